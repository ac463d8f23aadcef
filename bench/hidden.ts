/**
 * The training out of view: a timed training of about half an hour, hidden 20 s after it opens
 * (the browser's intensive throttling of hidden pages cut from its five-minute grace to ten
 * seconds by the browser's own switch), with every start and end signal timed against its
 * second; and the CPU time of all the browser's processes (page, compositor, GPU, audio) a minute
 * while hidden and while shown, and a second while a step is shown beside the floor's timer tab.
 *
 *   npm run bench:hidden [-- --minutes 30 --baseline <browser folder of another build>]
 *
 * Both builds run at once, each in a browser of its own. Prints the figures and writes
 * bench/hidden-results.json for a run of 30 minutes or more.
 */
import { writeFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { findChromium } from '../e2e/helpers/chromium-path';
import { PipeBrowser } from './phone/cdp-pipe';
import {
  floorCpuMsPerS,
  HIDDEN_FLAGS,
  hiddenTrial,
  stepCpuMsPerS,
  type HiddenTrial,
} from './phone/hidden';
import { serveBuild } from './phone/serve-build';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RESULTS = fileURLToPath(new URL('hidden-results.json', import.meta.url));

const { values: options } = parseArgs({
  options: {
    minutes: { type: 'string', default: '30' },
    app: { type: 'string' },
    baseline: { type: 'string' },
  },
});
const minutes = Number(options.minutes);
/** Steps of 45 s with rests of 15 s: a minute a step. */
const STEP_S = 45;
const REST_S = 15;
const steps = Array.from({ length: Math.max(2, minutes) }, () => STEP_S);
/** The CPU time is taken over five minutes of the same training. */
const cpuSteps = steps.slice(0, 5);

async function cpuMs(browser: PipeBrowser): Promise<number> {
  const info = await browser.send<{ processInfo: { cpuTime: number }[] }>(
    'SystemInfo.getProcessInfo',
  );
  return info.processInfo.reduce((total, process) => total + process.cpuTime, 0) * 1000;
}

/** Runs `work` in a browser of its own, with sound on: headless it goes nowhere, and a page counts as playing only when it is. */
async function inBrowser<T>(
  root: string,
  work: (browser: PipeBrowser, url: string) => Promise<T>,
): Promise<T> {
  const served = await serveBuild(root, 0);
  const browser = PipeBrowser.launch(executablePath, HIDDEN_FLAGS, { mute: false });
  try {
    return await work(browser, served.url);
  } finally {
    await browser.close();
    await served.close();
  }
}

/** The signals hidden on a slowed CPU; the CPU time of all processes hidden and shown at full speed. */
async function run(
  root: string,
): Promise<HiddenTrial & { shownCpuMsPerMin: number; hiddenCpuMsPerMin: number }> {
  const [signals, hiddenCpu, shownCpu] = await Promise.all([
    inBrowser(root, (browser, url) => hiddenTrial(browser, url, steps, REST_S, 20)),
    inBrowser(root, (browser, url) =>
      hiddenTrial(browser, url, cpuSteps, REST_S, 20, () => cpuMs(browser), { slowdown: false }),
    ),
    inBrowser(root, (browser, url) =>
      hiddenTrial(browser, url, cpuSteps, REST_S, 20, () => cpuMs(browser), {
        slowdown: false,
        hidden: false,
      }),
    ),
  ]);
  return {
    ...signals,
    hiddenCpuMsPerMin: hiddenCpu.cpuMsPerMin ?? Number.NaN,
    shownCpuMsPerMin: shownCpu.cpuMsPerMin ?? Number.NaN,
  };
}

const executablePath = await findChromium();
const FLOOR = fileURLToPath(new URL('floor/dist/floor/browser', import.meta.url));
const app = options.app ?? `${ROOT}dist/tarvelo/browser`;
if (!existsSync(app)) {
  throw new Error(`no build at ${app}: run npm run build first`);
}
console.log(
  `a hidden training of ${steps.length} minutes${options.baseline ? ', two builds at once' : ''}`,
);
const stepCpu = (root: string) =>
  inBrowser(root, (browser, url) => stepCpuMsPerS(browser, url, () => cpuMs(browser)));
const [after, before, step, baselineStep, floorStep] = await Promise.all([
  run(app),
  options.baseline ? run(options.baseline) : Promise.resolve(undefined),
  stepCpu(app),
  options.baseline ? stepCpu(options.baseline) : Promise.resolve(undefined),
  existsSync(FLOOR)
    ? inBrowser(FLOOR, (browser, url) => floorCpuMsPerS(browser, url, () => cpuMs(browser)))
    : Promise.resolve(undefined),
]);
type Run = Awaited<ReturnType<typeof run>>;
const figures = (trial: Run, stepMs: number | undefined) => ({
  hidden: {
    signalsDue: trial.due,
    signalsMissed: trial.missed,
    signalLateP95Ms: trial.lateP95Ms,
    signalLateMaxMs: trial.lateMaxMs,
    cpuMsPerMin: trial.hiddenCpuMsPerMin,
  },
  shown: { cpuMsPerMin: trial.shownCpuMsPerMin },
  training: { cpuMsPerS: stepMs },
});
const results = {
  minutes: steps.length,
  note: 'signals on a 4x slowed CPU; CPU times of all processes at full speed (the slowdown holds the page thread in a busy wait)',
  ...figures(after, step),
  floor: { cpuMsPerS: floorStep },
  ratio: { stepCpu: floorStep && step ? step / floorStep : undefined },
  ...(before && { baseline: figures(before, baselineStep) }),
};
console.log(JSON.stringify(results, null, 2));
if (steps.length >= 30) {
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`wrote ${RESULTS}`);
}
