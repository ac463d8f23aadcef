import type { Browser } from '@playwright/test';
import { yearOfData } from './fixtures';
import { writeStore } from './page-scripts';
import { CPU_SLOWDOWN, phoneContext, waitForSeeding } from './phone-context';
import { median } from './summary';

const DAY_MS = 86_400_000;
const TEN_YEARS = 3650;

/**
 * Taps the dashboard's statistics and resolves with the milliseconds until the history screen
 * shows its heat map and the first training of its list.
 */
const HISTORY_SHOWN = `new Promise((resolve) => {
  const tapped = performance.now();
  document.querySelector('app-tab1 [data-stats="history"]').click();
  const check = () => {
    if (
      document.querySelector('app-history .heatmap') &&
      document.querySelector('app-history [data-history="entry"]')
    ) {
      resolve(performance.now() - tapped);
    } else {
      requestAnimationFrame(check);
    }
  };
  check();
})`;

/**
 * How long the history screen takes, from the tap on the dashboard's statistics to its heat map
 * and list being shown, with a training booked every day for ten years, on the slowed CPU; the
 * median of `trials` visits.
 */
export async function historyOfTenYears(
  browser: Browser,
  appUrl: string,
  trials: number,
): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const setup = await context.newPage();
    await setup.goto(`${appUrl}/`);
    await waitForSeeding(setup);
    const firstDay = Date.now() - TEN_YEARS * DAY_MS;
    await setup.evaluate(writeStore(yearOfData(firstDay, TEN_YEARS)));
    await setup.close();
    const times: number[] = [];
    for (let trial = 0; trial < trials; trial += 1) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${appUrl}/tabs/tab1`);
      await page.locator('app-tab1 [data-stats="history"]').waitFor();
      times.push(await page.evaluate<number>(HISTORY_SHOWN));
      await page.close();
    }
    return median(times);
  } finally {
    await context.close();
  }
}
