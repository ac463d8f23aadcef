import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { readStored } from './helpers/device-store';
import { counted, finishCountedStep, trainingUrl } from './helpers/training';

/** One counted step: Done books it at once. */
const oneStep: WorkoutTraining = {
  type: 1,
  workoutId: 3,
  name: 'Arms',
  image: 'workout3.jpg',
  minutes: 3,
  calories: 42,
  exercises: [counted('Hammer curl', 'ex9.jpg', 10, 3)],
};

/** The build's file that holds the done screen's code. */
function doneScreenChunk(): string {
  const folder = 'dist/tarvelo/browser';
  // Reads the files on disk, so the app has to be built before these tests run. The search looks
  // for the component's selector as it stands in the built code, and the name test leaves out
  // files that are not chunks.
  const file = readdirSync(folder).find(
    (name) =>
      name.startsWith('chunk-') &&
      name.endsWith('.js') &&
      readFileSync(join(folder, name), 'utf8').includes('[[`app-done`]]'),
  );
  if (!file) {
    throw new Error('no chunk of the build holds the done screen');
  }
  return file;
}

/** Opens the one-step training on a first visit (the tests run without the offline worker). */
async function openTraining(page: Page) {
  await page.goto(trainingUrl(oneStep));
  const done = page.locator('app-training .done-button');
  await expect(done).toBeVisible();
  return done;
}

test.describe('a training on a first visit, without the offline worker', () => {
  test('ends on its done screen though the network went away during it', async ({ page }) => {
    // Fetched while the training runs, at its first quiet moment.
    const fetched = page.waitForResponse(`**/${doneScreenChunk()}`);
    // The wait for the chunk is set up before the page opens, so an early response is not missed.
    await openTraining(page);
    await fetched;
    // The chunks it imports in turn come after it.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await finishCountedStep(page);
    await expect(page.locator('app-done .name')).toHaveText('Arms');
    expect(await readStored(page, 'stat_total')).toBe(1);
  });

  test('whose done screen cannot be fetched says it is saved, a reload does not open it again, and Try again shows the done screen', async ({
    page,
  }) => {
    const chunk = `**/${doneScreenChunk()}`;
    // As when a new build has replaced the files the page was loaded from.
    await page.route(chunk, (route) => route.abort());
    await openTraining(page);
    await finishCountedStep(page);
    const unavailable = page.locator('app-screen-unavailable');
    await expect(unavailable.locator('h1')).toHaveText('This screen could not be loaded.');
    await expect(unavailable.locator('[data-unavailable="booked"]')).toHaveText(
      'Your training has been saved.',
    );
    // The booking is there although the done screen never opened: it does not depend on that
    // screen.
    expect(await readStored(page, 'stat_total')).toBe(1);

    // The block on the chunk outlives the reload, so the done screen still cannot load, yet the
    // finished training must not start over.
    await page.reload();
    await expect(unavailable.locator('h1')).toBeVisible();
    await expect(page.locator('app-training')).toHaveCount(0);

    await page.unroute(chunk);
    await unavailable.locator('[data-unavailable="retry"]').click();
    await expect(page.locator('app-done .name')).toHaveText('Arms');
    // Still 1: neither the reload nor the second try booked the training again.
    expect(await readStored(page, 'stat_total')).toBe(1);
  });
});

test.describe('the screen that stands in for one that could not be loaded', () => {
  for (const to of ['//example.com/x', 'https://example.com/', 'javascript:alert(1)', '']) {
    test(`opened by a link to ${JSON.stringify(to)} tries again only within the app`, async ({
      page,
    }) => {
      // Recording starts before the page opens, so the check at the end covers the first load as
      // well as the retry.
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      await page.goto(`/unavailable?to=${encodeURIComponent(to)}`);
      await page.locator('app-screen-unavailable [data-unavailable="retry"]').click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(requests.filter((url) => !url.startsWith('http://127.0.0.1:'))).toEqual([]);
    });
  }
});
