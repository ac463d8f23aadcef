/*
 * Drives the exercise catalogue in English and German: searching, filtering by body part, opening
 * an exercise's sheet, and getting by without the body-parts file. Every test enters through
 * `openCatalogue`, which lets the app seed its tables before the list is counted. Search and chips
 * narrow the same list together, so the steps clear one before trying the other alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBackKey } from './helpers/back-key';
import { waitForStored } from './helpers/device-store';

/**
 * These helpers build a fresh locator on each call, kept within the tab's own element so that
 * other screens in the page do not count.
 */
const catalogue = (page: Page) => page.locator('app-tab4');
const entries = (page: Page) => catalogue(page).locator('.exercise');
const search = (page: Page) => catalogue(page).locator('[data-search="exercises"]');

/**
 * Waiting for all 41 entries keeps later checks from running against a half-filled list.
 */
async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/');
  await waitForStored(page, 'exercises_db');
  await page.goto('/tabs/tab4');
  await expect(entries(page)).toHaveCount(41);
}

// The exercise's name is expected unchanged in both locales; only the chips and the message
// differ.
for (const [locale, texts] of [
  ['en-US', { legs: 'Legs', all: 'All', nothing: 'No exercise matches your search.' }],
  ['de-DE', { legs: 'Beine', all: 'Alle', nothing: 'Keine Übung passt zu deiner Suche.' }],
] as const) {
  test.describe(`the exercise catalogue on a device set to ${locale}`, () => {
    test.use({ locale });

    test('finds the Goblet Squat by "goblet", filters by body part and says when nothing matches', async ({
      page,
    }) => {
      await openCatalogue(page);
      await search(page).fill('goblet');
      await expect(entries(page).locator('.name')).toHaveText(['Goblet Squat']);
      await expect(entries(page)).toHaveAttribute('data-exercise-id', '1');

      // The entry opens the exercise's sheet, as a step row of a set-up screen does.
      const sheet = page.locator('ion-modal.exercise-sheet .sheet');
      await entries(page).locator('.entry').click();
      await expect(sheet).toBeVisible();
      await expect(sheet).toHaveAttribute('data-exercise-id', '1');
      await expect(sheet.locator('.sheet-name')).toHaveText('Goblet Squat');
      await expect(sheet.locator('.sheet-picture')).toHaveAttribute('src', 'assets/imgs/ex1.jpg');
      await pressBackKey(page);
      await expect(sheet).toHaveCount(0);
      // The back key must be used up by the sheet: the catalogue stays open beneath it.
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
      // Its own close control closes it too.
      await entries(page).locator('.entry').click();
      await expect(sheet).toBeVisible();
      await sheet.locator('.sheet-close').click();
      await expect(sheet).toHaveCount(0);

      // Any case and any accent: "GOBLÉT" finds it too.
      await search(page).fill('GOBLÉT');
      await expect(entries(page).locator('.name')).toHaveText(['Goblet Squat']);

      // With the old search left in, the chip would filter a list of one.
      await search(page).fill('');
      await catalogue(page).locator('[data-body-part="legs"]').click();
      await expect(catalogue(page).locator('[data-body-part="legs"]')).toHaveText(texts.legs);
      await expect(catalogue(page).locator('[data-body-part="legs"]')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // `count()` reads once without retrying, so it comes after the chip is known to be pressed.
      const legs = await entries(page).count();
      // The bounds prove that the filter narrowed the list without tying the test to an exact
      // number of leg exercises.
      expect(legs).toBeGreaterThan(5);
      expect(legs).toBeLessThan(41);
      // One expected label per entry, so a single entry of another body part fails the check.
      await expect(entries(page).locator('.body-part')).toHaveText(Array(legs).fill(texts.legs));

      // A search within the filter that finds nothing says so.
      await search(page).fill('zzz');
      await expect(entries(page)).toHaveCount(0);
      await expect(catalogue(page).locator('.nothing-found')).toHaveText(texts.nothing);

      await search(page).fill('');
      await catalogue(page).locator('[data-body-part="all"]').click();
      await expect(catalogue(page).locator('[data-body-part="all"]')).toHaveText(texts.all);
      await expect(entries(page)).toHaveCount(41);
      await expect(catalogue(page).locator('.nothing-found')).toHaveCount(0);
    });
  });
}

test('without its body-parts file the catalogue lists and searches every exercise, without chips', async ({
  page,
}) => {
  // Set before the app first loads, or the real file could already have been fetched.
  await page.route('**/assets/json/body-parts.json', (route) => route.fulfill({ status: 404 }));
  await openCatalogue(page);
  await expect(catalogue(page).locator('.chip')).toHaveCount(0);
  await search(page).fill('squat');
  // Given a list, `toContainText` accepts further entries around the match, so other squats may be
  // found too; `toHaveText` would demand exactly this one.
  await expect(entries(page).locator('.name')).toContainText(['Goblet Squat']);
});
