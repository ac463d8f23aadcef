/*
 * Drives the training screen through a browser in timed and counted trainings, from opening a link
 * to the done screen, a quit or a booking that fails. A test builds its locators, opens the page
 * through a link that carries the whole training, then moves a fake clock forward and reads the
 * screen, the address and the device store. Most of the state is the page's own, so scripts that
 * must run before the app and settings it reads at its start have to be set before the training is
 * opened. Where the router or the accessibility checker needs running timers, the clock is
 * installed but left to run on.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { pressBackKey } from './helpers/back-key';
import { readStored, waitForStored, writeStored } from './helpers/device-store';
import {
  counted,
  afterDoneGuard,
  finishCountedStep,
  figuresOf,
  openPaused,
  pass,
  timed,
  trainingUrl,
  waitUntil,
} from './helpers/training';

/** A short timed workout: a warm-up, then a both-sides exercise. */
const timedWorkout: WorkoutTraining = {
  type: 1,
  workoutId: 2,
  name: 'Full body',
  image: 'workout2.jpg',
  minutes: 4,
  calories: 17,
  exercises: [
    timed('Jumping jacks', 'ex38.jpg', 40),
    timed('Lunge', 'ex12.jpg', 35, 1),
    timed('Lunge', 'ex12.jpg', 35, 2),
  ],
};

/** A counted workout of two steps. */
const countedWorkout: WorkoutTraining = {
  type: 1,
  workoutId: 3,
  name: 'Arms',
  image: 'workout3.jpg',
  minutes: 6,
  calories: 78,
  exercises: [counted('Goblet squat', 'ex5.jpg', 12, 3), counted('Hammer curl', 'ex9.jpg', 10, 2)],
};

/**
 * The text shown on pausing must equal one of these entries exactly, punctuation included. The
 * test accepts whichever one comes, so a text added or reworded in the app has to be changed here
 * as well.
 */
const MOTIVATIONS = [
  'Every rep makes you stronger.',
  'Strong today, stronger tomorrow.',
  'Catch your breath, then keep going!',
  "You've come this far. Don't stop now!",
  'Small steps, big results.',
  'Your body can do more than you think.',
];

/**
 * Locators are looked up afresh at each use, so one set can be built before the page opens and
 * serves through every phase. The overlay locators also act as scopes: a control such as Skip or
 * Quit is sought inside its own overlay.
 */
function screen(page: Page) {
  const training = page.locator('app-training');
  return {
    countdown: training.locator('.countdown'),
    go: training.locator('.go'),
    title: training.locator('.title'),
    side: training.locator('.heading .side'),
    time: training.locator('.heading .time'),
    counter: training.locator('.count'),
    preview: training.locator('.preview'),
    back: training.locator('.arrow-back'),
    forward: training.locator('.arrow-forward'),
    pause: training.locator('.pause-button'),
    done: training.locator('.done-button'),
    rest: training.locator('.overlay.rest'),
    paused: training.locator('.overlay.paused'),
    notSaved: training.locator('.overlay.not-saved'),
  };
}

/** Taps a control and gives the screen a moment of the fake clock to draw what it changed. */
async function tap(page: Page, control: ReturnType<Page['locator']>): Promise<void> {
  await control.click();
  await page.clock.runFor(100);
}

/** Done, once the second in which another Done is taken for the same tap has passed. */
async function tapDone(page: Page, control: ReturnType<Page['locator']>): Promise<void> {
  await afterDoneGuard(page);
  await tap(page, control);
}

/** Records the screen wake lock's requests and releases in `window.wakeLockLog`. */
async function recordWakeLock(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the training is opened. The log starts empty with every document load; finding the
  // request and the release together at the end also shows that the move to the done screen did
  // not reload the page.
  await page.addInitScript(() => {
    const log: string[] = [];
    Object.assign(window, { wakeLockLog: log });
    // The browser offers wakeLock through a getter, which a plain assignment would not replace. A
    // property defined on the navigator object itself hides that getter.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: () => {
          log.push('request');
          return Promise.resolve({
            release: () => {
              log.push('release');
              return Promise.resolve();
            },
          });
        },
      },
    });
  });
  // Each call returns a copy of the log as it stands at that moment, so it must be called again
  // after later steps.
  return () => page.evaluate(() => (window as unknown as { wakeLockLog: string[] }).wakeLockLog);
}

async function openTimed(page: Page, training = timedWorkout) {
  const view = screen(page);
  await openPaused(page, trainingUrl(training), () => view.countdown.isVisible());
  return view;
}

async function openCounted(page: Page) {
  const view = screen(page);
  // Done is the sign that a counted training is ready, because such a training opens without a
  // countdown.
  await openPaused(page, trainingUrl(countedWorkout), () => view.done.isVisible());
  return view;
}

async function arrivesAt(page: Page, path: string): Promise<URL> {
  // Compares the path alone, so the query does not matter for arriving; the returned URL lets the
  // caller check it. The address is known at once and is wrapped in a promise only to suit the
  // waiting helper.
  await waitUntil(page, () => Promise.resolve(new URL(page.url()).pathname === path));
  return new URL(page.url());
}

test.describe('a timed training', () => {
  test('counts down, runs each step, rests between them and books itself', async ({ page }) => {
    // Has to come before the training is opened, or the request made at its start would go
    // unrecorded.
    const wakeLock = await recordWakeLock(page);
    const view = await openTimed(page);
    expect(await wakeLock()).toEqual(['request']);
    await expect(view.title).toHaveText('Jumping jacks');
    await expect(view.side).toHaveCount(0);
    await expect(view.time).toHaveText('00:40');
    await expect(view.counter).toHaveText('1 / 3');
    await expect(view.preview).toHaveText('Next exercise: Lunge');
    await expect(view.back).toHaveCount(0);
    await expect(view.forward).toBeVisible();

    // The first countdown takes five seconds, one for each number, and the step's 40 seconds must
    // not begin to run during it.
    for (const count of ['5', '4', '3', '2', '1']) {
      await expect(view.countdown).toHaveText(count);
      await expect(view.time).toHaveText('00:40');
      await pass(page, 1);
    }
    await expect(view.countdown).toHaveCount(0);
    await expect(view.go).toHaveText('GO');
    // GO belongs to the first second of the step: when it goes, 00:39 is left. With the 9 seconds
    // that follow, 30 remain, and passing those ends the step exactly at 40.
    await pass(page, 1);
    await expect(view.time).toHaveText('00:39');
    await expect(view.go).toHaveCount(0);
    await pass(page, 9);
    await expect(view.time).toHaveText('00:30');

    await pass(page, 30);
    await expect(view.rest).toBeVisible();
    await expect(view.rest.locator('.overlay-heading')).toHaveText('Take a break!');
    await expect(view.rest.locator('.upcoming')).toHaveText('Next exercise: Lunge');
    await expect(view.rest.locator('.upcoming-side')).toHaveText('(Left side)');
    // The next step whole: its picture, clear, and its time.
    await expect(view.rest.locator('img.upcoming-picture')).toHaveAttribute(
      'src',
      'assets/imgs/ex12.jpg',
    );
    await expect(view.rest.locator('.upcoming-target')).toHaveText('35 seconds');
    await expect(view.rest.locator('.rest-count')).toHaveText('30');
    await pass(page, 1);
    await expect(view.rest.locator('.rest-count')).toHaveText('29');

    // The rest view takes every touch: a tap where the forward arrow lies moves nothing.
    const arrow = await view.forward.boundingBox();
    // A click on the locator would wait until the arrow could receive it, which the overlay
    // prevents. The raw mouse click at the arrow's centre lands on whatever lies on top.
    await page.mouse.click(arrow!.x + arrow!.width / 2, arrow!.y + arrow!.height / 2);
    await page.clock.runFor(100);
    await expect(view.rest.locator('.rest-count')).toHaveText('29');
    // The counter already stands at the coming step while the rest runs, so 2 / 3 here means that
    // the click on the covered arrow did not move on to 3 / 3.
    await expect(view.counter).toHaveText('2 / 3');

    await tap(page, view.rest.locator('.skip-button'));
    await expect(view.rest).toHaveCount(0);
    // After a rest the countdown starts at 3, not at the 5 of the training's opening.
    await expect(view.countdown).toHaveText('3');
    await expect(view.title).toHaveText('Lunge');
    await expect(view.side).toHaveText('(Left side)');
    await expect(view.back).toBeVisible();
    await pass(page, 3);
    await expect(view.go).toBeVisible();

    await pass(page, 35);
    await tap(page, view.rest.locator('.skip-button'));
    await expect(view.side).toHaveText('(Right side)');
    await expect(view.forward).toHaveCount(0);
    await expect(view.preview).toHaveCount(0);
    await expect(view.counter).toHaveText('3 / 3');
    // Three seconds of countdown and the 35 of the last step lead straight to the done screen,
    // with no rest after the last step. In all about 122 seconds have passed: 45 for the first
    // step with its countdown, 1 of rest, and twice 38. That gives the 2 minutes expected below.
    await pass(page, 3 + 35);

    const done = await arrivesAt(page, '/done');
    // Compares the whole query, so a parameter added to or dropped from the done link fails here
    // too.
    expect(Object.fromEntries(done.searchParams)).toEqual({
      type: '1',
      // The minutes trained, from the first countdown on: not the estimate of 4.
      time: '2',
      calories: '17',
      name: 'Full body',
      image: 'workout2.jpg',
      day: '0',
      booked: '1',
    });
    // Waits for the total first; the other figures are then read once without waiting, so they
    // have to be stored by the time the total is. The two sides of the lunge count as separate
    // exercises, which makes 3.
    expect(await waitForStored(page, 'stat_total')).toBe(1);
    expect(await readStored(page, 'stat_minutes')).toBe(2);
    expect(await readStored(page, 'stat_calories')).toBe(17);
    expect(await readStored(page, 'stat_exercises')).toBe(3);
    // The done screen has taken the training's place, which lets the screen sleep.
    expect(await wakeLock()).toEqual(['request', 'release']);
  });

  test('pauses with a motivation text and continues after a countdown of 3', async ({ page }) => {
    const view = await openTimed(page);
    // Five seconds of countdown and ten of the step leave 30 of 40. The 20 seconds passed during
    // the pause must take nothing off.
    await pass(page, 5 + 10);
    await expect(view.time).toHaveText('00:30');
    await tap(page, view.pause);
    await expect(view.paused).toBeVisible();
    expect(MOTIVATIONS).toContain(await view.paused.locator('.motivation').innerText());
    await pass(page, 20);
    await expect(view.time).toHaveText('00:30');

    await tap(page, view.paused.locator('.continue-button'));
    await expect(view.paused).toHaveCount(0);
    await expect(view.countdown).toHaveText('3');
    await pass(page, 3);
    await expect(view.go).toBeVisible();
    // The step goes on from the 30 seconds it had left rather than starting over, so one second
    // after the countdown shows 00:29.
    await pass(page, 1);
    await expect(view.time).toHaveText('00:29');
  });

  test('quits from the paused overlay back to the workout and books nothing', async ({ page }) => {
    const view = await openTimed(page);
    await pass(page, 8);
    await tap(page, view.pause);
    await tap(page, view.paused.locator('.quit-button'));
    const workout = await arrivesAt(page, '/workout');
    // The link back carries the id and name alone; figures or exercises of the training left in it
    // would fail this comparison.
    expect(Object.fromEntries(workout.searchParams)).toEqual({ id: '2', name: 'Full body' });
    expect(await readStored(page, 'stat_total')).toBeUndefined();
  });
});

test.describe('a counted training', () => {
  test('with sets one at a time switched off, shows each target with Done, moves both ways and books the minutes trained', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForStored(page, 'exercises_db');
    // Written once the app has filled its store and before the training is opened, so that the
    // training starts with the setting in place.
    await writeStored(page, 'setting_sets', '0');
    const view = await openCounted(page);
    await expect(view.countdown).toHaveCount(0);
    await expect(view.time).toHaveText('12 x 3');
    await expect(view.counter).toHaveText('1 / 2');
    // A counted step has no time running down: ten seconds change nothing on the screen, though
    // they count towards the minutes trained.
    await pass(page, 10);
    await expect(view.time).toHaveText('12 x 3');

    await tapDone(page, view.done);
    await expect(view.time).toHaveText('10 x 2');
    await expect(view.counter).toHaveText('2 / 2');
    await expect(view.forward).toHaveCount(0);
    await tap(page, view.back);
    await expect(view.title).toHaveText('Goblet squat');
    await tap(page, view.forward);
    await expect(view.title).toHaveText('Hammer curl');

    await tap(page, view.pause);
    await tap(page, view.paused.locator('.continue-button'));
    // Unlike a timed step, a counted one comes back from the pause at once, without a countdown.
    await expect(view.time).toHaveText('10 x 2');
    await expect(view.countdown).toHaveCount(0);

    await tapDone(page, view.done);
    const done = await arrivesAt(page, '/done');
    // Little more than the ten seconds passed above has been trained, yet it is booked as 1
    // minute, not as 0 and not as the link's estimate of 6.
    expect(done.searchParams.get('time')).toBe('1');
    expect(await waitForStored(page, 'stat_total')).toBe(1);
    // Going back and forward between the two steps must not count either of them twice.
    expect(await readStored(page, 'stat_exercises')).toBe(2);
  });
});

test.describe('Undo after a Done', () => {
  test('with sets one at a time switched off, brings the step back while it stands, and goes after about four seconds', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForStored(page, 'exercises_db');
    await writeStored(page, 'setting_sets', '0');
    const view = await openCounted(page);
    const undo = page.locator('app-training .undo-button');
    await tapDone(page, view.done);
    await expect(view.counter).toHaveText('2 / 2');
    await expect(undo).toHaveText('Undo');
    await tap(page, undo);
    await expect(view.counter).toHaveText('1 / 2');
    await expect(view.time).toHaveText('12 x 3');
    await expect(undo).toHaveCount(0);

    await tapDone(page, view.done);
    await expect(undo).toBeVisible();
    // With the 100 ms of the tap before it this makes about 4.2 seconds, just past Undo's time.
    // The counter then shows that only the offer has gone and the Done still stands.
    await page.clock.runFor(4100);
    await expect(undo).toHaveCount(0);
    await expect(view.counter).toHaveText('2 / 2');
  });
});

test.describe('a booking that cannot be stored', () => {
  /** Makes every store write fail until `restore` is called. */
  async function breakStore(page: Page) {
    // Changes only the document now loaded, so it has to follow the opening of the training, and a
    // reload would undo it.
    await page.evaluate(() => {
      // Keeps the browser's own method with its flags, so that restoring puts back exactly what
      // was there.
      const put = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, 'put')!;
      Object.assign(window, {
        restorePut: () => {
          Object.defineProperty(IDBObjectStore.prototype, 'put', put);
        },
      });
      // Spreading the old descriptor keeps the property configurable; without that, restoring it
      // by a second definition would throw.
      Object.defineProperty(IDBObjectStore.prototype, 'put', {
        ...put,
        // Throws at the call itself instead of failing the request later, and affects put alone:
        // reads go on working.
        value: () => {
          throw new DOMException('The disk is full', 'QuotaExceededError');
        },
      });
    });
    return {
      restore: () =>
        page.evaluate(() => {
          (window as unknown as { restorePut(): void }).restorePut();
        }),
    };
  }

  test('says so and books on Try again', async ({ page }) => {
    const view = await openCounted(page);
    await finishCountedStep(page);
    // Broken only between the two steps, so that the failure falls on the last one, whose end
    // books the training.
    const store = await breakStore(page);
    await finishCountedStep(page);
    await waitUntil(page, () => view.notSaved.isVisible());
    await expect(view.notSaved).toContainText('Your training could not be saved.');
    expect(new URL(page.url()).pathname).toBe('/training');

    // Must come before the tap, or the second attempt would fail like the first. The total of 1
    // below shows that the failed attempt was not counted as well.
    await store.restore();
    await tap(page, view.notSaved.locator('.retry-button'));
    await arrivesAt(page, '/done');
    expect(await waitForStored(page, 'stat_total')).toBe(1);
  });

  test('goes back to the workout on Close', async ({ page }) => {
    const view = await openCounted(page);
    await finishCountedStep(page);
    await breakStore(page);
    await finishCountedStep(page);
    await waitUntil(page, () => view.notSaved.isVisible());
    await tap(page, view.notSaved.locator('.close-button'));
    const workout = await arrivesAt(page, '/workout');
    expect(workout.searchParams.get('id')).toBe('3');
  });
});

test.describe('the system back key or gesture', () => {
  test('pauses a running step and does nothing during a rest', async ({ page }) => {
    const view = await openTimed(page);
    await pass(page, 5 + 3);
    await pressBackKey(page);
    await expect(view.paused).toBeVisible();
    // A second press neither closes the pause nor leaves the training.
    await pressBackKey(page);
    await expect(view.paused).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/training');

    await tap(page, view.paused.locator('.continue-button'));
    // Three seconds of countdown and the 37 left of the step make 40, so the training is 3 seconds
    // into its rest of 30 when the key is pressed.
    await pass(page, 3 + 40);
    await expect(view.rest).toBeVisible();
    await pressBackKey(page);
    await expect(view.rest).toBeVisible();
    await expect(view.paused).toHaveCount(0);
  });

  test('pauses on the browser back button and keeps the user on the training', async ({ page }) => {
    const view = screen(page);
    // The clock runs on here, as the router's handling of the browser history needs.
    await page.clock.install();
    // Gives the browser an earlier page to go back to; without one, the back button would not test
    // whether the training holds the user.
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-tab1')).toBeAttached();
    // Into the training as the workout's Start button goes there: a history entry of its own.
    await page.evaluate((url) => {
      const state = { navigationId: 100, ɵrouterPageId: 1 };
      // Adding a history entry raises no event by itself, so the popstate event is sent by hand to
      // make the router read the new address.
      history.pushState(state, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    }, trainingUrl(timedWorkout));
    await expect(view.countdown).toBeVisible();
    await page.clock.fastForward(8000);
    // With the clock running on, the exact time left cannot be foretold, only that the step has
    // begun.
    await expect(view.time).not.toHaveText('00:40');

    // Pressed twice because the first press must leave the history so that the next one is caught
    // as well.
    for (const press of [1, 2]) {
      await page.goBack();
      await expect(view.paused, `back press ${press}`).toBeVisible();
      await expect(page).toHaveURL(/\/training\?/);
    }
    await view.paused.locator('.quit-button').click();
    await expect(page).toHaveURL(/\/workout\?id=2&/);
  });
});

test.describe('the edge swipe of iOS', () => {
  test('is off while the training shows and back on once it is left', async ({ page }) => {
    // Gives undefined when there is no outlet, so the check for false cannot pass merely because
    // the outlet is absent.
    const outletSwipes = () =>
      page.evaluate(
        () =>
          (document.querySelector('ion-router-outlet') as { swipeGesture?: boolean } | null)
            ?.swipeGesture,
      );
    const view = screen(page);
    // The training link already has a query, so the mode is appended with an ampersand; it makes
    // Ionic behave as on iOS.
    await openPaused(page, `${trainingUrl(timedWorkout)}&ionic:mode=ios`, () =>
      view.countdown.isVisible(),
    );
    expect(await outletSwipes()).toBe(false);
    await tap(page, view.pause);
    await tap(page, view.paused.locator('.quit-button'));
    await arrivesAt(page, '/workout');
    // The address changes as the move begins; the training lets go of the swipe as it leaves.
    await waitUntil(page, async () => (await outletSwipes()) === true);
  });
});

test.describe('on a small phone in German', () => {
  test.use({ viewport: { width: 360, height: 640 }, locale: 'de-DE' });

  test('wraps long names instead of cutting them off', async ({ page }) => {
    const long = 'Einarmiges Kurzhantelrudern im Ausfallschritt';
    const exercises = [timed(long, 'ex12.jpg', 40, 1), timed(long, 'ex12.jpg', 40, 2)];
    // The figures are spread last so that they replace the minutes and calories of the workout
    // whose exercises were exchanged.
    const view = await openTimed(page, { ...timedWorkout, exercises, ...figuresOf(exercises) });
    await expect(view.preview).toHaveText(`Nächste Übung: ${long}`);
    await expect(view.side).toHaveText('(Linke Seite)');
    for (const text of [view.title, view.side, view.time, view.counter, view.preview]) {
      const box = (await text.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
      expect(box.y + box.height).toBeLessThanOrEqual(640);
      // A box can lie within the screen while its text runs out of it; a scroll width greater than
      // the client width gives that away.
      expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );
    }
  });
});

test('offers assistive technology a usable screen in every phase', async ({ page }) => {
  const view = screen(page);
  // Axe works on the page's own timers, so the clock runs on here.
  await page.clock.install();
  await page.goto(trainingUrl(timedWorkout));
  const violations = async () => {
    const results = await new AxeBuilder({ page }).include('app-training').analyze();
    // Reduced to the rule and the number of elements concerned, so that a failure prints a short
    // list.
    return results.violations.map((violation) => `${violation.id}: ${violation.nodes.length}`);
  };
  await expect(view.countdown).toBeVisible();
  expect(await violations(), 'countdown').toEqual([]);
  // The first countdown and the first step together, which brings the rest up. The 4 seconds after
  // Skip cover the countdown of 3 and one second of the next step, so that the pause interrupts a
  // running step.
  await page.clock.fastForward(5000 + 40000);
  await expect(view.rest).toBeVisible();
  expect(await violations(), 'rest').toEqual([]);
  await view.rest.locator('.skip-button').click();
  await page.clock.fastForward(4000);
  await view.pause.click();
  await expect(view.paused).toBeVisible();
  expect(await violations(), 'paused').toEqual([]);
});

test('a link with markup and a foreign picture shows text and no picture', async ({ page }) => {
  const requests: string[] = [];
  // Listens before the page opens, so that requests made while it loads are recorded too.
  page.on('request', (request) => requests.push(request.url()));
  const view = screen(page);
  const marked = [timed('<img src=x onerror=alert(1)>Row', 'https://example.com/row.jpg', 40)];
  await openPaused(
    page,
    trainingUrl({ ...timedWorkout, exercises: marked, ...figuresOf(marked) }),
    () => view.countdown.isVisible(),
  );
  // Read as markup, the name would leave only the word Row as text; the full string shows that it
  // was drawn as plain characters.
  await expect(view.title).toHaveText('<img src=x onerror=alert(1)>Row');
  await expect(page.locator('app-training img')).toHaveCount(0);
  expect(requests.filter((url) => !url.startsWith('http://127.0.0.1'))).toEqual([]);
});

test('a malformed training link ends on the dashboard without an error', async ({ page }) => {
  const errors: string[] = [];
  // Collects uncaught exceptions of the page; messages merely written to the console do not count.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/training?type=9');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-training')).toHaveCount(0);
  expect(errors).toEqual([]);
});
