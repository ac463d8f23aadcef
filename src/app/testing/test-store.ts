import type { StoreChange, StoreEntries, StoredValue } from '../store/key-value-store';
import { MemoryStore } from '../store/memory-store';

/**
 * A memory store for tests: its values can be looked at and set directly, chosen keys fail to
 * read or write, and every request is logged in the order it completed ("get key", "read key"
 * for a key an update reads, "set key").
 */
export class TestStore extends MemoryStore {
  readonly failingReads = new Set<string>();
  readonly failingWrites = new Set<string>();
  readonly log: string[] = [];
  /** The keys of each `setMany`, one list a batch, failed ones included. */
  readonly batches: string[][] = [];

  /** The stored values, to look at or change without going through the queue. */
  declare readonly values: Map<string, StoredValue>;

  override get(key: string): Promise<unknown> {
    return this.enqueue(() => {
      this.log.push(`get ${key}`);
      if (this.failingReads.has(key)) {
        throw new Error(`read of ${key} failed`);
      }
      return this.values.get(key);
    });
  }

  /**
   * Logs the keys it reads ("read key") and those it writes ("set key"); a failing read or write
   * fails the whole change, which then stores nothing.
   */
  override update(keys: readonly string[], change: StoreChange): Promise<StoreEntries> {
    return this.enqueue(() => {
      for (const key of keys) {
        this.log.push(`read ${key}`);
        if (this.failingReads.has(key)) {
          throw new Error(`read of ${key} failed`);
        }
      }
      const writes = change(new Map(keys.map((key) => [key, this.values.get(key)])));
      this.batches.push(writes.map(([key]) => key));
      for (const [key] of writes) {
        this.log.push(`set ${key}`);
      }
      const failing = writes.find(([key]) => this.failingWrites.has(key));
      if (failing) {
        throw new Error(`write of ${failing[0]} failed`);
      }
      this.store(writes);
      return writes;
    });
  }

  /** Logs each key of the batch in order; one failing key fails the whole batch. */
  override setMany(entries: StoreEntries): Promise<void> {
    return this.enqueue(() => {
      this.batches.push(entries.map(([key]) => key));
      for (const [key] of entries) {
        this.log.push(`set ${key}`);
      }
      const failing = entries.find(([key]) => this.failingWrites.has(key));
      if (failing) {
        throw new Error(`write of ${failing[0]} failed`);
      }
      for (const [key, value] of entries) {
        this.values.set(key, value);
      }
    });
  }
}
