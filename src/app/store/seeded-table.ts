import type { AppStore } from './app-store';
import type { StoreKey } from './store-keys';

/**
 * Reads a table at once; only when it is not there yet (a first launch still seeding, or a
 * table seeding rewrites) waits for this launch's seeding and reads it again. Gives what the
 * store holds in the end, an empty table when there is none.
 */
export async function readSeededTable<R>(
  store: AppStore,
  key: StoreKey<readonly R[]>,
  seeding: Promise<unknown>,
): Promise<readonly R[]> {
  const found = await store.lookup(key);
  if (found.status === 'value') {
    return found.value;
  }
  await seeding;
  return store.read(key);
}
