import type { KeyValueStore, StoredValue } from './key-value-store';

/**
 * An in-memory store with the same ordering as the device store: every request completes on a
 * later microtask, in issue order. Tests build their stores on it.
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

  set(key: string, value: StoredValue): Promise<void> {
    return this.enqueue(() => {
      this.values.set(key, value);
    });
  }

  setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    return this.enqueue(() => {
      for (const [key, value] of entries) {
        this.values.set(key, value);
      }
    });
  }

  protected enqueue<T>(work: () => T): Promise<T> {
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
