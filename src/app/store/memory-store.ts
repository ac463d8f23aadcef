import type { KeyValueStore, StoreChange, StoreEntries, StoredValue } from './key-value-store';

/**
 * An in-memory store: every request completes on a later microtask, in issue order. Tests build
 * their stores on it, and the app runs on one for a visit on which the device keeps nothing.
 */
export class MemoryStore implements KeyValueStore {
  protected readonly values = new Map<string, StoredValue>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(initial: Readonly<Record<string, StoredValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  get(key: string): Promise<unknown> {
    return this.enqueue(() => this.values.get(key));
  }

  setMany(entries: StoreEntries): Promise<void> {
    return this.enqueue(() => {
      this.store(entries);
    });
  }

  update(keys: readonly string[], change: StoreChange): Promise<StoreEntries> {
    return this.enqueue(() => {
      const writes = change(new Map(keys.map((key) => [key, this.values.get(key)])));
      this.store(writes);
      return writes;
    });
  }

  protected store(entries: StoreEntries): void {
    for (const [key, value] of entries) {
      this.values.set(key, value);
    }
  }

  protected enqueue<T>(work: () => T): Promise<T> {
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
