import type { KeyValueStore, StoredValue } from './key-value-store';

/**
 * An in-memory store with the same ordering as the device store: every request completes on a
 * later microtask, in issue order. Used by tests and as the fallback when IndexedDB is missing.
 */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();
  private queue: Promise<unknown> = Promise.resolve();
  /** Keys whose reads or writes fail, to exercise failure paths. */
  readonly failingReads = new Set<string>();
  readonly failingWrites = new Set<string>();
  /** Every request in the order it completed, as "get key" or "set key". */
  readonly log: string[] = [];

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  get(key: string): Promise<unknown> {
    return this.enqueue(() => {
      this.log.push(`get ${key}`);
      if (this.failingReads.has(key)) {
        throw new Error(`read of ${key} failed`);
      }
      return this.values.get(key);
    });
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.enqueue(() => {
      this.log.push(`set ${key}`);
      if (this.failingWrites.has(key)) {
        throw new Error(`write of ${key} failed`);
      }
      this.values.set(key, value);
    });
  }

  private enqueue<T>(work: () => T): Promise<T> {
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
