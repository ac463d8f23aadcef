/*
 * Checks that the five tab labels follow the device's locale, with one test per row of the table;
 * the zh-CN row expects the English labels.
 */
import { expect, test } from '@playwright/test';
import { tabLabels } from './helpers/tabs';

const ENGLISH = ['Start', 'Workouts', 'Programs', 'Exercises', 'More'];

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
      // The labels are read once, without retries, so the bar must hold its five tabs before that.
      await expect(page.locator('app-tab-bar [role="tab"]')).toHaveCount(5);
      expect(await tabLabels(page)).toEqual(labels);
    });
  });
}
