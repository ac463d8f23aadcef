import type { Browser, BrowserContext, Page } from '@playwright/test';
import { timedTrainingPath, workoutRest } from './fixtures';
import { FLOOR_TIMER_PROBED, timerProbe, writeStore } from './page-scripts';
import { CPU_SLOWDOWN, phoneContext, waitForSeeding } from './phone-context';
import { expectedScreens, lateness, type ScreenChange } from './timeline';
import { threadWork, type ThreadWork, type TraceEvent } from './trace-counts';

/** Two steps of 45 s with a rest of 45 s: the first step and the rest are traced. */
const STEPS = [45, 45];
const REST = 45;
const COUNTDOWN_S = 5;
/** Each window: 30 s, well inside its step or rest, clear of GO and of the rest's last seconds. */
const WINDOW_S = 30;
const STEP_WINDOW_AT_S = COUNTDOWN_S + 7;
const REST_WINDOW_AT_S = COUNTDOWN_S + STEPS[0] + 5;
/** The floor's timer tab is traced after it has settled. */
const FLOOR_SETTLE_MS = 3000;

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink.user_timing',
];

/** What one side's main thread did in its windows. */
export interface TrainingTrace {
  readonly step: ThreadWork;
  readonly rest: ThreadWork;
  /** The step time's changes during the traced training, for their lateness when idle. */
  readonly flipChangedP95S: number;
  readonly flipDrawnP95S: number;
}

/** One round: the app's (and a second build's, if any) training beside the floor's timer tab. */
export interface TraceRound {
  readonly app: TrainingTrace;
  readonly baseline?: TrainingTrace;
  readonly floor: ThreadWork;
}

async function slowed(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function pageTime(page: Page): Promise<number> {
  return page.evaluate<number>('performance.now()');
}

async function untilPageTime(page: Page, at: number): Promise<void> {
  for (let left = at - (await pageTime(page)); left > 0; left = at - (await pageTime(page))) {
    await page.waitForTimeout(Math.min(left, 1000));
  }
}

/** Traces the browser for `seconds` of the page's time and gives its main thread's work. */
async function traceWindow(browser: Browser, page: Page, seconds: number): Promise<ThreadWork> {
  await browser.startTracing(page, { categories: CATEGORIES });
  let buffer: Buffer;
  try {
    await page.evaluate("performance.mark('bench-from')");
    await page.waitForTimeout(seconds * 1000);
    await page.evaluate("performance.mark('bench-to')");
  } finally {
    buffer = await browser.stopTracing();
  }
  const trace = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  return threadWork(trace.traceEvents, 'bench-from', 'bench-to');
}

/** A timed training of the app, traced in its first step and in its rest. */
async function appTrace(browser: Browser, url: string): Promise<TrainingTrace> {
  const context = await phoneContext(browser);
  try {
    const setup = await context.newPage();
    await setup.goto(`${url}/`);
    await waitForSeeding(setup);
    await setup.evaluate(writeStore([workoutRest(REST)]));
    await setup.close();

    const page = await slowed(context);
    await page.addInitScript({ content: timerProbe(false) });
    await page.goto(`${url}${timedTrainingPath(STEPS)}`);
    let opened: number | undefined;
    while (
      (opened = await page.evaluate<number | undefined>('window.__timerBench?.changes[0]?.t')) ===
      undefined
    ) {
      await page.waitForTimeout(50);
    }
    await untilPageTime(page, opened + STEP_WINDOW_AT_S * 1000);
    const step = await traceWindow(browser, page, WINDOW_S);
    await untilPageTime(page, opened + REST_WINDOW_AT_S * 1000);
    const rest = await traceWindow(browser, page, WINDOW_S);
    const changes = await page.evaluate<ScreenChange[]>('window.__timerBench.changes');
    const flips = lateness(changes, expectedScreens(STEPS, REST));
    if (flips.unexpected.length > 0) {
      throw new Error(
        `the training showed screens it should never show: ${flips.unexpected.join(', ')}`,
      );
    }
    return {
      step,
      rest,
      flipChangedP95S: flips.stepTimeChangedP95S,
      flipDrawnP95S: flips.stepTimeDrawnP95S,
    };
  } finally {
    await context.close();
  }
}

/**
 * The floor's tab with a one-second timer, traced as long as one window of the app, with the
 * app's probe watching its text.
 */
async function floorTrace(browser: Browser, url: string): Promise<ThreadWork> {
  const context = await phoneContext(browser);
  try {
    const page = await slowed(context);
    await page.addInitScript({ content: timerProbe(false, FLOOR_TIMER_PROBED) });
    await page.goto(`${url}/tabs/timer`);
    await page.locator('app-timer ion-title').filter({ hasText: 'Timer' }).waitFor();
    await page.waitForTimeout(FLOOR_SETTLE_MS);
    return await traceWindow(browser, page, WINDOW_S);
  } finally {
    await context.close();
  }
}

/**
 * One round of traces, the floor first in every other round, so that what the machine does
 * meanwhile falls on both alike. A second build of the app (`baselineUrl`) runs in the same
 * round, for an A/B of two builds.
 */
export async function traceRound(
  browser: Browser,
  urls: { app: string; floor: string; baseline?: string },
  floorFirst: boolean,
): Promise<TraceRound> {
  const floorBefore = floorFirst ? await floorTrace(browser, urls.floor) : undefined;
  const builds = [urls.app, urls.baseline].filter((url) => url !== undefined);
  // The two builds change places from round to round too.
  const order = floorFirst ? builds : [...builds].reverse();
  const traced = new Map<string, TrainingTrace>();
  for (const url of order) {
    traced.set(url, await appTrace(browser, url));
  }
  const floor = floorBefore ?? (await floorTrace(browser, urls.floor));
  const app = traced.get(urls.app);
  if (!app) {
    throw new Error('the app was not traced');
  }
  return { app, baseline: urls.baseline ? traced.get(urls.baseline) : undefined, floor };
}
