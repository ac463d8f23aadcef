/**
 * A/B of two builds of the app: their first, warm and catalogue launches on the slowed phone,
 * side by side, the build that goes first changing every round, as the phone bench pairs the app
 * with the floor. Prints each build's medians, B ÷ A and the median of the rounds' own ratios.
 *
 *   npm run bench:ab -- --a <build folder> --b <build folder> [--rounds 7] [--warm 3]
 *
 * Each round makes one first launch, `--warm` warm launches and a catalogue launch of each build.
 *
 * A build folder is an `ng build` output's `browser/` folder.
 */
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/helpers/chromium-path';
import { AppSide } from './phone/launches';
import { serveBuild } from './phone/serve-build';
import { median, textTable } from './phone/summary';

const { values: options } = parseArgs({
  options: {
    a: { type: 'string' },
    b: { type: 'string' },
    rounds: { type: 'string', default: '7' },
    warm: { type: 'string', default: '3' },
  },
});
if (!options.a || !options.b) {
  throw new Error('give both builds: --a <folder> --b <folder>');
}
const rounds = Number(options.rounds);
const warmLaunches = Number(options.warm);
const servers = [await serveBuild(options.a, 0), await serveBuild(options.b, 0)] as const;
const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const times = {
  first: [[], []] as number[][],
  warm: [[], []] as number[][],
  catalogue: [[], []] as number[][],
};
try {
  for (let round = -1; round < rounds; round += 1) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const which of order) {
      const side = await AppSide.open(browser, servers[which].url);
      try {
        const first = await side.first();
        const warm: number[] = [];
        for (let launch = 0; launch < warmLaunches; launch += 1) {
          warm.push((await side.warm()).ms);
        }
        const catalogue = await side.catalogue();
        // The first round counts for nothing: the browser's first requests are slow.
        if (round >= 0) {
          times.first[which].push(first.ms);
          times.warm[which].push(...warm);
          times.catalogue[which].push(catalogue);
        }
      } finally {
        await side.close();
      }
    }
    process.stdout.write('.');
  }
} finally {
  await browser.close();
  for (const server of servers) {
    await server.close();
  }
}
// Beside the ratio of the medians, the median of each round's own ratio: the two builds of a
// round ran next to each other, so the machine's slower and faster spells fall on both.
const row = (name: string, of: number[][]) => {
  const [a, b] = [median(of[0]), median(of[1])];
  const paired = median(of[0].map((ofA, index) => of[1][index] / ofA));
  return [name, a.toFixed(0), b.toFixed(0), (b / a).toFixed(3), paired.toFixed(3)];
};
console.log(
  `\n${textTable([
    ['launch, ms (median)', 'A', 'B', 'B ÷ A', 'paired'],
    row('first launch (empty store)', times.first),
    row('warm launch', times.warm),
    row('catalogue, first picture', times.catalogue),
  ])}`,
);
