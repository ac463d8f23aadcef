import { setTimeout as sleep } from 'node:timers/promises';
import type { CdpPage, PipeBrowser } from './cdp-pipe';
import { TABLE_KEY_STRINGS, timedTrainingPath, workoutRest } from './fixtures';
import { STORED_KEYS, timerProbe, writeStore } from './page-scripts';
import { CPU_SLOWDOWN, VIEWPORT } from './phone-context';
import {
  drawnAcrossHiding,
  expectedScreens,
  lateness,
  screenError,
  type ScreenChange,
} from './timeline';

/** Three steps of 50 s with rests of 15 s: 3 minutes and 5 seconds from opening to the end. */
const STEPS = [50, 50, 50];
const REST = 15;
/** The page is hidden in the middle of the second step and shown in the third. */
const HIDE_AT_S = 80;
const HIDDEN_S = 60;

interface Visibility {
  readonly state: string;
  readonly t: number;
  readonly busyRuns: number;
  readonly frames: readonly { t: number; sig: string | null }[];
}

interface Recorded {
  readonly changes: readonly ScreenChange[];
  readonly visibility: readonly Visibility[];
  readonly busyRuns: number;
}

/** What one timed training under load showed. */
export interface TimerTrial {
  /**
   * Largest lateness (s) of a change of the step time text against its true second, taken when
   * it was drawn: at the next animation frame after the screen's elements changed.
   */
  readonly errorUnderLoadS: number;
  /** The same, taken when the elements changed. */
  readonly changedLateS: number;
  /** The 95th percentile of the step time changes' lateness when drawn. */
  readonly drawnP95S: number;
  /** The same when the elements changed: the moment the digits change. */
  readonly changedP95S: number;
  /** The three step time changes drawn latest. */
  readonly latest: readonly { sig: string; changedS: number; drawnS: number }[];
  /** Largest lateness (s) of any second's change (countdown, step time, rest count). */
  readonly anySecondLateS: number;
  /** Error (s) of the remaining time shown in the first frame after the hidden minute. */
  readonly errorAfterHiddenS: number;
  /** The errors of the first four frames after it. */
  readonly framesAfterHiddenS: readonly number[];
  /** Seconds compared, and screens that the training should never show. */
  readonly compared: number;
  readonly unexpected: readonly string[];
  /** Runs of the busy loop while hidden: about 60 when hidden timers were throttled to 1/s. */
  readonly busyRunsWhileHidden: number;
  readonly finished: boolean;
}

export async function pageTime(page: CdpPage): Promise<number> {
  return page.evaluate<number>('performance.now()');
}

async function untilPageTime(page: CdpPage, at: number): Promise<void> {
  for (;;) {
    const left = at - (await pageTime(page));
    if (left <= 0) {
      return;
    }
    await sleep(Math.min(left, 1000));
  }
}

/** Opens `url` and waits until its document has loaded. */
export async function navigate(page: CdpPage, url: string): Promise<void> {
  // The old document carries a mark; the new one is there once the mark is gone.
  await page.evaluate('window.__benchLeaving = true');
  await page.send('Page.navigate', { url });
  const deadline = Date.now() + 30_000;
  while (
    !(await page
      .evaluate<boolean>(
        "window.__benchLeaving === undefined && document.readyState === 'complete'",
      )
      .catch(() => false))
  ) {
    if (Date.now() > deadline) {
      throw new Error(`the page did not open ${url}`);
    }
    await sleep(50);
  }
}

/** Hides the page as the phone does when another app comes to the front. */
export async function hide(page: CdpPage): Promise<void> {
  // Focus emulation counts as someone watching the page and keeps it shown; without it,
  // freezing the page marks it hidden, and waking it leaves it hidden with throttled timers.
  await page.send('Emulation.setFocusEmulationEnabled', { enabled: false });
  await page.send('Page.setWebLifecycleState', { state: 'frozen' });
  await page.send('Page.setWebLifecycleState', { state: 'active' });
  const state = await page.evaluate<string>('document.visibilityState');
  if (state !== 'hidden') {
    throw new Error(`the page could not be hidden (it is ${state})`);
  }
}

async function show(page: CdpPage): Promise<void> {
  await page.send('Emulation.setFocusEmulationEnabled', { enabled: true });
  const state = await page.evaluate<string>('document.visibilityState');
  if (state !== 'visible') {
    throw new Error(`the page could not be shown again (it is ${state})`);
  }
}

/** A new page of the browser at a phone's size and density, shown, the offline worker bypassed. */
export async function phonePage(browser: PipeBrowser): Promise<CdpPage> {
  const page = await browser.newPage();
  await page.send('Page.enable');
  await page.send('Runtime.enable');
  await page.send('Network.enable');
  await page.send('Network.setBypassServiceWorker', { bypass: true });
  await page.send('Emulation.setDeviceMetricsOverride', {
    ...VIEWPORT,
    deviceScaleFactor: 2.625,
    mobile: true,
  });
  await page.send('Emulation.setFocusEmulationEnabled', { enabled: true });
  return page;
}

/**
 * One timed training of workout 4 on a slowed CPU with a busy main thread, hidden for a minute
 * in its middle, then run to its end.
 */
export async function timerTrial(browser: PipeBrowser, appUrl: string): Promise<TimerTrial> {
  const page = await phonePage(browser);

  // A first launch seeds the store; the rest time is then set as the workout screen sets it.
  await navigate(page, `${appUrl}/`);
  for (;;) {
    const keys = await page.evaluate<string[]>(STORED_KEYS);
    if (TABLE_KEY_STRINGS.every((key) => keys.includes(key))) {
      break;
    }
    await sleep(100);
  }
  await page.evaluate(writeStore([workoutRest(REST)]));

  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: timerProbe(true) });
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await navigate(page, `${appUrl}${timedTrainingPath(STEPS)}`);
  let opened: number | undefined;
  while (opened === undefined) {
    opened = await page.evaluate<number | undefined>('window.__timerBench?.changes[0]?.t');
    await sleep(50);
  }

  await untilPageTime(page, opened + HIDE_AT_S * 1000);
  await hide(page);
  await sleep(HIDDEN_S * 1000);
  await show(page);

  const trainingEnd = opened + (STEPS.reduce((sum, seconds) => sum + seconds, 0) + 35) * 1000;
  let finished = false;
  while (!finished && (await pageTime(page)) < trainingEnd + 10_000) {
    finished = (await page.evaluate<string>('location.pathname')) === '/done';
    await sleep(500);
  }
  const recorded = await page.evaluate<Recorded>('window.__timerBench');
  return analyse(recorded, finished);
}

function analyse(recorded: Recorded, finished: boolean): TimerTrial {
  const expected = expectedScreens(STEPS, REST);
  const hidden = recorded.visibility.find((entry) => entry.state === 'hidden');
  const shown = recorded.visibility.find((entry) => entry.state === 'visible');
  if (!hidden || !shown) {
    throw new Error('the page was not hidden and shown again');
  }
  // Seconds due while the page was hidden are the catch-up's, measured on their own below; so is
  // a change made just before the page was hidden, whose frame could come only once it showed.
  const result = lateness(
    recorded.changes,
    expected,
    (change, dueAt) =>
      (dueAt >= hidden.t && dueAt < shown.t) || drawnAcrossHiding(change, hidden.t, shown.t),
  );
  const frameErrors = shown.frames.map(({ sig, t }) =>
    sig === null ? Number.POSITIVE_INFINITY : screenError(sig, t, result.origin, expected),
  );
  return {
    errorUnderLoadS: result.stepTimeDrawnS,
    changedLateS: result.stepTimeS,
    drawnP95S: result.stepTimeDrawnP95S,
    changedP95S: result.stepTimeChangedP95S,
    latest: result.latest,
    anySecondLateS: result.anyS,
    // The frame after the first: the first may begin before the screen has caught up.
    errorAfterHiddenS: frameErrors[1] ?? Number.POSITIVE_INFINITY,
    framesAfterHiddenS: frameErrors,
    compared: result.compared,
    unexpected: result.unexpected,
    busyRunsWhileHidden: shown.busyRuns - hidden.busyRuns,
    finished,
  };
}
