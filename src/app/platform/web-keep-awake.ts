import type { KeepAwake } from './keep-awake';

/**
 * Keeps the screen on with the Screen Wake Lock API. The browser drops the lock whenever the page
 * is hidden, so it is taken again when the page comes back while it is still wanted.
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
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release();
  }

  private async acquire(): Promise<void> {
    if (!('wakeLock' in navigator)) {
      return;
    }
    try {
      this.sentinel = await navigator.wakeLock.request('screen');
    } catch {
      // Refused (battery saver, hidden page): the training goes on without it.
    }
  }
}
