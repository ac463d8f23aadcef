/*
 * Walks through whole trainings in the browser, from a card on a tab through setup and training to
 * the done screen or back out by quitting. Expected names, steps and figures are worked out from
 * the seed files and the estimate helpers, then compared with the screen, the stored values and
 * the browser's history. Each test begins with `launch`, which must install the fake clock before
 * the page loads. The first group then holds that clock and passes seconds by hand, while the
 * others let it run or jump it forward.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { Database } from '../src/data/records';
import { toSeedTables } from '../src/data/seed-file';
import { durationWords, formatDuration } from '../src/training/duration-text';
import { workoutPlan } from '../src/training/training-plan-rules';
import { pressBackKey } from './helpers/back-key';
import { readStored, waitForStored } from './helpers/device-store';
import { tabButton } from './helpers/tabs';
import { finishCountedStep, pass, waitUntil } from './helpers/training';
import { dayEstimate, workoutEstimate } from './helpers/training-estimates';

/**
 * The path is resolved against this module, not the working directory. Reading is synchronous
 * because `textsOf` is called while the tests are still being declared, where nothing can be
 * awaited.
 */
function readAsset(path: string): unknown {
  return JSON.parse(readFileSync(new URL(`../public/assets/${path}`, import.meta.url), 'utf8'));
}

/**
 * Partial makes a lookup possibly `undefined`, which is what the fallbacks in `textsOf` rely on.
 */
type Texts = Partial<Record<string, string>>;

/** The catalogue texts of a language, English where it has none, as the app looks them up. */
function textsOf(language: string): (key: string) => string {
  const own = readAsset(`i18n/${language}.json`) as Texts;
  const english = readAsset('i18n/en.json') as Texts;
  // A key found in neither catalogue comes back as itself, so a missing text shows up as a
  // readable mismatch.
  return (key) => own[key] ?? english[key] ?? key;
}

/** A workout's name and its steps at difficulty 1, from the seed file of a language. */
function seededWorkout(language: string, id: number) {
  // The steps come from the app's own plan rules, so the expectation follows the seed data. The
  // words go in as well because durations in the plan are worded in the language under test.
  const seed = toSeedTables(readAsset(`json/${language}.json`)) as Database;
  const words = durationWords(textsOf(language));
  return {
    name: seed.workouts.find((workout) => workout.id === id)?.name ?? '',
    steps: workoutPlan(seed.workout_exercises, id, 1, { words }).steps,
  };
}

/** The training screen's parts, as the user sees them. */
function trainingScreen(page: Page) {
  // Locators look up their element at each use, so this set can be built before the training
  // screen is there and stays valid while overlays come and go.
  const training = page.locator('app-training');
  return {
    countdown: training.locator('.countdown'),
    go: training.locator('.go'),
    title: training.locator('.title'),
    side: training.locator('.heading .side'),
    time: training.locator('.heading .time'),
    sets: training.locator('[data-sets="line"]'),
    counter: training.locator('.count'),
    preview: training.locator('.preview'),
    forward: training.locator('.arrow-forward'),
    pause: training.locator('.pause-button'),
    done: training.locator('.done-button'),
    rest: training.locator('.overlay.rest'),
    restCount: training.locator('.overlay.rest .rest-count'),
    skip: training.locator('.overlay.rest .skip-button'),
    paused: training.locator('.overlay.paused'),
    motivation: training.locator('.overlay.paused .motivation'),
    quit: training.locator('.overlay.paused .quit-button'),
    resume: training.locator('.overlay.paused .continue-button'),
  };
}

/** The dashboard's figure of a statistic: "minutes", "calories" or "total". */
function statistic(page: Page, name: string): Locator {
  return page.locator(`app-tab1 [data-stat="${name}"] .stat-value`);
}

/** Opens the app on the dashboard with Playwright's clock installed, running for now. */
async function launch(page: Page): Promise<void> {
  // The clock has to be in place before the page loads, so that the app's timers are created on
  // it. It keeps running at normal speed until a test holds it or jumps it.
  await page.clock.install({ time: new Date('2026-03-02T07:30:00') });
  await page.goto('/');
  await expect(page.locator('app-tab1 [data-program-id]')).toHaveCount(6);
  // Cards on the screen do not prove that the exercises behind them are stored yet, so tests go on
  // after this table is there too.
  await waitForStored(page, 'program_exercises_db');
}

/**
 * Stops the fake clock, so that from here on only the test lets time pass: the training's
 * seconds then fall exactly when the test says so.
 */
async function holdTime(page: Page): Promise<void> {
  // The time is read from the page, since its clock differs from the test's own. The clock can be
  // paused at a later moment but not an earlier one; the extra 500 ms cover what passes between
  // reading and pausing.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/** Taps a control while time is held, and gives the screen a moment to draw what it changed. */
async function tap(page: Page, control: Locator): Promise<void> {
  // With time held, the page's timers stand still after a click. The 100 ms let the change be
  // drawn and are small against the whole seconds that the tests count.
  await control.click();
  await page.clock.runFor(100);
}

/** Lets time pass, five seconds at a time, until `ready` holds. */
async function runUntil(page: Page, ready: () => Promise<boolean>, maxSeconds = 1200) {
  // The condition is checked before time passes, so one that already holds costs nothing. A state
  // shorter than five seconds can be stepped over, so `ready` should name something that lasts.
  for (let passed = 0; passed < maxSeconds; passed += 5) {
    if (await ready()) {
      return;
    }
    await pass(page, 5);
  }
  // The limit counts seconds of the fake clock, and failing here ends a wait that would otherwise
  // go on until the test's own timeout.
  throw new Error(`not there after ${maxSeconds} seconds of the app's clock`);
}

/**
 * Returns a check for `runUntil` that reads the address anew at each call. The query is left out
 * of the comparison, so `/done?type=…` counts as `/done`.
 */
const onPath = (page: Page, path: string) => () =>
  Promise.resolve(new URL(page.url()).pathname === path);

/** The figures the setup screen shows: the duration ("8:45 min"), its whole minutes, the calories. */
async function shownEstimate(screen: Locator) {
  // "8:45 min" loses its unit and splits into 8 and 45: 525 seconds, or 8.75 minutes, which rounds
  // to 9. Without a colon the seconds default to 0. The values are read once, without retrying, so
  // the figures must already be on the screen.
  const totalTime = await screen.locator('[data-figure="minutes"] .value').innerText();
  const [mm, ss = 0] = totalTime.split(' ')[0].split(':').map(Number);
  return {
    totalTime,
    minutes: Math.round((mm * 60 + ss) / 60),
    calories: Number(await screen.locator('[data-figure="calories"] .value').innerText()),
  };
}

/** The done screen shows the training's name and the estimate it was started with. */
async function expectDoneScreen(
  page: Page,
  expected: { name: string; minutes: number; calories: number; day?: string },
  text: (key: string) => string,
) {
  const done = page.locator('app-done');
  await expect(done.locator('.name')).toHaveText(expected.name);
  // Without an expected day the row must be absent altogether, so a workout on its own cannot pass
  // while showing a day.
  if (expected.day === undefined) {
    await expect(done.locator('[data-done="day"]')).toHaveCount(0);
  } else {
    await expect(done.locator('[data-done="day"]')).toHaveText(expected.day);
  }
  await expect(done.locator('[data-done="minutes"] .figure-value')).toHaveText(
    String(expected.minutes),
  );
  await expect(done.locator('[data-done="minutes"] .figure-label')).toHaveText(text('minutes'));
  await expect(done.locator('[data-done="calories"] .figure-value')).toHaveText(
    String(expected.calories),
  );
  await expect(done.locator('.well-done')).toHaveText(text('well_done'));
  // `innerText` gives the text as rendered, including capitals set by CSS, whereas `toHaveText`
  // compares the text in the document. It reads once without retrying, which is why it comes after
  // the expectations that wait.
  expect(await done.locator('[data-done="continue"]').innerText()).toBe(
    text('continue').toUpperCase(),
  );
}

/** The four statistics as stored. */
async function storedStatistics(page: Page) {
  // A value that was not stored reads as `undefined`, which lets a test tell "nothing booked" from
  // a booked zero. The four reads follow one another, so they are not a snapshot of a single
  // moment.
  return {
    total: await readStored(page, 'stat_total'),
    minutes: await readStored(page, 'stat_minutes'),
    calories: await readStored(page, 'stat_calories'),
    exercises: await readStored(page, 'stat_exercises'),
  };
}

/**
 * The browser's back button, pressed `presses` times, leads to neither a training nor a done
 * screen: the history holds no entry of them any more.
 */
async function expectNoWayBackIntoTraining(page: Page, presses: number) {
  // Both the address and the screens are checked, since a training could stay in the document
  // under another address. `toHaveCount(0)` retries, which gives the app time to remove a screen
  // after the address has changed.
  for (let press = 1; press <= presses; press += 1) {
    await page.goBack();
    // The browser has changed the address when the press returns; the app follows it.
    expect(new URL(page.url()).pathname, `back press ${press}`).not.toMatch(/^\/(training|done)$/);
    await expect(page.locator('app-training'), `back press ${press}`).toHaveCount(0);
    await expect(page.locator('app-done'), `back press ${press}`).toHaveCount(0);
  }
}

// The first of each pair is the locale given to the browser, the second names the asset files that
// the expected texts are read from.
for (const [locale, language] of [
  ['en-US', 'en'],
  ['de-DE', 'de'],
] as const) {
  test.describe(`on a device set to ${locale}`, () => {
    test.use({ locale });
    const text = textsOf(language);

    test('workout 4 is trained from its card on the workouts tab to the done screen and booked', async ({
      page,
    }) => {
      // Ten minutes of training on the fake clock take their time on a busy machine.
      test.slow();
      await launch(page);
      await tabButton(page, 'tab2').click();
      await page.locator('app-tab2 [data-workout-id="4"] button').click();

      const workout = page.locator('app-workout');
      const { name, steps } = seededWorkout(language, 4);
      await expect(workout.locator('app-screen-header .title')).toHaveText(name);
      // The figures follow from the numbers of the seed files, which are the same in every language.
      const planned = workoutEstimate(4, 1);
      await expect(workout.locator('app-step-list li')).toHaveCount(steps.length);
      // The duration is formatted here from the total seconds, because the unit after it belongs
      // to the language under test.
      await expect(workout.locator('[data-figure="minutes"] .value')).toHaveText(
        formatDuration(planned.totalSeconds, text('minutes_short')),
      );
      await expect(workout.locator('[data-figure="calories"] .value')).toHaveText(planned.calories);
      // Read before Start is tapped, because the done screen, the stored statistics and the
      // dashboard are all compared with it later.
      const estimate = await shownEstimate(workout);
      // The user taps Start once the workout screen has come in and hidden the tabs: a tap while
      // it still slides in is the card's tap again.
      await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);

      // Time is held before Start, so that no second of the countdown can slip by before the first
      // check.
      await holdTime(page);
      await workout.locator('ion-button.start').click();
      const view = trainingScreen(page);
      await waitUntil(page, () => view.countdown.isVisible());
      await page.clock.runFor(100);

      // The countdown of 5, GO, then the first step's time falls.
      await expect(view.title).toHaveText(steps[0].name);
      await expect(view.counter).toHaveText(`1 / ${steps.length}`);
      await expect(view.preview).toHaveText(`${text('next_exercise')}: ${steps[1].name}`);
      // The step's own time stays at 00:35 through all five counts: the countdown does not use up
      // any of it.
      for (const count of ['5', '4', '3', '2', '1']) {
        await expect(view.countdown).toHaveText(count);
        await expect(view.time).toHaveText('00:35');
        await pass(page, 1);
      }
      await expect(view.countdown).toHaveCount(0);
      await expect(view.go).toHaveText(text('go').toUpperCase());
      // GO covers the first second of the step, so the time reads 00:34 once it is gone. Four more
      // seconds bring it to 00:30, and the 30 after that end the step exactly.
      await pass(page, 1);
      await expect(view.go).toHaveCount(0);
      await expect(view.time).toHaveText('00:34');
      await pass(page, 4);
      await expect(view.time).toHaveText('00:30');

      // The first rest with its count; Skip leads to a countdown of 3.
      await pass(page, 30);
      await expect(view.rest).toBeVisible();
      await expect(view.rest.locator('.overlay-heading')).toHaveText(text('take_a_break'));
      await expect(view.rest.locator('.upcoming')).toHaveText(
        `${text('next_exercise')}: ${steps[1].name}`,
      );
      await expect(view.restCount).toHaveText('30');
      await pass(page, 1);
      await expect(view.restCount).toHaveText('29');
      await expect(view.skip).toHaveText(text('skip'));
      await tap(page, view.skip);
      await expect(view.rest).toHaveCount(0);
      await expect(view.title).toHaveText(steps[1].name);
      await expect(view.counter).toHaveText(`2 / ${steps.length}`);
      // After a skipped rest the counts are 3, 2, 1, not the 5 of the very first step.
      for (const count of ['3', '2', '1']) {
        await expect(view.countdown).toHaveText(count);
        await pass(page, 1);
      }
      await expect(view.go).toBeVisible();
      // The second under GO is among these ten, so 35 − 10 leaves 00:25.
      await pass(page, 10);
      await expect(view.time).toHaveText('00:25');

      // Pause: the overlay with a motivation text; the time stands still until Continue.
      await tap(page, view.pause);
      await expect(view.paused).toBeVisible();
      // Which of the six texts appears is left open; it has to be one from the catalogue of this
      // language.
      const motivations = [1, 2, 3, 4, 5, 6].map((n) => text(`motivation${n}`));
      expect(motivations).toContain(await view.motivation.innerText());
      await expect(view.quit).toHaveText(text('stop_training'));
      await expect(view.resume).toHaveText(text('continue'));
      // Twenty seconds would take 00:25 down to 00:05 if the pause did not stop the step.
      await pass(page, 20);
      await expect(view.time).toHaveText('00:25');
      await tap(page, view.resume);
      await expect(view.paused).toHaveCount(0);
      // Continue counts down from 3 with the time still at 00:25. Falling resumes with GO, so one
      // second later it reads 00:24.
      for (const count of ['3', '2', '1']) {
        await expect(view.countdown).toHaveText(count);
        await expect(view.time).toHaveText('00:25');
        await pass(page, 1);
      }
      await expect(view.go).toBeVisible();
      await pass(page, 1);
      await expect(view.time).toHaveText('00:24');

      // On through every rest to the end of the last step.
      const last = `${steps.length} / ${steps.length}`;
      // The last step shows its number twice, as in "9 / 9" for nine steps. No exercise follows
      // it, so neither the preview nor the forward arrow may be there.
      await runUntil(page, async () => (await view.counter.innerText()) === last);
      await expect(view.preview).toHaveCount(0);
      await expect(view.forward).toHaveCount(0);
      // The address changes before the done screen is necessarily visible, so the name is awaited
      // separately before the figures are checked.
      await runUntil(page, onPath(page, '/done'));
      await waitUntil(page, () => page.locator('app-done .name').isVisible());
      await expectDoneScreen(page, { name, ...estimate }, text);
      // The count of exercises is that of the steps in the plan, and the total counts trainings,
      // so one run adds 1.
      expect(await storedStatistics(page)).toEqual({
        total: 1,
        minutes: estimate.minutes,
        calories: estimate.calories,
        exercises: steps.length,
      });

      // Continue leads back to the workouts tab; the dashboard shows the new totals.
      await page.clock.resume();
      await page.locator('app-done [data-done="continue"]').click();
      await expect(page).toHaveURL(/\/tabs\/tab2$/);
      await expect(page.locator('app-tab2 [data-workout-id]')).toHaveCount(4);
      await expect(page.locator('app-done')).toHaveCount(0);
      await tabButton(page, 'tab1').click();
      // Each test gets its own browser context with empty storage, so the dashboard's totals are
      // exactly the figures of this one training.
      await expect(statistic(page, 'minutes')).toHaveText(String(estimate.minutes));
      await expect(statistic(page, 'calories')).toHaveText(String(estimate.calories));
      await expect(statistic(page, 'total')).toHaveText('1');

      await expectNoWayBackIntoTraining(page, 4);
      // Pressing back through the history must not book the training a second time.
      expect(await readStored(page, 'stat_total')).toBe(1);
    });
  });
}

test.describe('a counted workout', () => {
  test('workout 1 from the dashboard is trained with Done on every step', async ({ page }) => {
    await launch(page);
    await page.locator('app-tab1 [data-workout-id="1"] button').click();
    const workout = page.locator('app-workout');
    await expect(workout.locator('app-screen-header .title')).toHaveText('Full Body Basics');
    const planned = workoutEstimate(1, 1);
    await expect(workout.locator('[data-figure="minutes"] .value')).toHaveText(planned.totalTime);
    // The calories of this estimate are expected on the done screen, while its minutes are
    // replaced by those really trained.
    const estimate = await shownEstimate(workout);
    await workout.locator('ion-button.start').click();

    const view = trainingScreen(page);
    // The counter and title are checked before each step is finished, so a step skipped or shown
    // twice fails at its own place. Counted steps begin without a countdown, unlike the timed
    // ones.
    for (const [index, step] of planned.steps.entries()) {
      await expect(view.counter).toHaveText(`${index + 1} / ${planned.steps.length}`);
      await expect(view.title).toHaveText(step.name);
      await expect(view.sets).toHaveText(`Set 1 of ${step.sets} · ${step.reps} reps`);
      await expect(view.countdown).toHaveCount(0);
      await expect(view.done).toHaveText('Done');
      await finishCountedStep(page);
    }
    await expect(page).toHaveURL(/\/done\?/);
    // The minutes booked are those trained: a training tapped through in seconds books one.
    await expectDoneScreen(
      page,
      { name: 'Full Body Basics', ...estimate, minutes: 1 },
      textsOf('en'),
    );
    // All four reads are repeated until they match, so the check does not depend on the statistics
    // being stored before the done screen appears.
    await expect
      .poll(() => storedStatistics(page))
      .toEqual({
        total: 1,
        minutes: 1,
        calories: estimate.calories,
        exercises: planned.steps.length,
      });

    await page.locator('app-done [data-done="continue"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(statistic(page, 'total')).toHaveText('1');
    await expect(statistic(page, 'minutes')).toHaveText('1');
    // The total was 1 before these presses; here the concern is that no entry leads into the
    // finished training.
    await expectNoWayBackIntoTraining(page, 3);
  });
});

test.describe('quitting a training', () => {
  test('from the paused overlay leads back to the workout as it was and books nothing', async ({
    page,
  }) => {
    await launch(page);
    await tabButton(page, 'tab2').click();
    await page.locator('app-tab2 [data-workout-id="4"] button').click();
    const workout = page.locator('app-workout');
    await workout.locator('app-difficulty-bar [data-segment="3"]').click();
    // Each tap adds 5 seconds, so two of them take the rest from 30 to 40.
    await workout.locator('[data-rest="up"]').click();
    await workout.locator('[data-rest="up"]').click();
    await expect(workout.locator('app-rest-time .seconds')).toHaveText('40');
    // The arguments are workout 4, difficulty 3 and 40 seconds of rest, matching the taps above.
    // Change them together, or the figures will differ.
    const planned = workoutEstimate(4, 3, 40);
    await expect(workout.locator('[data-figure="minutes"] .value')).toHaveText(planned.totalTime);
    await workout.locator('ion-button.start').click();

    // The title is awaited before pausing, which shows that the training was really under way with
    // the chosen plan.
    const view = trainingScreen(page);
    await expect(view.title).toHaveText(planned.steps[0].name);
    await view.pause.click();
    await expect(view.paused).toBeVisible();
    await view.quit.click();

    // The closing `&` pins the id to 4; without it an id such as 40 would match as well.
    await expect(page).toHaveURL(/\/workout\?id=4&/);
    await expect(page.locator('app-training')).toHaveCount(0);
    // Level, rest and figures must be those chosen before the training, not the defaults of a
    // newly opened workout.
    await expect(workout.locator('app-difficulty-bar .bar')).toHaveAttribute('data-level', '3');
    await expect(workout.locator('app-rest-time .seconds')).toHaveText('40');
    await expect(workout.locator('[data-figure="minutes"] .value')).toHaveText(planned.totalTime);
    await expect(workout.locator('[data-figure="calories"] .value')).toHaveText(planned.calories);
    // The difficulty is stored as a number but the rest time as a string, and `toBe` tells the two
    // apart.
    expect(await readStored(page, 'workout_difficulty')).toBe(3);
    expect(await readStored(page, 'workout_rest_time')).toBe('40');
    // Quitting leaves the statistics unwritten, which is stricter than expecting zeros.
    expect(await storedStatistics(page)).toEqual({
      total: undefined,
      minutes: undefined,
      calories: undefined,
      exercises: undefined,
    });

    // The workout's back control returns to the workouts tab; the browser's history holds no
    // way back into the training that was quit.
    await workout.locator('app-screen-header .back').click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expectNoWayBackIntoTraining(page, 4);
  });

  test('of day 5 of program 3 leads back to the day and makes program 3 current', async ({
    page,
  }) => {
    await launch(page);
    await tabButton(page, 'tab3').click();
    await page.locator('app-tab3 [data-program-id="3"] button').click();
    const calendar = page.locator('app-calendar');
    await expect(calendar.locator('app-screen-header .title')).toHaveText('Fat Burn Circuit');
    // The row is found by its day number rather than by its position in the list.
    const dayFive = calendar.locator('.day-row[data-day="5"]');
    // Day 5 is a training day: its row names minutes and calories, not a rest.
    await expect(dayFive).not.toHaveClass(/rest/);
    await expect(dayFive.locator('.amount')).toHaveCount(2);
    await dayFive.click();

    const day = page.locator('app-day');
    await expect(day.locator('app-screen-header .title')).toHaveText('Day 5');
    await day.locator('app-difficulty-bar [data-segment="2"]').click();
    await day.locator('[data-rest="down"]').click();
    // One tap down takes the rest from 30 to 25 seconds, so the plan is for program 3, day 5,
    // difficulty 2 and 25 seconds of rest.
    const planned = dayEstimate(3, 5, 2, 25);
    await expect(day.locator('[data-figure="minutes"] .value')).toHaveText(planned.totalTime);
    await day.locator('ion-button.start').click();

    const view = trainingScreen(page);
    await expect(view.title).toHaveText(planned.steps[0].name);
    // The training is paused while its countdown still runs, so this also covers quitting before
    // the first step has begun.
    await expect(view.countdown).toBeVisible();
    await view.pause.click();
    await view.quit.click();

    // Day and program are both pinned by the `&` that follows them, so day 5 cannot be confused
    // with day 50.
    await expect(page).toHaveURL(/\/day\?day=5&program_id=3&/);
    await expect(page.locator('app-training')).toHaveCount(0);
    await expect(day.locator('app-screen-header .title')).toHaveText('Day 5');
    await expect(day.locator('.program-name')).toHaveText('Fat Burn Circuit');
    await expect(day.locator('app-difficulty-bar .bar')).toHaveAttribute('data-level', '2');
    await expect(day.locator('app-rest-time .seconds')).toHaveText('25');
    await expect(day.locator('[data-figure="minutes"] .value')).toHaveText(planned.totalTime);
    await expect(day.locator('[data-figure="calories"] .value')).toHaveText(planned.calories);
    await expect(day.locator('app-step-list li')).toHaveCount(planned.steps.length);
    // A quit training is enough to make its program current, but it does not create a total. The
    // two values are stored under separate rules and are checked side by side.
    expect(await readStored(page, 'current_program')).toBe(3);
    expect(await readStored(page, 'stat_total')).toBeUndefined();

    // Back through the calendar, which books nothing either, to the programs tab.
    await day.locator('app-screen-header .back').click();
    // Although day 5 was opened, day 1 stays the current step, since progress moves with finished
    // days rather than visited ones.
    await expect(calendar.locator('.day-row.done')).toHaveCount(0);
    await expect(calendar.locator('.day-row[data-day="1"]')).toHaveAttribute(
      'aria-current',
      'step',
    );
    await calendar.locator('app-screen-header .back').click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // The tags are compared as a list, so their number and order count too: the third of the six
    // is the one for program 3. The same list must appear on the programs tab and on the
    // dashboard.
    const current = ['4 weeks', '4 weeks', 'current program', '4 weeks', '4 weeks', '4 weeks'];
    await expect(page.locator('app-tab3 [data-program-id] .tag')).toHaveText(current);
    await tabButton(page, 'tab1').click();
    await expect(page.locator('app-tab1 [data-program-id] .tag')).toHaveText(current);
    // This route passed through more screens than the others, so back is pressed more often to
    // reach the older entries.
    await expectNoWayBackIntoTraining(page, 6);
  });
});

test.describe('following a program', () => {
  test('day 1 of program 1 trained to the end makes day 2 current, also after a reload', async ({
    page,
  }) => {
    await launch(page);
    await tabButton(page, 'tab3').click();
    await page.locator('app-tab3 [data-program-id="1"] button').click();
    const calendar = page.locator('app-calendar');
    const footer = calendar.locator('ion-footer ion-button');
    await expect(footer).toHaveText('start Day 1');
    await footer.click();

    const day = page.locator('app-day');
    await expect(day.locator('app-screen-header .title')).toHaveText('Day 1');
    // No rest time is given because the test leaves the setting untouched; the estimate must then
    // match the day's screen as it opens.
    const planned = dayEstimate(1, 1, 1);
    await expect(day.locator('[data-figure="minutes"] .value')).toHaveText(planned.totalTime);
    const estimate = await shownEstimate(day);
    await day.locator('ion-button.start').click();

    const view = trainingScreen(page);
    // Finishing a step moves the training to the next one, so the loop's index and the screen's
    // counter have to advance together.
    for (const [index, step] of planned.steps.entries()) {
      await expect(view.counter).toHaveText(`${index + 1} / ${planned.steps.length}`);
      await expect(view.sets).toHaveText(`Set 1 of ${step.sets} · ${step.reps} reps`);
      await finishCountedStep(page);
    }
    await expect(page).toHaveURL(/\/done\?/);
    // The later `minutes: 1` overrides the minutes that `estimate` brings in. The day is passed as
    // well, so the done screen must show its row here.
    await expectDoneScreen(
      page,
      { name: 'Full Body Starter', day: 'Day 1', ...estimate, minutes: 1 },
      textsOf('en'),
    );
    await page.locator('app-done [data-done="continue"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(page.locator('app-tab3 [data-program-id="1"] .tag')).toHaveText('current program');

    // Kept as a function because the same state is checked before and after the reload. Its
    // locators search the page again at each call, so they work on the reloaded document too.
    const expectDayTwoCurrent = async () => {
      await expect(calendar.locator('.day-row[data-day="1"]')).toHaveClass(/done/);
      await expect(calendar.locator('.day-row.done')).toHaveCount(1);
      await expect(calendar.locator('.day-row[data-day="2"]')).toHaveAttribute(
        'aria-current',
        'step',
      );
      // One finished day out of the 28 in four weeks is 3.57 percent, shown rounded as 4.
      await expect(calendar.locator('.progress-fill')).toHaveAttribute('style', /width: 4%/);
      await expect(footer).toHaveText('start Day 2');
    };
    await page.locator('app-tab3 [data-program-id="1"] button').click();
    await expectDayTwoCurrent();
    // A reload clears what the page held in memory, so the finished day has to come back from
    // storage or from the address.
    await page.reload();
    await expectDayTwoCurrent();
    // The reload and the second look at the calendar must not have booked anything more.
    expect(await readStored(page, 'stat_total')).toBe(1);
  });
});

test.describe('the system back key', () => {
  test('pauses a step of the training and leaves the done screen as Continue does', async ({
    page,
  }) => {
    test.slow();
    await launch(page);
    await tabButton(page, 'tab2').click();
    await page.locator('app-tab2 [data-workout-id="4"] button').click();
    await page.locator('app-workout ion-button.start').click();
    const view = trainingScreen(page);
    await expect(view.countdown).toBeVisible();
    // Eight seconds take the training past the countdown of 5 and the second of GO, into the
    // running step. Fast-forwarding fires a due timer at most once, so a countdown that merely
    // counted its ticks would scarcely move.
    await page.clock.fastForward(8000);
    await expect(view.countdown).toHaveCount(0);
    await expect(view.time).not.toHaveText('00:35');

    await pressBackKey(page);
    await expect(view.paused).toBeVisible();
    // Read once the overlay is visible, so the time has already stopped; the same value must still
    // be there after five more seconds.
    const pausedAt = await view.time.innerText();
    await page.clock.fastForward(5000);
    await expect(view.time).toHaveText(pausedAt);
    expect(new URL(page.url()).pathname).toBe('/training');

    // The browser's back button pauses too, and keeps the user on the training.
    await view.resume.click();
    // Five seconds cover the countdown of 3 and GO after Continue, so the next press of back meets
    // a running step.
    await page.clock.fastForward(5000);
    await expect(view.paused).toHaveCount(0);
    await page.goBack();
    await expect(view.paused).toBeVisible();
    // Going back leaves the training's entry for a moment, so the address is checked as well as
    // the overlay: the app has to end up on the training again.
    await expect(page).toHaveURL(/\/training\?/);

    await view.resume.click();
    // Twenty minutes are more than the rest of this training needs, so a single jump carries it to
    // the done screen.
    await page.clock.fastForward(20 * 60_000);
    await expect(page).toHaveURL(/\/done\?/);
    await expect(page.locator('app-done .name')).toHaveText('Quick Timed Circuit');
    await pressBackKey(page);
    // The back key must lead to the tab the workout was opened from, not back to the workout's
    // setup.
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator('app-done')).toHaveCount(0);
    await expectNoWayBackIntoTraining(page, 3);
    // Pauses, the jump in time and leaving by the back key still make up one training, booked
    // once.
    expect(await readStored(page, 'stat_total')).toBe(1);
  });
});
