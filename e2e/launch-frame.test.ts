/*
 * Compares the launch frame with the app that replaces it. Blocking the app's main script leaves
 * the frame standing, so that its kind, texts and accessibility can be checked for a range of cold
 * links. The later tests measure the frame first, then load the app with its script and expect the
 * matching parts at the same places, with nearly the same pixels in the tab bar. The frame has to
 * be measured before the app starts, since it is gone from the page afterwards.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

/** The launch frame of index.html, which shows until the app takes over. */
const FRAME = '#launch-frame';

/** Keeps the app's code from loading: what shows is the launch frame alone. */
async function frameOnly(page: Page): Promise<void> {
  // The route holds for this page object alone and for requests made after it, so it has to be set
  // before the page is opened.
  await page.route(/\/main-[^/]*\.js$/, (route) => route.abort());
}

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here names the locator
  // instead of failing later on a missing number.
  if (found === null) {
    throw new Error(`${locator.toString()} is not laid out`);
  }
  return found;
}

function expectSameBox(actual: Box, expected: Box): void {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // Leaves room for fractions of a pixel: 100.5 against 100 passes, 101 against 100 fails. The
    // side is passed as the message, so a failure tells which measure is off.
    expect(Math.abs(actual[side] - expected[side]), side).toBeLessThan(0.6);
  }
}

/** The share of pixels that differ noticeably between two screenshots of the same size. */
async function differingShare(a: Buffer, b: Buffer): Promise<number> {
  // Without alpha a pixel takes three bytes in a row: red, green, blue. Both pictures need the
  // same size, because the loop runs over the length of the first and reads the second at the same
  // index.
  const [one, two] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
  );
  let differing = 0;
  for (let index = 0; index < one.length; index += 3) {
    const distance =
      Math.abs(one[index] - two[index]) +
      Math.abs(one[index + 1] - two[index + 1]) +
      Math.abs(one[index + 2] - two[index + 2]);
    // The three channel differences are added up. A pixel off by 8 in each channel gives 24 and
    // still counts as equal; one off by 9 in each gives 27 and counts as differing.
    if (distance > 24) {
      differing += 1;
    }
  }
  // The byte length divided by three is the number of pixels, so the result runs from 0 for equal
  // pictures to 1.
  return differing / (one.length / 3);
}

/** Cold links to every kind of screen, and the frame each shows first. */
const LINKS: readonly {
  link: string;
  frame: 'home' | 'tab' | 'screen';
  tab?: string;
  title?: string;
}[] = [
  { link: '/', frame: 'home', tab: 'tab1' },
  { link: '/tabs/tab1', frame: 'home', tab: 'tab1' },
  { link: '/tabs/tab4', frame: 'tab', tab: 'tab4', title: 'Übungen' },
  { link: '/tabs/tab3/', frame: 'tab', tab: 'tab3', title: 'Programme' },
  { link: '/workout?id=1&name=Full%20Body%20Basics', frame: 'screen' },
  { link: '/calendar?id=1&name=Full%20Body%20Starter&days=4', frame: 'screen' },
  // A training link the app refuses still opens on a frame.
  { link: '/training?type=1&exercises=%5B', frame: 'screen' },
  // An address the app does not have opens the home.
  { link: '/nowhere', frame: 'home', tab: 'tab1' },
];

test.describe('before the app has started', () => {
  test.use({ locale: 'de-DE' });

  for (const { link, frame, tab, title } of LINKS) {
    test(`a cold link to ${link} shows the ${frame} frame in the device language`, async ({
      page,
    }) => {
      await frameOnly(page);
      await page.goto(link);
      const launch = page.locator(FRAME);
      await expect(launch).toBeVisible();
      await expect(launch).toHaveAttribute('data-frame', frame);
      // With visible set to false the same check demands that the part is hidden. For /tabs/tab3/
      // the home part must be hidden while the title and the tabs show; for a screen frame the
      // title shows without the tabs.
      await expect(launch.locator('.launch-home')).toBeVisible({ visible: frame === 'home' });
      await expect(launch.locator('.launch-title')).toBeVisible({ visible: frame !== 'home' });
      await expect(launch.locator('.launch-tabs')).toBeVisible({ visible: frame !== 'screen' });
      if (frame === 'home') {
        await expect(launch.locator('.launch-stat-label')).toHaveText([
          'Minuten',
          'Kalorien',
          'Workouts',
        ]);
        await expect(launch.locator('.launch-today-heading')).toHaveText('Heute');
      }
      if (frame !== 'screen') {
        await expect(launch.locator('.launch-tab-label')).toHaveText([
          'Start',
          'Workouts',
          'Programme',
          'Übungen',
          'Mehr',
        ]);
        await expect(launch).toHaveAttribute('data-tab', tab ?? '');
      }
      // Links without a title in the table expect an empty one. That covers the home, where the
      // title is hidden, and the screens, where the title bar shows without text.
      await expect(launch.locator('.launch-title')).toHaveText(title ?? '');
    });
  }

  test('the frame is hidden from screen readers and passes the accessibility check', async ({
    page,
  }) => {
    await frameOnly(page);
    await page.goto('/');
    await expect(page.locator(FRAME)).toHaveAttribute('aria-hidden', 'true');
    expect(
      await page.locator(FRAME).evaluate((frame) => frame.querySelector('[tabindex], a, button')),
    ).toBeNull();
    const results = await new AxeBuilder({ page }).analyze();
    // Comparing the rule ids rather than a count makes a failure list the rules that were broken.
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });
});

test.describe('the app takes over', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`at ${viewport.width}×${viewport.height} in ${colorScheme}, the home lands on the frame's pixels and the frame goes`, async ({
        browser,
      }) => {
        // Both pages come from this one context, so the frame and the app are drawn with the same
        // viewport and colour scheme.
        const context = await browser.newContext({ viewport, colorScheme });
        const before = await context.newPage();
        await frameOnly(before);
        await before.goto('/');
        const frame = before.locator(FRAME);
        // The icons are drawn from small pictures: the bar is compared once they are in.
        await expect
          .poll(() =>
            before.evaluate(
              () =>
                new Set(
                  performance
                    .getEntriesByType('resource')
                    .filter((entry) => entry.name.includes('/icons/'))
                    .map((entry) => entry.name),
                ).size,
            ),
          )
          .toBe(5);
        // The frame's measures and its picture are taken while its page is open; the locators
        // cannot be read once that page is closed.
        const tabs = await box(frame.locator('.launch-tabs'));
        const tabButtons = await Promise.all(
          (await frame.locator('.launch-tab').all()).map((tab) => box(tab)),
        );
        const stats = await box(frame.locator('.launch-stats'));
        const sections = await Promise.all(
          (await frame.locator('.launch-section').all()).map((label) => box(label)),
        );
        // The area is taken from the frame's bar and used again for the app, so a bar that moved
        // shows up as differing pixels too.
        const clip = { x: 0, y: tabs.y, width: viewport.width, height: tabs.height };
        const barBefore = await before.screenshot({ clip, animations: 'disabled' });
        await before.close();

        // The block on the main script was set on the first page, so this one loads the app.
        const page = await context.newPage();
        await page.goto('/');
        await expect(page.locator('app-tab1 [data-program-id]').first()).toBeVisible();
        await expect(page.locator(FRAME)).toHaveCount(0);
        expectSameBox(await box(page.locator('app-tab-bar .bar')), tabs);
        const appButtons = await page.locator('app-tab-bar .tab').all();
        // Buttons are matched by position: the first of the app against the first of the frame,
        // and so on. Both must therefore list the tabs in the same order.
        for (const [index, button] of appButtons.entries()) {
          expectSameBox(await box(button), tabButtons[index]);
        }
        expectSameBox(await box(page.locator('app-tab1 .stats')), stats);
        const appSections = await page.locator('app-tab1 .section-label').all();
        for (const [index, label] of appSections.entries()) {
          expectSameBox(await box(label), sections[index]);
        }
        // A new screenshot is taken on each try, which gives the app's icons time to appear. Less
        // than one pixel in a hundred may differ: in a clip of 390 by 60 pixels, that is fewer
        // than 234.
        await expect
          .poll(async () =>
            differingShare(barBefore, await page.screenshot({ clip, animations: 'disabled' })),
          )
          .toBeLessThan(0.01);
        await context.close();
      });
    }
  }

  test("a tab's title bar lands on the frame's", async ({ page }) => {
    await frameOnly(page);
    await page.goto('/tabs/tab4');
    const title = await box(page.locator(`${FRAME} .launch-title`));
    // Has to be the pattern that frameOnly routed; otherwise the block stays and the reload shows
    // the frame alone again.
    await page.unroute(/\/main-[^/]*\.js$/);
    await page.reload();
    await expect(page.locator('app-tab4 .exercise').first()).toBeVisible();
    await expect(page.locator(FRAME)).toHaveCount(0);
    expectSameBox(await box(page.locator('app-tab4 app-screen-header .bar')), title);
    await expect(page.locator('app-tab-bar #tab-button-tab4')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
