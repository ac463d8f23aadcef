/*
 * Sends two system backs in quick succession and checks which screens the page is left with. The
 * two ways of going back are crossed with the roads from the dashboard to a screen, giving a test
 * for each pair. Three further tests per way cover a training under way, the done screen and a
 * training that was quit. Each test settles before the backs, so that they do not land in an
 * earlier transition, and settles again before it counts the screens.
 */
import { expect, test, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { pressBackKey } from './helpers/back-key';
import { readStored, waitForStored } from './helpers/device-store';
import {
  SCREEN_ELEMENTS,
  standing as standingWithHistory,
  type ScreenElement,
} from './helpers/screens';
import { tabButton } from './helpers/tabs';
import { counted, finishCountedStep, trainingUrl } from './helpers/training';

/** How many of each screen the page holds. */
async function standing(page: Page): Promise<Record<ScreenElement, number>> {
  return (await standingWithHistory(page)).screens;
}

/** The two system backs of a phone: the back key or gesture, and the browser's history back. */
const BACKS: [string, (page: Page) => Promise<void>][] = [
  [
    'the back key',
    async (page) => {
      // Both presses are sent without waiting for the first to finish, so the second can arrive
      // while the app is still handling the first.
      await Promise.all([pressBackKey(page), pressBackKey(page)]);
    },
  ],
  [
    'the history back',
    async (page) => {
      // The second back runs from a timer 60 ms after the first. The call returns without waiting
      // for that timer, so the caller has to settle before it looks at the page.
      await page.evaluate(() => {
        history.back();
        setTimeout(() => {
          history.back();
        }, 60);
      });
    },
  ],
];

/** Lets the backs and the screens they move to arrive. */
async function settle(page: Page): Promise<void> {
  // A fixed wait, because no single event marks the end: two backs may move two screens, or none
  // when a training merely pauses. It has to stay well above the 60 ms between the two history
  // backs.
  await page.waitForTimeout(900);
}

/** A counted workout of two steps, finished with two taps on Done. */
const countedWorkout: WorkoutTraining = {
  type: 1,
  workoutId: 3,
  name: 'Arms',
  image: 'workout3.jpg',
  minutes: 6,
  calories: 78,
  exercises: [counted('Goblet squat', 'ex5.jpg', 12, 3), counted('Hammer curl', 'ex9.jpg', 10, 2)],
};

/** Every screen, reached as a user reaches it from the dashboard. */
const ROADS: [screen: string, road: (page: Page) => Promise<void>][] = [
  ['app-tab1', () => Promise.resolve()],
  ['app-tab2', (page) => tabButton(page, 'tab2').click()],
  ['app-tab3', (page) => tabButton(page, 'tab3').click()],
  ['app-tab4', (page) => tabButton(page, 'tab4').click()],
  ['app-tab5', (page) => tabButton(page, 'tab5').click()],
  [
    'app-workout',
    async (page) => {
      // Going through the tab rather than by address puts the list into the history beneath the
      // workout, which gives the backs somewhere to go.
      await tabButton(page, 'tab2').click();
      await page.locator('app-tab2 [data-workout-id="1"] .card').click();
    },
  ],
  [
    'app-calendar',
    async (page) => {
      await tabButton(page, 'tab3').click();
      await page.locator('app-tab3 [data-program-id="1"] .card').click();
    },
  ],
  [
    'app-day',
    async (page) => {
      await tabButton(page, 'tab3').click();
      await page.locator('app-tab3 [data-program-id="1"] .card').click();
      // The calendar's footer button opens the day, so this road stacks three screens: programs,
      // calendar and day.
      await page.locator('app-calendar ion-footer ion-button').click();
    },
  ],
];

// Two ways of going back times eight roads make sixteen tests, and the three tests below run once
// per way.
for (const [backKind, back] of BACKS) {
  test.describe(`${backKind} pressed twice`, () => {
    for (const [screen, road] of ROADS) {
      test(`on ${screen} goes back without opening any screen twice`, async ({ page }) => {
        const errors: string[] = [];
        // Attached before the first load, so that errors thrown while the app starts are caught
        // too.
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto('/');
        await waitForStored(page, 'exercises_db');
        // The four workout cards show that the dashboard has been drawn before the test starts
        // tapping tabs.
        await expect(page.locator('app-tab1 [data-workout-id]')).toHaveCount(4);
        // Two tabs visited first, so that two backs stay within the app.
        await tabButton(page, 'tab4').click();
        await tabButton(page, 'tab1').click();
        await road(page);
        await expect(page.locator(screen)).toBeVisible();
        await settle(page);
        await back(page);
        await settle(page);
        const after = await standing(page);
        // Zero is as good as one here, since a screen may have been left; two would mean that the
        // backs opened a second copy. The name is passed along so that a failure tells which
        // screen it was.
        for (const name of SCREEN_ELEMENTS) {
          expect(after[name], name).toBeLessThanOrEqual(1);
        }
        // Counting alone would accept an empty outlet, so at least one page must also be shown.
        await expect(
          page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first(),
        ).toBeVisible();
        expect(errors).toEqual([]);
      });
    }

    test('on a training under way pauses it and stays', async ({ page }) => {
      await page.goto('/');
      await waitForStored(page, 'workout_exercises_db');
      await page.goto('/workout?id=4&name=Quick%20Timed%20Circuit');
      await page.locator('app-workout ion-button.start').click();
      await expect(page.locator('app-training .countdown')).toBeVisible();
      await settle(page);
      await back(page);
      await settle(page);
      // The second back must neither resume the training that the first one paused nor leave it.
      // The workout screen beneath has to be there still, exactly once.
      await expect(page.locator('app-training .overlay.paused')).toBeVisible();
      expect(await standing(page)).toMatchObject({ 'app-training': 1, 'app-workout': 1 });
      expect(new URL(page.url()).pathname).toBe('/training');
    });

    test('on the done screen leaves it and never shows the finished training again', async ({
      page,
    }) => {
      await page.goto('/');
      await waitForStored(page, 'exercises_db');
      // Two tabs visited first, so that two backs stay within the app.
      await tabButton(page, 'tab4').click();
      await tabButton(page, 'tab1').click();
      await page.goto(trainingUrl(countedWorkout));
      await finishCountedStep(page);
      // Waiting for the second step's count makes sure that the next tap on Done finishes that
      // step and not the first one again.
      await expect(page.locator('app-training .count')).toHaveText('2 / 2');
      await finishCountedStep(page);
      await expect(page.locator('app-done')).toBeVisible();
      await settle(page);
      await back(page);
      await settle(page);
      expect(await standing(page)).toMatchObject({ 'app-training': 0, 'app-done': 0 });
      // One training was finished, so the total must be exactly 1: the backs neither book it again
      // nor take it away.
      expect(await readStored(page, 'stat_total')).toBe(1);
    });

    test('after a training was quit never starts it again', async ({ page }) => {
      await page.goto('/');
      await waitForStored(page, 'workout_exercises_db');
      await tabButton(page, 'tab2').click();
      await page.locator('app-tab2 [data-workout-id="4"] .card').click();
      await page.locator('app-workout ion-button.start').click();
      await page.locator('app-training .pause-button').click();
      await page.locator('app-training .quit-button').click();
      // The quit has to be complete before the backs are sent; otherwise they could reach the
      // training that is still closing.
      await expect(page.locator('app-training')).toHaveCount(0);
      await settle(page);
      await back(page);
      await settle(page);
      expect(await standing(page)).toMatchObject({ 'app-training': 0 });
    });
  });
}
