import { promisifyRequest } from 'idb-keyval';
import type { KeyValueStore, StoreChange, StoreEntries } from './key-value-store';
import { MemoryStore } from './memory-store';

/** Name of the app's IndexedDB database and its one object store. */
export const DATABASE_NAME = 'tarvelo';
export const OBJECT_STORE_NAME = 'keyvalue';

/**
 * How long the database may take to open before the visit runs on memory: some browsers leave
 * the opening of a database unanswered, and the app must not wait for it for ever.
 */
export const OPEN_TIMEOUT_MS = 5000;

function openRequest(
  factory: IDBFactory,
  name: string,
  storeName: string,
  version?: number,
  onCreated?: () => void,
): Promise<IDBDatabase> {
  const request = version === undefined ? factory.open(name) : factory.open(name, version);
  request.onupgradeneeded = (event) => {
    if (event.oldVersion === 0) {
      onCreated?.();
    }
    if (!request.result.objectStoreNames.contains(storeName)) {
      request.result.createObjectStore(storeName);
    }
  };
  return promisifyRequest(request);
}

/**
 * Opens the database with its object store. A database that exists without it (made by an older
 * version, or by something else on the same origin) is upgraded to hold it, keeping the rest.
 * `onCreated` is called as soon as the browser reports that the database did not exist yet.
 */
export async function openDatabase(
  factory: IDBFactory,
  name: string,
  storeName: string,
  onCreated?: () => void,
): Promise<IDBDatabase> {
  const db = await openRequest(factory, name, storeName, undefined, onCreated);
  if (db.objectStoreNames.contains(storeName)) {
    return db;
  }
  const version = db.version + 1;
  db.close();
  return openRequest(factory, name, storeName, version);
}

/**
 * The device store on IndexedDB, every request one transaction of the one object store. Where the
 * database cannot be opened at all (a browser that withholds IndexedDB, a database that cannot
 * be upgraded, an opening left unanswered), the visit runs on memory and `keeps` resolves false.
 */
export class IndexedDbStore implements KeyValueStore {
  private database: Promise<IDBDatabase | undefined> | undefined;
  private readonly memory = new MemoryStore();
  /** Resolves true once the database is open, false when this visit runs on memory. */
  readonly keeps: Promise<boolean>;
  /**
   * Resolves true as soon as the browser reports that this visit is making the database (a first
   * launch, or one after the site's data was cleared), before it is open; false once it is open
   * otherwise, or the visit runs on memory.
   */
  readonly created: Promise<boolean>;
  private settleCreated: (created: boolean) => void = () => undefined;

  constructor(
    private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
    private readonly name = DATABASE_NAME,
    private readonly storeName = OBJECT_STORE_NAME,
    private readonly openTimeoutMs = OPEN_TIMEOUT_MS,
  ) {
    this.created = new Promise((resolve) => {
      this.settleCreated = resolve;
    });
    this.keeps = this.db().then((db) => {
      this.settleCreated(false);
      return db !== undefined;
    });
  }

  async get(key: string): Promise<unknown> {
    const db = await this.db();
    if (!db) {
      return this.memory.get(key);
    }
    const store = db.transaction(this.storeName, 'readonly').objectStore(this.storeName);
    return promisifyRequest(store.get(key));
  }

  async setMany(entries: StoreEntries): Promise<void> {
    const db = await this.db();
    if (!db) {
      return this.memory.setMany(entries);
    }
    const transaction = db.transaction(this.storeName, 'readwrite');
    const store = transaction.objectStore(this.storeName);
    for (const [key, value] of entries) {
      store.put(value, key);
    }
    await done(transaction);
  }

  async update(keys: readonly string[], change: StoreChange): Promise<StoreEntries> {
    const db = await this.db();
    if (!db) {
      return this.memory.update(keys, change);
    }
    const transaction = db.transaction(this.storeName, 'readwrite');
    const store = transaction.objectStore(this.storeName);
    const current = new Map<string, unknown>();
    let writes: StoreEntries = [];
    const finished = done(transaction);
    await new Promise<void>((resolve, reject) => {
      let left = keys.length;
      const write = () => {
        try {
          writes = change(current);
        } catch (error) {
          transaction.abort();
          reject(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        // Issued from the last read's success handler, while the transaction is still active.
        for (const [key, value] of writes) {
          store.put(value, key);
        }
        resolve();
      };
      if (left === 0) {
        write();
        return;
      }
      for (const key of keys) {
        const request = store.get(key);
        request.onsuccess = () => {
          current.set(key, request.result);
          left -= 1;
          if (left === 0) {
            write();
          }
        };
      }
      finished.catch(reject);
    });
    await finished;
    return writes;
  }

  private db(): Promise<IDBDatabase | undefined> {
    return (this.database ??= this.open());
  }

  private async open(): Promise<IDBDatabase | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(resolve, this.openTimeoutMs, undefined);
    });
    try {
      // Reading `indexedDB` itself throws where the browser withholds it.
      const factory = this.factory();
      if (!factory) {
        return undefined;
      }
      const opening = openDatabase(factory, this.name, this.storeName, () => {
        this.settleCreated(true);
      });
      const db = await Promise.race([opening, late]);
      if (db) {
        // Another window upgrading the database waits for this one to let go: it does, and the
        // next request opens the database again.
        db.onversionchange = () => {
          db.close();
          this.database = undefined;
        };
      }
      return db;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Settles when the transaction has committed; rejects when it failed or was aborted. */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = transaction.onabort = () => {
      reject(transaction.error ?? new Error('the transaction was aborted'));
    };
  });
}
