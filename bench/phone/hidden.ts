import { setTimeout as sleep } from 'node:timers/promises';
import type { CdpPage, PipeBrowser } from './cdp-pipe';
import { TABLE_KEY_STRINGS, timedTrainingPath, workoutRest } from './fixtures';
import { STORED_KEYS, writeStore } from './page-scripts';
import { CPU_SLOWDOWN } from './phone-context';
import { hide, navigate, pageTime, phonePage } from './timer';
import { STORE_KEYS } from '../../src/app/store/store-keys';
import { expectedScreens, screenSignature, clockText } from './timeline';

/**
 * Flags for the hidden run: the browser's intensive throttling of hidden pages (timers woken once
 * a minute) starts after its grace period, five minutes on a phone; the run shortens it so that
 * the whole run stays within minutes. Audio plays without a tap, as after the Start tap.
 */
export const HIDDEN_FLAGS = [
  '--enable-features=IntensiveWakeUpThrottling:grace_period_seconds/10',
  '--autoplay-policy=no-user-gesture-required',
];

/** When the training first showed its countdown, on the page's clock: second 0 of its timeline. */
const OPEN_PROBE = `(() => {
  new MutationObserver((_, observer) => {
    if (document.querySelector('app-training .countdown')) {
      window.__trainingOpened = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

/** What the page's audio and speech did: every clip started and every text said, on the page's clock. */
const SIGNAL_PROBE = `(() => {
  const signals = { clips: [], spoken: [] };
  window.__signalBench = signals;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when = 0, ...rest) {
    const context = this.context;
    const ahead = Math.max(0, when - context.currentTime) * 1000;
    signals.clips.push({ t: performance.now() + ahead, length: this.buffer ? this.buffer.duration : 0,
      state: context.state, hidden: document.visibilityState !== 'visible' });
    return start.call(this, when, ...rest);
  };
  if (typeof speechSynthesis !== 'undefined') {
    const speak = speechSynthesis.speak.bind(speechSynthesis);
    speechSynthesis.speak = (utterance) => {
      signals.spoken.push({ t: performance.now(), text: utterance.text,
        hidden: document.visibilityState !== 'visible' });
      return speak(utterance);
    };
  }
})();`;

interface Recorded {
  readonly clips: readonly { t: number; length: number; state: string; hidden: boolean }[];
}

/** What one hidden timed training gave. */
export interface HiddenTrial {
  /** Signals due while the page was hidden. */
  readonly due: number;
  /** Of those, the ones never heard or heard more than a second late. */
  readonly missed: number;
  /** The 95th percentile of the heard ones' lateness, ms. */
  readonly lateP95Ms: number;
  readonly lateMaxMs: number;
  /** Lateness by signal, ms (Infinity where missed), in training order. */
  readonly lateMs: readonly number[];
  /** CPU time of all the browser's processes a minute while hidden. */
  readonly cpuMsPerMin?: number;
}

/** The seconds of the training's start and end signals, from the screens the training shows. */
export function signalSeconds(steps: readonly number[], rest: number): number[] {
  const screens = expectedScreens(steps, rest);
  return steps.flatMap((length, step) => {
    const go = screens.get(
      screenSignature(`${step + 1} / ${steps.length}`, clockText(length), '', ''),
    );
    if (go === undefined) {
      throw new Error(`no start of step ${step + 1}`);
    }
    return [go, go + length];
  });
}

/** Lateness of each due signal against the heard clips: the nearest clip at or after its second. */
export function matchSignals(
  dueMs: readonly number[],
  heardMs: readonly number[],
  toleranceMs = 1000,
): number[] {
  const left = [...heardMs].sort((a, b) => a - b);
  return dueMs.map((due) => {
    const index = left.findIndex((t) => t >= due - 150);
    if (index < 0) {
      return Number.POSITIVE_INFINITY;
    }
    const late = left[index] - due;
    if (late > toleranceMs * 5) {
      return Number.POSITIVE_INFINITY;
    }
    left.splice(index, 1);
    return Math.max(0, late);
  });
}

/** A phone-sized page, shown, at the app's home once its first launch has seeded the store. */
async function seededPage(browser: PipeBrowser, appUrl: string): Promise<CdpPage> {
  const page = await phonePage(browser);
  await navigate(page, `${appUrl}/`);
  for (;;) {
    const keys = await page.evaluate<string[]>(STORED_KEYS);
    if (TABLE_KEY_STRINGS.every((key) => keys.includes(key))) {
      return page;
    }
    await sleep(100);
  }
}

/** CPU time of all the browser's processes a second, over `seconds` of the page as it is. */
async function cpuMsPerS(
  page: CdpPage,
  cpuMs: () => Promise<number>,
  seconds: number,
): Promise<number> {
  const before = await cpuMs();
  const started = await pageTime(page);
  await sleep(seconds * 1000);
  return ((await cpuMs()) - before) / (((await pageTime(page)) - started) / 1000);
}

/** Waits until the training opened by the page's last navigation shows its first countdown. */
async function trainingOpened(page: CdpPage): Promise<number> {
  for (;;) {
    const opened = await page.evaluate<number | undefined>('window.__trainingOpened');
    if (opened !== undefined) {
      return opened;
    }
    await sleep(50);
  }
}

/**
 * A timed training of `steps` opened shown, hidden from `hideAtS` to its end, with the signal
 * clips recorded as the audio context starts them.
 */
export async function hiddenTrial(
  browser: PipeBrowser,
  appUrl: string,
  steps: readonly number[],
  rest: number,
  hideAtS: number,
  cpuMs?: () => Promise<number>,
  { hidden = true, slowdown = true }: { hidden?: boolean; slowdown?: boolean } = {},
): Promise<HiddenTrial> {
  const page = await seededPage(browser, appUrl);
  await page.evaluate(writeStore([workoutRest(rest)]));
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: OPEN_PROBE });
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: SIGNAL_PROBE });
  // The slowed CPU holds the page's thread in a busy wait, which would count as CPU time.
  if (slowdown) {
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await navigate(page, `${appUrl}${timedTrainingPath(steps)}`);
  const opened = await trainingOpened(page);
  const seconds = signalSeconds(steps, rest);
  const end = opened + (seconds[seconds.length - 1] + 3) * 1000;
  while ((await pageTime(page)) < opened + hideAtS * 1000) {
    await sleep(200);
  }
  if (hidden) {
    await hide(page);
  }
  const hiddenAt = await pageTime(page);
  const cpuBefore = cpuMs ? await cpuMs() : 0;
  while ((await pageTime(page)) < end) {
    await sleep(2000);
  }
  const hiddenFor = (await pageTime(page)) - hiddenAt;
  const cpuAfter = cpuMs ? await cpuMs() : 0;
  const recorded = await page.evaluate<Recorded>('window.__signalBench');
  const dueMs = seconds.map((second) => opened + second * 1000).filter((t) => t > hiddenAt + 500);
  const lateMs = matchSignals(
    dueMs,
    recorded.clips.map((clip) => clip.t),
  );
  const heard = lateMs.filter((late) => late <= 1000).sort((a, b) => a - b);
  return {
    due: dueMs.length,
    missed: lateMs.length - heard.length,
    lateP95Ms: heard.length
      ? heard[Math.min(heard.length - 1, Math.ceil(heard.length * 0.95) - 1)]
      : Number.NaN,
    lateMaxMs: heard.length ? heard[heard.length - 1] : Number.NaN,
    lateMs,
    ...(cpuMs ? { cpuMsPerMin: ((cpuAfter - cpuBefore) / hiddenFor) * 60_000 } : {}),
  };
}

/**
 * CPU time of all the browser's processes a second while a training's step is shown (its picture
 * moving), over `seconds` from 8 s into a step of a minute; the browser runs nothing else.
 */
export async function stepCpuMsPerS(
  browser: PipeBrowser,
  appUrl: string,
  cpuMs: () => Promise<number>,
  { seconds = 30, moving = true }: { seconds?: number; moving?: boolean } = {},
): Promise<number> {
  const page = await seededPage(browser, appUrl);
  if (!moving) {
    await page.evaluate(writeStore([[STORE_KEYS.settingAnimation.key, '0']]));
  }
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: OPEN_PROBE });
  await navigate(page, `${appUrl}${timedTrainingPath([60, 60])}`);
  const opened = await trainingOpened(page);
  // The countdown's five seconds, then 8 s into the step.
  while ((await pageTime(page)) < opened + 13_000) {
    await sleep(200);
  }
  return cpuMsPerS(page, cpuMs, seconds);
}

/** The same for the floor's tab with a one-second timer. */
export async function floorCpuMsPerS(
  browser: PipeBrowser,
  floorUrl: string,
  cpuMs: () => Promise<number>,
  { seconds = 30 }: { seconds?: number } = {},
): Promise<number> {
  const page = await phonePage(browser);
  await navigate(page, `${floorUrl}/tabs/timer`);
  await sleep(5000);
  return cpuMsPerS(page, cpuMs, seconds);
}
