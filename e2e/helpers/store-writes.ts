import { expect, type Page } from '@playwright/test';
import { readStored } from './device-store';

/** Reads a stored table (JSON text of an array), waiting for the seeding to write it. */
export async function storedTable<R>(page: Page, key: string): Promise<R[]> {
  await expect.poll(() => readStored(page, key)).toEqual(expect.any(String));
  return JSON.parse(String(await readStored(page, key))) as R[];
}

/** Reads a stored table now; empty when it is not there. */
export async function storedTableNow<R>(page: Page, key: string): Promise<R[]> {
  const raw = await readStored(page, key);
  return typeof raw === 'string' ? (JSON.parse(raw) as R[]) : [];
}
