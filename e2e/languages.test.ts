/*
 * Checks that the device's locale decides the language of the tab bar, and that English stands in
 * where no other texts are to be had. A table of locales yields one test per row. The later tests
 * hold back the German catalogue or cut off the whole folder of catalogues, then read the tabs and
 * one label of the home to see which language shows.
 */
import { expect, test } from '@playwright/test';
import { tabLabels } from './helpers/tabs';

const ENGLISH = ['Start', 'Workouts', 'Programs', 'Exercises', 'More'];

/**
 * Regional locales expect the labels of their language, de-AT the German ones for example, while
 * zh-CN expects the English list.
 */
const cases: [locale: string, labels: string[]][] = [
  ['de-AT', ['Start', 'Workouts', 'Programme', 'Übungen', 'Mehr']],
  ['fr-CA', ['Accueil', 'Séances', 'Programmes', 'Exercices', 'Plus']],
  ['pt-BR', ['Início', 'Treinos', 'Programas', 'Exercícios', 'Mais']],
  ['nb-NO', ['Start', 'Økter', 'Programmer', 'Øvelser', 'Mer']],
  ['zh-CN', ENGLISH],
];

for (const [locale, labels] of cases) {
  test.describe(`a device set to ${locale}`, () => {
    test.use({ locale });

    test(`shows the tab labels ${labels.join(', ')}`, async ({ page }) => {
      await page.goto('/');
      // Retries until the bar is complete; the comparison after it takes a single reading and
      // would fail on a half-drawn bar.
      await expect(page.locator('app-tab-bar [role="tab"]')).toHaveCount(5);
      expect(await tabLabels(page)).toEqual(labels);
    });
  });
}

test.describe('a device set to de-DE whose texts are slow to come', () => {
  test.use({ locale: 'de-DE' });

  test('shows the English texts until the German ones come, then the German ones on every screen shown', async ({
    page,
  }) => {
    // The promise below runs its callback at once, so release is already the real resolve when the
    // route or the test uses it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/assets/i18n/de.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('app-tab1 [data-workout-id]')).toHaveCount(4);
    const minutes = page.locator('app-tab1 .stat-label').nth(0);
    await expect(minutes).toHaveText('Minutes');
    expect(await tabLabels(page)).toEqual(ENGLISH);
    release();
    // Retries until the released catalogue has reached the label, so the tabs are read after the
    // change.
    await expect(minutes).toHaveText('Minuten');
    expect(await tabLabels(page)).toEqual(['Start', 'Workouts', 'Programme', 'Übungen', 'Mehr']);
  });

  test('shows the English texts, never the keys, when no catalogue can be fetched', async ({
    page,
  }) => {
    await page.route('**/assets/i18n/*.json', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.locator('app-tab1 [data-workout-id]')).toHaveCount(4);
    expect(await tabLabels(page)).toEqual(ENGLISH);
    await expect(page.locator('app-tab1 .stat-label').nth(0)).toHaveText('Minutes');
  });
});
