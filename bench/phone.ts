/**
 * The phone-grade benchmark: builds the app and the floor (a bare Ionic tabs starter built with
 * the same toolchain), serves both compressed, and measures on a phone-sized Chromium with a
 * slowed CPU: launch times against the floor, the JavaScript a first launch needs, the training
 * timer's accuracy under load and after a hidden minute, and the heap over an hour's training.
 * Prints a table and writes bench/results.json.
 *
 *   npm run bench [-- --runs 3 --rounds 7 --trials 3 --skip-build --only launches,timer,heap,history,largest]
 *
 * BENCH_PORT and BENCH_FLOOR_PORT choose the two servers' ports (any free ones otherwise).
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import { format, resolveConfig } from 'prettier';
import { findChromium } from '../e2e/helpers/chromium-path';
import { PipeBrowser } from './phone/cdp-pipe';
import { launchFigures, type LaunchFigures, type Measured } from './phone/figures';
import { heapOfAnHour, type HeapResult } from './phone/heap';
import { historyOfTenYears } from './phone/history';
import { withLargestHistory } from './phone/largest-history';
import { launchRound, WorkerSide, type LaunchRound } from './phone/launches';
import { printReport, resultsFile, type Settings } from './phone/report';
import { serveBuild } from './phone/serve-build';
import { rounded } from './phone/summary';
import { timerTrial, type TimerTrial } from './phone/timer';
import { startRound, type StartRound } from './phone/training-start';
import { traceRound, type TraceRound } from './phone/training-trace';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FLOOR = fileURLToPath(new URL('floor/', import.meta.url));
const RESULTS = fileURLToPath(new URL('results.json', import.meta.url));

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    rounds: { type: 'string', default: '7' },
    trials: { type: 'string', default: '3' },
    traces: { type: 'string', default: '3' },
    starts: { type: 'string', default: '3' },
    only: { type: 'string', default: 'launches,timer,heap,history,largest,training,start' },
    // A second build of the app (its browser folder), traced beside this one: an A/B of two builds.
    baseline: { type: 'string' },
    // The app's build to measure, if not the one in dist/ (with --skip-build).
    app: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
  },
});
const settings: Settings = {
  runs: Number(options.runs),
  rounds: Number(options.rounds),
  trials: Number(options.trials),
  traces: Number(options.traces),
  starts: Number(options.starts),
  baseline: options.baseline !== undefined,
};
const sections = new Set(options.only.split(','));

function build(label: string, cwd: string): void {
  const started = Date.now();
  const ng = fileURLToPath(new URL('../node_modules/@angular/cli/bin/ng.js', import.meta.url));
  const done = spawnSync(process.execPath, [ng, 'build'], { cwd, encoding: 'utf8' });
  if (done.status !== 0) {
    process.stderr.write(`${done.stdout}${done.stderr}`);
    throw new Error(`ng build of the ${label} failed`);
  }
  console.log(`built the ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

async function measureLaunches(
  executablePath: string,
  appUrl: string,
  floorUrl: string,
): Promise<LaunchFigures> {
  const browser = await launchBrowser(executablePath);
  try {
    const worker = await WorkerSide.open(browser, appUrl);
    // A round that counts for nothing: the browser's and the servers' first requests are slow.
    await launchRound(browser, appUrl, floorUrl, true, worker);
    const runs: LaunchRound[][] = [];
    for (let run = 0; run < settings.runs; run += 1) {
      const rounds: LaunchRound[] = [];
      for (let round = 0; round < settings.rounds; round += 1) {
        rounds.push(await launchRound(browser, appUrl, floorUrl, round % 2 === 0, worker));
        process.stdout.write('.');
      }
      runs.push(rounds);
    }
    process.stdout.write('\n');
    await worker.close();
    return launchFigures(runs);
  } finally {
    await browser.close();
  }
}

async function measureTimer(executablePath: string, appUrl: string): Promise<TimerTrial[]> {
  const browser = PipeBrowser.launch(executablePath);
  try {
    // One after another: side by side they would take CPU from each other.
    const trials: TimerTrial[] = [];
    for (let trial = 0; trial < settings.trials; trial += 1) {
      trials.push(await timerTrial(browser, appUrl));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return trials;
  } finally {
    await browser.close();
  }
}

async function measureHeap(executablePath: string, appUrl: string): Promise<HeapResult> {
  const browser = await launchBrowser(executablePath);
  try {
    return await heapOfAnHour(browser, appUrl);
  } finally {
    await browser.close();
  }
}

async function measureHistory(executablePath: string, appUrl: string): Promise<number> {
  const browser = await launchBrowser(executablePath);
  try {
    return await historyOfTenYears(browser, appUrl, settings.trials);
  } finally {
    await browser.close();
  }
}

async function measureLargestHistory(executablePath: string, appUrl: string) {
  const browser = await launchBrowser(executablePath);
  try {
    return await withLargestHistory(browser, appUrl, settings.trials);
  } finally {
    await browser.close();
  }
}

async function measureTraining(
  executablePath: string,
  urls: { app: string; floor: string; baseline?: string },
): Promise<TraceRound[]> {
  const browser = await launchBrowser(executablePath);
  try {
    const rounds: TraceRound[] = [];
    for (let round = 0; round < settings.traces; round += 1) {
      rounds.push(await traceRound(browser, urls, round % 2 === 0));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return rounds;
  } finally {
    await browser.close();
  }
}

async function measureStart(
  executablePath: string,
  urls: { app: string; baseline?: string },
): Promise<{ app: StartRound[]; baseline?: StartRound[] }> {
  const browser = await launchBrowser(executablePath);
  try {
    const app: StartRound[] = [];
    const baseline: StartRound[] = [];
    for (let round = 0; round < settings.starts; round += 1) {
      // With a second build, the two change places from round to round.
      if (urls.baseline && round % 2 === 1) {
        baseline.push(await startRound(browser, urls.baseline));
      }
      app.push(await startRound(browser, urls.app));
      if (urls.baseline && round % 2 === 0) {
        baseline.push(await startRound(browser, urls.baseline));
      }
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return { app, baseline: urls.baseline ? baseline : undefined };
  } finally {
    await browser.close();
  }
}

async function measure(appUrl: string, floorUrl: string, baselineUrl?: string): Promise<Measured> {
  const executablePath = await findChromium();
  return {
    launches: sections.has('launches')
      ? await measureLaunches(executablePath, appUrl, floorUrl)
      : undefined,
    timer: sections.has('timer') ? await measureTimer(executablePath, appUrl) : undefined,
    heap: sections.has('heap') ? await measureHeap(executablePath, appUrl) : undefined,
    historyTenYearsMs: sections.has('history')
      ? await measureHistory(executablePath, appUrl)
      : undefined,
    largestHistory: sections.has('largest')
      ? await measureLargestHistory(executablePath, appUrl)
      : undefined,
    training: sections.has('training')
      ? await measureTraining(executablePath, {
          app: appUrl,
          floor: floorUrl,
          baseline: baselineUrl,
        })
      : undefined,
    start: sections.has('start')
      ? await measureStart(executablePath, { app: appUrl, baseline: baselineUrl })
      : undefined,
  };
}

if (!options['skip-build']) {
  build('app', ROOT);
  build('floor', FLOOR);
}
const app = await serveBuild(
  options.app ?? `${ROOT}dist/tarvelo/browser`,
  Number(process.env['BENCH_PORT'] ?? 0),
);
const floor = await serveBuild(
  `${FLOOR}dist/floor/browser`,
  Number(process.env['BENCH_FLOOR_PORT'] ?? 0),
);
const baseline = options.baseline ? await serveBuild(options.baseline, 0) : undefined;
let measured: Measured;
try {
  measured = await measure(app.url, floor.url, baseline?.url);
} finally {
  await app.close();
  await floor.close();
  await baseline?.close();
}
printReport(measured, settings);
const results = resultsFile(measured, settings);
if (results) {
  // Written as the formatter would write it, so that the lint of the repository passes.
  const style = await resolveConfig(RESULTS);
  // Milliseconds of a page's clock carry float noise: three decimals are plenty.
  const text = JSON.stringify(results, (_, value: unknown) =>
    typeof value === 'number' ? rounded(value, 3) : value,
  );
  writeFileSync(RESULTS, await format(text, { ...style, filepath: RESULTS }));
  console.log(`\nwrote ${RESULTS}`);
} else {
  console.log('\na shorter run: bench/results.json left as it was');
}
