import { expect, test, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { waitForStored } from './helpers/device-store';
import { figuresOf, openPaused, pass, timed, trainingUrl, waitUntil } from './helpers/training';

/** Two timed steps with the rest between them (30 s unless the store says otherwise). */
const steps = [timed('Jumping jacks', 'ex38.jpg', 20), timed('Lunge', 'ex12.jpg', 20)];
/**
 * The minutes and calories the type asks for are worked out from the steps by figuresOf, so they
 * follow when a step changes.
 */
const workout: WorkoutTraining = {
  type: 1,
  workoutId: 2,
  name: 'Full body',
  image: 'workout2.jpg',
  ...figuresOf(steps),
  exercises: steps,
};

/**
 * Stands in for the phone's lock screen: the page can be hidden and shown at will, and what the
 * app gives the lock screen (its media card and controls), the quiet audio it plays and the
 * notifications it shows are recorded.
 */
const LOCK_SCREEN = `(() => {
  const lock = { hidden: false, handlers: {}, notices: [], tones: 0 };
  window.__lock = lock;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true, get: () => (lock.hidden ? 'hidden' : 'visible') });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => lock.hidden });
  lock.set = (hidden) => { lock.hidden = hidden; document.dispatchEvent(new Event('visibilitychange')); };
  const session = navigator.mediaSession;
  if (session) {
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => { lock.handlers[action] = handler; set(action, handler); };
  }
  class RecordedNotification {
    static permission = 'granted';
    static requestPermission() { return Promise.resolve('granted'); }
    constructor(title, options) { lock.notices.push({ title, body: options && options.body }); }
    close() {}
  }
  window.Notification = RecordedNotification;
  const create = AudioContext.prototype.createOscillator;
  AudioContext.prototype.createOscillator = function () {
    const node = create.call(this);
    const start = node.start.bind(node);
    const stop = node.stop.bind(node);
    node.start = (...args) => { lock.tones += 1; start(...args); };
    node.stop = (...args) => { lock.tones -= 1; stop(...args); };
    return node;
  };
})();`;

/**
 * Reaches into the page through expressions in text form, since the recorder hangs on the page's
 * window. LOCK_SCREEN must have been added before the page was opened, or there is nothing to
 * read.
 */
function lockScreen(page: Page) {
  // The type is the caller's word: nothing checks that the page's answer has that shape.
  const read = <T>(expression: string) => page.evaluate<T>(expression);
  return {
    // Setting the flag also sends the visibilitychange event, which is how the app hears of the
    // lock.
    hide: () => page.evaluate('window.__lock.set(true)'),
    show: () => page.evaluate('window.__lock.set(false)'),
    card: () =>
      read<{ title: string; artist: string; album: string } | null>(
        'navigator.mediaSession.metadata && { title: navigator.mediaSession.metadata.title, artist: navigator.mediaSession.metadata.artist, album: navigator.mediaSession.metadata.album }',
      ),
    state: () => read<string>('navigator.mediaSession.playbackState'),
    // Calls the handler the app last registered for the action; if there is none the call throws
    // and the test fails.
    press: (action: string) => page.evaluate(`window.__lock.handlers[${JSON.stringify(action)}]()`),
    has: (action: string) =>
      read<boolean>(`typeof window.__lock.handlers[${JSON.stringify(action)}] === 'function'`),
    // Started oscillators minus stopped ones: 1 while a tone plays, 0 once it has been stopped.
    tones: () => read<number>('window.__lock.tones'),
    notices: () => read<{ title: string; body: string }[]>('window.__lock.notices'),
  };
}

test('a locked phone coaches on: the lock screen shows and moves the training, a quiet tone keeps its time, a notice ends the rest', async ({
  page,
}) => {
  await page.addInitScript(LOCK_SCREEN);
  const training = page.locator('app-training');
  await openPaused(page, trainingUrl(workout), () => training.locator('.countdown').isVisible());
  const lock = lockScreen(page);
  await pass(page, 6);
  expect(await lock.card()).toEqual({
    title: 'Jumping jacks',
    artist: '20 seconds',
    album: 'Full body · 1 of 2',
  });
  expect(await lock.state()).toBe('playing');
  // No stop control is offered on the lock screen while the training runs.
  expect(await lock.has('stop')).toBe(false);
  // With the page in view no tone plays; it starts when the page is hidden and ends with a pause.
  expect(await lock.tones()).toBe(0);

  await lock.hide();
  expect(await lock.tones()).toBe(1);
  await lock.press('pause');
  await pass(page, 1);
  expect(await lock.state()).toBe('paused');
  expect(await lock.tones()).toBe(0);
  // Longer than the whole first step of 20, so a pause that did not hold would show in the card
  // and the notices further down.
  await pass(page, 30);
  await lock.press('play');
  await pass(page, 4);
  expect(await lock.tones()).toBe(1);

  // Into the rest before the lunge, out of view: its end is told by a notice.
  await pass(page, 22);
  // Since the resume 4 + 22 = 26 have passed, more than the step's 20 and less than 20 + 30 with
  // the rest. The card already names the exercise to come.
  expect((await lock.card())?.title).toBe('Lunge');
  // Now 26 + 30 = 56 have passed, beyond the 50 at which the rest is over.
  await pass(page, 30);
  // Exactly one entry: the end of the jumping jacks, also out of view, brought no notice.
  expect(await lock.notices()).toEqual([{ title: 'Rest is over', body: 'Next exercise: Lunge' }]);

  await lock.press('nexttrack');
  await lock.show();
  await pass(page, 1);
  expect(await lock.tones()).toBe(0);
  await expect(training.locator('.title')).toHaveText('Lunge');
  // Twice the lunge's 20, which leaves room for whatever still runs before it.
  await pass(page, 40);
  await expect(page).toHaveURL(/\/done/);
  // Once the training is done the lock screen is cleared: no card, and no playing or paused state
  // left behind.
  expect(await lock.card()).toBeNull();
  expect(await lock.state()).toBe('none');
});

/** A browser that has not asked about notifications yet; what the page asks is recorded. */
const NOT_ASKED_YET = `(() => {
  const asked = [];
  window.__asked = asked;
  class UnaskedNotification {
    static permission = 'default';
    static requestPermission() { asked.push('notifications'); return Promise.resolve('granted'); }
  }
  window.Notification = UnaskedNotification;
})();`;

// The answer to press, and the requests the browser should then see: one after agreeing, none
// after declining.
for (const [answer, requests] of [
  ['Allow notifications', ['notifications']],
  ['Not now', []],
] as const) {
  test(`the first training asks once, with its reason, whether a rest may end with a notification: ${answer}`, async ({
    page,
  }) => {
    await page.addInitScript(NOT_ASKED_YET);
    const training = page.locator('app-training');
    await openPaused(page, trainingUrl(workout), () => training.locator('.countdown').isVisible());
    const ask = training.locator('app-notice-ask .ask');
    await expect(ask).toContainText('when a rest ends while your phone is locked');
    await ask.getByRole('button', { name: answer }).click();
    // The clock stands still, so timers the app set on the press need this push to run.
    await page.clock.runFor(100);
    await expect(ask).toHaveCount(0);
    expect(await page.evaluate('window.__asked')).toEqual(requests);
    // Stored after either answer, so a refusal is remembered just like a yes.
    expect(await waitForStored(page, 'notices_asked')).toBe('1');

    // The next training, another workout: no question.
    await page.goto(trainingUrl({ ...workout, workoutId: 3, name: 'Arms' }));
    await waitUntil(page, () => training.locator('.title').isVisible());
    // Gives the question a second to turn up; the count of 0 would otherwise pass before it had a
    // chance to appear.
    await page.clock.runFor(1000);
    await expect(ask).toHaveCount(0);
  });
}
