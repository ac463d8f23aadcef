import type { KeyValueStore, StoredValue } from '../store/key-value-store';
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

  set(key: string, value: StoredValue): Promise<void> {
    return this.gate.then(() => this.inner.set(key, value));
  }

  setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    return this.gate.then(() => this.inner.setMany(entries));
  }
}
