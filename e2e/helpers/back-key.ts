import type { Page } from '@playwright/test';

/**
 * The phone's back key as Ionic delivers it: to the handler of the highest priority. The page
 * must run on Playwright's clock, which then lets a moment pass for the screen to draw.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) => {
            handlers.push({ priority, handler });
          },
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    void handlers[0]?.handler(() => undefined);
  });
  await page.clock.runFor(100);
}
