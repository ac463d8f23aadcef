/*
 * Checks the training history screen in a real browser: its empty state, the heat map of days, the
 * weekly chart, the list of trainings, its accessibility and its German texts. Most tests fix the
 * page's clock, let the app seed its store, write a known list under `training_history` and then
 * open the screen, so the expected figures follow from that list. One test trains instead and
 * looks at what the app itself has booked. The writes must come after the seeding and before the
 * navigation or reload that shows them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { HistoryEntry } from '../src/data/history-entry';
import type { WorkoutTraining } from '../src/training/training-link';
import { readStored, waitForStored, writeStored } from './helpers/device-store';
import { counted, finishCountedStep, openPaused, trainingUrl, waitUntil } from './helpers/training';

// The days a training counts on are the phone's days: the tests live in one time zone.
test.use({ timezoneId: 'Europe/Berlin' });

/** Wednesday 4 March 2026, 10:00 in Berlin. */
const NOW = new Date('2026-03-04T10:00:00+01:00');

/**
 * Calories follow from the minutes at 12 each, so 25 minutes give 300. `extra` is spread last and
 * wins over the defaults, but calories are not worked out again if it changes `minutes`.
 */
function booked(at: string, minutes: number, extra: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    at: Date.parse(at),
    type: 1,
    id: 1,
    day: 0,
    name: 'Full Body Basics',
    minutes,
    calories: minutes * 12,
    ...extra,
  };
}

/** Oldest first, as completion appends them. */
const HISTORY: HistoryEntry[] = [
  booked('2025-12-01T18:00:00+01:00', 20, { name: 'Before the twelve weeks' }),
  booked('2026-02-23T07:30:00+01:00', 12, { name: 'Legs & Core', id: 3 }),
  booked('2026-03-02T17:00:00+01:00', 25, {
    type: 2,
    id: 4,
    day: 10,
    name: 'Strong Legs & Glutes',
  }),
  booked('2026-03-02T18:00:00+01:00', 30, { name: 'Quick Timed Circuit', id: 4 }),
  booked('2026-03-04T09:00:00+01:00', 20),
];

/** Opens the app once so that its store exists with the seeded tables. */
async function launched(page: Page): Promise<void> {
  await page.goto('/');
  await waitForStored(page, 'program_exercises_db');
}

/**
 * These are locators, not found elements: each looks the page up when it is used, so one view
 * stays good across navigations and reloads.
 */
function history(page: Page) {
  const screen = page.locator('app-history');
  return {
    screen,
    empty: screen.locator('[data-history="empty"]'),
    days: screen.locator('.weeks [role="img"]'),
    today: screen.locator('.weeks [aria-current="date"]'),
    weeks: screen.locator('svg g[role="img"]'),
    entries: screen.locator('[data-history="entry"]'),
    back: screen.locator('app-screen-header .back'),
  };
}

/**
 * The clock is fixed before the first load, so the app never sees the real date, while its timers
 * still run. The caller has to navigate or reload afterwards for the screen to start from the
 * written entries.
 */
async function withHistory(page: Page, entries: HistoryEntry[] = HISTORY): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await launched(page);
  await writeStored(page, 'training_history', JSON.stringify(entries));
}

test.describe('the training history', () => {
  test('opens from the statistics; an installation from before shows its totals and an empty history', async ({
    page,
  }) => {
    await launched(page);
    // Totals are written without any history beside them, which is the state of an installation
    // that counted trainings before it kept a list.
    await writeStored(page, 'stat_total', 7);
    await writeStored(page, 'stat_minutes', 140);
    await page.reload();
    await expect(page.locator('app-tab1 [data-stat="total"] .stat-value')).toHaveText('7');

    await page.locator('app-tab1 [data-stats="history"]').click();
    await expect(page).toHaveURL(/\/history$/);
    const view = history(page);
    await expect(view.screen.locator('app-screen-header .title')).toHaveText('History');
    await expect(view.empty).toContainText('No workouts yet');
    await expect(view.days).toHaveCount(0);

    await view.back.click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1 [data-stat="minutes"] .stat-value')).toHaveText('140');
    // Looking at the empty history must not create it: the key is still absent, not an empty list.
    expect(await readStored(page, 'training_history')).toBeUndefined();
  });

  // Eleven full weeks and three days make 80 cells. The oldest entry lies before the first of
  // them, so it is missing from the heat map and yet stands last in the list.
  test('shows the last twelve weeks by day and by week, and every training newest first', async ({
    page,
  }) => {
    await withHistory(page);
    await page.goto('/history');
    const view = history(page);

    // Twelve weeks of Monday to Sunday, up to today, the Wednesday of the last.
    await expect(view.days).toHaveCount(11 * 7 + 3);
    await expect(view.today).toHaveAttribute('aria-label', 'Wednesday, March 4, today: 20 minutes');
    // `data-day` holds a whole number of days since 1970, hence the division by the milliseconds
    // of a day; months count from 0 in `Date.UTC`, so 2 is March. Two trainings fall on this day,
    // and its cell adds them up: 25 + 30 = 55 minutes.
    const monday = view.screen.locator(`.weeks [data-day="${Date.UTC(2026, 2, 2) / 86_400_000}"]`);
    await expect(monday).toHaveAttribute('aria-label', 'Monday, March 2: 55 minutes');
    await expect(monday).toHaveAttribute('data-level', '4');
    await expect(view.days.first()).toHaveAttribute('aria-label', 'Monday, December 15: 0 minutes');
    // Five entries fill only three cells: two share the Monday and one is too old to be shown.
    await expect(view.screen.locator('.weeks [data-level="0"]')).toHaveCount(80 - 3);

    await expect(view.weeks).toHaveCount(12);
    await expect(view.weeks.nth(10)).toHaveAttribute('aria-label', 'Week of Feb 23: 12 minutes');
    // The week adds its days: 55 minutes on Monday and 20 on Wednesday.
    await expect(view.weeks.nth(11)).toHaveAttribute('aria-label', 'Week of Mar 2: 75 minutes');
    // The first figure of the scale stands above the longest week, 90 over 75.
    await expect(view.screen.locator('.scale-figure').first()).toHaveText('90');

    await expect(view.entries.locator('.entry-name')).toHaveText([
      'Full Body Basics',
      'Quick Timed Circuit',
      'Strong Legs & Glutes · Day 10',
      'Legs & Core',
      'Before the twelve weeks',
    ]);
    await expect(view.entries.nth(0).locator('.entry-date')).toHaveText(/^Mar 4, 2026, 9:00\sAM$/);
    // Index 2 is the 25-minute program day: it was trained an hour before the other Monday entry,
    // so it comes after it in a list that runs newest first.
    await expect(view.entries.nth(2).locator('.entry-figures')).toHaveText(
      '25 Minutes 300 Calories',
    );
  });

  test('a training just finished is in it, once', async ({ page }) => {
    const workout: WorkoutTraining = {
      type: 1,
      workoutId: 3,
      name: 'Legs & Core',
      image: 'workout3.jpg',
      minutes: 4,
      calories: 50,
      exercises: [counted('Goblet squat', 'ex5.jpg', 12, 3)],
    };
    const done = page.locator('app-training .done-button');
    await openPaused(page, trainingUrl(workout), () => done.isVisible());
    // With three sets shown one at a time this is Done, Skip, Done, Skip, Done. It moves the fake
    // clock by only a few seconds, which still count as one full minute below.
    await finishCountedStep(page);
    const finished = page.locator('app-done [data-done="continue"]');
    await waitUntil(page, () => finished.isVisible());
    // Booked: from here on the screens may take their time as on a phone.
    await page.clock.resume();
    await finished.click();
    await page.locator('app-tab1 [data-stats="history"]').click();
    const view = history(page);
    await expect(view.entries.locator('.entry-name')).toHaveText(['Legs & Core']);
    // The training helper's clock starts on the morning of Monday 2 March.
    await expect(view.entries.locator('.entry-date')).toHaveText(/^Mar 2, 2026, /);
    // It books the minute it was trained, not its estimate of 6.
    await expect(view.today).toHaveAttribute('aria-label', 'Monday, March 2, today: 1 minute');
    // Read from the store after the done screen was opened and left, so a second booking made on
    // either step would show here.
    const stored = JSON.parse(String(await readStored(page, 'training_history'))) as unknown[];
    expect(stored).toHaveLength(1);
  });

  test('has no serious accessibility faults', async ({ page }) => {
    await withHistory(page);
    await page.goto('/history');
    // The scan looks at the page as it is at that moment, so the entries must be drawn first.
    await expect(history(page).entries).toHaveCount(HISTORY.length);
    const results = await new AxeBuilder({ page })
      .include('app-history')
      .disableRules(['scrollable-region-focusable'])
      .analyze();
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Mapped to text so that a failure names the broken rule and the elements concerned.
    expect(
      serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  });
});

test.describe('the training history in German on a small phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 640 } });

  test('speaks German and fits the screen', async ({ page }) => {
    await withHistory(page);
    await page.goto('/tabs/tab1');
    await page.locator('app-tab1 [data-stats="history"]').click();
    const view = history(page);
    await expect(view.screen.locator('app-screen-header .title')).toHaveText('Verlauf');
    await expect(view.today).toHaveAttribute('aria-label', 'Mittwoch, 4. März, heute: 20 Minuten');
    await expect(view.weeks.nth(11)).toHaveAttribute('aria-label', 'Woche ab 2. März: 75 Minuten');
    await expect(view.entries.nth(0).locator('.entry-date')).toHaveText('04.03.2026, 09:00');
    // The program's name comes from the stored entry and stays as it was booked; only the word for
    // the day is translated.
    await expect(view.entries.nth(2).locator('.entry-name')).toHaveText(
      'Strong Legs & Glutes · Tag 10',
    );

    // Every cell of the heat map and the chart lie within the 360 pixels.
    const rightmost = await view.screen
      .locator('.weeks .cell, svg.chart, .legend')
      .evaluateAll((elements) =>
        Math.max(...elements.map((element) => element.getBoundingClientRect().right)),
      );
    expect(rightmost).toBeLessThanOrEqual(360);
    // Anything above 0 would let the content scroll sideways.
    const overflow = await view.screen
      .locator('ion-content')
      .evaluate((content) => content.scrollWidth - content.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);

    // A stored but empty list must read the same as a missing one, which the first test covers.
    await writeStored(page, 'training_history', '[]');
    await page.reload();
    await expect(history(page).empty).toContainText('Noch keine Workouts');
  });
});
