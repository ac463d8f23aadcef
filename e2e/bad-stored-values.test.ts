import { expect, test, type Page } from '@playwright/test';
import { STORE_KEYS } from '../src/app/store/store-keys';
import { readStored, waitForStored, writeStored } from './helpers/device-store';

const KEYS = Object.values(STORE_KEYS).map((entry) => entry.key);
const TABLES = [
  'exercises_db',
  'workouts_db',
  'workout_exercises_db',
  'programs_db',
  'program_days_db',
  'program_exercises_db',
];

/** Kinds of wrong values, each written under every key of the store. */
const WRONG: Record<string, string | number> = {
  'a number where text belongs': 7,
  'text where a number belongs': 'seven',
  NaN: 'NaN',
  'a negative number': '-5',
  'a huge number': 1e308,
  'text that is not JSON': '{"broken":',
  'JSON of the wrong shape': '{"id":1}',
  'records that are not objects': '[null,1,"x"]',
  'records lacking their members': '[{"id":1},{"name":"x"}]',
};

/** Every screen, as a user reaches it, each expected to show something of its own. */
const SCREENS: [string, string][] = [
  ['/tabs/tab1', 'app-tab1 ion-content'],
  ['/tabs/tab2', 'app-tab2 ion-content'],
  ['/tabs/tab3', 'app-tab3 ion-content'],
  ['/tabs/tab4', 'app-tab4 ion-content'],
  ['/tabs/tab5', 'app-tab5 ion-toggle'],
  ['/workout?id=1&name=Full%20Body%20Basics', 'app-workout ion-footer'],
  [
    '/calendar?id=1&name=P&image=program1.jpg&progress=0&highestDay=0&days=4&description=d',
    'app-calendar ion-header',
  ],
  ['/day?day=1&program_id=1&program_name=P&days=28', 'app-day ion-footer'],
  ['/done?type=2&time=20&calories=240&name=P&image=program1.jpg&day=1', 'app-done ion-footer'],
];

async function visitAll(page: Page): Promise<void> {
  for (const [address, shown] of SCREENS) {
    await page.goto(address);
    await expect(page.locator(shown).first()).toBeVisible();
  }
}

for (const [label, value] of Object.entries(WRONG)) {
  test(`with ${label} under every key, the app starts, every screen shows and tables are seeded again`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await waitForStored(page, 'exercises_db');
    for (const key of KEYS) {
      await writeStored(page, key, value);
    }
    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await visitAll(page);
    // A table nobody can use is seeded again; everything else stays as it was.
    for (const key of TABLES) {
      const stored = await readStored(page, key);
      const usable =
        typeof stored === 'string' && stored.startsWith('[{') && !stored.startsWith('[{"id":1},');
      expect(usable, `${key} holds ${String(stored).slice(0, 40)}`).toBe(true);
    }
    expect(await readStored(page, STORE_KEYS.statTotal.key)).toBe(value);
    await page.goto('/tabs/tab4');
    await expect(page.locator('app-tab4 .exercise')).toHaveCount(41);
    expect(errors).toEqual([]);
  });
}
