import type { Browser, CDPSession, Page } from '@playwright/test';
import { spokenCues, timedTrainingPath, workoutRest } from './fixtures';
import { TRAINING_SCREEN, writeStore } from './page-scripts';
import { phoneContext, waitForSeeding } from './phone-context';

/** 70 steps of 50 s with rests of 10 s: about 70 minutes, so it still runs at minute 60. */
const STEPS = Array<number>(70).fill(50);
const REST = 10;
const MINUTE_MS = 60_000;
const STRIDE_MS = 5_000;

/** The page's memory at one moment of the training. */
export interface HeapSample {
  readonly minute: number;
  readonly jsHeapUsedMB: number;
  readonly nodes: number;
  readonly listeners: number;
  /** What the training screen showed then. */
  readonly screen: string | null;
}

export interface HeapResult {
  readonly samples: readonly HeapSample[];
  /** Heap after 60 minutes minus heap after 1 minute, after a full garbage collection each. */
  readonly growthMB: number;
  /** DOM nodes after 60 minutes against after 1 minute, in per cent of the latter. */
  readonly nodesGrowthPct: number;
}

async function sample(page: Page, cdp: CDPSession, minute: number): Promise<HeapSample> {
  // Twice: objects freed by the first collection's finalizers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return {
    minute,
    jsHeapUsedMB: metric('JSHeapUsedSize') / 1e6,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    screen: await page.evaluate<string | null>(TRAINING_SCREEN),
  };
}

/**
 * Runs an hour of a timed training, spoken cues on, on Playwright's clock, so that it takes a minute or so, and
 * compares the page's heap after the first minute with the heap after the sixtieth.
 */
export async function heapOfAnHour(browser: Browser, appUrl: string): Promise<HeapResult> {
  const context = await phoneContext(browser);
  try {
    const setup = await context.newPage();
    await setup.goto(`${appUrl}/`);
    await waitForSeeding(setup);
    // With every cue of a training on: the sounds, and each step and rest said aloud.
    await setup.evaluate(writeStore([workoutRest(REST), ...spokenCues()]));
    await setup.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.clock.install({ time: new Date('2026-03-02T07:30:00') });
    await page.clock.pauseAt(new Date('2026-03-02T07:30:01'));
    await page.goto(`${appUrl}${timedTrainingPath(STEPS)}`);
    for (let step = 0; (await page.evaluate(TRAINING_SCREEN)) === null; step += 1) {
      if (step > 400) {
        throw new Error('the training screen did not open');
      }
      await page.clock.runFor(50);
    }
    const samples: HeapSample[] = [];
    for (let minute = 1; minute <= 60; minute += 1) {
      // A few seconds at a time, with real time between: the fast clock gives the page one task
      // between two timers, too few for the store's writes of the saved training, which would
      // queue up over the hour and be counted as heap that a real hour never holds.
      for (let ms = 0; ms < MINUTE_MS; ms += STRIDE_MS) {
        await page.clock.runFor(STRIDE_MS);
      }
      if (minute === 1 || minute === 30 || minute === 60) {
        samples.push(await sample(page, cdp, minute));
      }
    }
    const first = samples[0];
    const last = samples[samples.length - 1];
    if (last.screen === null) {
      throw new Error('the training was no longer running at minute 60');
    }
    return {
      samples,
      growthMB: last.jsHeapUsedMB - first.jsHeapUsedMB,
      nodesGrowthPct: ((last.nodes - first.nodes) / first.nodes) * 100,
    };
  } finally {
    await context.close();
  }
}
