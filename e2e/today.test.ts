import { expect, test, type Locator, type Page } from '@playwright/test';
import { readStored, waitForStored } from './helpers/device-store';
import { trainingMinutes } from '../src/training/training-totals';
import { tabButton } from './helpers/tabs';
import { finishCountedStep } from './helpers/training';
import { dayEstimate } from './helpers/training-estimates';

const today = (page: Page): Locator => page.locator('app-tab1 app-today-card');

/**
 * Waits until `screen` has come in and stands alone: every other screen of the app's stack is
 * hidden. A user taps once the new screen stands, not while it still slides in.
 */
async function cameIn(page: Page, screen: string): Promise<void> {
  await expect(page.locator(screen)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        (shown) =>
          [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')].every(
            (other) => other.matches(shown) || other.classList.contains('ion-page-hidden'),
          ),
        screen,
      ),
    )
    .toBe(true);
}

async function launch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-tab1 [data-program-id]')).toHaveCount(6);
  await waitForStored(page, 'program_exercises_db');
}

/** Trains the program day screen's day with Done on every step, to the done screen and back. */
async function trainDay(page: Page, day: number): Promise<void> {
  const screen = page.locator('app-day');
  await expect(screen.locator('app-screen-header .title')).toHaveText(`Day ${day}`);
  const planned = dayEstimate(1, day, 1);
  await expect(screen.locator('app-step-list li')).toHaveCount(planned.steps.length);
  await cameIn(page, 'app-day');
  await screen.locator('ion-button.start').click();
  const training = page.locator('app-training');
  for (const [index, step] of planned.steps.entries()) {
    await expect(training.locator('.count')).toHaveText(`${index + 1} / ${planned.steps.length}`);
    await expect(training.locator('[data-sets="line"]')).toHaveText(
      `Set 1 of ${step.sets} · ${step.reps} reps`,
    );
    await finishCountedStep(page);
  }
  await expect(page).toHaveURL(/\/done\?/);
  await expect(page.locator('app-done [data-done="day"]')).toHaveText(`Day ${day}`);
  await page.locator('app-done [data-done="continue"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await cameIn(page, 'app-tabs');
}

test.describe("the dashboard's Today card", () => {
  test('leads through program 1: days 1 and 2 trained from it, rest day 3 completed on it', async ({
    page,
  }) => {
    test.slow();
    await launch(page);

    // No program is current: the card suggests the first one and opens its calendar.
    await expect(today(page).locator('[data-today="start"]')).toBeVisible();
    await expect(today(page).locator('.name')).toHaveText('Full Body Starter');
    await today(page).locator('[data-today-action="open"]').click();
    await expect(page).toHaveURL(/\/calendar\?id=1&/);
    await cameIn(page, 'app-calendar');
    await page.locator('app-calendar ion-footer ion-button').click();
    await trainDay(page, 1);

    // Day 2 is next: the card names it with its plan and opens its day screen in one tap.
    // Its minutes and calories are the day screen's estimate, as the calendar shows them.
    const dayTwo = dayEstimate(1, 2, 1);
    await expect(today(page).locator('[data-today="training"] .day')).toHaveText('Day 2 of 28');
    await expect(today(page).locator('.amount')).toHaveText([
      `${trainingMinutes(dayTwo.totalSeconds)} Minutes`,
      `${dayTwo.calories} Calories`,
    ]);
    await today(page).locator('[data-today-action="open"]').click();
    await trainDay(page, 2);

    // Day 3 is a rest day, completed on the card as on the calendar.
    await expect(today(page).locator('[data-today="rest"] .rest')).toHaveText(
      'Take a break today!',
    );
    await expect(today(page).locator('[data-today="rest"] .day')).toHaveText('Day 3 of 28');
    await today(page).locator('[data-today-action="rest"]').click();
    await expect(today(page).locator('[data-today="training"] .day')).toHaveText('Day 4 of 28');
    const programs = JSON.parse(String(await readStored(page, 'programs_db'))) as {
      id: number;
      progress: unknown;
      highestDay?: number;
    }[];
    expect(programs.find((program) => program.id === 1)).toMatchObject({
      progress: '11',
      highestDay: 3,
    });
    const days = JSON.parse(String(await readStored(page, 'program_days_db'))) as {
      program_id: number;
      day: number;
      done: number;
    }[];
    expect(
      days.filter((entry) => entry.program_id === 1 && entry.done === 1).map((entry) => entry.day),
    ).toEqual([1, 2, 3]);

    // The programs tab and the calendar follow.
    await expect(page.locator('app-tab1 [data-program-id="1"] [data-facts="progress"]')).toHaveText(
      '3 of 28 days done',
    );
    await tabButton(page, 'tab3').click();
    await expect(page.locator('app-tab3 [data-program-id="1"] .tag')).toHaveText('current program');
    await page.locator('app-tab3 [data-program-id="1"] button').click();
    await expect(page.locator('app-calendar .day-row[data-day="4"]')).toHaveAttribute(
      'aria-current',
      'step',
    );
    await expect(page.locator('app-calendar [data-progress="days"]')).toHaveText('3 / 28');
  });
});
