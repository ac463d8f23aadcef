import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { serveBuild } from './helpers/own-server';
import { tabButton } from './helpers/tabs';

/** The part of the worker's manifest that lists every file it caches. */
interface WorkerManifest {
  hashTable: Record<string, string>;
}

test.use({ serviceWorkers: 'allow' });

test('installs as an app and starts again with the server gone', async ({ page }) => {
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
    // The worker registers once the app is stable and caches the app and every asset.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const files = Object.keys(
      (JSON.parse(readFileSync('dist/tarvelo/browser/ngsw.json', 'utf8')) as WorkerManifest)
        .hashTable,
    ).length;
    await page.waitForFunction(async (expected) => {
      let cached = 0;
      for (const key of await caches.keys()) {
        if (key.includes(':assets:') && key.endsWith(':cache')) {
          cached += (await (await caches.open(key)).keys()).length;
        }
      }
      return cached >= expected;
    }, files);
    // The next visit is served by the worker.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  } finally {
    await server.stop();
  }
  await page.reload();
  await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(5);
  await tabButton(page, 'tab4').click();
  await expect(page.locator('app-tab4 .exercise img').first()).toHaveJSProperty('complete', true);
  const width = await page
    .locator('app-tab4 .exercise img')
    .first()
    .evaluate((image: HTMLImageElement) => image.naturalWidth);
  expect(width).toBeGreaterThan(0);
});
