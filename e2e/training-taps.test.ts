import { expect, test, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { readStored, waitForStored } from './helpers/device-store';
import { TAPS } from './helpers/taps';
import { counted, trainingUrl } from './helpers/training';

/** The timed workout of the seed: eight steps of a minute or less, rests of 30 seconds. */
const TIMED_WORKOUT = '/workout?id=4&name=Quick%20Timed%20Circuit';

/** A counted workout of two steps. */
const countedWorkout: WorkoutTraining = {
  type: 1,
  workoutId: 3,
  name: 'Arms',
  image: 'workout3.jpg',
  minutes: 6,
  calories: 45,
  exercises: [counted('Goblet squat', 'ex5.jpg', 12, 3), counted('Hammer curl', 'ex9.jpg', 10, 2)],
};

/**
 * Counts the periodic one-second timers running in the page, as the training's is. Installed
 * after Playwright's clock, so that it counts the clock's timers.
 */
async function countSecondTimers(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const running = new Set<unknown>();
    const start = window.setInterval.bind(window);
    const stop = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      const id = start(handler, timeout, ...rest);
      if (timeout === 1000) {
        running.add(id);
      }
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      running.delete(id);
      stop(id);
    }) as typeof window.clearInterval;
    Object.assign(window, { secondTimers: () => running.size });
  });
  return () =>
    page.evaluate(() => (window as unknown as { secondTimers(): number }).secondTimers());
}

/** What the training screen shows, in terms of the runner's phases. */
interface Shown {
  rest: boolean;
  paused: boolean;
  notSaved: boolean;
  countdown: boolean;
  counted: boolean;
  step: number;
  steps: number;
  timers: number;
}

async function shown(page: Page, timers: () => Promise<number>): Promise<Shown> {
  const screen = await page.locator('app-training').evaluate((element) => {
    const has = (selector: string) => element.querySelector(selector) !== null;
    const [step = 0, steps = 0] = (element.querySelector('.count')?.textContent ?? '')
      .split('/')
      .map((part) => Number(part.trim()));
    return {
      rest: has('.overlay.rest'),
      paused: has('.overlay.paused'),
      notSaved: has('.overlay.not-saved'),
      countdown: has('.countdown'),
      counted: has('.done-button'),
      step,
      steps,
    };
  });
  return { ...screen, timers: await timers() };
}

/**
 * Whatever the taps did, the screen shows one phase of the runner: at most one overlay, no
 * countdown under an overlay, a step of the training, and the one-second timer running exactly
 * while a countdown, a step's time or a rest runs.
 */
function expectOnePhase(state: Shown): void {
  expect([state.rest, state.paused, state.notSaved].filter(Boolean).length).toBeLessThanOrEqual(1);
  if (state.rest || state.paused) {
    expect(state.countdown).toBe(false);
  }
  expect(state.step).toBeGreaterThanOrEqual(1);
  expect(state.step).toBeLessThanOrEqual(state.steps);
  const ticking = !state.paused && !state.notSaved && (state.rest || !state.counted);
  expect(state.timers).toBe(ticking ? 1 : 0);
}

/** Gives the taps' effects time to show. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(600);
}

async function screenCount(page: Page, element: string): Promise<number> {
  return page.locator(element).count();
}

for (const [tapKind, tap] of TAPS) {
  test.describe(`${tapKind} on`, () => {
    test('every control of a timed training keeps it in one phase, and Quit leaves it once', async ({
      page,
    }) => {
      await page.clock.install();
      const timers = await countSecondTimers(page);
      await page.goto('/');
      await waitForStored(page, 'workout_exercises_db');
      await page.goto(TIMED_WORKOUT);
      const start = page.locator('app-workout ion-button.start');
      await expect(start).toHaveJSProperty('disabled', false);
      const history = await page.evaluate(() => window.history.length);
      await start.click();
      const training = page.locator('app-training');
      await expect(training.locator('.countdown')).toBeVisible();

      for (const control of ['.arrow-forward', '.arrow-back']) {
        await tap(training.locator(control));
        await settle(page);
        expectOnePhase(await shown(page, timers));
      }

      await tap(training.locator('.pause-button'));
      await settle(page);
      const paused = await shown(page, timers);
      expectOnePhase(paused);
      expect(paused.paused).toBe(true);
      expect(await screenCount(page, 'app-training')).toBe(1);

      await tap(training.locator('.continue-button'));
      await settle(page);
      const going = await shown(page, timers);
      expectOnePhase(going);
      expect(going.paused).toBe(false);

      // On to the rest after this step.
      for (let second = 0; second < 120 && !(await shown(page, timers)).rest; second += 1) {
        await page.clock.fastForward(1000);
      }
      expect((await shown(page, timers)).rest).toBe(true);
      await tap(training.locator('.skip-button'));
      await settle(page);
      const skipped = await shown(page, timers);
      expectOnePhase(skipped);
      expect(skipped.rest).toBe(false);

      await training.locator('.pause-button').click();
      await tap(training.locator('.quit-button'));
      await expect(page.locator('app-training')).toHaveCount(0);
      await settle(page);
      expect(await screenCount(page, 'app-workout')).toBe(1);
      // Start added one entry of the history and Quit took the training's place, as a single tap
      // makes them.
      expect(await page.evaluate(() => window.history.length)).toBe(history + 1);
      expect(await timers()).toBe(0);
      expect(await readStored(page, 'stat_total')).toBeUndefined();
    });

    test('Done on a counted training books it once, and Continue leaves the done screen once', async ({
      page,
    }) => {
      await page.clock.install();
      const timers = await countSecondTimers(page);
      await page.goto(trainingUrl(countedWorkout));
      const training = page.locator('app-training');
      await expect(training.locator('.done-button')).toBeVisible();
      // Each tap is one Done; however many come, the last step books the training once.
      for (let round = 0; round < 3 && (await screenCount(page, 'app-done')) === 0; round += 1) {
        await tap(training.locator('.done-button'));
        await settle(page);
      }
      await expect(page.locator('app-done')).toBeVisible();
      await settle(page);
      expect(await screenCount(page, 'app-done')).toBe(1);
      expect(await readStored(page, 'stat_total')).toBe(1);
      expect(await timers()).toBe(0);

      await tap(page.locator('app-done ion-footer ion-button'));
      await expect(page.locator('app-tab1')).toBeVisible();
      await settle(page);
      expect(await screenCount(page, 'app-done')).toBe(0);
      expect(await screenCount(page, 'app-training')).toBe(0);
      expect(await readStored(page, 'stat_total')).toBe(1);
    });
  });
}
