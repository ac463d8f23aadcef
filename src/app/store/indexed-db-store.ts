import { createStore, get, set, setMany, type UseStore } from 'idb-keyval';
import type { KeyValueStore, StoredValue } from './key-value-store';
import { DATABASE_NAME, OBJECT_STORE_NAME, type LaunchReads } from './launch-reads';
import { RequestOrder } from './request-order';

export { DATABASE_NAME, OBJECT_STORE_NAME } from './launch-reads';

/**
 * The device store on IndexedDB. Requests complete in issue order, so a read issued after a write
 * sees what was written. IndexedDB alone does not promise that separate read-only transactions
 * finish in the order they began, so the order is kept here: a write starts once every request
 * before it has completed; reads between two writes start together (a launch's many reads then
 * take one wait for the database instead of one each) and each completes after the request
 * before it.
 *
 * Given the launch's early reads, it answers a read of a launch key issued during the launch and
 * before its first write from what the key held when the launch began, which is what the
 * database would answer.
 */
export class IndexedDbStore implements KeyValueStore {
  private readonly order = new RequestOrder();
  private readonly db: UseStore;
  private launch: LaunchReads | undefined;

  constructor(
    databaseName = DATABASE_NAME,
    objectStoreName = OBJECT_STORE_NAME,
    launch?: LaunchReads,
  ) {
    this.launch = launch;
    this.db = launch?.db ?? createStore(databaseName, objectStoreName);
  }

  get(key: string): Promise<unknown> {
    const early = this.launch?.launchAnswers;
    if (early === undefined) {
      return this.order.read(() => get<unknown>(key, this.db));
    }
    return this.order.read(async () => {
      const answers = await early;
      return answers?.has(key) ? answers.get(key) : get<unknown>(key, this.db);
    });
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.launch = undefined;
    return this.order.write(() => set(key, value, this.db));
  }

  setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    this.launch = undefined;
    // One readwrite transaction: IndexedDB commits all of it or nothing.
    return this.order.write(() =>
      setMany(
        entries.map(([key, value]) => [key, value]),
        this.db,
      ),
    );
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
