/*
 * Moves the page's clock by hand through a training of three timed exercises and checks the rest
 * view between them. The first group runs in each listed locale: it lengthens and shortens one
 * rest, lets it end through the shorter button, then trains on to the next rest to see that it
 * starts afresh. The second group measures the same three buttons on a narrow page.
 */
import { expect, test, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { openPaused, pass, timed, trainingUrl } from './helpers/training';

/**
 * Three exercises give two rests: the first is changed by the taps, the second shows whether the
 * change stayed behind.
 */
const workout: WorkoutTraining = {
  type: 1,
  workoutId: 4,
  name: 'Core',
  image: 'workout4.jpg',
  minutes: 3,
  calories: 28,
  exercises: [
    timed('Plank', 'ex20.jpg', 40),
    timed('Crunch', 'ex21.jpg', 40),
    timed('Bridge', 'ex22.jpg', 40),
  ],
};

const cases: [locale: string, shorter: string, longer: string, skip: string][] = [
  ['en-US', '−15 s, Shorter rest', '+15 s, Longer rest', 'Skip'],
  ['de-DE', '−15 s, Kürzere Pause', '+15 s, Längere Pause', 'Überspringen'],
];

/**
 * The 100 ms let work that the click put on a timer finish, yet are too short to cost the count a
 * second.
 */
async function tap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await page.clock.runFor(100);
}

for (const [locale, shorter, longer, skip] of cases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('−15 s and +15 s beside Skip change this rest only; −15 s near its end skips it', async ({
      page,
    }) => {
      const rest = page.locator('app-training .overlay.rest');
      const count = rest.locator('.rest-count');
      await openPaused(page, trainingUrl(workout), () =>
        page.locator('app-training .countdown').isVisible(),
      );
      // 5 s of countdown and 40 s of the first exercise end exactly where the rest begins.
      await pass(page, 5 + 40);
      await expect(count).toHaveText('30');
      // The three buttons of the rest view, in a row: shorter, Skip, longer.
      const buttons = rest.getByRole('button');
      await expect(buttons).toHaveText(['−15 s', skip, '+15 s']);
      await expect(rest.getByRole('button', { name: shorter })).toBeVisible();
      await expect(rest.getByRole('button', { name: longer })).toBeVisible();

      await tap(page, longer);
      await expect(count).toHaveText('45');
      await pass(page, 1);
      await expect(count).toHaveText('44');
      // Two taps take 30 s from the 44 left, so 14 remain, which is below the limit for the next
      // tap.
      await tap(page, shorter);
      await tap(page, shorter);
      await expect(count).toHaveText('14');
      // With 15 s or less left, taking 15 s away is Skip: a countdown of 3.
      await tap(page, shorter);
      await expect(rest).toHaveCount(0);
      await expect(page.locator('app-training .countdown')).toHaveText('3');

      // The next rest is whole again.
      await pass(page, 3 + 40);
      await expect(count).toHaveText('30');
    });
  });
}

test.describe('on a small phone in German', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 640 } });

  test('the rest view keeps its three buttons in one row', async ({ page }) => {
    const rest = page.locator('app-training .overlay.rest');
    await openPaused(page, trainingUrl(workout), () =>
      page.locator('app-training .countdown').isVisible(),
    );
    await pass(page, 5 + 40);
    await expect(rest.getByRole('button')).toHaveText(['−15 s', 'Überspringen', '+15 s']);
    const boxes = await Promise.all(
      (await rest.getByRole('button').all()).map(async (button) => (await button.boundingBox())!),
    );
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    for (const box of boxes) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
      expect(box.height).toBeGreaterThanOrEqual(56);
      // Comparing the middles allows for buttons of different heights; one wrapped to a second row
      // would be far more than 2 px off.
      expect(Math.abs(middle(box) - middle(boxes[0]))).toBeLessThan(2);
    }
  });
});
