/*
 * Taps controls in each of the ways listed in TAPS and checks that the app ends up as if it had
 * been asked once. Most tests launch with a seeded store, tap, let things settle, and then compare
 * the standing screens, the history or the stored values with what one action should leave. The
 * exact number of taps is not assumed: where repeated taps may add up, as with the rest time or a
 * switch, the screen and the store just have to agree.
 */
import { expect, test, type Page } from '@playwright/test';
import { readStored, waitForStored, writeStored } from './helpers/device-store';
import { standing, type ScreenElement } from './helpers/screens';
import { storedTable } from './helpers/store-writes';
import { tabButton } from './helpers/tabs';
import { TAPS } from './helpers/taps';

/**
 * The calendar takes its program's state from the address, so highestDay here is separate from the
 * value in the store.
 */
const CALENDAR =
  '/calendar?id=1&name=P&image=program1.jpg&progress=0&highestDay=0&days=4&description=d';
const WORKOUT = '/workout?id=1&name=Full%20Body%20Basics';
const DAY = '/day?day=1&program_id=1&program_name=P&days=28';

/**
 * Progress may be a number or a string: finishProgramOne writes '100', while the reset is expected
 * to leave the number 0.
 */
interface StoredProgram {
  id: number;
  progress: number | string;
  highestDay?: number;
}

/** Stores program 1 as its 28 days leave it. */
async function finishProgramOne(page: Page): Promise<void> {
  // Both tables are stored whole, so they are read first and written back with the entries of
  // other programs unchanged. The tables must already be seeded when this is called.
  const programs = await storedTable<StoredProgram>(page, 'programs_db');
  const days = await storedTable<{ program_id: number }>(page, 'program_days_db');
  await writeStored(
    page,
    'programs_db',
    JSON.stringify(
      programs.map((entry) =>
        entry.id === 1 ? { ...entry, progress: '100', highestDay: 28 } : entry,
      ),
    ),
  );
  await writeStored(
    page,
    'program_days_db',
    JSON.stringify(days.map((entry) => (entry.program_id === 1 ? { ...entry, done: 1 } : entry))),
  );
}

/** Lets what the taps set going settle: screens arrive, writes finish. */
async function settle(page: Page): Promise<void> {
  // A fixed wait, because what is looked for is something that should not happen. A second screen
  // opened by a surplus tap could arrive after the first is visible, and a check made at once
  // would miss it.
  await page.waitForTimeout(800);
}

/** Opens an address once the store has its tables, so that every screen shows its content. */
async function launchedAt(page: Page, address: string): Promise<void> {
  // The first visit is there to get the store seeded; the address itself is loaded after both
  // tables are found.
  await page.goto('/');
  await waitForStored(page, 'program_exercises_db');
  await waitForStored(page, 'exercises_db');
  await page.goto(address);
}

/** Controls that open another screen, each of which must then stand once. */
const OPENERS: [from: string, control: string, opens: ScreenElement][] = [
  ['/tabs/tab1', 'app-tab1 [data-workout-id="1"] .card', 'app-workout'],
  ['/tabs/tab1', 'app-tab1 [data-program-id="2"] .card', 'app-calendar'],
  ['/tabs/tab2', 'app-tab2 [data-workout-id="3"] .card', 'app-workout'],
  ['/tabs/tab3', 'app-tab3 [data-program-id="4"] .card', 'app-calendar'],
  [CALENDAR, 'app-calendar ion-footer ion-button', 'app-day'],
  [CALENDAR, 'app-calendar .day-row[data-day="4"]', 'app-day'],
  [WORKOUT, 'app-workout ion-button.start', 'app-training'],
  [DAY, 'app-day ion-button.start', 'app-training'],
];

// Every test below is made once per tap kind, so the eight openers alone give eight tests for
// each.
for (const [tapKind, tap] of TAPS) {
  test.describe(`${tapKind} on`, () => {
    for (const [from, control, opens] of OPENERS) {
      test(`${control} opens one ${opens}`, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await launchedAt(page, from);
        const target = page.locator(control);
        await expect(target).toBeVisible();
        await expect(target).not.toHaveAttribute('disabled');
        // Taken right before the tap, so that the launch's own history entries don't count.
        const before = await standing(page);
        await tap(target);
        await expect(page.locator(opens)).toBeVisible();
        await settle(page);
        const after = await standing(page);
        expect(after.screens[opens]).toBe(1);
        // One new entry for one opened screen; the same screen pushed twice would give two, even
        // if it looked right on top.
        expect(after.history).toBe(before.history + 1);
        expect(errors).toEqual([]);
      });
    }

    test('a tab button shows its tab once', async ({ page }) => {
      await launchedAt(page, '/tabs/tab1');
      await expect(page.locator('app-tab1 [data-workout-id]')).toHaveCount(4);
      const before = await standing(page);
      // Starts on tab1 and comes back to it, which makes five switches.
      for (const tab of ['tab2', 'tab3', 'tab4', 'tab5', 'tab1'] as const) {
        await tap(tabButton(page, tab));
        await expect(page.locator(`app-${tab}`)).toBeVisible();
      }
      await settle(page);
      const after = await standing(page);
      for (const tab of ['tab1', 'tab2', 'tab3', 'tab4', 'tab5'] as const) {
        expect(after.screens[`app-${tab}`]).toBe(1);
      }
      // At most one entry for each of the five switches; fewer is fine.
      expect(after.history).toBeLessThanOrEqual(before.history + 5);
    });

    // The third value is the card that opens the screen, clicked once in the plain way; the taps
    // under test go to the back button.
    for (const [screen, address, back] of [
      ['app-workout', '/tabs/tab2', 'app-tab2 [data-workout-id="1"] .card'],
      ['app-calendar', '/tabs/tab3', 'app-tab3 [data-program-id="1"] .card'],
    ] as const) {
      test(`the back control of ${screen} goes back one screen`, async ({ page }) => {
        await launchedAt(page, address);
        const before = await standing(page);
        await page.locator(back).click();
        await expect(page.locator(screen)).toBeVisible();
        await tap(page.locator(`${screen} ion-back-button`));
        await expect(page.locator(screen)).toHaveCount(0);
        await settle(page);
        const after = await standing(page);
        expect(after.screens['app-tab2'] + after.screens['app-tab3']).toBeGreaterThan(0);
        // The launch visited the start page before this address, so going back twice would end on
        // an earlier entry and not here.
        expect(new URL(page.url()).pathname).toBe(address);
        expect(after.history).toBeGreaterThanOrEqual(before.history);
      });
    }

    test('the difficulty and the rest arrows end where the last tap left them', async ({
      page,
    }) => {
      // A timed workout: only a training that rests offers the rest time.
      await launchedAt(page, '/workout?id=4&name=Quick%20Timed%20Circuit');
      const screen = page.locator('app-workout');
      const seconds = screen.locator('app-rest-time .seconds');
      await expect(seconds).toHaveText('30');
      await tap(screen.locator('[data-segment="3"]'));
      await expect(screen.locator('app-difficulty-bar .bar')).toHaveAttribute('data-level', '3');
      await tap(screen.locator('[data-rest="up"]'));
      await settle(page);
      const shown = Number(await seconds.innerText());
      // How far the value rises depends on how many taps counted, so the test asks for more than
      // 30 in steps of 5, such as 35 or 40, and then for the same number in the store.
      expect(shown).toBeGreaterThan(30);
      expect(shown % 5).toBe(0);
      await expect.poll(() => readStored(page, 'workout_rest_time')).toBe(String(shown));
      // The difficulty is stored as a number, the rest time as a string, and the comparisons are
      // strict about it.
      await expect.poll(() => readStored(page, 'workout_difficulty')).toBe(3);
      await tap(screen.locator('[data-rest="down"]'));
      await settle(page);
      const lower = Number(await seconds.innerText());
      expect(lower).toBeLessThan(shown);
      await expect.poll(() => readStored(page, 'workout_rest_time')).toBe(String(lower));
    });

    test('a switch shows what is stored', async ({ page }) => {
      await launchedAt(page, '/tabs/tab5');
      for (const setting of ['music', 'vibration']) {
        const toggle = page.locator(`app-tab5 ion-toggle[data-setting="${setting}"]`);
        await tap(toggle);
        await settle(page);
        // Two taps may bring the switch back to where it began, so its final state is read from
        // the element, not assumed, and the store must match it: '1' for on, '0' for off.
        const checked = await toggle.evaluate(
          (element) => (element as unknown as { checked: boolean }).checked,
        );
        const key = setting === 'music' ? 'setting_music' : 'setting_vibration';
        await expect.poll(() => readStored(page, key)).toBe(checked ? '1' : '0');
      }
    });

    test('Continue on a rest day completes it once and opens nothing', async ({ page }) => {
      await launchedAt(page, CALENDAR);
      const calendar = page.locator('app-calendar');
      // Day 3 is a rest day in this program: its row offers Continue in the calendar itself,
      // without opening a day screen.
      await calendar.locator('.day-row[data-day="3"]').click();
      await tap(calendar.locator('.rest-continue'));
      await settle(page);
      const programs = await storedTable<StoredProgram>(page, 'programs_db');
      expect(programs.find((entry) => entry.id === 1)?.highestDay).toBe(3);
      // With day 3 as the highest day done, the current day is 4; a completion counted twice could
      // have moved it further.
      await expect(calendar.locator('.day-row.current')).toHaveAttribute('data-day', '4');
      const after = await standing(page);
      expect(after.screens).toMatchObject({ 'app-calendar': 1, 'app-day': 0 });
    });

    test('Reset of a finished program resets it once and opens nothing', async ({ page }) => {
      await launchedAt(page, '/tabs/tab1');
      await finishProgramOne(page);
      // The address has to say 28 too, since the calendar reads its progress from there; changing
      // the store alone would not bring up the reset button.
      await page.goto(CALENDAR.replace('highestDay=0', 'highestDay=28'));
      const calendar = page.locator('app-calendar');
      const reset = calendar.locator('ion-footer ion-button.reset');
      await expect(reset).toBeVisible();
      await tap(reset);
      await settle(page);
      const programs = await storedTable<StoredProgram>(page, 'programs_db');
      expect(programs.find((entry) => entry.id === 1)).toMatchObject({
        highestDay: 0,
        progress: 0,
      });
      // After the reset the footer offers day 1 in the same place, so a surplus tap could land on
      // it. The check that app-day stands nowhere covers that.
      await expect(calendar.locator('ion-footer ion-button')).toHaveText(/day 1/i);
      const after = await standing(page);
      expect(after.screens).toMatchObject({ 'app-calendar': 1, 'app-day': 0 });
    });

    test('Continue on the done screen shows the dashboard once', async ({ page }) => {
      await launchedAt(page, '/done?type=2&time=20&calories=240&name=P&image=program1.jpg&day=1');
      await tap(page.locator('app-done ion-footer ion-button'));
      await expect(page.locator('app-tab1')).toBeVisible();
      await settle(page);
      const after = await standing(page);
      // The dashboard must stand once and the done screen be gone, with no workout or calendar
      // opened by a tap that reached the dashboard's cards.
      expect(after.screens).toMatchObject({
        'app-done': 0,
        'app-tab1': 1,
        'app-workout': 0,
        'app-calendar': 0,
      });
    });
  });
}
