/*
 * Checks what becomes of a training that is cut short: the app stores its progress under one key
 * and the dashboard offers it on the next launch. The tests train for a while on a clock they move
 * themselves, leave by a reload or a new address, then resume, discard, outdate or pass over the
 * offer. After each they read both the card and the device's store, since a card that is gone
 * proves little while its save remains. Most checks need the save to be written before the page
 * goes away, so they wait for it first.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { readStored, waitForStored } from './helpers/device-store';
import { openPaused, pass, timed, trainingUrl, waitUntil } from './helpers/training';

/**
 * The second exercise lasts 35 s, so that 5 s into it the time left is a round 30.
 */
const workout: WorkoutTraining = {
  type: 1,
  workoutId: 2,
  name: 'Full body',
  image: 'workout2.jpg',
  minutes: 3,
  calories: 17,
  exercises: [timed('Jumping jacks', 'ex38.jpg', 40), timed('Lunge', 'ex12.jpg', 35)],
};

function offer(page: Page) {
  // Locators look up their elements at each use, so one offer object stays usable across reloads
  // and navigations.
  const card = page.locator('app-tab1 .resume-card');
  return {
    card,
    heading: card.getByRole('heading'),
    name: card.locator('.resume-name'),
    step: card.locator('.resume-step'),
    resume: card.locator('.resume-button'),
    discard: card.locator('.discard-button'),
  };
}

/** What the app saved of the training under way (the one training saved), once it has. */
async function savedTraining(page: Page): Promise<Record<string, unknown>> {
  const raw = await waitForStored(page, 'training_under_way');
  // The stored value is JSON text holding a list. The length check makes a second save fail the
  // test, where reading the first entry alone would hide it.
  const saves = JSON.parse(String(raw)) as Record<string, unknown>[];
  expect(saves).toHaveLength(1);
  return saves[0] ?? {};
}

/** Starts the workout and lets it run into its second step, which then has 30 s left. */
async function trainIntoSecondStep(page: Page): Promise<void> {
  await openPaused(page, trainingUrl(workout), () =>
    page.locator('app-training .countdown').isVisible(),
  );
  // 5 s countdown, 40 s step, 30 s rest, then 5 s into the second step.
  await pass(page, 5 + 40 + 30 + 5);
  await expect(page.locator('app-training .heading .time')).toHaveText('00:30');
  // The save is polled because it may reach the store a little after the screen shows the same
  // second.
  await expect.poll(async () => (await savedTraining(page))['timer']).toBe(30);
}

test('a training interrupted by a reload is offered on the dashboard, resumed and booked once', async ({
  page,
}) => {
  await trainIntoSecondStep(page);
  // Steps are counted from 0 in the save and from 1 on the card, so step 1 is shown as "Exercise 2
  // of 2".
  expect(await savedTraining(page)).toMatchObject({ phase: 'running', step: 1, timer: 30 });

  // The page goes away mid-training, as a killed app does, and the app starts again.
  await page.reload();
  const view = offer(page);
  await waitUntil(page, () => view.card.isVisible());
  expect(new URL(page.url()).pathname).toBe('/tabs/tab1');
  await expect(view.heading).toHaveText('Unfinished training');
  await expect(view.name).toHaveText('Full body');
  await expect(view.step).toHaveText('Exercise 2 of 2');

  await view.resume.click();
  const training = page.locator('app-training');
  await waitUntil(page, () => training.locator('.overlay.paused').isVisible());
  // The paused training waits while the screen's entering transition runs to its end.
  await pass(page, 1);
  await expect(training.locator('.title')).toHaveText('Lunge');
  await expect(training.locator('.heading .time')).toHaveText('00:30');
  await expect(training.locator('.count')).toHaveText('2 / 2');
  await training.locator('.continue-button').click();
  await page.clock.runFor(100);
  await expect(training.locator('.countdown')).toHaveText('3');
  // The countdown takes 3 s before the exercise's own time moves again; the next second brings it
  // from 30 to 29, and 29 more end the last exercise.
  await pass(page, 3);
  await pass(page, 1);
  await expect(training.locator('.heading .time')).toHaveText('00:29');
  await pass(page, 29);

  await waitUntil(page, () => Promise.resolve(new URL(page.url()).pathname === '/done'));
  // One training and two exercises: the first exercise, done before the reload, still counts, and
  // resuming does not book the training a second time.
  expect(await waitForStored(page, 'stat_total')).toBe(1);
  expect(await readStored(page, 'stat_exercises')).toBe(2);
  expect(await readStored(page, 'training_under_way')).toBe('');

  // Nothing is offered any more, after the booking nor on the next launch.
  await page.goto('/');
  // A check for no card would pass at once on a page still loading, so the dashboard's figures
  // must be visible first. The extra second gives a late card its chance to appear.
  await waitUntil(page, () => page.locator('app-tab1 .stat-value').first().isVisible());
  await pass(page, 1);
  await expect(view.card).toHaveCount(0);
  expect(await readStored(page, 'stat_total')).toBe(1);
});

test('the offer is usable with assistive technology', async ({ page }) => {
  // Axe works on the page's own timers, so the clock runs on here.
  await page.clock.install();
  await page.goto(trainingUrl(workout));
  await expect(page.locator('app-training .countdown')).toBeVisible();
  // fastForward jumps ahead and fires due timers at most once, which spares the test the wait in
  // real time.
  await page.clock.fastForward(12_000);
  await waitForStored(page, 'training_under_way');
  await page.goto('/');
  await expect(offer(page).card).toBeVisible();
  const results = await new AxeBuilder({ page }).include('app-tab1 .resume-card').analyze();
  // Each violation becomes its rule and number of elements, so a failure names the problem instead
  // of printing whole result objects.
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
  for (const name of ['Resume', 'Discard']) {
    await expect(offer(page).card.getByRole('button', { name, exact: true })).toBeVisible();
  }
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 640 } });

  test('a discarded training is cleared and not offered again', async ({ page }) => {
    await trainIntoSecondStep(page);
    await page.goto('/');
    const view = offer(page);
    await waitUntil(page, () => view.card.isVisible());
    await expect(view.heading).toHaveText('Unterbrochenes Training');
    await expect(view.step).toHaveText('Übung 2 von 2');
    // The German labels must fit too: neither button may reach past the right edge of the 360 px
    // page.
    for (const button of [view.resume, view.discard]) {
      const box = (await button.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    }

    await view.discard.click();
    await page.clock.runFor(100);
    await expect(view.card).toHaveCount(0);
    await expect.poll(() => readStored(page, 'training_under_way')).toBe('');
    // A discard books nothing, so the total has not even been created.
    expect(await readStored(page, 'stat_total')).toBeUndefined();

    await page.reload();
    await waitUntil(page, () => page.locator('app-tab1 .stat-value').first().isVisible());
    await pass(page, 1);
    await expect(view.card).toHaveCount(0);
  });

  test('a saved training older than 12 hours is not offered', async ({ page }) => {
    await trainIntoSecondStep(page);
    // setSystemTime changes the date without firing timers: the training does not move on, only
    // its save grows older.
    await page.clock.setSystemTime(new Date('2026-03-02T20:00:00'));
    await page.goto('/');
    await waitUntil(page, () => page.locator('app-tab1 .stat-value').first().isVisible());
    await pass(page, 1);
    await expect(offer(page).card).toHaveCount(0);
    await expect.poll(() => readStored(page, 'training_under_way')).toBe('');
  });
});

// Goes through three trainings in turn. The first is offered but ignored, the second replaces its
// save, and the third is offered and discarded. A save left over from any of them would show up as
// an extra entry or as a card at the end.
test('a training passed over is never offered again: another one started, a discard', async ({
  page,
}) => {
  const circuit = '/workout?id=4&name=Quick%20Timed%20Circuit';
  const start = page.locator('app-workout .start.footer-button');
  const countdown = page.locator('app-training .countdown');
  const view = offer(page);
  await openPaused(page, circuit, () => start.isVisible());
  await start.click();
  await waitUntil(page, () => countdown.isVisible());
  await expect.poll(async () => (await savedTraining(page))['step']).toBe(0);
  await page.reload();
  await page.goto('/');
  await waitUntil(page, () => view.card.isVisible());
  await expect(view.name).toHaveText('Quick Timed Circuit');
  await expect(view.step).toHaveText('Exercise 1 of 9');

  // Passed over: workout 1 is started instead, and only its own save is left.
  await page.goto('/workout?id=1&name=Full%20Body%20Basics');
  await waitUntil(page, () => start.isVisible());
  await start.click();
  await waitUntil(page, () => page.locator('app-training .title').isVisible());
  await pass(page, 6);
  const savedWorkouts = async () => {
    const raw = await readStored(page, 'training_under_way');
    // A missing or empty entry counts as an empty list, so the poll goes on until a save appears
    // instead of failing in JSON.parse.
    const saves: unknown = typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : [];
    return (saves as { link: Record<string, string> }[]).map((save) => save.link['workout_id']);
  };
  // Comparing the whole list proves that workout 4's save is gone as well as that workout 1's is
  // there. The id is text because the save keeps it as a link parameter.
  await expect.poll(savedWorkouts).toEqual(['1']);

  // Workout 4 again, about 50 s in, then a reload: its new save is offered and discarded.
  await page.goto(circuit);
  await waitUntil(page, () => start.isVisible());
  await start.click();
  await waitUntil(page, () => countdown.isVisible());
  await pass(page, 50);
  await expect.poll(async () => (await savedTraining(page))['step']).toBe(1);
  await page.goto('/');
  await waitUntil(page, () => view.card.isVisible());
  await expect(view.step).toHaveText('Exercise 2 of 9');
  await view.discard.click();
  await page.clock.runFor(100);
  await expect(view.card).toHaveCount(0);

  // The discard has to outlast a restart, not just take the card off the page that is open.
  await page.reload();
  await waitUntil(page, () => page.locator('app-tab1 .stat-value').first().isVisible());
  await pass(page, 1);
  await expect(view.card).toHaveCount(0);
});
