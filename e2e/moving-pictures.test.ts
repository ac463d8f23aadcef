/*
 * Checks when an exercise picture moves and when it stands still: in the catalogue, on the
 * exercise sheet and in the course of a training. The tests judge by the file the browser has
 * chosen and loaded, matched against one of two name patterns. The stored setting, the system's
 * wish for less motion and the phase of the training each decide between the two.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { readStored } from './helpers/device-store';
import { tabButton } from './helpers/tabs';
import { pass, timed, trainingUrl, waitUntil } from './helpers/training';

/**
 * The two patterns exclude each other: ex1-moving-480.webp fits the first, while ex1-480.webp and
 * ex1.jpg fit the second, which wants digits or the ending right after the number.
 */
const MOVING = /\/assets\/imgs\/ex\d+-moving-\d+\.webp$/;
const STILL = /\/assets\/imgs\/ex\d+(-\d+\.webp|\.jpg)$/;

/** What a picture shows now: the file the browser chose, once it has loaded. */
async function shownFile(picture: Locator): Promise<string> {
  // A picture that failed to load is complete as well, so its natural width must also be above 0.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  // The address of the chosen candidate, which can come from a source element and differ from the
  // src attribute.
  return picture.evaluate((image: HTMLImageElement) => image.currentSrc);
}

async function expectShown(picture: Locator, file: RegExp): Promise<void> {
  // Asks again until the file fits, because a picture may still show its former file just after a
  // change.
  await expect.poll(() => shownFile(picture)).toMatch(file);
}

const catalogueFirst = (page: Page) => page.locator('app-tab4 .exercise img').first();

const workout: WorkoutTraining = {
  type: 1,
  workoutId: 4,
  name: 'Quick Timed Circuit',
  image: 'workout4.jpg',
  minutes: 2,
  calories: 18,
  exercises: [timed('Goblet Squat', 'ex1.jpg', 40), timed('Forward Lunge', 'ex2.jpg', 40)],
};

test('the catalogue shows the exercises moving, and their stills once the setting is off', async ({
  page,
}) => {
  await page.goto('/tabs/tab4');
  await expectShown(catalogueFirst(page), MOVING);

  await tabButton(page, 'tab5').click();
  const toggle = page.locator('ion-toggle[data-setting="animation"]');
  await expect(toggle).toHaveJSProperty('checked', true);
  await toggle.click();
  // Waits until the setting is stored; the reload further down reads it from there.
  await expect.poll(() => readStored(page, 'setting_animation')).toBe('0');
  await tabButton(page, 'tab4').click();
  await expectShown(catalogueFirst(page), STILL);

  // The setting holds after a reload.
  await page.reload();
  await expectShown(catalogueFirst(page), STILL);
});

test('the exercise sheet of a step shows the exercise moving', async ({ page }) => {
  await page.goto(`/workout?id=1&name=${encodeURIComponent('Full Body Basics')}`);
  await page.locator('app-workout app-step-list .row').first().click();
  await expectShown(page.locator('ion-modal.exercise-sheet .sheet-picture'), MOVING);
});

test.describe('with less motion asked of the system', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the catalogue shows the stills', async ({ page }) => {
    await page.goto('/tabs/tab4');
    // The animation is on offer, and the browser passes it over.
    await expect(page.locator('app-tab4 .exercise source[media]').first()).toHaveAttribute(
      'srcset',
      /-moving-480\.webp 480w/,
    );
    await expectShown(catalogueFirst(page), STILL);
  });
});

test('the training shows the still during the countdown and a rest, and the movement during a step', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-03-02T07:30:00') });
  // From here on time moves only when the test moves it, so the phases of the training cannot slip
  // by between two checks.
  await page.clock.pauseAt(new Date('2026-03-02T07:30:01'));
  const picture = page.locator('app-training img.picture');
  const countdown = page.locator('app-training .countdown');
  await page.goto(trainingUrl(workout));
  await waitUntil(page, () => countdown.isVisible());
  await page.clock.runFor(100);
  await expectShown(picture, STILL);
  await pass(page, 6);
  await expect(countdown).toBeHidden();
  await expectShown(picture, MOVING);
  // The squat is planned with 40, so this passes its whole length and lands in the rest.
  await pass(page, 40);
  await expect(page.locator('app-training .overlay.rest')).toBeVisible();
  await expectShown(picture, STILL);
  await pass(page, 25);
  // The second step has its own countdown; its start is waited for instead of being counted out.
  await waitUntil(page, () => countdown.isVisible());
  await expectShown(picture, STILL);
  await pass(page, 6);
  await expectShown(picture, MOVING);
});
