/*
 * Looks for German texts that are cut off or run past the screen's edge, at two phone sizes.
 * `seasonedUser` first stores a long history, then each screen is opened, awaited and measured by
 * `clippedTexts`. The findings of all screens are gathered and compared once at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { waitForStored, writeStored } from './helpers/device-store';
import { clippedTexts } from './helpers/clipping';
import { storedTable, storeProgramDoneUpTo } from './helpers/store-writes';

/** A user some way in: large totals, and program 1 done up to the rest day before day 3. */
async function seasonedUser(page: Page): Promise<void> {
  await page.goto('/');
  await waitForStored(page, 'program_exercises_db');
  const programs = await storedTable<{ id: number }>(page, 'programs_db');
  const days = await storedTable<{ program_id: number; day: number }>(page, 'program_days_db');
  await storeProgramDoneUpTo(page, { programs, days }, 1, 2, '7');
  await writeStored(page, 'current_program', 1);
  // Large totals give the figures more digits, so the labels beside them get less room.
  await writeStored(page, 'stat_minutes', 45750);
  await writeStored(page, 'stat_calories', 98765);
  await writeStored(page, 'stat_total', 1234);
}

/**
 * `ready` picks an element of the screen's loaded content, so that an empty screen is not
 * measured. The calendar's address repeats what `seasonedUser` stores for program 1: highest day
 * 2, progress 7.
 */
const SCREENS: [name: string, address: string, ready: string, root: string][] = [
  ['dashboard', '/tabs/tab1', 'app-tab1 app-today-card .rest-done', 'app-tab1'],
  ['workouts', '/tabs/tab2', 'app-tab2 [data-facts="workout"]', 'app-tab2'],
  ['programs', '/tabs/tab3', 'app-tab3 [data-facts="progress"]', 'app-tab3'],
  ['exercises', '/tabs/tab4', 'app-tab4 .chip', 'app-tab4'],
  [
    'calendar',
    '/calendar?id=1&name=Ganzk%C3%B6rper%20f%C3%BCr%20Einsteiger&image=program1.jpg&progress=7&highestDay=2&days=4&description=Vier%20Wochen',
    'app-calendar .week',
    'app-calendar',
  ],
];

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`in German at ${viewport.width}×${viewport.height}`, () => {
    test.use({ locale: 'de-DE', viewport });

    test('every screen shows its texts whole, the rest sheet included', async ({ page }) => {
      await seasonedUser(page);
      // Collected across screens, so one failing run lists every cut text with its screen.
      const found: string[] = [];
      for (const [name, address, ready, root] of SCREENS) {
        await page.goto(address);
        await expect(page.locator(ready).first()).toBeVisible();
        found.push(...(await clippedTexts(page.locator(root))).map((text) => `${name}: ${text}`));
      }
      // Relies on the calendar being last in `SCREENS`: its page is still open when the loop ends.
      await page.locator('app-calendar .day-row[data-day="3"]').click();
      await expect(page.locator('ion-modal.rest-sheet .rest-panel')).toBeVisible();
      found.push(
        ...(await clippedTexts(page.locator('ion-modal.rest-sheet .rest-panel'))).map(
          (text) => `rest sheet: ${text}`,
        ),
      );
      expect(found).toEqual([]);
    });
  });
}
