import type { KeepAwake } from './keep-awake';

/**
 * Keeps the screen on with the Screen Wake Lock API. The browser drops the lock whenever the page
 * is hidden, so it is taken again when the page comes back while it is still wanted. A lock that
 * the browser grants only after the training let the screen sleep is released at once.
 */
export class WebKeepAwake implements KeepAwake {
  private sentinel: WakeLockSentinel | undefined;
  private wanted = false;
  private readonly onVisibility = (): void => {
    if (this.wanted && document.visibilityState === 'visible') {
      void this.acquire();
    }
  };

  async keepAwake(): Promise<void> {
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisibility);
    await this.acquire();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisibility);
    await this.release();
  }

  private async acquire(): Promise<void> {
    if (!('wakeLock' in navigator)) {
      return;
    }
    let granted: WakeLockSentinel;
    try {
      granted = await navigator.wakeLock.request('screen');
    } catch {
      // Refused (battery saver, hidden page): the training goes on without it.
      return;
    }
    const previous = this.sentinel;
    this.sentinel = granted;
    if (previous && previous !== granted) {
      await quietly(previous.release());
    }
    if (!this.wanted) {
      await this.release();
    }
  }

  private async release(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    if (sentinel) {
      await quietly(sentinel.release());
    }
  }
}

async function quietly(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // A lock the browser already dropped cannot be released again.
  }
}
