import { createStore, get, set, setMany, type UseStore } from 'idb-keyval';
import type { KeyValueStore, StoredValue } from './key-value-store';

/** Name of the app's IndexedDB database and its one object store. */
export const DATABASE_NAME = 'tarvelo';
export const OBJECT_STORE_NAME = 'keyvalue';

/**
 * The device store on IndexedDB. IndexedDB alone does not promise that separate read-only
 * transactions finish in the order they began, so requests run one after another: every request
 * completes in issue order, and a read issued after a write sees what was written.
 */
export class IndexedDbStore implements KeyValueStore {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly db: UseStore;

  constructor(databaseName = DATABASE_NAME, objectStoreName = OBJECT_STORE_NAME) {
    this.db = createStore(databaseName, objectStoreName);
  }

  get(key: string): Promise<unknown> {
    return this.enqueue(() => get<unknown>(key, this.db));
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.enqueue(() => set(key, value, this.db));
  }

  setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    // One readwrite transaction: IndexedDB commits all of it or nothing.
    return this.enqueue(() =>
      setMany(
        entries.map(([key, value]) => [key, value]),
        this.db,
      ),
    );
  }

  private enqueue<T>(request: () => Promise<T>): Promise<T> {
    const result = this.queue.then(request);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** Asks the browser to keep the app's data when space runs low; a refusal changes nothing. */
export async function requestPersistentStorage(
  storage: StorageManager | undefined,
): Promise<boolean> {
  try {
    if (!storage?.persist) {
      return false;
    }
    return (await storage.persisted()) || (await storage.persist());
  } catch {
    return false;
  }
}
