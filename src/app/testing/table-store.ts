import type { Database } from '../../data/records';
import { MemoryStore } from '../store/memory-store';
import { TABLE_KEYS } from '../store/store-keys';

/** A `MemoryStore` holding the given tables as their stored JSON text. */
export function storeWithTables(tables: Partial<Database>): MemoryStore {
  const store = new MemoryStore();
  for (const [name, rows] of Object.entries(tables) as [keyof Database, unknown[]][]) {
    store.values.set(TABLE_KEYS[name].key, JSON.stringify(rows));
  }
  return store;
}
