import { expect, type Page } from '@playwright/test';

/** Reads one key of the app's IndexedDB store, in the page, as the app stored it. */
export function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (storedKey) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tarvelo');
        open.onerror = () => {
          reject(new Error(String(open.error)));
        };
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyvalue')) {
            db.close();
            resolve(undefined);
            return;
          }
          const request = db.transaction('keyvalue').objectStore('keyvalue').get(storedKey);
          request.onsuccess = () => {
            db.close();
            resolve(request.result);
          };
          request.onerror = () => {
            db.close();
            reject(new Error(String(request.error)));
          };
        };
      }),
    key,
  );
}

/** Waits until a key holds a value, and returns it. */
export async function waitForStored(page: Page, key: string): Promise<unknown> {
  await expect.poll(() => readStored(page, key), { timeout: 10_000 }).not.toBeUndefined();
  return readStored(page, key);
}

/**
 * Writes one key of the app's IndexedDB store, in the page, as another window of the app would
 * store it: the write is then announced to the app's windows, which read the key again. The app
 * must have opened its store once (any screen after the first launch has).
 */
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
            const channel = new BroadcastChannel('tarvelo-store');
            channel.postMessage({ keys: [storedKey] });
            channel.close();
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
