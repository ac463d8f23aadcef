import { expect, type Page } from '@playwright/test';

/** Every screen, as a link reaches it, each with something of its own that shows. */
export const SCREENS: readonly (readonly [address: string, shown: string])[] = [
  ['/tabs/tab1', 'app-tab1 ion-content'],
  ['/tabs/tab2', 'app-tab2 ion-content'],
  ['/tabs/tab3', 'app-tab3 ion-content'],
  ['/tabs/tab4', 'app-tab4 ion-content'],
  ['/tabs/tab5', 'app-tab5 ion-toggle'],
  ['/workout?id=1&name=Full%20Body%20Basics', 'app-workout ion-footer'],
  [
    '/calendar?id=1&name=P&image=program1.jpg&progress=0&highestDay=0&days=4&description=d',
    'app-calendar app-screen-header',
  ],
  ['/day?day=1&program_id=1&program_name=P&days=28', 'app-day ion-footer'],
  ['/done?type=2&time=20&calories=240&name=P&image=program1.jpg&day=1', 'app-done ion-footer'],
];

/** Opens every screen in turn and waits for each to show. */
export async function visitAll(page: Page): Promise<void> {
  for (const [address, shown] of SCREENS) {
    await page.goto(address);
    await expect(page.locator(shown).first()).toBeVisible();
  }
}

/** The screens that can stand on the app's stack, by their elements. */
export const SCREEN_ELEMENTS = [
  'app-tab1',
  'app-tab2',
  'app-tab3',
  'app-tab4',
  'app-tab5',
  'app-workout',
  'app-calendar',
  'app-day',
  'app-training',
  'app-done',
] as const;
export type ScreenElement = (typeof SCREEN_ELEMENTS)[number];

/** How many of each screen the page holds, and how long the browser's history is. */
export function standing(
  page: Page,
): Promise<{ screens: Record<ScreenElement, number>; history: number }> {
  return page.evaluate((names) => {
    const screens = Object.fromEntries(
      names.map((name) => [name, document.querySelectorAll(name).length]),
    ) as Record<(typeof names)[number], number>;
    return { screens, history: window.history.length };
  }, SCREEN_ELEMENTS);
}
