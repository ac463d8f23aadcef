/*
 * Checks that two pages of one browser context, sharing one device store, neither overwrite nor
 * repeat each other's bookings. A typical test opens a training in one page, lets the other page
 * change the store, finishes the open training and then reads the stored totals, history or
 * program tables. The order of those steps is the point of each test: a page has to load before
 * the other one writes, so that what it holds is out of date when it acts. The stored values are
 * read through either page, as both see the same store.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import type { Training } from '../src/training/training-link';
import { readStored } from './helpers/device-store';
import { storedTable, storeProgramDoneUpTo } from './helpers/store-writes';
import { counted, figuresOf, finishCountedStep, trainingUrl } from './helpers/training';

/** Two windows of the app in one browser: they share the device store. */
async function twoWindows(context: BrowserContext): Promise<[Page, Page]> {
  const a = await context.newPage();
  await a.goto('/tabs/tab1');
  // The four rows show that the first window has loaded its workouts before a test goes on. The
  // second page is returned blank, so each test decides at which moment it loads the app.
  await expect(a.locator('app-tab1 [data-row="workouts"] li')).toHaveCount(4);
  const b = await context.newPage();
  return [a, b];
}

/** A workout of one counted step of `reps` × 2, booked with one tap on Done. */
function workout(id: number, reps = 10): Training {
  const exercises = [counted('Goblet Squat', 'ex1.jpg', reps, 2)];
  return {
    type: 1,
    workoutId: id,
    name: `Workout ${id}`,
    image: `workout${id}.jpg`,
    exercises,
    ...figuresOf(exercises),
  };
}

/** Day `day` of program 1, one counted step; trainings of other repetitions are other trainings. */
function programDay(day: number, reps = 10): Training {
  // The step carries the day as well as the training does. Changing `reps` alone gives a different
  // training for the same day, which the late-finish test relies on.
  const exercises = [{ ...counted('Goblet Squat', 'ex1.jpg', reps, 2), day, key: 1 }];
  return {
    type: 2,
    programId: 1,
    day,
    days: 28,
    name: 'Full Body Starter',
    image: 'program1.jpg',
    exercises,
    ...figuresOf(exercises),
  };
}

async function openTraining(page: Page, training: Training): Promise<void> {
  await page.goto(trainingUrl(training));
  await expect(page.locator('app-training .done-button')).toBeVisible();
}

/** Ends the training's one step, set by set, and waits for the done screen. */
async function finish(page: Page): Promise<void> {
  await finishCountedStep(page);
  // The callers read the store right after this without polling, so they depend on the booking
  // being stored by the time the done screen shows.
  await expect(page.locator('app-done')).toBeVisible();
}

async function train(page: Page, training: Training): Promise<void> {
  await openTraining(page, training);
  await finish(page);
}

/**
 * Counts the entries of the history, which is stored as JSON text. A missing or empty value counts
 * as 0, so it can be called before anything is booked.
 */
async function historyLength(page: Page): Promise<number> {
  const raw = await readStored(page, 'training_history');
  return typeof raw === 'string' && raw !== '' ? (JSON.parse(raw) as unknown[]).length : 0;
}

/**
 * Lists the completed days of program 1 in the order of the table's rows, so comparisons with `[1,
 * 2, 3]` also depend on that order. A missing table makes the parsing throw, which fails the test
 * rather than giving an empty list.
 */
async function doneDays(page: Page): Promise<number[]> {
  const days = JSON.parse(String(await readStored(page, 'program_days_db'))) as {
    program_id: number;
    day: number;
    done: number;
  }[];
  return days.filter((day) => day.program_id === 1 && day.done === 1).map((day) => day.day);
}

test.describe('two windows of the app', () => {
  test('each books its own training: both are counted', async ({ context }) => {
    const [a, b] = await twoWindows(context);
    // Both trainings are open before either is finished. If the second window added to a total it
    // had read on loading, the result would be 1 instead of 2.
    await openTraining(a, workout(1));
    await openTraining(b, workout(2, 20));
    await finish(a);
    await finish(b);
    expect(await readStored(a, 'stat_total')).toBe(2);
    // Each books the minutes it trained: a training tapped through in seconds books one.
    expect(await readStored(a, 'stat_minutes')).toBe(2);
    expect(await historyLength(a)).toBe(2);
  });

  test('a training left open while the other window trains three adds to all of them', async ({
    context,
  }) => {
    const [a, b] = await twoWindows(context);
    // Opened before the other window books anything: three trainings there and this one make 4.
    await openTraining(b, workout(2, 20));
    for (const id of [1, 3, 4]) {
      await train(a, workout(id));
    }
    await finish(b);
    expect(await readStored(a, 'stat_total')).toBe(4);
    expect(await historyLength(a)).toBe(4);
  });

  test('a training finished in one window is not booked again from the other one’s offer', async ({
    context,
  }) => {
    const [a, b] = await twoWindows(context);
    await openTraining(a, workout(1));
    // The offer in the second window comes from this stored record, so it must be there before
    // that window loads.
    await expect.poll(() => readStored(a, 'training_under_way')).toMatch(/"id"/);
    await b.goto('/tabs/tab1');
    const offer = b.locator('app-resume-card');
    await expect(offer).toContainText('Unfinished training');
    // The offer stays on screen while the training behind it is booked, so the tap below acts on
    // an outdated offer.
    await finish(a);
    await offer.locator('.resume-button').click();
    await expect(b.locator('app-tab1 .resume-gone')).toHaveText(
      'This training has already been saved.',
    );
    // A count of 0 would pass at once if checked straight after the tap; it means something only
    // after the message above has appeared.
    await expect(b.locator('app-training')).toHaveCount(0);
    expect(await readStored(a, 'stat_total')).toBe(1);
    expect(await historyLength(a)).toBe(1);
  });

  test('a backup restored in one window while the other trains is added to', async ({
    context,
  }) => {
    const [a, b] = await twoWindows(context);
    await openTraining(b, workout(2, 20));
    await a.goto('/tabs/tab5');
    const values = { stat_total: 5, stat_minutes: 100, stat_calories: 1000, stat_exercises: 40 };
    // This function runs inside the page and cannot reach the test's imports or variables, so it
    // reads IndexedDB itself and gets the totals as an argument.
    const backup = await a.evaluate(async (restored) => {
      const read = (key: string) =>
        new Promise<unknown>((resolve) => {
          const open = indexedDB.open('tarvelo');
          open.onsuccess = () => {
            const request = open.result.transaction('keyvalue').objectStore('keyvalue').get(key);
            request.onsuccess = () => {
              open.result.close();
              resolve(request.result);
            };
          };
        });
      const tables = [
        'exercises_db',
        'workouts_db',
        'workout_exercises_db',
        'programs_db',
        'program_days_db',
        'program_exercises_db',
      ];
      const stored: Record<string, unknown> = { ...restored };
      // The tables go into the backup as they stand, so restoring them leaves the workouts and
      // programs unchanged and only the totals differ.
      for (const key of tables) {
        stored[key] = await read(key);
      }
      return JSON.stringify({ app: 'tarvelo', format: 1, exportedAt: '', values: stored });
    }, values);
    await a.locator('app-tab5 input[type="file"]').setInputFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(backup),
    });
    await a.locator('ion-modal button', { hasText: 'Restore' }).click();
    // The restore must be stored before the other window books. The booking then gives 5 + 1 = 6
    // trainings and 100 + 1 = 101 minutes.
    await expect.poll(() => readStored(a, 'stat_total')).toBe(5);
    await finish(b);
    expect(await readStored(a, 'stat_total')).toBe(6);
    expect(await readStored(a, 'stat_minutes')).toBe(101);
  });

  test('a program day finished late keeps the days the other window completed meanwhile', async ({
    context,
  }) => {
    const [a, b] = await twoWindows(context);
    await openTraining(b, programDay(1));
    // Day 1 with 13 repetitions instead of 10, so the training still open in the other window is
    // not the one booked here.
    await train(a, programDay(1, 13));
    await train(a, programDay(2));
    await a.goto(
      '/calendar?id=1&name=Full%20Body%20Starter&image=program1.jpg&progress=7&highestDay=2&days=4&description=d',
    );
    const restDay = a.locator('app-calendar .day-row[data-day="3"]');
    await expect(restDay).toHaveAttribute('aria-current', 'step');
    await restDay.click();
    const restContinue = a.locator('ion-modal.rest-sheet .rest-continue');
    // Waits until the sheet has taken the focus before tapping its button.
    await expect(restContinue).toBeFocused();
    await restContinue.click();
    await expect.poll(() => doneDays(a)).toEqual([1, 2, 3]);
    await finish(b);
    expect(await doneDays(a)).toEqual([1, 2, 3]);
    // Progress is stored as text: 1 of 28 days is 3.57 percent, rounded to '4'.
    const programs = JSON.parse(String(await readStored(a, 'programs_db'))) as {
      id: number;
      highestDay?: number;
      progress: unknown;
    }[];
    // The late day is applied as any finished day is: it becomes the last completed one.
    expect(programs.find((program) => program.id === 1)).toMatchObject({
      highestDay: 1,
      progress: '4',
    });
    // Two trainings here and the late one make 3; the rest day adds nothing to the total.
    expect(await readStored(a, 'stat_total')).toBe(3);
  });

  test('a dashboard shows the totals another window has just booked', async ({ context }) => {
    const [a, b] = await twoWindows(context);
    await b.goto('/tabs/tab1');
    const total = b.locator('app-tab1 [data-stat="total"] .stat-value');
    // Seeing 0 first proves the dashboard was already drawn, so the later 1 comes from an update
    // and not from loading.
    await expect(total).toHaveText('0');
    await train(a, workout(1));
    await expect(total).toHaveText('1');
    // Leaves the dashboard, so the second booking happens while another screen is in front; going
    // back must show 2 without a reload.
    await b.locator('app-tab1 [data-row="workouts"] li').first().click();
    await expect(b.locator('app-workout')).toBeVisible();
    await train(a, workout(3));
    await b.goBack();
    await expect(total).toHaveText('2');
  });

  test('Reset of a finished program in a window behind the trainings of another stores nothing', async ({
    context,
  }) => {
    const [a, b] = await twoWindows(context);
    const tables = {
      programs: await storedTable<{ id: number }>(a, 'programs_db'),
      days: await storedTable<{ program_id: number; day: number }>(a, 'program_days_db'),
    };
    await storeProgramDoneUpTo(a, tables, 1, 28, '100');
    await b.goto(
      '/calendar?id=1&name=Full%20Body%20Starter&image=program1.jpg&progress=100&highestDay=28&days=4&description=d',
    );
    const reset = b.locator('app-calendar .footer-button.reset');
    // The calendar has to offer Reset before the other window trains, or it would load the newer
    // state and not be behind.
    await expect(reset).toBeVisible();
    await train(a, programDay(1));
    await train(a, programDay(2));
    await reset.click();
    await expect(b.locator('app-calendar [data-calendar="stale"]')).toHaveText(
      'This changed in another window meanwhile. Nothing has been changed; here is how it stands now.',
    );
    // With day 2 now the last completed one, the refreshed calendar marks day 3 as current.
    await expect(b.locator('app-calendar .day-row[data-day="3"]')).toHaveAttribute(
      'aria-current',
      'step',
    );
    expect(JSON.parse(String(await readStored(a, 'programs_db')))).toContainEqual(
      expect.objectContaining({ id: 1, highestDay: 2 }),
    );
    // All 28 days are still marked done; a reset that had gone through to the days would leave
    // fewer.
    expect(await doneDays(a)).toHaveLength(28);
  });
});
