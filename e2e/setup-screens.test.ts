/*
 * Tests the workout and program day screens, where a training is set up, against figures worked
 * out apart from the page. The estimate helpers give the rows, time and calories expected for a
 * level and rest time; the shared checks compare them with the screen, while stored choices are
 * read from the device's store. Most tests first launch the app so that its tables are stored,
 * then open a screen by its address. Others follow START into the training and parse its address,
 * open an exercise's sheet, try unusable links, measure a small page or run axe.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { parseTrainingLink } from '../src/training/training-link';
import { trainingMinutes } from '../src/training/training-totals';
import { pressBackKey } from './helpers/back-key';
import { readStored, waitForStored } from './helpers/device-store';
import {
  dayEstimate,
  englishSeed,
  workoutEstimate,
  type Estimate,
} from './helpers/training-estimates';

/**
 * The storage keys that must exist before a test opens a screen. With one left out, a test could
 * start while that table was still being written.
 */
const TABLES = [
  'workouts_db',
  'program_days_db',
  'workout_exercises_db',
  'programs_db',
  'program_exercises_db',
  'exercises_db',
];

/** Launches the app once so that the seed tables are stored, as after a first launch. */
async function seed(page: Page): Promise<void> {
  await page.goto('/');
  for (const key of TABLES) {
    await waitForStored(page, key);
  }
}

/**
 * The name comes from the seed data and is encoded because it holds spaces. An unknown id gives an
 * empty name, not an error.
 */
function workoutLink(id: number): string {
  const name = englishSeed.workouts.find((workout) => workout.id === id)?.name ?? '';
  return `/workout?id=${id}&name=${encodeURIComponent(name)}`;
}

const FAT_BURN_DAY_5 = `/day?day=5&program_id=3&program_name=${encodeURIComponent('Fat Burn Circuit')}&days=28`;

/** The rows as "name | amount", as the screen shows them. */
function rowsOf(screen: Locator): Promise<string[]> {
  // All rows are read in one call inside the browser, so they belong to the same moment.
  // evaluateAll does not wait for rows to appear, which is why the result is polled by its caller.
  return screen.locator('app-step-list li').evaluateAll((rows) =>
    rows.map((row) => {
      const text = (selector: string) => row.querySelector(selector)?.textContent.trim() ?? '';
      return `${text('.name')} | ${text('.amount')}`;
    }),
  );
}

/** The screen shows the list and the figures of `expected`. */
async function expectEstimate(screen: Locator, expected: Estimate): Promise<void> {
  // The list is compared as a whole, so a missing, extra or misplaced row fails as much as a wrong
  // amount.
  await expect.poll(() => rowsOf(screen)).toEqual(expected.rows);
  await expect(screen.locator('[data-figure="minutes"] .value')).toHaveText(expected.totalTime);
  await expect(screen.locator('[data-figure="calories"] .value')).toHaveText(expected.calories);
}

function segment(screen: Locator, level: number): Locator {
  return screen.locator(`app-difficulty-bar [data-segment="${level}"]`);
}

async function expectLevel(screen: Locator, level: number): Promise<void> {
  await expect(screen.locator('app-difficulty-bar .bar')).toHaveAttribute(
    'data-level',
    String(level),
  );
  // Exactly one segment is pressed, but every segment up to the level is active: at level 3 only
  // the third is pressed while three are active.
  for (let k = 1; k <= 4; k += 1) {
    await expect(segment(screen, k)).toHaveAttribute('aria-pressed', String(k === level));
  }
  await expect(screen.locator('app-difficulty-bar .segment.active')).toHaveCount(level);
}

function restSeconds(screen: Locator): Locator {
  return screen.locator('app-rest-time .seconds');
}

/** The training the app navigated to, from the address's parameters. */
function trainingOf(page: Page) {
  // The address is read once, without waiting, so callers first wait for the training's URL.
  // Parsing it with the app's own function compares what the link means, not how it is spelled.
  const url = new URL(page.url());
  expect(url.pathname).toBe('/training');
  return parseTrainingLink(Object.fromEntries(url.searchParams));
}

test.describe('the workout screen', () => {
  // Playwright gives each test a fresh browser context, so the store starts empty and a level
  // chosen in one test cannot reach the next.
  test.beforeEach(async ({ page }) => {
    await seed(page);
  });

  test('opens at level 1 and 30 seconds; difficulty and rest time change the figures and are stored', async ({
    page,
  }) => {
    await page.goto(workoutLink(1));
    const screen = page.locator('app-workout');
    await expect(screen.locator('app-screen-header .title')).toHaveText('Full Body Basics');
    await expect(screen.locator('img.banner')).toHaveAttribute('src', 'assets/imgs/workout1.jpg');
    await expectLevel(screen, 1);
    await expect(screen.locator('app-difficulty-bar .level-name')).toHaveText('Easy');
    await expectEstimate(screen, workoutEstimate(1, 1));
    // A counted workout never rests: no rest time to choose.
    await expect(screen.locator('app-rest-time')).toHaveCount(0);
    // Takes whole minutes as well as minutes and seconds, such as "12 min" or "12:30 min".
    await expect(screen.locator('[data-figure="minutes"] .value')).toHaveText(/^\d+(:\d\d)? min$/);
    // Both sides of an exercise count once, as on the workout's card.
    const count = workoutEstimate(1, 1).steps.filter((step) => step.double !== 2).length;
    await expect(screen.locator('.step-count')).toHaveText(`${count} Exercises`);
    await expect(screen.locator('app-step-list li img').first()).toHaveAttribute(
      'src',
      'assets/imgs/ex1.jpg',
    );
    // The catalogues hold no text for the key, so the key shows, in capitals.
    await expect(screen.locator('ion-button.start')).toHaveText('start');
    // innerText follows the styling while toHaveText reads the text in the document, so together
    // they show that the capitals come from CSS.
    expect(await screen.locator('ion-button.start').innerText()).toBe('START');
    // Showing level 1 as the default stores nothing; the key appears only once a level is chosen.
    expect(await readStored(page, 'workout_difficulty')).toBeUndefined();

    await segment(screen, 3).click();
    await expectLevel(screen, 3);
    await expect(screen.locator('app-difficulty-bar .level-name')).toHaveText('Hard');
    await expectEstimate(screen, workoutEstimate(1, 3));
    // The level is stored as a number, the rest time further down as text, and the checks tell 3
    // from '3'.
    await expect.poll(() => readStored(page, 'workout_difficulty')).toBe(3);

    // The timed workout rests between its steps: it offers the rest time.
    await page.goto(workoutLink(4));
    const timed = page.locator('app-workout');
    await expectLevel(timed, 3);
    await expect(restSeconds(timed)).toHaveText('30');
    await timed.locator('[data-rest="up"]').click();
    await expect(restSeconds(timed)).toHaveText('35');
    const longer = workoutEstimate(4, 3, 35);
    await expectEstimate(timed, longer);
    const timedCount = longer.steps.length;
    // There is one rest fewer than there are steps, and each grew by 5 s: 9 steps would have 8
    // rests and take 40 s longer.
    expect(longer.totalSeconds - workoutEstimate(4, 3).totalSeconds).toBe(5 * (timedCount - 1));
    await expect.poll(() => readStored(page, 'workout_rest_time')).toBe('35');

    // Both choices hold for every workout opened later; a counted one estimates 30 s rests
    // between its steps and the chosen rest between the sets of each step.
    await page.goto(workoutLink(2));
    await expectLevel(page.locator('app-workout'), 3);
    await expectEstimate(page.locator('app-workout'), workoutEstimate(2, 3, 35));
    // Makes sure the check above means something: if both rest times gave the same total, it would
    // pass even with the chosen rest ignored.
    expect(workoutEstimate(2, 3, 35).totalSeconds).toBeGreaterThan(
      workoutEstimate(2, 3, 30).totalSeconds,
    );
  });

  test('the rest time stops at 5 seconds and stores 5 again', async ({ page }) => {
    await page.goto(workoutLink(4));
    const screen = page.locator('app-workout');
    const down = screen.locator('[data-rest="down"]');
    // Five taps go from 30 over 25, 20, 15 and 10 to 5; the sixth must leave it there.
    for (let tap = 0; tap < 6; tap += 1) {
      await down.click();
    }
    await expect(restSeconds(screen)).toHaveText('5');
    await expectEstimate(screen, workoutEstimate(4, 1, 5));
    await expect.poll(() => readStored(page, 'workout_rest_time')).toBe('5');
  });

  test('quick taps on 2, 3 and 4 end at the list of level 4, from one build', async ({ page }) => {
    await page.goto(workoutLink(3));
    const screen = page.locator('app-workout');
    // The list of level 1 has to be complete first, so that only the builds started by the taps
    // can overlap.
    await expectEstimate(screen, workoutEstimate(3, 1));
    // Three taps in one go, so that the builds overlap.
    await screen.evaluate((element) => {
      // Clicks made inside the page follow each other directly, while Playwright's own clicks
      // would wait for the segment between taps and give a build time to finish.
      for (const level of [2, 3, 4]) {
        element.querySelector<HTMLElement>(`[data-segment="${level}"]`)?.click();
      }
    });
    await expectLevel(screen, 4);
    // A build for level 2 or 3 that ended late could replace the list or mix its rows in; the full
    // comparison would show either.
    await expectEstimate(screen, workoutEstimate(3, 4));
    await expect(screen.locator('.step-count')).toHaveText(
      `${workoutEstimate(3, 4).steps.filter((step) => step.double !== 2).length} Exercises`,
    );
    await expect.poll(() => readStored(page, 'workout_difficulty')).toBe(4);
  });

  test('shows for every workout at every difficulty the figures the rules give for the seed file', async ({
    page,
  }) => {
    for (const workout of englishSeed.workouts) {
      await page.goto(workoutLink(workout.id));
      const screen = page.locator('app-workout');
      // Level 1 is clicked as well, because the level is stored and each workout after the first
      // opens at the 4 left by the one before.
      for (const level of [1, 2, 3, 4]) {
        await segment(screen, level).click();
        await expectLevel(screen, level);
        await expectEstimate(screen, workoutEstimate(workout.id, level));
      }
    }
  });

  test('can be worked with the keyboard', async ({ page }) => {
    await page.goto(workoutLink(4));
    const screen = page.locator('app-workout');
    await expectEstimate(screen, workoutEstimate(4, 1));
    await segment(screen, 2).focus();
    await page.keyboard.press('Enter');
    await expectLevel(screen, 2);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expectLevel(screen, 3);
    // The segment must keep the focus while the figures are rebuilt, or the next Tab would start
    // from somewhere else.
    await expect(screen.getByRole('button', { name: 'Level 3 of 4', pressed: true })).toBeFocused();
    await expect(screen.getByRole('group', { name: 'Select difficulty' })).toBeVisible();

    // On from the last segment to the left arrow, then the right one.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(screen.getByRole('button', { name: 'Shorter rest' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(restSeconds(screen)).toHaveText('25');
    await page.keyboard.press('Tab');
    await expect(screen.getByRole('button', { name: 'Longer rest' })).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // From 25, two presses of 5 s each give 35.
    await expect(restSeconds(screen)).toHaveText('35');
    await expect(screen.getByRole('group', { name: 'Rest between exercises' })).toBeVisible();
  });

  test('START opens the training with the list and the estimate shown', async ({ page }) => {
    await page.goto(workoutLink(4));
    const screen = page.locator('app-workout');
    await segment(screen, 2).click();
    const expected = workoutEstimate(4, 2);
    // The list must be complete before START is pressed, since the training's link is expected to
    // carry these very steps.
    await expectEstimate(screen, expected);
    await screen.locator('ion-button.start').click();
    await expect(page).toHaveURL(/\/training\?/);
    // The link holds minutes and calories as numbers where the estimate has text, hence the
    // conversions in the expected object.
    expect(trainingOf(page)).toEqual({
      type: 1,
      workoutId: 4,
      name: 'Quick Timed Circuit',
      image: 'workout4.jpg',
      exercises: expected.steps,
      minutes: Number(trainingMinutes(expected.totalSeconds)),
      calories: Number(expected.calories),
    });
  });
});

test.describe('the program day screen', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page);
  });

  test('shows the day with its numbered steps, the wide picture and the estimate', async ({
    page,
  }) => {
    await page.goto(FAT_BURN_DAY_5);
    const screen = page.locator('app-day');
    await expect(screen.locator('app-screen-header .title')).toHaveText('Day 5');
    await expect(screen.locator('.program-name')).toHaveText('Fat Burn Circuit');
    await expect(screen.locator('[data-figure="day"] .value')).toHaveText('5');
    // The day screen shows the wide picture, whereas the training started from it is given
    // program3.jpg.
    await expect(screen.locator('img.banner')).toHaveAttribute(
      'src',
      'assets/imgs/program3__b.jpg',
    );
    await expectLevel(screen, 1);
    await expect(restSeconds(screen)).toHaveText('30');
    const expected = dayEstimate(3, 5, 1);
    await expectEstimate(screen, expected);
    // An array makes toHaveText compare count and order too, so each row must carry the key of the
    // step at its place.
    await expect(screen.locator('app-step-list .key')).toHaveText(
      expected.steps.map((step) => `${step.key}.`),
    );

    await segment(screen, 4).click();
    await expectEstimate(screen, dayEstimate(3, 5, 4));
    await screen.locator('[data-rest="down"]').click();
    await expectEstimate(screen, dayEstimate(3, 5, 4, 25));
    // Programs keep their level and rest time under keys of their own; the last check shows that
    // the workouts' level stays unset.
    await expect.poll(() => readStored(page, 'program_difficulty')).toBe(4);
    await expect.poll(() => readStored(page, 'program_rest_time')).toBe('25');
    expect(await readStored(page, 'workout_difficulty')).toBeUndefined();
  });

  test('both sides of an exercise show as two rows with one number', async ({ page }) => {
    await page.goto(`/day?day=2&program_id=1&program_name=Full%20Body%20Starter&days=28`);
    const screen = page.locator('app-day');
    const expected = dayEstimate(1, 2, 1);
    await expectEstimate(screen, expected);
    const left = expected.rows.findIndex((row) => row.includes('(Left side)'));
    // findIndex gives −1 when no row matches, and then the next line would look at the first row
    // of the list.
    expect(left).toBeGreaterThanOrEqual(0);
    expect(expected.rows[left + 1]).toContain('(Right side)');
    const keys = screen.locator('app-step-list .key');
    // Both rows are compared with the left side's key: if that is 3, the right side must read "3."
    // too and not "4.".
    await expect(keys.nth(left)).toHaveText(`${expected.steps[left]?.key}.`);
    await expect(keys.nth(left + 1)).toHaveText(`${expected.steps[left]?.key}.`);
  });

  test('a double tap on START makes the program current and opens one training; after going back START works again', async ({
    page,
  }) => {
    await page.goto(FAT_BURN_DAY_5);
    const screen = page.locator('app-day');
    const expected = dayEstimate(3, 5, 1);
    await expectEstimate(screen, expected);
    const start = screen.locator('ion-button.start');
    // disabled is read as a property of the ion-button element. The double tap has to wait for it,
    // as a disabled button would take neither tap.
    await expect(start).toHaveJSProperty('disabled', false);
    const before = await page.evaluate(() => history.length);

    await start.dblclick();
    await expect(page).toHaveURL(/\/training\?/);
    await expect(page.locator('app-training')).toHaveCount(1);
    // One navigation adds one history entry. A second training opened by the second tap would add
    // two, even if only one were visible.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    expect(trainingOf(page)).toEqual({
      type: 2,
      programId: 3,
      day: 5,
      days: 28,
      name: 'Fat Burn Circuit',
      image: 'program3.jpg',
      exercises: expected.steps,
      minutes: Number(trainingMinutes(expected.totalSeconds)),
      calories: Number(expected.calories),
    });
    await expect.poll(() => readStored(page, 'current_program')).toBe(3);

    // Back during the countdown pauses the training; Quit leads back to the day.
    await page.goBack();
    await page.locator('app-training .quit-button').click();
    await expect(page).toHaveURL(/\/day\?/);
    await expect(page.locator('app-training')).toHaveCount(0);
    // Whatever holds back the second of two quick taps must let go once the day is shown again, or
    // START would stay dead after a return.
    await page.locator('app-day ion-button.start').click();
    await expect(page).toHaveURL(/\/training\?/);
  });
});

test.describe('a step and its exercise', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page);
  });

  test('a tap on a step opens its picture and description, closed by the back key or a swipe down', async ({
    page,
  }) => {
    await page.goto(workoutLink(4));
    const screen = page.locator('app-workout');
    const steps = workoutEstimate(4, 1).steps;
    // Seed exercises are matched by picture name, so "ex20.jpg" belongs to id 20. Those without a
    // description are passed over, because the sheet's text is to be checked.
    const described = (image: string) =>
      englishSeed.exercises.find((entry) => `ex${entry.id}.jpg` === image && entry.description);
    const index = steps.findIndex((step) => described(step.image));
    const exercise = described(steps[index].image);
    expect(exercise).toBeDefined();
    const sheet = page.locator('ion-modal.exercise-sheet .sheet');
    // Rows and steps are in the same order, so the index found in the estimate also picks the row
    // to tap.
    await screen.locator('app-step-list .row').nth(index).click();
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('.sheet-name')).toHaveText(exercise?.name ?? '');
    await expect(sheet.locator('.sheet-picture')).toHaveAttribute(
      'src',
      `assets/imgs/${steps[index].image}`,
    );
    // Only the text before the first line break is compared, and at most 40 characters of it,
    // because "<br>" does not appear as text on the page.
    await expect(sheet.locator('.sheet-description')).toContainText(
      (exercise?.description ?? '').split('<br>')[0].trim().slice(0, 40),
    );
    await pressBackKey(page);
    await expect(sheet).toHaveCount(0);
    // The back key may close only the sheet; leaving the workout screen as well would change the
    // address.
    await expect(page).toHaveURL(/\/workout\?/);

    // Dragged down by its handle, the sheet goes too.
    await screen.locator('app-step-list .row').nth(1).click();
    await expect(sheet).toBeVisible();
    // The sheet slides in, and its handle can be measured only once it has come to rest.
    await page.waitForTimeout(600);
    // Ionic keeps the handle in the modal's shadow root. Without one, the drag starts from the
    // middle of the modal itself.
    const handle = await page.locator('ion-modal.exercise-sheet').evaluate((modal) => {
      const box = (
        modal.shadowRoot?.querySelector('.modal-handle') ?? modal
      ).getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    await page.mouse.move(handle.x, handle.y);
    await page.mouse.down();
    // Ten moves of 60 px pull the sheet down by 600 px in steps, as a finger would, instead of in
    // one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(handle.x, handle.y + step * 60);
    }
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/workout\?/);
  });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // The links are built while the tests are being collected, before there is a page, so they rest
  // on the seed data alone.
  for (const [selector, link] of [
    ['app-workout', workoutLink(4)],
    ['app-day', FAT_BURN_DAY_5],
  ] as const) {
    test(`${selector} shows its first step above the footer`, async ({ page }) => {
      await seed(page);
      await page.goto(link);
      const row = page.locator(`${selector} app-step-list li`).first();
      await expect(row).toBeVisible();
      // The rest time takes up room as well, so it must be visible before the row is measured.
      await expect(page.locator(`${selector} app-rest-time`)).toBeVisible();
      const rowBox = await row.boundingBox();
      const footerBox = await page.locator(`${selector} ion-footer`).boundingBox();
      // The row's lower edge must not pass the footer's upper one: a row at 500 with height 60
      // needs a footer at 560 or lower. A missing box gives null, which fails the comparison.
      expect(rowBox && footerBox && rowBox.y + rowBox.height).toBeLessThanOrEqual(
        footerBox?.y ?? 0,
      );
    });
  }
});

test.describe('links the screens cannot use', () => {
  // The links cover missing, non-numeric, negative, fractional, repeated and far too large values,
  // and names that contain markup.
  const links = [
    '/workout',
    '/workout?id=abc&name=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
    '/workout?id=-1&name=x',
    '/workout?id=1.5&id=2&name=x',
    '/day',
    '/day?day=x&program_id=3&program_name=%3Cb%3Ebold%3C%2Fb%3E&days=28',
    '/day?day=5&program_id=99999999999999999999&program_name=x&days=-4',
    '/day?day=-5&program_id=3&program_name=x&days=28',
  ];
  for (const link of links) {
    test(`${link} shows an empty list and no error`, async ({ page }) => {
      await seed(page);
      // The listeners are attached before the page opens, so errors during loading are caught too.
      // A dialog counts as an error and is dismissed, because it would block the page.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('dialog', (dialog) => {
        errors.push(`dialog ${dialog.message()}`);
        void dialog.dismiss();
      });
      await page.goto(link);
      const screen = page.locator(link.startsWith('/day') ? 'app-day' : 'app-workout');
      await expect(screen.locator('app-difficulty-bar')).toBeVisible();
      await expect(screen.locator('[data-figure="minutes"] .value')).toHaveText('0 min');
      await expect(screen.locator('app-step-list li')).toHaveCount(0);
      await expect(screen.locator('ion-button.start')).toHaveJSProperty('disabled', true);
      // Names are shown as text, never as markup.
      await expect(
        screen.locator('app-screen-header .title img, app-screen-header .title b, .program-name b'),
      ).toHaveCount(0);
      // The links have no host, so URL needs a base to parse them. get decodes the name, so the
      // title must show the tags as plain characters.
      const name = new URL(link, 'http://x').searchParams.get(
        link.startsWith('/day') ? 'program_name' : 'name',
      );
      // The day screen's title is the day and not the name, so only workout links are compared
      // here.
      if (name !== null && link.startsWith('/workout')) {
        await expect(screen.locator('app-screen-header .title')).toHaveText(name);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('accessibility', () => {
  for (const [selector, link] of [
    ['app-workout', workoutLink(3)],
    ['app-day', FAT_BURN_DAY_5],
  ] as const) {
    test(`${selector} has no serious accessibility violations`, async ({ page }) => {
      await seed(page);
      await page.goto(link);
      // Axe looks at the page as it is at that moment, so the list must have rows before it runs.
      await expect(page.locator(`${selector} app-step-list li`).first()).toBeVisible();
      // Ionic's scroll container lives in its own shadow root, where a tab stop cannot be added.
      const results = await new AxeBuilder({ page })
        .disableRules(['scrollable-region-focusable'])
        .analyze();
      // Only serious and critical findings fail the test; minor and moderate ones are left out.
      const serious = results.violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      expect(serious.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
    });
  }
});
