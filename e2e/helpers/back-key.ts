import type { Page } from '@playwright/test';

/**
 * The phone's back key or back gesture as Ionic delivers it on a phone: to the handler of the
 * highest priority, which may hand it on to the next. On Playwright's clock a moment then passes
 * for the screen to draw.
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
    const run = (index: number): void => {
      void handlers[index]?.handler(() => {
        run(index + 1);
      });
    };
    run(0);
  });
  // Without an installed clock there is nothing to run: the page draws on its own.
  await page.clock.runFor(100).catch(() => undefined);
}
