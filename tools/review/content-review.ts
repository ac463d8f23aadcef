/**
 * What a coach's review of the content reads, printed in a few minutes: every program week by
 * week (each training day's doses, its sets in all and by pattern, each week's totals against
 * the first week's) and the rules the content check finds broken, to review/programs.txt and the
 * console; and a contact sheet of every exercise's animation, six frames across each loop, to
 * review/animation-loops.png. Run with `npm run review`; `-- --programs` skips the pictures,
 * `-- --only 5,13` draws the loops of those exercises alone.
 * The review folder is not part of the app.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDatabase } from '../content/build-database';
import { contentProblems } from '../content/check-database';
import { programWeeks } from './program-weeks';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../review');

async function main(): Promise<void> {
  await mkdir(OUT, { recursive: true });
  const db = buildDatabase('en');
  const problems = contentProblems(db);
  const text = [
    programWeeks(db),
    '',
    problems.length === 0 ? 'The content check finds nothing wrong.' : problems.join('\n'),
    '',
  ].join('\n');
  await writeFile(join(OUT, 'programs.txt'), text);
  console.log(text);
  if (!process.argv.includes('--programs')) {
    const { animationLoopsSheet } = await import('./animation-loops');
    const at = process.argv.indexOf('--only');
    const only = at < 0 ? undefined : (process.argv[at + 1] ?? '').split(',').map(Number);
    await writeFile(join(OUT, 'animation-loops.png'), await animationLoopsSheet(only));
    console.log(`contact sheet of the animations: ${join(OUT, 'animation-loops.png')}`);
  }
  console.log(`programs week by week: ${join(OUT, 'programs.txt')}`);
}

await main();
