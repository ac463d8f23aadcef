/**
 * A/B of two builds of the app: their first and warm launches on the slowed phone, side by
 * side, the build that goes first changing every round, as the phone bench pairs the app with
 * the floor. Prints each build's medians and B ÷ A.
 *
 *   npm run bench:ab -- --a <build folder> --b <build folder> [--rounds 7]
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
  },
});
if (!options.a || !options.b) {
  throw new Error('give both builds: --a <folder> --b <folder>');
}
const rounds = Number(options.rounds);
const servers = [await serveBuild(options.a, 0), await serveBuild(options.b, 0)] as const;
const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const times = { first: [[], []] as number[][], warm: [[], []] as number[][] };
try {
  for (let round = -1; round < rounds; round += 1) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const which of order) {
      const side = await AppSide.open(browser, servers[which].url);
      try {
        const first = await side.first();
        const warm = await side.warm();
        // The first round counts for nothing: the browser's first requests are slow.
        if (round >= 0) {
          times.first[which].push(first.ms);
          times.warm[which].push(warm);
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
const row = (name: string, of: number[][]) => {
  const [a, b] = [median(of[0]), median(of[1])];
  return [name, a.toFixed(0), b.toFixed(0), (b / a).toFixed(3)];
};
console.log(
  `\n${textTable([
    ['launch, ms (median)', 'A', 'B', 'B ÷ A'],
    row('first launch (empty store)', times.first),
    row('warm launch', times.warm),
  ])}`,
);
