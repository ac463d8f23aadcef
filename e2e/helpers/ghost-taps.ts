import type { Page } from '@playwright/test';
import { GHOST_TAP_MS } from '../../src/app/platform/ghost-taps';

/**
 * Lets the moment pass in which a tap on the spot of the last one counts as that tap's echo, as
 * a user does who looks at the new screen before tapping where the last tap was (START where the
 * calendar's button was). The filter compares the taps' own time stamps, which Playwright's
 * clock does not move, so this wait is real.
 */
export async function lookBeforeTapping(page: Page): Promise<void> {
  await page.waitForTimeout(GHOST_TAP_MS + 100);
}
