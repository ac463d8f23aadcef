/*
 * Generates one test for each pairing of a route with a way of filling its parameters, 5 × 4 = 20
 * in all. Each test starts the app, follows the link that `address` builds and returns to the
 * tabs, while listeners gather page errors, dialogs and requests. Both lists must then hold
 * nothing unexpected. The listeners are attached before the first navigation, so that startup is
 * covered too.
 */
import { expect, test, type Page } from '@playwright/test';

const BIG = 'x'.repeat(1024 * 1024);
const SCRIPT = '"><img src=nowhere onerror=alert(1)><script>alert(2)</script>';

/** Every pushed screen with the parameters it reads. */
const ROUTES: Record<string, string[]> = {
  workout: ['id', 'name'],
  calendar: ['id', 'name', 'image', 'progress', 'highestDay', 'days', 'description'],
  day: ['day', 'program_id', 'program_name', 'days'],
  training: [
    'type',
    'exercises',
    'minutes',
    'calories',
    'name',
    'image',
    'workout_id',
    'program_id',
    'day',
    'days',
  ],
  done: ['type', 'time', 'calories', 'name', 'image', 'day'],
};

/**
 * An `undefined` result leaves the parameter out of the link; an empty string would still be sent.
 */
const CASES: Record<string, (param: string) => string | undefined> = {
  missing: () => undefined,
  // Parameters without an entry of their own fall back to `NaN`, so `day` becomes `day=NaN`.
  malformed: (param) =>
    ({ exercises: '[{"name":', type: '2', image: '../../index.html' })[param] ?? 'NaN',
  oversized: () => BIG,
  'script-bearing': (param) =>
    param === 'image'
      ? 'javascript:alert(3)'
      : param === 'exercises'
        ? JSON.stringify([
            {
              name: SCRIPT,
              image: 'x.jpg" onerror="alert(4)',
              reps: 1,
              sets: 1,
              realTime: 6,
              double: 0,
            },
          ])
        : SCRIPT,
};

/**
 * The query is percent-encoded by URLSearchParams. For `workout`, the missing case gives
 * `/workout` and the malformed one `/workout?id=NaN&name=NaN`.
 */
function address(route: string, make: (param: string) => string | undefined): string {
  const query = new URLSearchParams();
  for (const param of ROUTES[route]) {
    const value = make(param);
    if (value !== undefined) {
      query.set(param, value);
    }
  }
  const text = query.toString();
  return text ? `/${route}?${text}` : `/${route}`;
}

/** Leaves a screen the way a user would, and expects to land on the tabs. */
async function backToTabs(page: Page): Promise<void> {
  if (!/\/tabs\//.test(page.url())) {
    const back = page.locator('app-screen-header .back:visible').first();
    const done = page.locator('app-done ion-footer ion-button:visible').first();
    // `count()` does not wait, so the screen must have settled before this choice is made.
    if (await back.count()) {
      await back.click();
    } else if (await done.count()) {
      await done.click();
    }
  }
  await expect(page).toHaveURL(/\/tabs\/tab\d$/);
  await expect(page.locator('app-tab-bar')).toBeVisible();
}

for (const route of Object.keys(ROUTES)) {
  for (const [label, make] of Object.entries(CASES)) {
    test(`/${route} with ${label} parameters runs nothing, loads nothing foreign and leads back to the tabs`, async ({
      page,
      baseURL,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // With a listener attached, Playwright leaves dialogs to the test; one that is not dismissed
      // would block the page.
      page.on('dialog', (dialog) => {
        errors.push(`dialog: ${dialog.message()}`);
        void dialog.dismiss();
      });
      const loaded: string[] = [];
      page.on('request', (request) => {
        const kind = request.resourceType();
        if (kind === 'image' || kind === 'media' || kind === 'fetch' || kind === 'xhr') {
          loaded.push(request.url());
        }
      });
      await page.goto('/');
      await expect(page.locator('app-tab-bar')).toBeVisible();
      const link = address(route, make);
      if (link.length > 16_000) {
        // Too long for any server: such a link reaches the app from inside it (an app link on a
        // phone, the browser's history), so the router is handed it directly.
        await page.evaluate((url) => {
          // `pushState` fires no `popstate` itself, so the event is sent by hand to make the
          // router read the new address.
          history.pushState({}, '', url);
          dispatchEvent(new PopStateEvent('popstate'));
        }, link);
      } else {
        await page.goto(link);
      }
      // Something that must not happen cannot be awaited, so late errors and requests get a fixed
      // time to show up.
      await page.waitForTimeout(800);
      await backToTabs(page);
      expect(errors).toEqual([]);
      const outside = loaded.filter(
        (url) => !url.startsWith(`${baseURL}/assets/`) && !url.startsWith('data:'),
      );
      expect(outside).toEqual([]);
    });
  }
}
