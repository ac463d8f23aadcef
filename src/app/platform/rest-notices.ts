/** Whether the app may show notifications: asked and allowed, refused, not asked yet, or none here. */
export type NoticePermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

/** A notification the user sees on the lock screen or in the shade. */
export interface Notice {
  readonly title: string;
  readonly body: string;
}

/**
 * The notification that a rest has ended while the training is out of view. One at a time: a new
 * one replaces the one waiting. Implementations swallow failures: without notifications the
 * training runs as before.
 */
export interface RestNotices {
  permission(): Promise<NoticePermission>;
  /** Asks the user; browsers allow it only from a tap. */
  ask(): Promise<NoticePermission>;
  /** Shows `notice` at `at` (ms since 1970) unless cancelled first; a time gone shows it at once. */
  schedule(notice: Notice, at: number): void;
  /** Takes back the one waiting, and the one shown. */
  cancel(): void;
}

/** The parts of the browser the web notices use. */
export interface NoticeBrowser {
  readonly Notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
  };
  /** The offline worker's registration, which shows notifications where a page cannot (Android). */
  registration(): Promise<
    Pick<ServiceWorkerRegistration, 'showNotification' | 'getNotifications'> | undefined
  >;
  /** A page's own notification, where no offline worker runs (a desktop browser's first visit). */
  showInPage?(notice: Notice, tag: string): void;
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const TAG = 'rest-over';

/**
 * Notifications through the browser's Notification API, shown by the offline worker so that a
 * tap opens the app again (the worker focuses the window that showed it). The page's own timer
 * shows it: a hidden page of a running training keeps its timers (see `AudibleTraining`).
 */
export class WebRestNotices implements RestNotices {
  private waiting: unknown;

  constructor(private readonly browser: NoticeBrowser = defaultBrowser()) {}

  permission(): Promise<NoticePermission> {
    const api = this.browser.Notification;
    if (!api) {
      return Promise.resolve('unsupported');
    }
    return Promise.resolve(api.permission === 'default' ? 'prompt' : api.permission);
  }

  async ask(): Promise<NoticePermission> {
    const api = this.browser.Notification;
    if (!api) {
      return 'unsupported';
    }
    try {
      const answer = await api.requestPermission();
      return answer === 'default' ? 'prompt' : answer;
    } catch {
      return 'unsupported';
    }
  }

  schedule(notice: Notice, at: number): void {
    this.cancelWaiting();
    this.waiting = this.browser.setTimeout(
      () => {
        this.waiting = undefined;
        void this.show(notice);
      },
      Math.max(0, at - this.browser.now()),
    );
  }

  cancel(): void {
    this.cancelWaiting();
    void this.closeShown();
  }

  private cancelWaiting(): void {
    if (this.waiting !== undefined) {
      this.browser.clearTimeout(this.waiting);
      this.waiting = undefined;
    }
  }

  private async show(notice: Notice): Promise<void> {
    if ((await this.permission()) !== 'granted') {
      return;
    }
    try {
      const registration = await this.browser.registration();
      if (!registration) {
        this.browser.showInPage?.(notice, TAG);
        return;
      }
      await registration.showNotification(notice.title, {
        body: notice.body,
        tag: TAG,
        icon: 'icons/icon-192.png',
        // The offline worker's answer to a tap: the app's window, focused.
        data: { onActionClick: { default: { operation: 'focusLastFocusedOrOpen', url: '/' } } },
      });
    } catch {
      // Not shown: the sound of the rest's end is still heard.
    }
  }

  private async closeShown(): Promise<void> {
    try {
      const registration = await this.browser.registration();
      for (const shown of (await registration?.getNotifications({ tag: TAG })) ?? []) {
        shown.close();
      }
    } catch {
      // Nothing shown.
    }
  }
}

function defaultBrowser(): NoticeBrowser {
  return {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    async registration() {
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
        return undefined;
      }
      return (await navigator.serviceWorker.getRegistration()) ?? undefined;
    },
    showInPage(notice, tag) {
      try {
        const shown = new Notification(notice.title, { body: notice.body, tag });
        shown.onclick = () => {
          window.focus();
          shown.close();
        };
      } catch {
        // Phones allow notifications only through the offline worker.
      }
    },
    now: () => Date.now(),
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
    clearTimeout: (handle) => {
      globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
  };
}
