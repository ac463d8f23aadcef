import { expect, test, type Page } from '@playwright/test';
import type { Training } from '../src/training/training-link';
import { readStored } from './helpers/device-store';
import { counted, figuresOf, finishCountedStep, trainingUrl } from './helpers/training';

/** A workout of one counted step of two sets, booked at its last Done. */
const WORKOUT: Training = (() => {
  const exercises = [counted('Goblet Squat', 'ex1.jpg', 10, 2)];
  return {
    type: 1,
    workoutId: 1,
    name: 'Workout 1',
    image: 'workout1.jpg',
    exercises,
    ...figuresOf(exercises),
  };
})();

/**
 * In `page`, asks for an upgrade of the app's database and holds it: the app's connection lets
 * go, and its next opening waits behind the upgrade until `releaseUpgrade`.
 */
function holdUpgrade(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const probe = indexedDB.open('tarvelo');
        probe.onsuccess = () => {
          const version = probe.result.version;
          probe.result.close();
          const upgrade = indexedDB.open('tarvelo', version + 1);
          upgrade.onupgradeneeded = () => {
            const store = upgrade.transaction?.objectStore('keyvalue');
            const held = window as unknown as { released?: boolean };
            // Requests one after another keep the upgrade's transaction open.
            const spin = (): void => {
              if (!held.released && store) {
                store.get('held').onsuccess = spin;
              }
            };
            spin();
            resolve();
          };
          upgrade.onsuccess = () => {
            upgrade.result.close();
          };
        };
      }),
  );
}

test('a database held up by another window: the app says so at once, and the booking made meanwhile is stored once it answers', async ({
  context,
}) => {
  const app = await context.newPage();
  await app.goto('/tabs/tab1');
  await expect(app.locator('app-tab1 [data-row="workouts"] li')).toHaveCount(4);
  await app.goto(trainingUrl(WORKOUT));
  await expect(app.locator('app-training .done-button')).toBeVisible();
  await expect.poll(() => readStored(app, 'training_under_way')).toMatch(/"id"/);

  const other = await context.newPage();
  await other.goto('/assets/i18n/en.json');
  await holdUpgrade(other);
  await finishCountedStep(app);
  await expect(app.locator('app-done')).toBeVisible({ timeout: 10_000 });
  const notice = app.locator('.store-notice');
  await expect(notice).toContainText('cannot be saved on this device right now');

  await other.evaluate(() => {
    (window as unknown as { released?: boolean }).released = true;
  });
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  expect(await readStored(app, 'stat_total')).toBe(1);
  expect(await readStored(app, 'training_under_way')).toBe('');

  // The next launch shows the booking and offers no training to go on with.
  await app.goto('/tabs/tab1');
  await expect(app.locator('app-tab1 [data-stat="total"] .stat-value')).toHaveText('1');
  await expect(app.locator('app-tab1 [data-workout-id]')).toHaveCount(4);
  await expect(app.locator('app-resume-card')).toHaveCount(0);
});
