import { expect, type Locator, type Page } from '@playwright/test';

/** The tab bar's button of a tab, such as "tab4". */
export function tabButton(page: Page, tab: string): Locator {
  return page.locator(`app-tab-bar #tab-button-${tab}`);
}

/** The tab bar's labels, in bar order, once the app shows them (the launch frame gone). */
export async function tabLabels(page: Page): Promise<string[]> {
  const labels = page.locator('app-tab-bar [role="tab"] .label');
  await expect(labels.first()).toBeVisible();
  return (await labels.allInnerTexts()).map((label) => label.trim());
}
