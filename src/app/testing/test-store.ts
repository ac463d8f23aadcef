import type { StoredValue } from '../store/key-value-store';
import { MemoryStore } from '../store/memory-store';

/**
 * A memory store for tests: its values can be looked at and set directly, chosen keys fail to
 * read or write, and every request is logged in the order it completed ("get key", "set key").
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

  override set(key: string, value: StoredValue): Promise<void> {
    return this.enqueue(() => {
      this.log.push(`set ${key}`);
      if (this.failingWrites.has(key)) {
        throw new Error(`write of ${key} failed`);
      }
      this.values.set(key, value);
    });
  }

  /** Logs each key of the batch in order; one failing key fails the whole batch. */
  override setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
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
