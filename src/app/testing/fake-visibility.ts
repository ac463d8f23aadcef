import type { Visibility } from '../platform/visibility';

/** A visibility port whose `show` stands for the app coming back into view. */
export class FakeVisibility implements Visibility {
  private readonly listeners = new Set<() => void>();

  onShown(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  /** How many listeners are registered. */
  get listening(): number {
    return this.listeners.size;
  }
}
