/*
 * Covers the ground the other screens stand on: the first launch with its seeded tables, tabs that
 * keep their state, settings that persist, addresses that lead to the dashboard, and
 * accessibility. The tests act through the page and confirm the outcome either there or directly
 * in the app's IndexedDB store. Seeding and saving finish on their own time, so stored values are
 * polled for instead of read once, except where a key must still be absent.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { readStored, waitForStored } from './helpers/device-store';
import { tabButton, tabLabels } from './helpers/tabs';

const TABLE_KEYS = [
  'workouts_db',
  'program_days_db',
  'workout_exercises_db',
  'programs_db',
  'program_exercises_db',
  'exercises_db',
];

test.describe('a first launch', () => {
  test('opens the dashboard with the five tabs and seeds the six tables', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab-bar [role="tab"]')).toHaveCount(5);
    expect(await tabLabels(page)).toEqual(['Start', 'Workouts', 'Programs', 'Exercises', 'More']);

    for (const key of TABLE_KEYS) {
      const stored = await waitForStored(page, key);
      // Each table is kept as JSON text, not as a stored array, so whoever reads one has to parse
      // it.
      expect(typeof stored).toBe('string');
      expect(Array.isArray(JSON.parse(stored as string))).toBe(true);
    }
    expect(await waitForStored(page, 'language')).toBe('en');
  });

  test('fills the exercise catalogue from the seeded table', async ({ page }) => {
    await page.goto('/');
    await waitForStored(page, 'exercises_db');
    await tabButton(page, 'tab4').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    const items = page.locator('app-tab4 .exercise');
    await expect(items).toHaveCount(41);
    const fifteen = page.locator('app-tab4 .exercise[data-exercise-id="15"]');
    await expect(fifteen.locator('img')).toHaveAttribute('src', 'assets/imgs/ex15.jpg');
    // At least one real line break element: the description is rendered as markup, not shown as
    // escaped text.
    await expect(fifteen.locator('.description br')).not.toHaveCount(0);
    await expect(
      page.locator('app-tab4 .exercise[data-exercise-id="38"] .description'),
    ).toContainText('circles');
  });

  test('keeps a tab alive when the user comes back to it', async ({ page }) => {
    await page.goto('/tabs/tab4');
    await expect(page.locator('app-tab4 .exercise')).toHaveCount(41);
    // `ion-content` scrolls an inner element of its own, so the window's scroll position would
    // tell nothing; its methods are used both to scroll and to read back.
    await page.locator('app-tab4 ion-content').evaluate(async (content) => {
      const scroller = content as HTMLElement & {
        scrollToPoint(x: number, y: number): Promise<void>;
      };
      await scroller.scrollToPoint(0, 1500);
    });
    await tabButton(page, 'tab5').click();
    await tabButton(page, 'tab4').click();
    const top = await page.locator('app-tab4 ion-content').evaluate(async (content) => {
      const scroller = content as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      return (await scroller.getScrollElement()).scrollTop;
    });
    // A tab built anew would start at 0. The margin below 1500 leaves room for small layout
    // shifts.
    expect(top).toBeGreaterThan(1000);
  });
});

test.describe('settings', () => {
  test('start at music on and vibration off, store nothing until flipped, and survive a reload', async ({
    page,
  }) => {
    await page.goto('/tabs/tab5');
    const music = page.locator('ion-toggle[data-setting="music"]');
    const vibration = page.locator('ion-toggle[data-setting="vibration"]');
    await expect(music).toHaveJSProperty('checked', true);
    await expect(vibration).toHaveJSProperty('checked', false);
    // Undefined means the key does not exist: music is on by default, not because a value was
    // saved.
    expect(await readStored(page, 'setting_music')).toBeUndefined();

    await vibration.click();
    await expect.poll(() => readStored(page, 'setting_vibration')).toBe('1');
    // Off and on again leaves an explicit '1' where there was no key; returning to the default
    // does not remove the entry.
    await music.click();
    await expect.poll(() => readStored(page, 'setting_music')).toBe('0');
    await music.click();
    await expect.poll(() => readStored(page, 'setting_music')).toBe('1');

    await page.reload();
    await expect(page.locator('ion-toggle[data-setting="vibration"]')).toHaveJSProperty(
      'checked',
      true,
    );
    await expect(page.locator('ion-toggle[data-setting="music"]')).toHaveJSProperty(
      'checked',
      true,
    );
  });
});

test.describe('addresses', () => {
  // The patterns end in `$`, so for `/nowhere?x=1` the query must be gone as well as the unknown
  // path.
  const cases: [string, RegExp][] = [
    ['/', /\/tabs\/tab1$/],
    ['/tabs', /\/tabs\/tab1$/],
    ['/nowhere?x=1', /\/tabs\/tab1$/],
  ];
  for (const [path, expected] of cases) {
    test(`${path} opens the dashboard`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(expected);
      await expect(page.locator('app-tab-bar')).toBeVisible();
    });
  }
});

test.describe('accessibility', () => {
  for (const tab of ['tab4', 'tab5']) {
    test(`${tab} has no serious accessibility violations`, async ({ page }) => {
      await page.goto(`/tabs/${tab}`);
      await expect(page.locator(`app-${tab}`)).toBeVisible();
      // Axe examines the page as it stands at this moment, hence the wait for the tab before it.
      const results = await new AxeBuilder({ page }).analyze();
      // Minor and moderate findings do not fail the test.
      const serious = results.violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      // Comparing texts instead of a count makes a failure name the rule and the number of
      // elements, such as `color-contrast: 3`.
      expect(serious.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
    });
  }
});
