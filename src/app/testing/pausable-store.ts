import type { KeyValueStore, StoreChange, StoreEntries } from '../store/key-value-store';
import type { TestStore } from './test-store';

/**
 * A `TestStore` whose requests can be held back, to stand for a slow device store. Requests
 * issued while paused are passed on, in issue order, when `resume` is called.
 */
export class PausableStore implements KeyValueStore {
  private gate: Promise<void> = Promise.resolve();
  private open: (() => void) | undefined;

  /** `inner` answers the requests and keeps their `log`. */
  constructor(readonly inner: TestStore) {}

  pause(): void {
    if (!this.open) {
      this.gate = new Promise((resolve) => {
        this.open = resolve;
      });
    }
  }

  resume(): void {
    this.open?.();
    this.open = undefined;
  }

  get(key: string): Promise<unknown> {
    return this.gate.then(() => this.inner.get(key));
  }

  setMany(entries: StoreEntries): Promise<void> {
    return this.gate.then(() => this.inner.setMany(entries));
  }

  update(keys: readonly string[], change: StoreChange): Promise<StoreEntries> {
    return this.gate.then(() => this.inner.update(keys, change));
  }
}
