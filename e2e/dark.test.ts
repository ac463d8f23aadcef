/*
 * Checks the app's colours under the system's dark and light settings. For the dark setting, the
 * screens are brought into their various states and put through one shared check: the ground must
 * be nearly black, and axe must report nothing serious or critical. This runs once with an Android
 * and once with an iOS user agent. A last test holds the calendar to exact light colours. The
 * tables have to be seeded before a test writes progress, since the helpers change rows that
 * already exist.
 */
import AxeBuilder from '@axe-core/playwright';
import { devices, expect, test, type Locator, type Page } from '@playwright/test';
import { waitForStored, writeStored } from './helpers/device-store';
import { storedTable, storeProgramDoneUpTo } from './helpers/store-writes';
import { tabButton } from './helpers/tabs';

/**
 * A first launch counts as finished only when all of these keys are stored.
 */
const TABLES = [
  'workouts_db',
  'program_days_db',
  'workout_exercises_db',
  'programs_db',
  'program_exercises_db',
  'exercises_db',
];

interface StoredProgram {
  id: number;
  name: string;
  description: string;
}

interface StoredDay {
  program_id: number;
  day: number;
}

/** Launches the app once so that the tables are stored, as after a first launch. */
async function seed(page: Page): Promise<void> {
  await page.goto('/');
  for (const key of TABLES) {
    await waitForStored(page, key);
  }
}

/**
 * Stores program 1 as the current one, done up to `highestDay`, and returns the address of its
 * calendar as the programs tab would open it.
 */
async function programOneDoneUpTo(page: Page, highestDay: number): Promise<string> {
  // Over 28 days, 2 done gives 7 percent and 28 gives 100.
  const progress = Math.round((highestDay / 28) * 100);
  const programs = await storedTable<StoredProgram>(page, 'programs_db');
  const days = await storedTable<StoredDay>(page, 'program_days_db');
  await storeProgramDoneUpTo(page, { programs, days }, 1, highestDay, progress);
  await writeStored(page, 'current_program', 1);
  const program = programs.find((entry) => entry.id === 1)!;
  // The link repeats the figures just stored, so address and store agree when the calendar opens.
  // Callers await this function before navigating, which means the writes come first.
  const params = new URLSearchParams({
    id: '1',
    name: program.name,
    image: 'program1.jpg',
    progress: String(progress),
    highestDay: String(highestDay),
    days: '4',
    description: program.description,
  });
  return `/calendar?${params.toString()}`;
}

const WORKOUT = `/workout?id=1&name=${encodeURIComponent('Full Body Basics')}`;
/**
 * A timed workout, so its test can reach the rest by moving the clock alone, without tapping Done.
 */
const TIMED_WORKOUT = `/workout?id=4&name=${encodeURIComponent('Quick Timed Circuit')}`;
const DAY = `/day?day=5&program_id=3&program_name=${encodeURIComponent('Fat Burn Circuit')}&days=28`;
const DONE = `/done?type=2&time=20&calories=240&name=${encodeURIComponent('Full Body Starter')}&image=program1.jpg&day=1`;

/** The serious and critical findings of axe within the given parts of the page. */
async function seriousViolations(page: Page, ...parts: string[]): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  for (const part of parts) {
    // Repeated calls add up: axe examines all the given parts together.
    builder.include(part);
  }
  // Ionic's scroll container lives in its own shadow root, where a tab stop cannot be added.
  const results = await builder.disableRules(['scrollable-region-focusable']).analyze();
  // The findings become text so that a failed comparison with an empty list names the rule and the
  // elements.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.target).join(', ')}`);
}

/**
 * The relative luminance (0 black to 1 white) of the ground a screen's content lies on; not a
 * number when that ground is not an opaque colour.
 */
function groundLuminance(screen: Locator): Promise<number> {
  return screen
    .locator('ion-content')
    .first()
    .evaluate((content) => {
      // Ionic paints the ground on an element in the content's shadow root.
      const ground = content.shadowRoot?.querySelector('#background-content') ?? content;
      // The computed colour is text such as "rgb(18, 18, 18)"; its numbers are red, green, blue
      // and, if present, alpha.
      const channels = getComputedStyle(ground)
        .backgroundColor.match(/[\d.]+/g)
        ?.map(Number);
      // A missing alpha means opaque. Without this check a transparent ground, "rgba(0, 0, 0, 0)",
      // would count as black and pass as dark; as not a number it fails the comparisons of both
      // callers.
      if (channels === undefined || channels.length < 3 || (channels[3] ?? 1) < 1) {
        return Number.NaN;
      }
      const [r, g, b] = channels.slice(0, 3).map((value) => {
        // Undoes the sRGB curve before the channels are weighted. For a grey of 18 the share is
        // 0.071 and the result about 0.006; for 255 it is 1. The weights below add up to 1, so
        // white comes out as 1.
        const share = value / 255;
        return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    });
}

/** The screen lies on a dark ground and axe finds nothing serious on it. */
async function expectDarkAndReadable(page: Page, screen: string, ...more: string[]) {
  // The limit of 0.02 admits greys up to about rgb(38, 38, 38). Only `screen` has its ground
  // measured; the parts in `more` go to axe alone.
  expect(await groundLuminance(page.locator(screen)), `${screen} ground`).toBeLessThan(0.02);
  expect(await seriousViolations(page, screen, ...more), screen).toEqual([]);
}

/** Lets the installed fake clock jump a second at a time until `shown` is visible. */
async function fastForwardUntil(page: Page, shown: Locator): Promise<void> {
  // `isVisible` answers at once without waiting, so each round looks and then jumps. Small jumps
  // matter because a fast-forward fires a due timer at most once, and one long jump would swallow
  // the ticks of a countdown. After 180 seconds the expectation below fails with the usual
  // message.
  for (let second = 0; second < 180 && !(await shown.isVisible()); second += 1) {
    await page.clock.fastForward(1000);
  }
  await expect(shown).toBeVisible();
}

// Ionic draws its dark palette differently for Android (Material) and iOS: both are checked.
for (const [system, userAgent] of [
  ['Android', devices['Pixel 7'].userAgent],
  ['iOS', devices['iPhone 13'].userAgent],
] as const) {
  test.describe(`on ${system} with the system set to dark`, () => {
    // Only the user agent is taken from the device; screen size and touch settings stay as
    // configured.
    test.use({ userAgent });

    test.beforeEach(async ({ page }) => {
      // Set before the first load, so the app starts up in dark mode.
      await page.emulateMedia({ colorScheme: 'dark' });
      await seed(page);
    });

    test('the five tabs are dark and readable', async ({ page }) => {
      await programOneDoneUpTo(page, 2);
      // The progress was written behind the app's back, so the tab is loaded afresh to show it.
      await page.reload();
      await expect(page.locator('app-tab1 [data-program-id] .tag').first()).toBeVisible();
      await expectDarkAndReadable(page, 'app-tab1', 'app-tab-bar');
      for (const [tab, content] of [
        ['tab2', 'app-tab2 app-picture-card'],
        ['tab3', 'app-tab3 app-picture-card'],
        ['tab4', 'app-tab4 .exercise'],
        ['tab5', 'app-tab5 ion-toggle'],
      ] as const) {
        await tabButton(page, tab).click();
        // A tab's content must be there before the check; an empty screen would give axe little to
        // find.
        await expect(page.locator(content).first()).toBeVisible();
        await expectDarkAndReadable(page, `app-${tab}`, 'app-tab-bar');
      }
    });

    test('the calendar is dark and readable with days done, the current day, the rest panel and both footers', async ({
      page,
    }) => {
      await page.goto(await programOneDoneUpTo(page, 2));
      const calendar = page.locator('app-calendar');
      await expect(calendar.locator('.day-row.done')).toHaveCount(2);
      await expect(calendar.locator('.day-row.current')).toHaveAttribute('data-day', '3');
      await expectDarkAndReadable(page, 'app-calendar');

      await calendar.locator('.day-row[data-day="3"]').click();
      // The sheet takes the focus once it has risen, so the colours are not measured halfway
      // through its opening.
      await expect(page.locator('ion-modal.rest-sheet .rest-continue')).toBeFocused();
      // The sheet is named separately because it lies outside the calendar's element while it is
      // shown.
      await expectDarkAndReadable(page, 'app-calendar', 'ion-modal.rest-sheet .rest-panel');

      // Continue books rest day 3 and makes day 4 current, which brings up the first of the two
      // footers.
      await page.locator('ion-modal.rest-sheet .rest-continue').click();
      await expect(calendar.locator('.day-row.current')).toHaveAttribute('data-day', '4');
      await expect(calendar.locator('ion-footer ion-button')).toBeVisible();
      await expectDarkAndReadable(page, 'app-calendar');

      // With all 28 days done the footer changes to Reset, the second one to check.
      await page.goto(await programOneDoneUpTo(page, 28));
      await expect(calendar.locator('ion-footer ion-button.reset')).toBeVisible();
      await expectDarkAndReadable(page, 'app-calendar');
    });

    test('the workout and program day screens are dark and readable', async ({ page }) => {
      for (const [link, screen] of [
        [WORKOUT, 'app-workout'],
        [DAY, 'app-day'],
      ] as const) {
        await page.goto(link);
        await expect(page.locator(`${screen} app-step-list li`).first()).toBeVisible();
        // The bar is checked after a tap on a segment, so its look after a choice is covered.
        await page.locator(`${screen} app-difficulty-bar [data-segment="3"]`).click();
        await expectDarkAndReadable(page, screen);
      }
    });

    test('a training started with START stays readable in its countdown, rest and pause', async ({
      page,
    }) => {
      // Installed before the page loads, so the timers the training sets run on the fake clock.
      await page.clock.install();
      await page.goto(TIMED_WORKOUT);
      await expect(page.locator('app-workout app-step-list li').first()).toBeVisible();
      await page.locator('app-workout ion-button.start').click();
      const training = page.locator('app-training');
      await expect(training.locator('.countdown')).toBeVisible();
      await expectDarkAndReadable(page, 'app-training');
      await fastForwardUntil(page, training.locator('.overlay.rest'));
      await expectDarkAndReadable(page, 'app-training');
      // Skipping ends the rest, so that the pause is checked over a running step and not over the
      // rest.
      await training.locator('.skip-button').click();
      await page.clock.fastForward(4000);
      await training.locator('.pause-button').click();
      await expect(training.locator('.overlay.paused')).toBeVisible();
      await expectDarkAndReadable(page, 'app-training');
    });

    test('the done screen is dark and readable', async ({ page }) => {
      await page.goto(DONE);
      await expect(page.locator('app-done .well-done')).toBeVisible();
      await expectDarkAndReadable(page, 'app-done');
    });
  });
}

test('with the system set to light the calendar keeps its light colours', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await seed(page);
  await page.goto(await programOneDoneUpTo(page, 2));
  const calendar = page.locator('app-calendar');
  await expect(calendar.locator('.day-row.done')).toHaveCount(2);
  // Exactly 1 means pure white; even a slightly tinted ground would fall below it.
  expect(await groundLuminance(calendar)).toBe(1);
  const current = calendar.locator('.day-row.current');
  // With days 1 and 2 done, the current row is day 3.
  await expect(current).toHaveCSS('background-color', 'rgb(243, 248, 245)');
  await expect(current.locator('.badge')).toHaveCSS('background-color', 'rgb(46, 125, 74)');
  await expect(current.locator('.badge')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // A day done keeps the full-contrast text of a day ahead, and carries a filled green check.
  const aheadText = await calendar
    .locator('.day-row[data-day="4"] .day-name')
    .evaluate((name) => getComputedStyle(name).color);
  // Compared with the colour measured on day 4, which is neither done nor current, so the two must
  // match whatever that colour is.
  await expect(calendar.locator('.day-row.done .day-name').first()).toHaveCSS('color', aheadText);
  await expect(calendar.locator('.day-row.done .check').first()).toHaveCSS(
    'background-color',
    'rgb(46, 125, 74)',
  );
  await expect(calendar.locator('.description')).toHaveCSS('color', 'rgb(95, 107, 102)');
});
