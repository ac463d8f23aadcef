import { expect, test } from '@playwright/test';
import { tabButton } from './helpers/tabs';

test('the app asks nothing of another origin and breaks none of its own content rules', async ({
  page,
  baseURL,
}) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:')) {
      foreign.push(url);
    }
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.log(`csp violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('csp violation')) {
      violations.push(message.text());
    }
  });
  await page.goto('/');
  for (const tab of ['tab2', 'tab3', 'tab4', 'tab5', 'tab1']) {
    await tabButton(page, tab).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
  }
  await expect(page.locator('app-tab4 .exercise').first()).toBeAttached();
  expect(foreign).toEqual([]);
  expect(violations).toEqual([]);
});
