import type { BrowserContext, Page } from '@playwright/test';

/** Everything the app's store holds, key by key. */
export type Snapshot = Record<string, unknown>;

/**
 * A page of the app's own origin that runs no app (a catalogue file), so that the store can be
 * looked at and set while the app is closed: it shares the app's IndexedDB.
 */
export async function storePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/assets/i18n/en.json');
  return page;
}

/** What the app's store holds; empty when the app has not made it yet, and then it makes none. */
export function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(
    () =>
      new Promise<Snapshot>((resolve, reject) => {
        const open = indexedDB.open('tarvelo');
        // A database made here would lack the app's object store.
        open.onupgradeneeded = () => {
          open.transaction?.abort();
        };
        open.onerror = () => {
          resolve({});
        };
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyvalue')) {
            db.close();
            resolve({});
            return;
          }
          const store = db.transaction('keyvalue').objectStore('keyvalue');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            db.close();
            resolve(
              Object.fromEntries(
                keys.result.map((key, index) => [key as string, values.result[index]]),
              ),
            );
          };
          values.onerror = () => {
            db.close();
            reject(new Error(String(values.error)));
          };
        };
      }),
  );
}

/** Makes the store hold exactly `values`, in one transaction. The app must have made the store. */
export function restore(page: Page, values: Snapshot): Promise<void> {
  return page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tarvelo');
        open.onerror = () => {
          reject(new Error(String(open.error)));
        };
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction('keyvalue', 'readwrite');
          const store = transaction.objectStore('keyvalue');
          store.clear();
          for (const [key, value] of Object.entries(entries)) {
            store.put(value, key);
          }
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onabort = () => {
            db.close();
            reject(new Error(String(transaction.error)));
          };
        };
      }),
    values,
  );
}

/** Deletes the app's database: the device of a fresh install. */
export function forget(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase('tarvelo');
        request.onsuccess = () => {
          resolve();
        };
        request.onerror = () => {
          reject(new Error(String(request.error)));
        };
      }),
  );
}

/** How the app goes: its tab closed, or its process killed as a phone kills an app. */
export type Ending = 'close' | 'crash';

/** An app page, ready to be ended at once, that knows when the app's writes are under way. */
export interface AppPage {
  readonly page: Page;
  /** Ends the app; resolves with whether one of its writes was under way at that moment. */
  end(how: Ending): Promise<boolean>;
  /** Resolves when the app next begins a write (a readwrite transaction of its store). */
  nextWrite(): Promise<void>;
}

/**
 * Opens a page for the app and readies its ending, so that the end comes the moment it is asked
 * for: nothing is set up between the random delay and the close. The page tells the test each
 * readwrite transaction of the store as it begins and as it ends, so that a close can be aimed
 * at a write and counted as landing inside one.
 */
export async function appPage(context: BrowserContext): Promise<AppPage> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  let open = 0;
  let began: (() => void)[] = [];
  await page.exposeBinding('__soakWrite', (_source, change: number) => {
    open += change;
    if (change > 0) {
      const waiting = began;
      began = [];
      for (const resolve of waiting) {
        resolve();
      }
    }
  });
  await page.addInitScript(() => {
    const tell = (window as unknown as { __soakWrite: (change: number) => void }).__soakWrite;
    const transaction = Object.getOwnPropertyDescriptor(IDBDatabase.prototype, 'transaction')
      ?.value as (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) => IDBTransaction;
    IDBDatabase.prototype.transaction = function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const opened = transaction.apply(this, args);
      if (args[1] === 'readwrite') {
        tell(1);
        let ended = false;
        const end = () => {
          if (!ended) {
            ended = true;
            tell(-1);
          }
        };
        opened.addEventListener('complete', end);
        opened.addEventListener('abort', end);
      }
      return opened;
    };
  });
  return {
    page,
    nextWrite: () =>
      new Promise((resolve) => {
        began.push(resolve);
      }),
    end: async (how) => {
      const inside = open > 0;
      if (how === 'crash') {
        // The renderer dies before it can answer, so the answer is not waited for.
        const crashed = page.waitForEvent('crash');
        void session.send('Page.crash').catch(() => undefined);
        await crashed;
      }
      await page.close();
      return inside;
    },
  };
}

/** Real time passing, the random moment at which the app is closed. */
export function after(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
