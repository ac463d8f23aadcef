/**
 * Draws every picture of the app and writes it to public/assets/imgs/:
 * the exercise pictures, the workout and program pictures in their normal and wide forms,
 * the dashboard and settings pictures and the trophy; beside each JPEG its WebP forms at the
 * widths the screens draw them, and beside each exercise picture its animation. Run with
 * `npm run pictures`; with `npm run pictures -- --sheet` it also writes labelled contact sheets
 * of all of them to review/pictures.png and of the animations' start, middle and end to
 * review/animations.png (git-ignored, not shipped) for looking the set over; `npm run review`
 * shows six frames across each loop.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  encodeAnimation,
  encodeModernForms,
  encodeWithinBudget,
  type Encoded,
  type Picture,
} from './encode';
import { animationPictures, LOOP_FRAMES } from './exercise-animation';
import { tempoOf } from './tempo';
import { exercisePicture } from './exercise-picture';
import { EXERCISE_DRAWINGS } from './exercise-poses';
import { scenePicture, type SceneName } from './scenes';
import sharp from 'sharp';
import { appIconSvg, maskableAppIconSvg } from './app-icon';
import { trophyPicture } from './trophy';
import { contactSheet } from './contact-sheet';
import { EXERCISES } from '../content/exercises';
import {
  ANIMATION_WIDTHS,
  animatedPicture,
  MODERN_WIDTHS,
  modernPicture,
} from '../../src/data/pictures';

const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../public');
const OUT_DIR = join(PUBLIC_DIR, 'assets/imgs');
const SHEET_FILE = join(PUBLIC_DIR, '../review/pictures.png');
const ANIMATION_SHEET_FILE = join(PUBLIC_DIR, '../review/animations.png');

/** The still pictures together stay below this many bytes. */
const BUDGET = 4_000_000;

/** Every picture the app ships, stills and animations, stays below this many bytes. */
const TOTAL_BUDGET = 10_000_000;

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

/** Every exercise's animation at every width, and the frames a contact sheet shows of it. */
async function animations(): Promise<{ files: Encoded[]; sheet: Encoded[] }> {
  const files: Encoded[] = [];
  const sheet: Encoded[] = [];
  for (const [id, draw] of EXERCISE_DRAWINGS) {
    const frames = animationPictures(draw(), tempoOf(id));
    for (const width of ANIMATION_WIDTHS) {
      files.push({
        file: animatedPicture(`ex${id}.jpg`, width),
        data: await encodeAnimation(frames, width),
      });
    }
    for (const [at, label] of [
      [0, 'start'],
      [LOOP_FRAMES / 4, 'quarter'],
      [LOOP_FRAMES / 2, 'half'],
    ] as const) {
      const frame = frames[Math.min(at, frames.length - 1)];
      sheet.push({
        file: `ex${id}.jpg ${label}`,
        data: await sharp(Buffer.from(frame.svg)).png().toBuffer(),
      });
    }
  }
  return { files, sheet };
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
  const moving = await animations();
  const files = [...encoded.files, ...modern, ...moving.files];
  const total = files.reduce((sum, f) => sum + f.data.length, 0);
  if (total > TOTAL_BUDGET) {
    throw new Error(`Pictures take ${total} bytes; all of them together may take ${TOTAL_BUDGET}.`);
  }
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
    `${encoded.files.length} pictures, ${modern.length} WebP forms and ${moving.files.length} animations, JPEG quality ${quality}, total ${kb(total)} (${total} bytes)`,
  );
  if (process.argv.includes('--sheet')) {
    await mkdir(dirname(SHEET_FILE), { recursive: true });
    await writeFile(SHEET_FILE, await contactSheet(encoded.files, sheetLabel));
    await writeFile(
      ANIMATION_SHEET_FILE,
      await contactSheet(moving.sheet, (file) => {
        const [picture, moment] = file.split(' ');
        return `${sheetLabel(picture)}: ${moment}`;
      }),
    );
    console.log(`contact sheets: ${SHEET_FILE}, ${ANIMATION_SHEET_FILE}`);
  }
}

await main();
