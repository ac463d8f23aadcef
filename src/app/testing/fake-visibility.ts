import type { Visibility } from '../platform/visibility';

/** A visibility port whose `show` and `hide` stand for the app coming into and going out of view. */
export class FakeVisibility implements Visibility {
  hidden = false;
  private readonly shownListeners = new Set<() => void>();
  private readonly changeListeners = new Set<() => void>();

  onShown(listener: () => void): () => void {
    return this.add(this.shownListeners, listener);
  }

  onChange(listener: () => void): () => void {
    return this.add(this.changeListeners, listener);
  }

  show(): void {
    this.hidden = false;
    for (const listener of [...this.changeListeners, ...this.shownListeners]) {
      listener();
    }
  }

  hide(): void {
    this.hidden = true;
    for (const listener of [...this.changeListeners]) {
      listener();
    }
  }

  /** How many listeners are registered. */
  get listening(): number {
    return this.shownListeners.size + this.changeListeners.size;
  }

  private add(listeners: Set<() => void>, listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}
