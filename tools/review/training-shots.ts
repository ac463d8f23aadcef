/*
 * Takes the shots in two stages that meet only in the output folder: run drives the app and writes
 * one PNG per screen, then contactSheets reads the folder back and joins the PNGs into rows. The
 * file names link the stages, because the sheets are grouped by the language, theme and size at
 * the start of each name. Changing the prefix therefore means changing the grouping too.
 */
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/helpers/chromium-path';
import { waitForStored } from '../../e2e/helpers/device-store';
import { counted, timed, trainingUrl } from '../../e2e/helpers/training';
import type { WorkoutTraining } from '../../src/training/training-link';

/**
 * Screenshots of the training screen in each of its phases, and of the screens around it, at two
 * phone sizes, in English and German, light and dark, for a person to look at. Run against a
 * served build: `PORT=8100 npm run serve`, then `PORT=8100 npx tsx tools/review/training-shots.ts`.
 * The pictures go to review/, which is not part of the app.
 */
const PORT = Number(process.env['PORT'] ?? 8100);
const BASE = `http://127.0.0.1:${PORT}`;
const OUT = 'review';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

const NAMES = {
  en: { lunge: 'Reverse Lunge', squat: 'Goblet Squat', curl: 'Hammer Curl' },
  de: { lunge: 'Ausfallschritt rückwärts', squat: 'Goblet-Kniebeuge', curl: 'Hammer-Curl' },
} as const;

type Language = keyof typeof NAMES;

function timedTraining(language: Language): WorkoutTraining {
  const names = NAMES[language];
  return {
    type: 1,
    workoutId: 1,
    name: 'Review',
    image: 'workout1.jpg',
    minutes: 4,
    calories: 30,
    exercises: [
      timed(names.lunge, 'ex21.jpg', 40, 1),
      timed(names.lunge, 'ex21.jpg', 40, 2),
      timed(names.squat, 'ex1.jpg', 40),
    ],
  };
}

/**
 * Takes everything but the exercises from the timed training, so the two differ only in their
 * steps.
 */
function countedTraining(language: Language): WorkoutTraining {
  const names = NAMES[language];
  return {
    ...timedTraining(language),
    exercises: [counted(names.curl, 'ex9.jpg', 12, 3), counted(names.squat, 'ex1.jpg', 10, 2)],
  };
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${OUT}/${name}.png` });
}

/**
 * Walks one timed training through countdown, go, running, paused and rest, then opens a counted
 * one for the manual screen. The steps build on each other: each shot depends on the clock time
 * and clicks before it.
 */
async function trainingPhases(page: Page, language: Language, prefix: string): Promise<void> {
  // Installed before the page loads, so that the app's timers are created on the controlled clock
  // and runFor can fire them. The fixed time also gives every run the same starting date.
  await page.clock.install({ time: new Date('2026-03-02T07:30:00') });
  await page.goto(trainingUrl(timedTraining(language)));
  const training = page.locator('app-training');
  await training.locator('.countdown').waitFor();
  await page.clock.runFor(1200);
  await shoot(page, `${prefix}-1-countdown`);
  // Together with the 1200 ms above this makes 3200 ms, by which time the countdown should have
  // given way to the go sign.
  await page.clock.runFor(2000);
  await training.locator('.go').waitFor();
  await page.clock.runFor(300);
  await shoot(page, `${prefix}-2-go`);
  await page.clock.runFor(5000);
  await shoot(page, `${prefix}-3-running`);
  await training.locator('.pause-button').click();
  await page.clock.runFor(300);
  await shoot(page, `${prefix}-4-paused`);
  await training.locator('.continue-button').click();
  await page.clock.runFor(4000);
  await training.locator('.arrow-forward').click();
  await page.clock.runFor(300);
  // Advances a second at a time and stops as soon as the rest overlay shows, for at most 90
  // seconds, instead of jumping past it. isVisible answers at once without waiting, so the clock
  // has to move between checks.
  for (
    let second = 0;
    second < 90 && !(await training.locator('.overlay.rest').isVisible());
    second++
  ) {
    await page.clock.runFor(1000);
  }
  await page.clock.runFor(2000);
  await shoot(page, `${prefix}-5-rest`);

  // The installed clock outlives this navigation, so runFor works on the new page as well.
  await page.goto(trainingUrl(countedTraining(language)));
  await training.locator('.done-button').waitFor();
  await page.clock.runFor(500);
  await shoot(page, `${prefix}-6-manual`);
}

/**
 * Each entry holds the shot name, the address and a selector that proves the content has arrived.
 * These screens run on real time, hence the plain timeouts.
 */
async function setupScreens(page: Page, prefix: string): Promise<void> {
  const screens = [
    ['workout', '/workout?id=1&name=Full%20Body%20Basics', 'app-workout app-step-list li'],
    ['workout-timed', '/workout?id=4&name=Quick%20Timed%20Circuit', 'app-workout app-step-list li'],
    [
      'day',
      '/day?day=1&program_id=1&program_name=Full%20Body%20Starter&days=28',
      'app-day app-step-list li',
    ],
    [
      'calendar',
      '/calendar?id=1&name=Full%20Body%20Starter&image=program1.jpg&progress=0&highestDay=0&days=4&description=',
      'app-calendar .day-row',
    ],
    [
      'done',
      '/done?type=2&time=20&calories=240&name=Full%20Body%20Starter&image=program1.jpg&day=1',
      'app-done .well-done',
    ],
  ] as const;
  for (const [name, address, shown] of screens) {
    await page.goto(address);
    // Several rows can match, and waitFor on a locator with more than one match throws, so only
    // the first is awaited.
    await page.locator(shown).first().waitFor();
    await page.waitForTimeout(600);
    await shoot(page, `${prefix}-${name}`);
    // The day screen gets a second shot with the sheet that a tap on its first row opens. The
    // sheet must be detached again before the loop moves on.
    if (name === 'day') {
      await page.locator('app-day app-step-list .row').first().click();
      await page.locator('ion-modal .sheet').waitFor();
      await page.waitForTimeout(800);
      await shoot(page, `${prefix}-${name}-sheet`);
      await page.keyboard.press('Escape');
      await page.locator('ion-modal .sheet').waitFor({ state: 'detached' });
    }
  }
}

/**
 * Two languages, two themes and two viewports give eight passes, each in its own context so that
 * no stored data or faked clock carries over.
 */
async function run(browser: Browser): Promise<void> {
  for (const language of ['en', 'de'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      for (const viewport of VIEWPORTS) {
        const context = await browser.newContext({
          ...devices['Pixel 7'],
          viewport,
          locale: language === 'de' ? 'de-DE' : 'en-US',
          colorScheme: theme,
          serviceWorkers: 'block',
          baseURL: BASE,
        });
        const page = await context.newPage();
        // A new context starts with empty storage, so the start page is opened and both stores are
        // awaited before any deep link is visited.
        await page.goto('/');
        await waitForStored(page, 'program_exercises_db');
        await waitForStored(page, 'exercises_db');
        const prefix = `${language}-${theme}-${viewport.width}x${viewport.height}`;
        // Without an --only option both sets are taken; "training" skips the setup screens and
        // "setup" skips the training phases. The setup screens go first, before trainingPhases
        // replaces the clock.
        if (only !== 'training') {
          await setupScreens(page, prefix);
        }
        if (only !== 'setup') {
          await trainingPhases(page, language, `${prefix}-training`);
        }
        await context.close();
      }
    }
  }
}

/** One picture a row of shots, side by side and scaled down, to look at many in one go. */
async function contactSheets(browser: Browser): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1800, height: 800 } });
  // Sheets from an earlier run are left out so they don't end up inside new ones. Older shots
  // still in the folder are included, since nothing empties it.
  const shots = readdirSync(OUT).filter(
    (name) => name.endsWith('.png') && !name.startsWith('sheet-'),
  );
  const groups = new Map<string, string[]>();
  for (const shot of shots.sort()) {
    // For example, en-light-390x844-training-2-go.png falls into en-light-390x844-training, and
    // en-light-390x844-day.png into en-light-390x844-setup. The sorting above keeps the numbered
    // phases in order.
    const group = `${shot.split('-').slice(0, 3).join('-')}-${shot.includes('-training-') ? 'training' : 'setup'}`;
    groups.set(group, [...(groups.get(group) ?? []), shot]);
  }
  for (const [group, members] of groups) {
    const images = members
      .map((shot) => {
        // Embedding the bytes lets the blank page show the shots without access to files or a
        // server.
        const data = readFileSync(`${OUT}/${shot}`).toString('base64');
        return `<img src="data:image/png;base64,${data}" style="height:780px;margin:4px">`;
      })
      .join('');
    await page.setContent(`<body style="margin:0;display:flex;background:#888">${images}</body>`);
    // Six shots of 390x844 at 780 px high take about 2200 px, wider than the viewport, so the full
    // page is captured.
    await page.screenshot({ path: `${OUT}/sheet-${group}.png`, fullPage: true });
  }
  await page.close();
}

mkdirSync(OUT, { recursive: true });
/**
 * run reads this constant, so it has to be set before run is called below.
 */
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const browser = await chromium.launch({ executablePath: await findChromium() });
try {
  // With --sheets-only the sheets are rebuilt from the shots already in the folder.
  if (!process.argv.includes('--sheets-only')) {
    await run(browser);
  }
  await contactSheets(browser);
} finally {
  await browser.close();
}
