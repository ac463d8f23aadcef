/*
 * Fills in the dumbbell form on the settings tab and checks both what it answers and what the
 * device keeps. A reload then shows whether the form comes back from the store. The locale matters
 * twice: it decides the unit the form starts with and how a comma in a list of weights is read.
 */
import { expect, test, type Page } from '@playwright/test';
import { readStored, waitForStored } from './helpers/device-store';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Locators look their element up at each use, so one form object still works after the page has
 * been reloaded.
 */
function weights(page: Page) {
  const section = page.locator('app-weight-settings');
  return {
    unit: (unit: 'kg' | 'lb') => section.locator(`[data-unit="${unit}"]`),
    kind: (kind: 'fixed' | 'adjustable') => section.locator(`[data-dumbbells="${kind}"]`),
    field: (name: string) => section.locator(`[data-field="${name}"]`),
    save: section.locator('[data-dumbbells="save"]'),
    message: section.locator('[data-dumbbells="message"]'),
  };
}

test.describe('my dumbbells', () => {
  test.use({ locale: 'en-US' });

  test('an adjustable pair is kept across a reload; a refused one changes nothing stored', async ({
    page,
  }) => {
    await page.goto('/tabs/tab5');
    const form = weights(page);
    // A device in the United States weighs in pounds until told otherwise.
    await expect(form.unit('lb')).toHaveAttribute('aria-pressed', 'true');
    await form.unit('kg').click();
    await form.field('lightest').fill('2');
    await form.field('heaviest').fill('20');
    await form.field('step').fill('2');
    await form.save.click();
    await expect(form.message).toContainText('Your dumbbells are saved.');
    // Kept as the reference: after two refused entries the stored value must still equal this one.
    const saved = await waitForStored(page, 'my_dumbbells');

    await form.field('heaviest').fill('250');
    await form.save.click();
    await expect(form.message).toHaveText(
      'A dumbbell weighs at most 200 kg (440 lb) here. Nothing has been changed.',
    );
    // One bad weight refuses the whole list: 4 and 6 would do, but -8 keeps all three from being
    // stored.
    await form.kind('fixed').click();
    await form.field('fixed').fill('4, 6, -8');
    await form.save.click();
    await expect(form.message).toHaveText(
      'A weight must be more than 0. Nothing has been changed.',
    );
    expect(await readStored(page, 'my_dumbbells')).toBe(saved);

    // The reload drops what was typed but refused, so a heaviest of 20 instead of 250 can only
    // come from the store.
    await page.reload();
    await expect(form.unit('kg')).toHaveAttribute('aria-pressed', 'true');
    await expect(form.field('lightest')).toHaveValue('2');
    await expect(form.field('heaviest')).toHaveValue('20');
    await expect(form.field('step')).toHaveValue('2');
  });
});

test.describe('my dumbbells in German', () => {
  test.use({ locale: 'de-DE' });

  test('fixed pairs take decimal commas and weigh in kilograms', async ({ page }) => {
    await page.goto('/tabs/tab5');
    const form = weights(page);
    await expect(form.unit('kg')).toHaveAttribute('aria-pressed', 'true');
    await form.kind('fixed').click();
    // Here the comma belongs to the number and spaces part the weights: 12.5, 4 and 8. After the
    // reload they stand in ascending order, again with a comma.
    await form.field('fixed').fill('12,5 4 8');
    await form.save.click();
    await expect(form.message).toContainText('Deine Hanteln sind gespeichert.');
    await page.reload();
    await expect(form.field('fixed')).toHaveValue('4 8 12,5');
  });
});
