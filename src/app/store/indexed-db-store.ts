import { createStore, get, setMany, type UseStore } from 'idb-keyval';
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
 * Given the launch's early reads, it answers a read of a launch key issued during the launch from
 * what the key held when the launch began, or from what this store has written to it since, which
 * is what the database would answer: a first launch that seeds its tables before the first
 * screen is built then fills that screen as fast as any later launch does.
 */
export class IndexedDbStore implements KeyValueStore {
  private readonly order = new RequestOrder();
  private readonly db: UseStore;
  private readonly launch: LaunchReads | undefined;
  /** What this store has written while the launch lasts, answered in place of the launch reads. */
  private readonly writtenInLaunch = new Map<string, StoredValue>();

  constructor(
    databaseName = DATABASE_NAME,
    objectStoreName = OBJECT_STORE_NAME,
    launch?: LaunchReads,
  ) {
    this.launch = launch;
    this.db = launch?.db ?? createStore(databaseName, objectStoreName);
  }

  get(key: string): Promise<unknown> {
    const early = this.launchAnswers();
    if (early === undefined) {
      return this.order.read(() => get<unknown>(key, this.db));
    }
    return this.order.read(async () => {
      if (this.writtenInLaunch.has(key)) {
        return this.writtenInLaunch.get(key);
      }
      const answers = await early;
      return answers?.has(key) ? answers.get(key) : get<unknown>(key, this.db);
    });
  }

  /** The launch reads while the launch lasts; once it has ended, what was kept for it is let go. */
  private launchAnswers(): Promise<ReadonlyMap<string, unknown> | undefined> | undefined {
    const answers = this.launch?.launchAnswers;
    if (answers === undefined) {
      this.writtenInLaunch.clear();
    }
    return answers;
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.setMany([[key, value]]);
  }

  setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    // One readwrite transaction: IndexedDB commits all of it or nothing.
    return this.order.write(async () => {
      await setMany(
        entries.map(([key, value]) => [key, value]),
        this.db,
      );
      if (this.launchAnswers() !== undefined) {
        for (const [key, value] of entries) {
          this.writtenInLaunch.set(key, value);
        }
      }
    });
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
