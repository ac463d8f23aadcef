/*
 * Writes one kind of wrong value under every key the app knows, reloads and visits the screens.
 * Page errors are collected from the first load on and must stay none. Afterwards each table must
 * have been seeded again, while a plain value such as the total is left as it was.
 */
import { expect, test } from '@playwright/test';
import { STORE_KEYS, TABLE_KEYS } from '../src/app/store/store-keys';
import { readStored, waitForStored, writeStored } from './helpers/device-store';
import { visitAll } from './helpers/screens';

const KEYS = Object.values(STORE_KEYS).map((entry) => entry.key);
const TABLES = Object.values(TABLE_KEYS).map((entry) => entry.key);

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

for (const [label, value] of Object.entries(WRONG)) {
  test(`with ${label} under every key, the app starts, every screen shows and tables are seeded again`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await waitForStored(page, 'exercises_db');
    // Runs only after the seeding, which might otherwise overwrite the wrong values.
    for (const key of KEYS) {
      await writeStored(page, key, value);
    }
    await page.reload();
    await expect(page.locator('app-tab-bar')).toBeVisible();
    await visitAll(page);
    // A table nobody can use is seeded again; everything else stays as it was.
    for (const key of TABLES) {
      const stored = await readStored(page, key);
      // Checks the start of the text only. The second condition rules out the wrong value
      // '[{"id":1},{"name":"x"}]', whose first record closes right after its id.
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
