import { expect, test } from '@playwright/test';
import { readStored, waitForStored } from './helpers/device-store';
import { standing } from './helpers/screens';
import { tabButton } from './helpers/tabs';

test('double taps across the screens open each screen once, take one Done a step, and count every arrow and switch tap', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await waitForStored(page, 'program_exercises_db');
  await waitForStored(page, 'exercises_db');
  await page.goto('/tabs/tab3');

  const before = await standing(page);

  // A card and the calendar's Start: the second tap of each lands while its screen slides in.
  await page.locator('app-tab3 [data-program-id="1"] .card').dblclick();
  const footer = page.locator('app-calendar ion-footer ion-button');
  await expect(footer).toHaveText(/day 1/i);
  await footer.dblclick();
  const day = page.locator('app-day');
  await expect(day.locator('app-screen-header .title')).toHaveText('Day 1');

  // Start, tapped once the day screen stands: a tap after the transition counts, its echo not.
  const start = day.locator('ion-button.start');
  await expect(start).toHaveJSProperty('disabled', false);
  await start.dblclick();
  const training = page.locator('app-training');
  const counter = training.locator('.count');
  await expect(counter).toHaveText(/^1 \/ \d+$/);
  expect((await standing(page)).history).toBe(before.history + 3);

  // Done acts once a set: each double tap ends one set (Skip ends the rest after it), the last
  // set of a step moves one step on, and the last one books once.
  const steps = Number((await counter.innerText()).split('/')[1]);
  const line = training.locator('[data-sets="line"]');
  for (let step = 1; step <= steps; step += 1) {
    const sets = Number(/of (\d+)/.exec(await line.innerText())?.[1]);
    for (let set = 1; set < sets; set += 1) {
      await page.waitForTimeout(1000);
      await training.locator('.done-button').dblclick();
      await training.locator('.rest .skip-button').click();
      await expect(line).toContainText(`Set ${set + 1} of ${sets}`);
    }
    // A Done within a second of the last one is the same finger's second tap.
    await page.waitForTimeout(1000);
    await training.locator('.done-button').dblclick();
    if (step < steps) {
      await expect(counter).toHaveText(`${step + 1} / ${steps}`);
    }
  }
  const continueButton = page.locator('app-done ion-footer ion-button');
  await expect(continueButton).toBeVisible();
  await expect.poll(() => readStored(page, 'stat_total')).toBe(1);

  // Continue leaves the done screen once, for the tab the training was started from.
  await continueButton.dblclick();
  await expect(page.locator('app-tab3')).toBeVisible();
  await expect(page.locator('app-done')).toHaveCount(0);
  expect((await standing(page)).screens).toMatchObject({
    'app-calendar': 0,
    'app-day': 0,
    'app-training': 0,
    'app-done': 0,
  });
  expect(await readStored(page, 'stat_total')).toBe(1);

  // On a timed workout the rest arrows take every tap.
  await tabButton(page, 'tab2').click();
  await page.locator('app-tab2 [data-workout-id="4"]').dblclick();
  const workout = page.locator('app-workout');
  const seconds = workout.locator('app-rest-time .seconds');
  await expect(seconds).toHaveText('30');
  await workout.locator('[data-rest="up"]').dblclick();
  await expect(seconds).toHaveText('40');
  await expect.poll(() => readStored(page, 'workout_rest_time')).toBe('40');
  expect((await standing(page)).screens['app-workout']).toBe(1);
  await workout.locator('app-screen-header .back').click();
  await expect(page.locator('app-workout')).toHaveCount(0);

  // A tab button shows its tab once; a switch takes both taps of a double tap, and ends as it began.
  await tabButton(page, 'tab5').dblclick();
  const music = page.locator('app-tab5 ion-toggle[data-setting="music"]');
  await expect(music).toHaveJSProperty('checked', true);
  expect((await standing(page)).screens['app-tab5']).toBe(1);
  await music.evaluate((toggle) => {
    toggle.addEventListener('ionChange', () => {
      toggle.dataset['changes'] = String(Number(toggle.dataset['changes'] ?? 0) + 1);
    });
  });
  await music.dblclick();
  await expect(music).toHaveAttribute('data-changes', '2');
  await expect(music).toHaveJSProperty('checked', true);
  await expect.poll(() => readStored(page, 'setting_music')).toBe('1');
  expect(errors).toEqual([]);
});
