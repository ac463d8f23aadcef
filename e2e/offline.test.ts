import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readStored } from './helpers/device-store';
import { serveBuild } from './helpers/own-server';
import { tabButton } from './helpers/tabs';
import { workoutEstimate } from './helpers/training-estimates';

/** The parts of the worker's manifest that list the files it caches. */
interface WorkerManifest {
  assetGroups: { name: string; installMode: 'prefetch' | 'lazy'; urls: string[] }[];
}

/** An exercise's animation: cached as it is first shown, so offline it may be missing. */
const ANIMATION = /\/assets\/imgs\/ex\d+-moving-\d+\.webp/;

/** Expects every picture of a screen part to have loaded, with pixels. */
async function expectPicturesDrawn(pictures: Locator): Promise<void> {
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() =>
      pictures.evaluateAll((images: HTMLImageElement[]) =>
        images.every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/**
 * Every request of the page that fails or is answered with an error from now on: pictures,
 * sounds, texts and code alike.
 */
function recordFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    failures.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('response', (response) => {
    if (!response.ok()) {
      failures.push(`${response.url()} ${response.status()}`);
    }
  });
  return failures;
}

test.use({ serviceWorkers: 'allow' });

test('installs as an app; with the server gone it starts again and trains a workout to its booking', async ({
  page,
}) => {
  const server = await serveBuild();
  try {
    await page.goto(`${server.url}/`);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : {};
    });
    expect(manifest).toMatchObject({
      name: 'Tarvelo',
      theme_color: '#80c590',
      orientation: 'portrait',
      display: 'standalone',
    });
    // The worker registers a few seconds after the launch and installs the app; once it serves
    // the page, the page has it cache the pictures the browser draws (WebP) a few at a time. The
    // exercises' animations are cached as they are first shown.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const groups = (
      JSON.parse(readFileSync('dist/tarvelo/browser/ngsw.json', 'utf8')) as WorkerManifest
    ).assetGroups;
    const expected = groups.flatMap(({ name, installMode, urls }) =>
      installMode === 'prefetch'
        ? urls
        : name === 'pictures'
          ? urls.filter((url) => url.endsWith('.webp'))
          : [],
    );
    await expect
      .poll(
        () =>
          page.evaluate(async (urls) => {
            const missing: string[] = [];
            for (const url of urls) {
              if ((await caches.match(url)) === undefined) {
                missing.push(url);
              }
            }
            return missing;
          }, expected),
        { timeout: 60_000 },
      )
      .toEqual([]);
    // The next visit is served by the worker.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  } finally {
    await server.stop();
  }
  // The browser's own cache could still answer for files the worker left out: only the worker's
  // cache may serve the app from here on.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.clearBrowserCache');
  const failures = recordFailures(page);
  // The timed steps run on Playwright's clock, which the next load of the page takes up.
  await page.clock.install({ time: new Date('2026-03-02T07:30:00') });
  await page.reload();
  await expect(page.locator('app-tab-bar [role="tab"]')).toHaveCount(5);
  await tabButton(page, 'tab4').click();
  await expectPicturesDrawn(page.locator('app-tab4 .exercise img').first());

  // A timed workout from its card on the workouts tab, through every step, to the done screen.
  await tabButton(page, 'tab2').click();
  await expectPicturesDrawn(page.locator('app-tab2 [data-workout-id] img'));
  await page.locator('app-tab2 [data-workout-id="4"] button').click();
  const workout = page.locator('app-workout');
  const planned = workoutEstimate(4, 1);
  await expect(workout.locator('app-step-list li')).toHaveCount(planned.steps.length);
  await expect(workout.locator('[data-figure="minutes"] .value')).toHaveText(planned.totalTime);
  await workout.locator('ion-button.start').click();
  const training = page.locator('app-training');
  await expect(training.locator('.countdown')).toBeVisible();
  await expect(training.locator('.title')).toHaveText(planned.steps[0].name);
  await expectPicturesDrawn(training.locator('img.picture'));
  // The remaining time follows the clock, so one jump past the training's length ends it.
  await page.clock.fastForward(planned.totalSeconds * 1000 + 60_000);
  await expect(page).toHaveURL(/\/done\?/);
  const done = page.locator('app-done');
  await expect(done.locator('.name')).toHaveText('Quick Timed Circuit');
  await expectPicturesDrawn(done.locator('img'));
  await expect.poll(() => readStored(page, 'stat_total')).toBe(1);
  expect(await readStored(page, 'stat_exercises')).toBe(planned.steps.length);
  expect(JSON.parse(String(await readStored(page, 'training_history')))).toEqual([
    expect.objectContaining({ type: 1, id: 4, day: 0, name: 'Quick Timed Circuit' }),
  ]);
  // The page's look at the worker's manifest, for pictures still to cache, is one request that
  // goes to the network offline; it fails quietly. An animation never shown online is missing
  // offline; its still stands in for it.
  expect(
    failures.filter((failure) => !failure.includes('/ngsw.json?') && !ANIMATION.test(failure)),
  ).toEqual([]);
});
