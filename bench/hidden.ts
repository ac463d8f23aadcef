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
import { HIDDEN_FLAGS, hiddenTrial, type HiddenTrial } from './phone/hidden';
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

async function cpuMs(browser: PipeBrowser): Promise<number> {
  const info = await browser.send<{ processInfo: { cpuTime: number }[] }>(
    'SystemInfo.getProcessInfo',
  );
  return info.processInfo.reduce((total, process) => total + process.cpuTime, 0) * 1000;
}

async function run(root: string, executablePath: string): Promise<HiddenTrial> {
  const served = await serveBuild(root, 0);
  // Sound is left on: headless it goes nowhere, and a page counts as playing only when it is.
  const browser = PipeBrowser.launch(executablePath, HIDDEN_FLAGS, { mute: false });
  try {
    return await hiddenTrial(browser, served.url, steps, REST_S, 20, () => cpuMs(browser));
  } finally {
    await browser.close();
    await served.close();
  }
}

const executablePath = await findChromium();
const app = options.app ?? `${ROOT}dist/tarvelo/browser`;
if (!existsSync(app)) {
  throw new Error(`no build at ${app}: run npm run build first`);
}
console.log(
  `a hidden training of ${steps.length} minutes${options.baseline ? ', two builds at once' : ''}`,
);
const [after, before] = await Promise.all([
  run(app, executablePath),
  options.baseline ? run(options.baseline, executablePath) : Promise.resolve(undefined),
]);
const figures = (trial: HiddenTrial) => ({
  signalsDue: trial.due,
  signalsMissed: trial.missed,
  signalLateP95Ms: trial.lateP95Ms,
  signalLateMaxMs: trial.lateMaxMs,
  cpuMsPerMin: trial.cpuMsPerMin,
});
const results = {
  minutes: steps.length,
  hidden: figures(after),
  ...(before ? { baseline: figures(before) } : {}),
};
console.log(JSON.stringify(results, null, 2));
if (steps.length >= 30) {
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`wrote ${RESULTS}`);
}
