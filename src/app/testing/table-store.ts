import type { Database } from '../../data/records';
import { TestStore } from './test-store';
import { TABLE_KEYS } from '../store/store-keys';

/** A `TestStore` holding the given tables as their stored JSON text. */
export function storeWithTables(tables: Partial<Database>): TestStore {
  const store = new TestStore();
  for (const [name, rows] of Object.entries(tables) as [keyof Database, unknown[]][]) {
    store.values.set(TABLE_KEYS[name].key, JSON.stringify(rows));
  }
  return store;
}
