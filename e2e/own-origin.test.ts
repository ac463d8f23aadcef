/*
 * Walks through the app in one long visit: a timed workout, a program day, the workouts, the
 * catalogue and the settings. Recorders are attached before the first load and collect addresses,
 * failed assets and broken content rules all the way. They are judged at the very end, so a slip
 * on any screen visited shows up there. The steps build on each other: the history expects the one
 * workout done before it, and the final total counts both trainings.
 */
import { expect, test, type Page } from '@playwright/test';
import { readStored, waitForStored } from './helpers/device-store';
import { recordViolations } from './helpers/policy-violations';
import { tabButton } from './helpers/tabs';
import { finishCountedStep } from './helpers/training';
import { dayEstimate, workoutEstimate } from './helpers/training-estimates';

/** The address of every request the page makes, and each failure of an asset's. */
function recordRequests(page: Page) {
  // The arrays are handed back while still empty and filled by the listeners afterwards, so they
  // have to be read at the end of the visit.
  const requested: string[] = [];
  const failedAssets: string[] = [];
  const isAsset = (url: string) => new URL(url).pathname.startsWith('/assets/');
  page.on('request', (request) => {
    requested.push(request.url());
  });
  // Fires when no answer came at all, such as for an aborted request. An answer with an error
  // status, a 404 for example, does not come through here; the response listener catches that.
  page.on('requestfailed', (request) => {
    if (isAsset(request.url())) {
      failedAssets.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
    }
  });
  page.on('response', (response) => {
    if (isAsset(response.url()) && !response.ok()) {
      failedAssets.push(`${response.url()} ${response.status()}`);
    }
  });
  return { requested, failedAssets };
}

test('a whole road through the app asks nothing of another origin, loads every asset it asks for and breaks none of its content rules', async ({
  page,
  baseURL,
}) => {
  // Triples the time limit, since the visit is far longer than a usual test.
  test.slow();
  const origin = new URL(String(baseURL)).origin;
  const { requested, failedAssets } = recordRequests(page);
  const violations = await recordViolations(page);

  // A first launch: the store is empty and is seeded.
  await page.clock.install({ time: new Date('2026-03-02T07:30:00') });
  await page.goto('/');
  await expect(page.locator('app-tab1 [data-program-id]')).toHaveCount(6);
  // Goes on once the seeded data is in the store, as the trainings below rely on it.
  await waitForStored(page, 'program_exercises_db');

  // A timed workout from the dashboard to its done screen, on the fake clock.
  await page.locator('app-tab1 [data-workout-id="4"] button').click();
  const workout = page.locator('app-workout');
  // The expected number of steps and the length come from the estimate helper, so they are not
  // repeated here as fixed numbers.
  const timed = workoutEstimate(4, 1);
  await expect(workout.locator('app-step-list li')).toHaveCount(timed.steps.length);
  await workout.locator('ion-button.start').click();
  await expect(page.locator('app-training .countdown')).toBeVisible();
  // Jumps past the end with a minute to spare: a training of 120 seconds would be moved on by
  // 180,000 milliseconds.
  await page.clock.fastForward(timed.totalSeconds * 1000 + 60_000);
  await expect(page).toHaveURL(/\/done\?/);
  await expect(page.locator('app-done .name')).toHaveText('Quick Timed Circuit');
  await expect(page.locator('app-done img.trophy')).toHaveJSProperty('complete', true);
  await page.locator('app-done [data-done="continue"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.locator('app-tab1 [data-stats="history"]').click();
  await expect(page).toHaveURL(/\/history$/);
  await expect(page.locator('app-history [data-history="entry"]')).toHaveCount(1);
  await page.locator('app-history app-screen-header .back').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  // A program day from its calendar, each counted step done, to its done screen.
  await tabButton(page, 'tab3').click();
  await page.locator('app-tab3 [data-program-id="1"] button').click();
  await page.locator('app-calendar ion-footer ion-button').click();
  const day = page.locator('app-day');
  await expect(day.locator('app-screen-header .title')).toHaveText('Day 1');
  const counted = dayEstimate(1, 1, 1);
  await expect(day.locator('app-step-list li')).toHaveCount(counted.steps.length);
  await day.locator('ion-button.start').click();
  for (const [index] of counted.steps.entries()) {
    // Waits for the right step before Done is pressed, so that no press lands on the step before.
    // The first round wants a text starting with "1 /"; the space and slash keep "10 /" from
    // passing for it.
    await expect(page.locator('app-training .count')).toHaveText(new RegExp(`^${index + 1} /`));
    await finishCountedStep(page);
  }
  await expect(page).toHaveURL(/\/done\?/);
  await expect(page.locator('[data-done="day"]')).toHaveText('Day 1');
  await page.locator('app-done [data-done="continue"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  // One for the timed workout and one for the program day.
  expect(await readStored(page, 'stat_total')).toBe(2);

  // The workouts tab, the whole catalogue scrolled through with every picture, the settings.
  await tabButton(page, 'tab2').click();
  await expect(page.locator('app-tab2 [data-workout-id]')).toHaveCount(4);
  await tabButton(page, 'tab4').click();
  const exercises = page.locator('app-tab4 .exercise');
  await expect(exercises).toHaveCount(41);
  for (const exercise of await exercises.all()) {
    // A picture that loads lazily is not asked for until it comes near the view, so the list is
    // scrolled row by row.
    await exercise.scrollIntoViewIfNeeded();
    // A picture that failed is complete too; such a failure is left to the recorded list, checked
    // at the end.
    await expect(exercise.locator('img')).toHaveJSProperty('complete', true);
  }
  await tabButton(page, 'tab5').click();
  await expect(page.locator('app-tab5 ion-toggle').first()).toBeVisible();

  // The road did reach the network for its seed, font, sounds and pictures (the English texts
  // come with the code).
  const paths = requested.map((url) => url.replace(origin, ''));
  // Order and further requests do not matter here. The check proves that the recorder worked,
  // since an empty list would pass the one for foreign origins below.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/assets/json/en.json',
      '/assets/fonts/changa-one-latin-400-normal.woff2',
      '/assets/audio/start.wav',
      '/assets/audio/done.wav',
      '/assets/imgs/trophy.png',
    ]),
  );
  // Origins are compared whole, so another port or scheme on the same host would count as foreign.
  expect(requested.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  expect(failedAssets).toEqual([]);
  expect(violations).toEqual([]);
});
