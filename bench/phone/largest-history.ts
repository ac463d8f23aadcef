import type { Browser, Page } from '@playwright/test';
import { STORE_KEYS } from '../../src/app/store/store-keys';
import type { HistoryEntry } from '../../src/data/history-entry';
import { trainingLink, type WorkoutTraining } from '../../src/training/training-link';
import { figuresAtRest } from '../../src/training/training-link-figures';
import type { TrainingStep } from '../../src/training/training-step';
import { writeStore } from './page-scripts';
import { CPU_SLOWDOWN, phoneContext, waitForSeeding } from './phone-context';
import { median } from './summary';

/** The history of the largest backup the app takes: 120 000 trainings, about 13 MB of text. */
export const LARGEST_HISTORY = 120_000;

/** What the screens cost with that history, in milliseconds at the slowed CPU. */
export interface LargestHistoryResult {
  /** From the tap on the dashboard's statistics to the history screen's map and first entry. */
  readonly historyMs: number;
  /** From the tap on the last Done to the done screen. */
  readonly bookingMs: number;
}

/** A training of one counted step of one set: one tap on Done books it. */
function oneStepPath(): string {
  const steps: TrainingStep[] = [
    {
      name: 'Goblet Squat',
      image: 'ex1.jpg',
      reps: 10,
      sets: 1,
      realTime: 60,
      time: '',
      double: 0,
    },
  ];
  const training: WorkoutTraining = {
    type: 1,
    workoutId: 1,
    name: 'Full Body Basics',
    image: 'workout1.jpg',
    // A link must carry its steps' own figures.
    ...figuresAtRest(steps, 30),
    exercises: steps,
  };
  return `/training?${new URLSearchParams({ ...trainingLink(training) }).toString()}`;
}

function largestHistory(): (readonly [string, string | number])[] {
  const from = Date.UTC(2001, 0, 1);
  const step = Math.floor((Date.now() - from) / LARGEST_HISTORY);
  const history: HistoryEntry[] = Array.from({ length: LARGEST_HISTORY }, (_, index) => ({
    at: from + index * step,
    type: index % 3 === 0 ? 1 : 2,
    id: (index % 4) + 1,
    day: index % 3 === 0 ? 0 : (index % 28) + 1,
    name: index % 3 === 0 ? 'Full Body Basics' : 'Strong Legs & Glutes',
    minutes: 20,
    calories: 150,
    training: `t${index.toString(36)}-${(index * 7919).toString(36)}`,
  }));
  return [
    [STORE_KEYS.history.key, STORE_KEYS.history.encode(history)],
    [STORE_KEYS.statTotal.key, LARGEST_HISTORY],
    [STORE_KEYS.statMinutes.key, LARGEST_HISTORY * 20],
    [STORE_KEYS.statCalories.key, LARGEST_HISTORY * 150],
  ];
}

/**
 * Resolves in the page with the milliseconds from a click on `tap` until `selector` shows. A
 * script of text, so that the page runs it as written.
 */
function timeUntilShown(page: Page, tap: string, selector: string): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
    const tapped = performance.now();
    document.querySelector(${JSON.stringify(tap)}).click();
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        resolve(performance.now() - tapped);
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`);
}

/**
 * The history screen and a booking with the largest history a backup can restore, on the
 * slowed CPU: the median of `trials` visits of each.
 */
export async function withLargestHistory(
  browser: Browser,
  appUrl: string,
  trials: number,
): Promise<LargestHistoryResult> {
  const context = await phoneContext(browser);
  try {
    const setup = await context.newPage();
    await setup.goto(`${appUrl}/`);
    await waitForSeeding(setup);
    await setup.evaluate(writeStore(largestHistory()));
    await setup.close();
    const history: number[] = [];
    const booking: number[] = [];
    for (let trial = 0; trial < trials; trial += 1) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${appUrl}/tabs/tab1`);
      await page.locator('app-tab1 [data-stats="history"]').waitFor();
      history.push(
        await timeUntilShown(
          page,
          'app-tab1 [data-stats="history"]',
          'app-history [data-history="entry"]',
        ),
      );
      await page.close();
      const training = await context.newPage();
      const trainingCdp = await context.newCDPSession(training);
      await trainingCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await training.goto(`${appUrl}${oneStepPath()}`);
      await training.locator('app-training .done-button').waitFor();
      booking.push(await timeUntilShown(training, 'app-training .done-button', 'app-done'));
      await training.close();
    }
    return { historyMs: median(history), bookingMs: median(booking) };
  } finally {
    await context.close();
  }
}
