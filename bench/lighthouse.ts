/**
 * Lighthouse's first contentful paint and speed index of the app's home and of the floor's,
 * with Lighthouse's own phone settings (a mid-range phone on a slow 4G line, simulated), the
 * median of a few runs each, the two sides taking turns. Reuses the builds `npm run bench` made.
 *
 *   npm run bench:lighthouse [-- --runs 3]
 */
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/helpers/chromium-path';
import { serveBuild } from './phone/serve-build';
import { median, textTable } from './phone/summary';

const { values: options } = parseArgs({ options: { runs: { type: 'string', default: '3' } } });
const runs = Number(options.runs);

interface Paints {
  firstContentfulPaintMs: number;
  speedIndexMs: number;
}

async function measure(url: string, port: number): Promise<Paints> {
  const result = await lighthouse(url, {
    port,
    onlyCategories: ['performance'],
    output: 'json',
    logLevel: 'error',
  });
  const audit = (id: string) => result?.lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    firstContentfulPaintMs: audit('first-contentful-paint'),
    speedIndexMs: audit('speed-index'),
  };
}

const app = await serveBuild(fileURLToPath(new URL('../dist/tarvelo/browser', import.meta.url)), 0);
const floor = await serveBuild(
  fileURLToPath(new URL('floor/dist/floor/browser', import.meta.url)),
  0,
);
const chrome = await chromeLauncher.launch({
  chromePath: await findChromium(),
  // Without a sandbox, as Playwright starts it: the machines that run the bench run as root.
  chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
});
const results: { app: Paints[]; floor: Paints[] } = { app: [], floor: [] };
try {
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
    for (const side of order) {
      const { url } = side === 'app' ? app : floor;
      results[side].push(await measure(`${url}/`, chrome.port));
    }
    process.stdout.write('.');
  }
} finally {
  chrome.kill();
  await app.close();
  await floor.close();
}
const of = (list: Paints[], pick: (paints: Paints) => number) => median(list.map(pick)).toFixed(0);
console.log(
  `\n${textTable([
    ['Lighthouse (phone, simulated), ms', 'app', 'floor'],
    [
      'first contentful paint',
      of(results.app, (paints) => paints.firstContentfulPaintMs),
      of(results.floor, (paints) => paints.firstContentfulPaintMs),
    ],
    [
      'speed index',
      of(results.app, (paints) => paints.speedIndexMs),
      of(results.floor, (paints) => paints.speedIndexMs),
    ],
  ])}`,
);
