/*
 * Runs axe in a real browser over the app's screens and fails on violations whose impact is
 * serious or critical. One test walks a table of addresses, each paired with a selector that tells
 * when its screen is ready. Two loops repeat closer checks under the light and the dark system
 * setting, for the phases of a training and for a card and two sheets. Violations are gathered as
 * short strings and compared with an empty list at the end, so a single run names all failing
 * places instead of stopping at the first. Another test covers the tab bar's marks and keys.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { trainingLink } from '../src/training/training-link';
import { waitForStored } from './helpers/device-store';

/**
 * Spreading the link's parameters into a plain object lets URLSearchParams encode names with
 * spaces. Both exercises are timed at 40 seconds with one set, so a test can get from the first to
 * the rest by moving the clock alone, without tapping Done.
 */
const TRAINING = new URLSearchParams({
  ...trainingLink({
    type: 1,
    workoutId: 1,
    exercises: [
      {
        name: 'Goblet Squat',
        image: 'ex1.jpg',
        reps: 0,
        sets: 1,
        realTime: 40,
        time: '40 seconds',
        double: 0,
      },
      {
        name: 'Reverse Lunge',
        image: 'ex21.jpg',
        reps: 0,
        sets: 1,
        realTime: 40,
        time: '40 seconds',
        double: 1,
      },
    ],
    name: 'Full Body Basics',
    image: 'workout1.jpg',
    minutes: 2,
    calories: 18,
  }),
}).toString();

/** Every screen of the app, with what shows once it is ready. */
const SCREENS: [string, string, string][] = [
  ['dashboard', '/tabs/tab1', 'app-tab1 app-today-card'],
  ['workouts', '/tabs/tab2', 'app-tab2 app-picture-card'],
  ['programs', '/tabs/tab3', 'app-tab3 app-picture-card'],
  ['exercises', '/tabs/tab4', 'app-tab4 .exercise'],
  ['settings', '/tabs/tab5', 'app-tab5 ion-toggle'],
  ['workout', '/workout?id=1&name=Full%20Body%20Basics', 'app-workout ion-footer ion-button'],
  [
    'calendar',
    '/calendar?id=1&name=Full%20Body%20Starter&image=program1.jpg&progress=0&highestDay=0&days=4&description=Four%20weeks',
    'app-calendar ion-footer ion-button',
  ],
  [
    'day',
    '/day?day=1&program_id=1&program_name=Full%20Body%20Starter&days=28',
    'app-day ion-footer ion-button',
  ],
  ['training', `/training?${TRAINING}`, 'app-training'],
  [
    'done',
    '/done?type=2&time=20&calories=240&name=Full%20Body%20Starter&image=program1.jpg&day=1',
    'app-done ion-footer ion-button',
  ],
  ['history', '/history', 'app-history'],
];

/**
 * The store outlives a page load within one test, so after this first visit the tests can open a
 * screen straight by its address and find the exercises already there.
 */
async function seeded(page: Page): Promise<void> {
  await page.goto('/');
  await waitForStored(page, 'exercises_db');
}

test('no screen has a serious or critical accessibility violation', async ({ page }) => {
  // Triples the timeout: eleven screens are loaded in turn, each with a pause of 400 ms and a full
  // scan.
  test.slow();
  await seeded(page);
  const found: string[] = [];
  for (const [name, address, ready] of SCREENS) {
    await page.goto(address);
    // Several cards or rows can match the selector, and a strict locator would throw on more than
    // one, so the first stands for all.
    await expect(page.locator(ready).first()).toBeVisible();
    // Let entrance animations settle before colours are measured.
    await page.waitForTimeout(400);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (violation.impact === 'serious' || violation.impact === 'critical') {
        // The count is the number of elements that break the rule: three of them on the settings
        // screen would read like "settings: color-contrast (3)".
        found.push(`${name}: ${violation.id} (${violation.nodes.length})`);
      }
    }
  }
  expect(found).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`with the system set to ${colorScheme}, the training's countdown, rest and pause have no serious or critical violation`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await seeded(page);
    // The clock has to be replaced before the training opens, so that the timers the screen starts
    // are ones the test can move forward.
    await page.clock.install();
    await page.goto(`/training?${TRAINING}`);
    const training = page.locator('app-training');
    const found: string[] = [];
    const check = async (phase: string) => {
      // Limits the scan to the training, so pages kept elsewhere in the document add nothing to
      // the result.
      const { violations } = await new AxeBuilder({ page }).include('app-training').analyze();
      for (const violation of violations) {
        if (violation.impact === 'serious' || violation.impact === 'critical') {
          found.push(`${phase}: ${violation.id} (${violation.nodes.length})`);
        }
      }
    };
    await expect(training.locator('.countdown')).toBeVisible();
    await check('countdown');
    // Moves on a second at a time, because one long jump would fire a repeating timer only once.
    // The 40 seconds of the first exercise leave 20 of the 60 steps for the countdown before it.
    // If the rest has not come by then the loop ends, and the expectation after it fails.
    for (
      let second = 0;
      second < 60 && !(await training.locator('.overlay.rest').isVisible());
      second += 1
    ) {
      await page.clock.fastForward(1000);
    }
    await expect(training.locator('.overlay.rest')).toBeVisible();
    await check('rest');
    await training.locator('.skip-button').click();
    await page.clock.fastForward(1000);
    await training.locator('.pause-button').click();
    // The overlay must be on screen before the scan, or axe would judge the running training
    // instead.
    await expect(training.locator('.overlay.paused')).toBeVisible();
    await check('paused');
    expect(found).toEqual([]);
  });
}

test('the tab bar tells which tab is shown and opens tabs by key', async ({ page }) => {
  await seeded(page);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // Reads the marks of all tabs in one go, in their order on the bar. A tab without the attribute
  // counts as not selected. The tests poll this function because the marks follow the navigation
  // with a delay.
  const selected = async () =>
    (await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-selected')))).map(
      (value) => value === 'true',
    );
  await expect.poll(selected).toEqual([true, false, false, false, false]);

  // The rows run on the same page one after the other, so the second starts from Workouts, and its
  // marks also prove that the earlier tab lost its mark.
  for (const [key, name, address, marks] of [
    ['Enter', 'Workouts', /\/tabs\/tab2$/, [false, true, false, false, false]],
    [' ', 'More', /\/tabs\/tab5$/, [false, false, false, false, true]],
  ] as const) {
    // Focuses without clicking, so that only the key press can have opened the tab.
    await page.getByRole('tab', { name }).focus();
    await page.keyboard.press(key);
    await expect(page).toHaveURL(address);
    await expect.poll(selected).toEqual(marks);
  }

  // A link straight into a tab marks that tab.
  await page.goto('/tabs/tab4');
  await expect.poll(selected).toEqual([false, false, false, true, false]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`with the system set to ${colorScheme}, the Today card, the rest sheet and the exercise sheet have no serious or critical violation`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await seeded(page);
    const found: string[] = [];
    // One selector serves both as the sign that the part is shown and as the scope of the scan, so
    // the screen behind a sheet is not judged here.
    const check = async (name: string, selector: string) => {
      await expect(page.locator(selector).first()).toBeVisible();
      // Let entrance animations settle before colours are measured.
      await page.waitForTimeout(400);
      const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
      for (const violation of violations) {
        if (violation.impact === 'serious' || violation.impact === 'critical') {
          found.push(`${name}: ${violation.id} (${violation.nodes.length})`);
        }
      }
    };
    await page.goto('/tabs/tab1');
    await check('Today card', 'app-tab1 app-today-card');

    await page.goto(
      '/calendar?id=1&name=Full%20Body%20Starter&image=program1.jpg&progress=0&highestDay=0&days=4&description=Four%20weeks',
    );
    // Day 3 is the row whose tap brings up the rest sheet rather than a day to train.
    await page.locator('app-calendar .day-row[data-day="3"]').click();
    await check('rest sheet', 'ion-modal.rest-sheet .rest-panel');

    await page.goto('/tabs/tab4');
    await page.locator('app-tab4 .exercise[data-exercise-id="1"] .entry').click();
    await check('exercise sheet', 'ion-modal.exercise-sheet .sheet');
    expect(found).toEqual([]);
  });
}
