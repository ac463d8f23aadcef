import { devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { STORED_KEYS } from './page-scripts';
import { TABLE_KEY_STRINGS } from './fixtures';

/** How much slower than this machine's CPU the phone is taken to be. */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 } as const;

/**
 * A fresh phone-sized browser context: empty cache, empty store, and no service worker unless
 * `worker` asks for the app's offline worker.
 */
export function phoneContext(
  browser: Browser,
  { worker = false }: { worker?: boolean } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    ...devices['Pixel 7'],
    viewport: VIEWPORT,
    locale: 'en-US',
    // The worker would answer from its own cache; the bench measures the app and the network,
    // and the worker's own share where it asks for it.
    serviceWorkers: worker ? 'allow' : 'block',
  });
}

/** Waits until the first launch has written all six tables. */
export async function waitForSeeding(page: Page): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const keys = await page.evaluate<string[]>(STORED_KEYS);
    if (TABLE_KEY_STRINGS.every((key) => keys.includes(key))) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the first launch did not store its six tables within a minute');
}
