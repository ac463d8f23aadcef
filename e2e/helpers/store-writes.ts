import { expect, type Page } from '@playwright/test';
import { readStored } from './device-store';

/** Writes one key of the app's IndexedDB store, in the page, as the app would store it. */
export function writeStored(page: Page, key: string, value: string | number): Promise<void> {
  return page.evaluate(
    ([storedKey, storedValue]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tarvelo');
        open.onerror = () => {
          reject(new Error(String(open.error)));
        };
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction('keyvalue', 'readwrite');
          transaction.objectStore('keyvalue').put(storedValue, storedKey);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => {
            db.close();
            reject(new Error(String(transaction.error)));
          };
        };
      }),
    [key, value] as const,
  );
}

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
