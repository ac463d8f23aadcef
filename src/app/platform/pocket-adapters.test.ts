/*
 * Runs the web media card and the web rest notices against small hand-made browser objects that
 * record what reaches them. Time never passes by itself: a test schedules a notice, fires the
 * captured timer by hand, then lets pending promises settle before it looks at what was shown.
 */
import { describe, expect, it } from 'vitest';
import { WebMediaSession, type BrowserMediaSession } from './media-session';
import { WebRestNotices, type NoticeBrowser } from './rest-notices';

const CARD = {
  title: 'Row',
  detail: '0:40',
  training: 'Arms · 2 of 9',
  picture: 'a.webp',
  paused: false,
};

function recordingSession(): BrowserMediaSession & { actions: string[] } {
  const actions: string[] = [];
  return {
    actions,
    metadata: null,
    playbackState: 'none',
    // Clearing passes null as the handler, so only actions that gain a handler are recorded.
    setActionHandler(action, handler) {
      if (handler) {
        actions.push(action);
      }
    },
  };
}

function noticeBrowser(permission: NotificationPermission | undefined) {
  const shown: string[] = [];
  let waiting: (() => void) | undefined;
  const browser: NoticeBrowser = {
    Notification:
      permission === undefined
        ? undefined
        : { permission, requestPermission: () => Promise.resolve('granted') },
    // Without a registration, `show` falls back to `showInPage`, which records the title.
    registration: () => Promise.resolve(undefined),
    showInPage: (notice) => shown.push(notice.title),
    now: () => 0,
    // Keeps the callback and ignores the delay. The handle must not be undefined, because
    // `cancelWaiting` takes that to mean no timer waits.
    setTimeout: (run) => {
      waiting = run;
      return 1;
    },
    clearTimeout: () => {
      waiting = undefined;
    },
  };
  return { browser, shown, fire: () => waiting?.() };
}

describe('the lock screen card in a browser', () => {
  it('offers play, pause, next and previous, never a stop', () => {
    const session = recordingSession();
    // Returning the init unchanged spares the test the browser's `MediaMetadata` class.
    new WebMediaSession(session, (init) => init).show(CARD);
    expect(session.actions.sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack']);
    expect(session.playbackState).toBe('playing');
  });

  it('does nothing where the browser has no media session', () => {
    const media = new WebMediaSession(undefined);
    expect(() => {
      media.show(CARD);
      media.clear();
    }).not.toThrow();
  });
});

describe('rest notices in a browser', () => {
  it.each<[string, NotificationPermission | undefined, string, string[]]>([
    ['allowed', 'granted', 'granted', ['Rest is over']],
    ['refused', 'denied', 'denied', []],
    ['not asked yet', 'default', 'prompt', []],
    ['no notifications here', undefined, 'unsupported', []],
  ])('%s: shows what the user allowed, and nothing else', async (_, permission, answer, shown) => {
    const { browser, shown: seen, fire } = noticeBrowser(permission);
    const notices = new WebRestNotices(browser);
    expect(await notices.permission()).toBe(answer);
    notices.schedule({ title: 'Rest is over', body: 'Next exercise: Row' }, 1000);
    fire();
    // `show` awaits the permission and then the registration before it shows anything, so two
    // turns are needed; after one, the granted case would still find an empty list.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(shown);
  });

  it('takes back a notice that waits when the training moves on', async () => {
    const { browser, shown, fire } = noticeBrowser('granted');
    const notices = new WebRestNotices(browser);
    notices.schedule({ title: 'Rest is over', body: '' }, 1000);
    notices.cancel();
    // The cancel has dropped the captured callback, so firing runs nothing.
    fire();
    await Promise.resolve();
    expect(shown).toEqual([]);
  });
});
