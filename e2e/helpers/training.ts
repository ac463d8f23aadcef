import type { Page } from '@playwright/test';
import { trainingLink, type Training } from '../../src/training/training-link';
import type { TrainingStep } from '../../src/training/training-step';
import { figuresAtRest } from '../../src/training/training-link-figures';

/** A timed step of `seconds`; `double` 1 and 2 are the two sides of a both-sides exercise. */
export function timed(name: string, image: string, seconds: number, double: 0 | 1 | 2 = 0) {
  const step: TrainingStep = {
    name,
    image,
    reps: 0,
    sets: 1,
    realTime: seconds,
    time: `${seconds} seconds`,
    double,
  };
  return step;
}

/** A counted step of `reps` repetitions in `sets` sets. */
export function counted(name: string, image: string, reps: number, sets: number) {
  const step: TrainingStep = {
    name,
    image,
    reps,
    sets,
    realTime: reps * sets * 6,
    time: '',
    double: 0,
  };
  return step;
}

/**
 * The minutes and calories the set-up screens give `steps` at the rest of 30 seconds: the
 * figures a link of these steps must carry.
 */
export function figuresOf(steps: readonly TrainingStep[]) {
  return figuresAtRest(steps, 30);
}

/** The address of the training screen for a training, as the starting screens build it. */
export function trainingUrl(training: Training): string {
  return `/training?${new URLSearchParams({ ...trainingLink(training) }).toString()}`;
}

/**
 * Opens an address with Playwright's clock installed and paused, so that the test alone lets
 * time pass: the app loads in small steps of the fake clock until `ready` holds. The clock then
 * stands a little into the second that showed it, so that each whole second the test lets pass
 * also gives the screen time to draw what changed at its end.
 */
export async function openPaused(
  page: Page,
  url: string,
  ready: () => Promise<boolean>,
): Promise<void> {
  await page.clock.install({ time: new Date('2026-03-02T07:30:00') });
  await page.clock.pauseAt(new Date('2026-03-02T07:30:01'));
  await page.goto(url);
  await waitUntil(page, ready);
  await page.clock.runFor(100);
}

/**
 * Lets the paused fake clock run in steps of 50 ms until `ready` holds and the launch frame,
 * which covers the app until its first screen is drawn, has gone.
 */
export async function waitUntil(page: Page, ready: () => Promise<boolean>): Promise<void> {
  for (let step = 0; step < 400; step += 1) {
    if ((await ready()) && (await page.locator('#launch-frame').count()) === 0) {
      return;
    }
    await page.clock.runFor(50);
  }
  throw new Error('the app did not get there within 20 seconds of its clock');
}

/** Lets `seconds` pass on the fake clock, and the screen catch up with them. */
export async function pass(page: Page, seconds: number): Promise<void> {
  await page.clock.runFor(seconds * 1000);
}

/**
 * Lets the second pass after which a Done acts again: a Done sooner after the last one is taken
 * for the same finger's second tap. On Playwright's clock (`fake`) the clock moves on; on the
 * real one, real time passes.
 */
export async function afterDoneGuard(page: Page, clock: 'fake' | 'real' = 'fake'): Promise<void> {
  if (clock === 'fake') {
    await page.clock.fastForward(1000);
  } else {
    await page.waitForTimeout(1000);
  }
}

/**
 * Done on the counted step shown, to its end: going one set at a time, Done ends each set and
 * Skip each rest between them; in one Done a step, Done once. On a page whose clock is paused
 * (see `openPaused`) the clock runs on in small steps until each control shows.
 */
export async function finishCountedStep(page: Page): Promise<void> {
  const training = page.locator('app-training');
  const done = training.locator('.done-button');
  const skip = training.locator('.rest .skip-button');
  const line = training.locator('[data-sets="line"]');
  // A paused clock runs on a little after each tap, so that the screen draws what it changed;
  // a page on the real clock draws by itself. Each Done waits out the guard after the last.
  const fake = await page.clock.runFor(0).then(
    () => true,
    () => false,
  );
  const tap = async (control: typeof done): Promise<void> => {
    if (control === done) {
      await afterDoneGuard(page, fake ? 'fake' : 'real');
    }
    await control.click();
    if (fake) {
      await page.clock.runFor(100);
    }
  };
  await done.waitFor();
  if ((await line.count()) === 0) {
    await tap(done);
    return;
  }
  const [set, sets] = (/(\d+)\D+(\d+)/.exec(await line.innerText()) ?? []).slice(1).map(Number);
  for (let left = sets - set; left > 0; left -= 1) {
    await tap(done);
    await tap(skip);
  }
  await tap(done);
}
