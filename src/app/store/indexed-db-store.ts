import { promisifyRequest } from 'idb-keyval';
import type { KeyValueStore, StoreChange, StoreEntries, StoredValue } from './key-value-store';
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

/** A change this visit made while the database did not answer, to write once it does. */
type HeldChange =
  | { readonly kind: 'set'; readonly entries: StoreEntries }
  | { readonly kind: 'update'; readonly keys: readonly string[]; readonly change: StoreChange };

/**
 * The device store on IndexedDB, every request one transaction of the one object store.
 *
 * A connection the browser closes (the site's data cleared while the app is open, a disk error,
 * another window upgrading the database) is opened again by the next request, which is then
 * carried out on it. Where the database cannot be opened (a browser that withholds IndexedDB, a
 * database that cannot be upgraded) or leaves its opening unanswered for `openTimeoutMs`, the
 * visit goes on in memory: what it has read and written stands in, the changes it makes are held
 * and, should the database answer later in the visit, written to it in their order (each change
 * made again from what the database holds then, so nothing stored there is overwritten with
 * what memory did not know). `onKeeping` tells when the visit goes to memory and when it is kept
 * again; `keeps` says how the launch went.
 */
export class IndexedDbStore implements KeyValueStore {
  /** The open connection, once there is one. */
  private connection: IDBDatabase | undefined;
  /** An opening under way, which may answer after the visit went on in memory. */
  private opening: Promise<IDBDatabase | undefined> | undefined;
  /** Every value this visit read or wrote, which stands in while the database does not answer. */
  private readonly memory = new MemoryStore();
  private held: HeldChange[] = [];
  private inMemory = false;
  private opened = false;
  /** Keys read in memory, whose values the database may answer otherwise once it does. */
  private readInMemory = new Set<string>();
  /** Keys written again, from memory, to a database that was cleared while the app ran. */
  private keptThroughClear: readonly string[] = [];
  private readonly keepingListeners = new Set<(keeping: boolean) => void>();
  private readonly rewrittenListeners = new Set<(keys: readonly string[]) => void>();
  /** Resolves true once the database is open, false when this visit runs on memory. */
  readonly keeps: Promise<boolean>;
  /**
   * Resolves true as soon as the browser reports that this visit is making the database (a first
   * launch, or one after the site's data was cleared), before it is open; false once it is open
   * otherwise, or the visit runs on memory.
   */
  readonly created: Promise<boolean>;
  private settleCreated: (created: boolean) => void = () => undefined;
  private settleKeeps: (keeps: boolean) => void = () => undefined;

  constructor(
    private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
    private readonly name = DATABASE_NAME,
    private readonly storeName = OBJECT_STORE_NAME,
    private readonly openTimeoutMs = OPEN_TIMEOUT_MS,
  ) {
    this.created = new Promise((resolve) => {
      this.settleCreated = resolve;
    });
    this.keeps = new Promise((resolve) => {
      this.settleKeeps = resolve;
    });
    void this.db();
  }

  /** Calls `listener` with false when the visit goes on in memory, with true once kept again. */
  onKeeping(listener: (keeping: boolean) => void): () => void {
    this.keepingListeners.add(listener);
    return () => {
      this.keepingListeners.delete(listener);
    };
  }

  /**
   * Calls `listener` with the keys the store wrote on its own: the changes held in memory, once
   * the database answered, which may have come out otherwise than in memory.
   */
  onRewritten(listener: (keys: readonly string[]) => void): () => void {
    this.rewrittenListeners.add(listener);
    return () => {
      this.rewrittenListeners.delete(listener);
    };
  }

  /**
   * Keys whose values are written again, from memory, when the database turns out cleared while
   * the app runs (the training under way, which the user is in the middle of).
   */
  keepThroughClear(keys: readonly string[]): void {
    this.keptThroughClear = keys;
  }

  async get(key: string): Promise<unknown> {
    return this.request(
      async (db) => {
        const store = db.transaction(this.storeName, 'readonly').objectStore(this.storeName);
        const value: unknown = await promisifyRequest(store.get(key));
        await this.remember([[key, value]]);
        return value;
      },
      () => {
        this.readInMemory.add(key);
        return this.memory.get(key);
      },
    );
  }

  async setMany(entries: StoreEntries): Promise<void> {
    await this.request(
      async (db) => {
        await this.put(db, entries);
        await this.memory.setMany(entries);
      },
      async () => {
        this.held.push({ kind: 'set', entries });
        await this.memory.setMany(entries);
      },
    );
  }

  async update(keys: readonly string[], change: StoreChange): Promise<StoreEntries> {
    return this.request(
      async (db) => {
        const { read, writes } = await this.change(db, keys, change);
        await this.remember([...read, ...writes]);
        return writes;
      },
      async () => {
        this.held.push({ kind: 'update', keys, change });
        return this.memory.update(keys, change);
      },
    );
  }

  /**
   * Carries out a request on the database, opening it when there is no connection; on memory
   * when it does not answer. A request whose connection turns out closed opens it again, once.
   */
  private async request<T>(
    onDatabase: (db: IDBDatabase) => Promise<T>,
    inMemory: () => Promise<T>,
  ): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      const db = await this.db();
      if (!db) {
        return inMemory();
      }
      try {
        return await onDatabase(db);
      } catch (error) {
        // A failed request may leave the connection unusable (a disk error, the data cleared):
        // the next one opens it again.
        this.forget(db);
        if (attempt > 0 || !isClosed(error)) {
          throw error;
        }
      }
    }
  }

  private async db(): Promise<IDBDatabase | undefined> {
    if (this.connection) {
      return this.connection;
    }
    if (this.inMemory && this.opening) {
      // An opening is still unanswered: memory serves meanwhile, without waiting again.
      return undefined;
    }
    const opening = (this.opening ??= this.open());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(resolve, this.openTimeoutMs, undefined);
    });
    const db = await Promise.race([opening, late]).finally(() => {
      clearTimeout(timer);
    });
    if (!db) {
      this.toMemory();
    }
    return db;
  }

  /** Opens the database; `undefined` when it cannot be. Once open, held changes are written. */
  private async open(): Promise<IDBDatabase | undefined> {
    let db: IDBDatabase | undefined;
    // Set by the opening when it makes the database anew after an earlier opening of this visit.
    const made = { again: false };
    try {
      // Reading `indexedDB` itself throws where the browser withholds it.
      const factory = this.factory();
      if (factory) {
        db = await openDatabase(factory, this.name, this.storeName, () => {
          this.settleCreated(true);
          made.again = this.opened;
        });
      }
    } catch {
      db = undefined;
    }
    if (!db) {
      this.opening = undefined;
      return undefined;
    }
    const open = db;
    // Another window upgrading the database waits for this one to let go: it does, and the
    // next request opens the database again. The browser closing it (the site's data cleared)
    // does the same.
    open.onversionchange = () => {
      open.close();
      this.forget(open);
    };
    open.onclose = () => {
      this.forget(open);
    };
    try {
      if (made.again) {
        await this.writeKept(open);
      }
      await this.writeHeld(open);
    } catch {
      this.forget(open);
      this.opening = undefined;
      return undefined;
    }
    this.connection = open;
    this.opening = undefined;
    this.settleCreated(false);
    this.settleKeeps(true);
    if (this.inMemory || !this.opened) {
      this.opened = true;
      this.inMemory = false;
      this.tell(true);
    }
    return open;
  }

  /** Writes again what the visit holds of the keys kept through a clear. */
  private async writeKept(db: IDBDatabase): Promise<void> {
    const kept: [string, StoredValue][] = [];
    for (const key of this.keptThroughClear) {
      const value = await this.memory.get(key);
      if (typeof value === 'string' || typeof value === 'number') {
        kept.push([key, value]);
      }
    }
    if (kept.length > 0) {
      await this.put(db, kept);
    }
  }

  /** Writes the changes held in memory, in their order, each made from what is stored now. */
  private async writeHeld(db: IDBDatabase): Promise<void> {
    const keys = new Set<string>(this.readInMemory);
    this.readInMemory = new Set();
    while (this.held.length > 0) {
      const next = this.held[0];
      if (next.kind === 'set') {
        await this.put(db, next.entries);
        next.entries.forEach(([key]) => keys.add(key));
      } else {
        const { read, writes } = await this.change(db, next.keys, next.change);
        await this.remember([...read, ...writes]);
        writes.forEach(([key]) => keys.add(key));
      }
      this.held.shift();
    }
    if (keys.size > 0) {
      for (const listener of [...this.rewrittenListeners]) {
        listener([...keys]);
      }
    }
  }

  private toMemory(): void {
    this.settleCreated(false);
    this.settleKeeps(false);
    if (!this.inMemory) {
      this.inMemory = true;
      this.opened = true;
      this.tell(false);
    }
  }

  private tell(keeping: boolean): void {
    for (const listener of [...this.keepingListeners]) {
      listener(keeping);
    }
  }

  private forget(db: IDBDatabase): void {
    if (this.connection === db) {
      this.connection = undefined;
      db.close();
    }
  }

  /** What was read or written on the database, kept to stand in should it stop answering. */
  private remember(entries: Iterable<readonly [string, unknown]>): Promise<void> {
    const values: [string, StoredValue][] = [];
    for (const [key, value] of entries) {
      if (typeof value === 'string' || typeof value === 'number') {
        values.push([key, value]);
      }
    }
    return this.memory.setMany(values);
  }

  private async put(db: IDBDatabase, entries: StoreEntries): Promise<void> {
    const transaction = db.transaction(this.storeName, 'readwrite');
    const store = transaction.objectStore(this.storeName);
    for (const [key, value] of entries) {
      store.put(value, key);
    }
    await done(transaction);
  }

  private async change(
    db: IDBDatabase,
    keys: readonly string[],
    change: StoreChange,
  ): Promise<{ read: ReadonlyMap<string, unknown>; writes: StoreEntries }> {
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
    return { read: current, writes };
  }
}

/** Whether a request failed because its connection is closed (or closing). */
function isClosed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'InvalidStateError';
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
