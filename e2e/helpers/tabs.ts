import type { Locator, Page } from '@playwright/test';

/** The tab bar's button of a tab, such as "tab4". */
export function tabButton(page: Page, tab: string): Locator {
  return page.locator(`app-tab-bar #tab-button-${tab}`);
}

/** The tab bar's labels, in bar order. */
export async function tabLabels(page: Page): Promise<string[]> {
  const labels = await page.locator('app-tab-bar [role="tab"] .label').allInnerTexts();
  return labels.map((label) => label.trim());
}
