import { expect, type Page } from '@playwright/test';
import { readStored, writeStored } from './device-store';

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

/**
 * Stores program `id` as done up to `highestDay` at `progress`, over the two tables as read:
 * its record and its day marks (later days not done).
 */
export async function storeProgramDoneUpTo(
  page: Page,
  tables: {
    readonly programs: readonly { id: number }[];
    readonly days: readonly { program_id: number; day: number }[];
  },
  id: number,
  highestDay: number,
  progress: number | string,
): Promise<void> {
  await writeStored(
    page,
    'programs_db',
    JSON.stringify(
      tables.programs.map((entry) =>
        entry.id === id ? { ...entry, progress, highestDay } : entry,
      ),
    ),
  );
  await writeStored(
    page,
    'program_days_db',
    JSON.stringify(
      tables.days.map((entry) =>
        entry.program_id === id ? { ...entry, done: entry.day <= highestDay ? 1 : 0 } : entry,
      ),
    ),
  );
}
