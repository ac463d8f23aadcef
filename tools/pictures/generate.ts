/**
 * Draws every picture of the app and writes it to public/assets/imgs/:
 * the exercise pictures, the workout and program pictures in their normal and wide forms,
 * the dashboard and settings pictures and the trophy; beside each JPEG its WebP forms at the
 * widths the screens draw them. Run with `npm run pictures`; with
 * `npm run pictures -- --sheet` it also writes a labelled contact sheet of all of them to
 * review/pictures.png (git-ignored, not shipped) for looking the set over.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeModernForms, encodeWithinBudget, type Picture } from './encode';
import { exercisePicture } from './exercise-picture';
import { EXERCISE_DRAWINGS } from './exercise-poses';
import { scenePicture, type SceneName } from './scenes';
import sharp from 'sharp';
import { appIconSvg, maskableAppIconSvg } from './app-icon';
import { trophyPicture } from './trophy';
import { contactSheet } from './contact-sheet';
import { EXERCISES } from '../content/exercises';
import { MODERN_WIDTHS, modernPicture } from '../../src/data/pictures';

const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../public');
const OUT_DIR = join(PUBLIC_DIR, 'assets/imgs');
const SHEET_FILE = join(PUBLIC_DIR, '../review/pictures.png');

/** All pictures together stay below this many bytes. */
const BUDGET = 4_000_000;

/** Workouts and programs, in the order of their ids; each has a normal and a wide picture. */
const CARDS: readonly SceneName[] = [
  'workout1',
  'workout2',
  'workout3',
  'workout4',
  'program1',
  'program2',
  'program3',
  'program4',
  'program5',
  'program6',
];

/** The contact sheet names an exercise picture after its exercise, every other by its file. */
function sheetLabel(file: string): string {
  const id = /^ex(\d+)\.jpg$/.exec(file)?.[1];
  const exercise = EXERCISES.find((e) => String(e.id) === id);
  return exercise === undefined ? file : `${id}  ${exercise.name}`;
}

function pictures(): Picture[] {
  const list: Picture[] = [];
  for (const [id, draw] of EXERCISE_DRAWINGS) {
    list.push({ file: `ex${id}.jpg`, svg: exercisePicture(draw()), format: 'jpeg' });
  }
  for (const name of CARDS) {
    list.push({ file: `${name}.jpg`, svg: scenePicture(name, 'normal'), format: 'jpeg' });
    list.push({ file: `${name}__b.jpg`, svg: scenePicture(name, 'wide'), format: 'jpeg' });
  }
  list.push({ file: 'dashboard.jpg', svg: scenePicture('dashboard', 'hero'), format: 'jpeg' });
  list.push({ file: 'settings.jpg', svg: scenePicture('settings', 'wide'), format: 'jpeg' });
  list.push({ file: 'trophy.png', svg: trophyPicture(), format: 'png' });
  return list;
}

async function main(): Promise<void> {
  const drawn = pictures();
  const modern = await encodeModernForms(drawn, MODERN_WIDTHS, modernPicture);
  const modernTotal = modern.reduce((sum, f) => sum + f.data.length, 0);
  // The WebP forms take their share of the budget first; the JPEGs fit in what is left.
  const encoded = await encodeWithinBudget(drawn, BUDGET - modernTotal);
  const { quality } = encoded;
  const files = [...encoded.files, ...modern];
  const total = encoded.total + modernTotal;
  await mkdir(OUT_DIR, { recursive: true });
  await Promise.all(files.map((f) => writeFile(join(OUT_DIR, f.file), f.data)));
  const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
  for (const f of files) {
    console.log(`${f.file.padEnd(20)} ${kb(f.data.length).padStart(10)}`);
  }
  await writeFile(
    join(PUBLIC_DIR, 'favicon.png'),
    await sharp(Buffer.from(appIconSvg(192)))
      .png({ compressionLevel: 9 })
      .toBuffer(),
  );
  // Home-screen icons of the installed app; the maskable one leaves the launcher room to crop.
  await mkdir(join(PUBLIC_DIR, 'icons'), { recursive: true });
  for (const [file, svg] of [
    ['icon-192.png', appIconSvg(192)],
    ['icon-512.png', appIconSvg(512)],
    ['icon-maskable-512.png', maskableAppIconSvg(512)],
  ] as const) {
    await writeFile(
      join(PUBLIC_DIR, 'icons', file),
      await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer(),
    );
  }
  console.log(
    `${encoded.files.length} pictures and ${modern.length} WebP forms, JPEG quality ${quality}, total ${kb(total)} (${total} bytes)`,
  );
  if (process.argv.includes('--sheet')) {
    await mkdir(dirname(SHEET_FILE), { recursive: true });
    await writeFile(SHEET_FILE, await contactSheet(encoded.files, sheetLabel));
    console.log(`contact sheet: ${SHEET_FILE}`);
  }
}

await main();
