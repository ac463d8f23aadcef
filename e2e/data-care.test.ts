/*
 * Checks how the app looks after the user's data: when it asks the browser to keep storage, when
 * the done screen offers a backup, and what an export leaves in the settings. The tests fake the
 * storage manager or seed the device store first, then train a one-step workout through
 * `trainOnce` and look at the reminder, the settings tab or the stored keys. Seeding comes after a
 * first visit to the app, because `writeStored` needs a store that the app has already opened.
 */
import { expect, test, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { readStored, waitForStored, writeStored } from './helpers/device-store';
import { counted, finishCountedStep, openPaused, trainingUrl, waitUntil } from './helpers/training';

/**
 * One counted step only, so a single `finishCountedStep` reaches the done screen.
 */
const WORKOUT: WorkoutTraining = {
  type: 1,
  workoutId: 3,
  name: 'Legs & Core',
  image: 'workout3.jpg',
  minutes: 4,
  calories: 50,
  exercises: [counted('Goblet squat', 'ex5.jpg', 12, 3)],
};

/**
 * The browser's storage manager as a phone's browser that keeps the data once asked: it says the
 * data may be cleared until `persist` is called, and counts the calls.
 */
async function askableStorage(page: Page): Promise<void> {
  // Has to be registered before the first `goto`. The script runs again on every page load, so
  // both the count and the grant start over with each one.
  await page.addInitScript(() => {
    const state = { kept: false, asked: 0 };
    // The same object as the closure's `state`, not a copy, so `timesAsked` sees later calls.
    Object.assign(window, { storageAsked: state });
    Object.defineProperty(navigator.storage, 'persisted', {
      value: () => Promise.resolve(state.kept),
    });
    Object.defineProperty(navigator.storage, 'persist', {
      value: () => {
        state.asked += 1;
        state.kept = true;
        return Promise.resolve(true);
      },
    });
  });
}

function timesAsked(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { storageAsked: { asked: number } }).storageAsked.asked,
  );
}

/** Trains the one-step workout to its done screen; resolves with the done screen's reminder. */
async function trainOnce(page: Page) {
  const done = page.locator('app-training .done-button');
  await openPaused(page, trainingUrl(WORKOUT), () => done.isVisible());
  await finishCountedStep(page);
  const finished = page.locator('app-done [data-done="continue"]');
  await waitUntil(page, () => finished.isVisible());
  await page.clock.resume();
  // A locator, not a snapshot: it is looked up again at each use, so check it before the next
  // training replaces the screen.
  return page.locator('app-done [data-backup="reminder"]');
}

test.describe('keeping the data', () => {
  test('the browser is asked to keep the data after the first booked training, not at launch', async ({
    page,
  }) => {
    await askableStorage(page);
    await page.goto('/tabs/tab5');
    const line = page.locator('app-tab5 [data-backup="protection"]');
    await expect(line).toHaveText(/The browser may clear your data when space runs low\./);
    await expect(line).toContainText('Install the app');
    await expect(page.locator('app-tab5 [data-backup="last"]')).toHaveText(
      /No backup has been made on this device yet\./,
    );
    // Showing the settings may read `persisted`, but must not trigger the request itself.
    expect(await timesAsked(page)).toBe(0);

    await trainOnce(page);
    await expect.poll(() => timesAsked(page)).toBe(1);
    await page.locator('app-done [data-done="continue"]').click();
    // Within the same visit: a new page load would make the browser forget the grant here.
    await page.locator('app-tab-bar #tab-button-tab5').click();
    await expect(page.locator('app-tab5 [data-backup="protection"]')).toHaveText(
      /Your data is kept/,
    );
  });

  test('the done screen offers a backup at the tenth training, never twice in a row', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForStored(page, 'exercises_db');
    // From 8, the six trainings below book the totals 9 to 14: hidden at 9, offered at 10, left
    // out at 11, offered and dismissed at 12, hidden at 13 and 14.
    await writeStored(page, 'stat_total', 8);
    // Counted from a week ago, when this device first showed a done screen.
    const since = { at: Date.parse('2026-02-23T07:30:00Z'), total: 0 };
    await writeStored(page, 'backup_care', JSON.stringify({ since }));

    await expect(await trainOnce(page)).toBeHidden();
    const tenth = await trainOnce(page);
    await expect(tenth).toContainText('Time for a backup');
    // Passed by: the next done screen leaves it out, the one after offers it again.
    await expect(await trainOnce(page)).toBeHidden();
    const twelfth = await trainOnce(page);
    await expect(twelfth).toBeVisible();
    await twelfth.locator('[data-backup="reminder-dismiss"]').click();
    await expect(twelfth).toBeHidden();
    // A dismissal holds longer than passing by: after 10 the offer was back two trainings later,
    // while after 12 it is still gone at 14.
    await expect(await trainOnce(page)).toBeHidden();
    await expect(await trainOnce(page)).toBeHidden();
    const care = JSON.parse(String(await readStored(page, 'backup_care'))) as {
      since: { total: number };
    };
    // Dismissing moved the starting point from 0 to the total at that moment, 12, so the count
    // begins anew there.
    expect(care.since.total).toBe(12);
  });

  test('the reminder exports the backup in one tap and the settings show its date', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForStored(page, 'exercises_db');
    // No `backup_care` is written here, so the 21st training must bring the reminder without an
    // earlier record.
    await writeStored(page, 'stat_total', 20);
    const reminder = await trainOnce(page);
    // The wait starts before the tap, as a download that begins first would be missed.
    const downloaded = page.waitForEvent('download');
    await reminder.locator('[data-backup="reminder-export"]').click();
    const name = (await downloaded).suggestedFilename();
    expect(name).toBe('tarvelo-backup-2026-03-02-0730.json');
    await expect(reminder).toHaveText(`Saved as ${name}`);
    // A full page load, so the date shown has to come from the device and not from the page's
    // memory.
    await page.goto('/tabs/tab5');
    // `\s` also matches the narrow no-break space that some browsers' date formatting puts before
    // AM.
    await expect(page.locator('app-tab5 [data-backup="last"]')).toHaveText(
      /Last backup: Mar 2, 2026, 7:30\sAM/,
    );
  });
});
