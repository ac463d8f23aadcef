import { isDeepStrictEqual } from 'node:util';
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { seededRandom } from '../src/app/testing/seeded-random';
import { STORE_KEYS, TABLE_KEYS } from '../src/app/store/store-keys';
import type { ProgramDay } from '../src/data/records';
import {
  clearDayMarks,
  completeDayInPrograms,
  markDaysDone,
  resetInPrograms,
} from '../src/programs/program-progress';
import type { ProgramDayTraining } from '../src/training/training-link';
import { visitAll } from '../e2e/helpers/screens';
import { afterDoneGuard, counted, trainingUrl } from '../e2e/helpers/training';
import {
  after,
  appPage,
  forget,
  restore,
  snapshot,
  storePage,
  type AppPage,
  type Ending,
  type Snapshot,
} from './helpers/closed-app';

/**
 * The app closed at random moments while it writes: during the first launch's seeding, while a
 * finished training is booked, and while the calendar stores Continue or Reset. After every
 * close the store must hold each group of writes wholly or not at all, and never a table that
 * does not parse; the next launch must seed what is missing, show every screen and book nothing
 * again. Each run draws the same moments from its seed, so a failure can be replayed.
 */
/** Trials of each kind; `SOAK_TRIALS` runs fewer while a failure is looked into. */
const TRIALS = Number(process.env['SOAK_TRIALS'] ?? 50);

const TABLES = Object.values(TABLE_KEYS).map((key) => key.key);
const PROGRAMS = TABLE_KEYS.programs.key;
const PROGRAM_DAYS = TABLE_KEYS.program_days.key;
const STATISTICS = [
  STORE_KEYS.statTotal.key,
  STORE_KEYS.statMinutes.key,
  STORE_KEYS.statCalories.key,
  STORE_KEYS.statExercises.key,
];
const HISTORY = STORE_KEYS.history.key;
/** The training saved as it moves, so that a close mid-training can be resumed. */
const UNDER_WAY = STORE_KEYS.trainingUnderWay.key;
const BACKUP_CARE = STORE_KEYS.backupCare.key;

/** A stored value as it reads: a table's or the history's text parsed, anything else as it is. */
function parsed(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The tables held that are not a list of records. */
function unparsable(store: Snapshot): string[] {
  return TABLES.filter((key) => {
    const value = store[key];
    if (value === undefined) {
      return false;
    }
    const rows = parsed(value);
    return (
      typeof value !== 'string' ||
      !Array.isArray(rows) ||
      rows.length === 0 ||
      !rows.every((row) => typeof row === 'object' && row !== null)
    );
  });
}

function table<R>(store: Snapshot, key: string): R[] {
  return parsed(store[key]) as R[];
}

/** How a group of writes was found after the close. */
type Outcome = 'before' | 'after';

/**
 * Whether the keys of `group` hold what they held before the writes or what the writes store,
 * all of them the one or the other; every key outside the group must hold what it held.
 */
function outcomeOf(
  found: Snapshot,
  before: Snapshot,
  written: Snapshot,
  group: readonly string[],
): Outcome {
  const others = new Set([...Object.keys(before), ...Object.keys(found)]);
  for (const key of group) {
    others.delete(key);
  }
  for (const key of others) {
    expect(parsed(found[key]), `${key}, outside the writes`).toEqual(parsed(before[key]));
  }
  const holds = (state: Snapshot) =>
    group.every((key) => isDeepStrictEqual(parsed(found[key]), parsed(state[key])));
  if (holds(before)) {
    return 'before';
  }
  expect(
    group.filter((key) => !isDeepStrictEqual(parsed(found[key]), parsed(written[key]))),
    'keys holding neither the old nor the new value',
  ).toEqual([]);
  return 'after';
}

/**
 * The store after a complete first launch, and how long after the page began to load the first
 * table and the last one were stored, to aim the closes of the seeding trials.
 */
async function firstLaunch(
  context: BrowserContext,
  store: Page,
): Promise<{ seeded: Snapshot; firstMs: number; lastMs: number }> {
  await forget(store);
  const page = await context.newPage();
  const began = Date.now();
  await page.goto('/', { waitUntil: 'commit' });
  let firstMs = 0;
  let stored: Snapshot = {};
  await expect
    .poll(
      async () => {
        stored = await snapshot(store);
        const count = TABLES.filter((key) => typeof stored[key] === 'string').length;
        if (count > 0 && firstMs === 0) {
          firstMs = Date.now() - began;
        }
        // The language is stored once the seeding has ended: the launch is whole with it.
        return count === TABLES.length ? stored['language'] : count;
      },
      { timeout: 15_000, intervals: [5] },
    )
    .toBe('en');
  const lastMs = Date.now() - began;
  await page.close();
  return { seeded: stored, firstMs, lastMs };
}

/**
 * Taps a control the way the app's own click handler sees it, and closes the app at a random
 * moment from before the tap arrives to a little after its writes have committed. `aim` holds
 * how long the writes took to be stored after a tap; it is measured on the first call, which
 * lets the writes finish before it closes the app.
 */
async function tapAndEnd(
  app: AppPage,
  control: Locator,
  store: Page,
  aim: { writeMs?: number },
  random: () => number,
): Promise<boolean> {
  if (aim.writeMs === undefined) {
    const before = await snapshot(store);
    const began = Date.now();
    await control.dispatchEvent('click');
    await expect
      .poll(async () => isDeepStrictEqual(await snapshot(store), before), {
        timeout: 10_000,
        intervals: [2],
      })
      .toBe(false);
    aim.writeMs = Date.now() - began;
    await app.end('close');
    return false;
  }
  const delay = Math.floor(random() * 1.2 * aim.writeMs);
  const how = ending(random);
  // Half the closes come the moment the app begins to write, the others at a random moment.
  const atWrite = random() < 0.5;
  const writing = app.nextWrite();
  const tapping = control.dispatchEvent('click').catch(() => undefined);
  await (atWrite ? Promise.race([writing, after(4 * aim.writeMs)]) : after(delay));
  const inside = await app.end(how);
  await tapping;
  return inside;
}

/**
 * The next launch after a close: every screen shows without an error, the tables missing are
 * seeded as a first launch seeds them, and nothing else changes. Returns the store after it.
 */
async function nextLaunch(
  context: BrowserContext,
  store: Page,
  left: Snapshot,
  seeded: Snapshot,
): Promise<Snapshot> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await visitAll(page);
  await page.close();
  const now = await snapshot(store);
  const expected: Snapshot = { ...left, language: 'en' };
  for (const key of TABLES) {
    expected[key] = left[key] ?? seeded[key];
  }
  // A launch that finds no backup care yet starts counting the days and trainings since then.
  if (left[BACKUP_CARE] === undefined && now[BACKUP_CARE] !== undefined) {
    expect(now[BACKUP_CARE]).toMatch(/^\{"since":\{"at":\d+,"total":\d+\}/);
    expected[BACKUP_CARE] = now[BACKUP_CARE];
  }
  expect(now).toEqual(expected);
  expect(errors).toEqual([]);
  return now;
}

/**
 * The tally of one kind of trial, shown with the run so the spread of moments can be judged.
 * A run whose closes hardly ever came while the app was writing has not tried what it is for,
 * and fails: at least a tenth of them must land inside a group of writes.
 */
function report(tally: Record<string, number>, inside: number): void {
  const line = Object.entries(tally)
    .map(([what, count]) => `${what} ${count}`)
    .join(', ');
  const described = `${line}; closed while writing ${inside} of ${TRIALS}`;
  test.info().annotations.push({ type: 'outcomes', description: described });
  console.log(`${test.info().title}: ${described}`);
  expect(inside, 'closes that landed inside a group of writes').toBeGreaterThanOrEqual(
    Math.ceil(TRIALS / 10),
  );
}

function ending(random: () => number): Ending {
  return random() < 0.5 ? 'close' : 'crash';
}

test.describe('the app closed in the middle of its writes', () => {
  test("during the first launch's seeding, each table is stored whole or not at all, and the next launch seeds the rest", async ({
    context,
  }) => {
    const random = seededRandom(101);
    const store = await storePage(context);
    const { seeded, firstMs, lastMs } = await firstLaunch(context, store);
    // From the start, through the first table stored, to a little after the last: how long a
    // launch takes varies with what else the machine does.
    const earliest = Math.floor(firstMs / 4);
    const latest = Math.ceil(lastMs * 1.2);
    const tally: Record<string, number> = {};
    let inside = 0;
    for (let trial = 0; trial < TRIALS; trial += 1) {
      await forget(store);
      const app = await appPage(context);
      const delay = earliest + Math.floor(random() * (latest - earliest));
      const how = ending(random);
      const atWrite = random() < 0.5;
      const writing = app.nextWrite();
      await app.page.goto('/', { waitUntil: 'commit' });
      await (atWrite ? Promise.race([writing, after(latest)]) : after(delay));
      inside += (await app.end(how)) ? 1 : 0;

      const left = await snapshot(store);
      expect(unparsable(left), `trial ${trial}`).toEqual([]);
      for (const key of TABLES) {
        expect([undefined, seeded[key]], `trial ${trial}: ${key}`).toContainEqual(left[key]);
      }
      const count = TABLES.filter((key) => left[key] !== undefined).length;
      tally[`${count} tables`] = (tally[`${count} tables`] ?? 0) + 1;
      await nextLaunch(context, store, left, seeded);
    }
    report(tally, inside);
  });

  test('while a program day is booked, the booking is stored whole or not at all, and never twice', async ({
    context,
  }) => {
    const random = seededRandom(202);
    const store = await storePage(context);
    const { seeded } = await firstLaunch(context, store);
    // One Done a step: the last Done is the one that books.
    let before: Snapshot = { ...seeded, [STORE_KEYS.settingSets.key]: '0' };
    await restore(store, before);
    let booked = 0;
    const aim = {};
    const tally: Record<Outcome, number> = { before: 0, after: 0 };
    let inside = 0;
    for (let trial = 0; trial < TRIALS; trial += 1) {
      const day = 1 + Math.floor(random() * 28);
      const training: ProgramDayTraining = {
        type: 2,
        programId: 1,
        day,
        days: 28,
        name: 'Full Body Starter',
        image: 'program1.jpg',
        // 336 s of exercise and a rest: 6 minutes, 78 calories (what the link carries; the
        // booking counts the minutes trained, the trial's few seconds: 1).
        minutes: 6,
        calories: 78,
        exercises: [
          { ...counted('Goblet squat', 'ex5.jpg', 12, 3), day, key: 1 },
          { ...counted('Hammer curl', 'ex9.jpg', 10, 2), day, key: 2 },
        ],
      };
      const app = await appPage(context);
      await app.page.goto(trainingUrl(training));
      const screen = app.page.locator('app-training');
      await screen.locator('.done-button').click();
      await expect(screen.locator('.count')).toHaveText('2 / 2');
      await afterDoneGuard(app.page, 'real');
      inside += (await tapAndEnd(app, screen.locator('.done-button'), store, aim, random)) ? 1 : 0;

      const left = await snapshot(store);
      expect(unparsable(left), `trial ${trial}`).toEqual([]);
      const total = (key: string) => Number(before[key] ?? 0);
      const written: Snapshot = {
        [PROGRAMS]: JSON.stringify(completeDayInPrograms(table(before, PROGRAMS), 1, day, 28)),
        [PROGRAM_DAYS]: JSON.stringify(markDaysDone(table(before, PROGRAM_DAYS), 1, day)),
        [STORE_KEYS.statTotal.key]: total(STORE_KEYS.statTotal.key) + 1,
        [STORE_KEYS.statMinutes.key]: total(STORE_KEYS.statMinutes.key) + 1,
        [STORE_KEYS.statCalories.key]: total(STORE_KEYS.statCalories.key) + 78,
        [STORE_KEYS.statExercises.key]: total(STORE_KEYS.statExercises.key) + 2,
      };
      // The training under way changes as it moves: it is looked at apart from the booking, as is
      // the backup reminder's count, which follows the trainings the store holds.
      const apart = { [HISTORY]: undefined, [UNDER_WAY]: undefined, [BACKUP_CARE]: undefined };
      const outcome = outcomeOf({ ...left, ...apart }, { ...before, ...apart }, written, [
        PROGRAMS,
        PROGRAM_DAYS,
        ...STATISTICS,
      ]);
      // It is cleared in the booking's own write: a stored booking never has one beside it that a
      // resume could book again, and a training not booked can still be resumed.
      const resumable = typeof left[UNDER_WAY] === 'string' && left[UNDER_WAY] !== '';
      expect(resumable, `trial ${trial}: training under way`).toBe(outcome === 'before');
      tally[outcome] += 1;
      booked += outcome === 'after' ? 1 : 0;
      // Every booking that reached the store counts once, in the totals and in the history.
      expect(left[STORE_KEYS.statTotal.key] ?? 0, `trial ${trial}`).toBe(booked);
      const days = (state: Snapshot) =>
        state[HISTORY] === undefined
          ? []
          : table<{ day: number }>(state, HISTORY).map((e) => e.day);
      expect(days(left), `trial ${trial}: history`).toEqual(
        outcome === 'after' ? [...days(before), day] : days(before),
      );
      // A training left under way is discarded, as the user would, before the next one starts.
      let kept = left;
      if (left[UNDER_WAY] !== undefined && left[UNDER_WAY] !== '') {
        kept = { ...left, [UNDER_WAY]: '' };
        await restore(store, kept);
      }
      before = await nextLaunch(context, store, kept, seeded);
    }
    report(tally, inside);
  });

  for (const [what, seed] of [
    ['Continue on a rest day', 303],
    ['Reset of a finished program', 404],
  ] as const) {
    test(`during the calendar's ${what}, both tables are stored together or not at all`, async ({
      context,
    }) => {
      const random = seededRandom(seed);
      const store = await storePage(context);
      const { seeded } = await firstLaunch(context, store);
      const restDays = table<ProgramDay>(seeded, PROGRAM_DAYS)
        .filter((row) => row.program_id === 1 && row.minutes === 0)
        .map((row) => row.day);
      let before = seeded;
      const aim = {};
      const tally: Record<Outcome, number> = { before: 0, after: 0 };
      let inside = 0;
      for (let trial = 0; trial < TRIALS; trial += 1) {
        let written: Snapshot;
        let highestDay: number;
        let prepare: (page: Page) => Promise<void> = () => Promise.resolve();
        let control: string;
        if (what === 'Reset of a finished program') {
          // A finished program, as the trainings of its 28 days leave it.
          before = {
            ...before,
            [PROGRAMS]: JSON.stringify(completeDayInPrograms(table(before, PROGRAMS), 1, 28, 28)),
            [PROGRAM_DAYS]: JSON.stringify(markDaysDone(table(before, PROGRAM_DAYS), 1, 28)),
          };
          await restore(store, before);
          highestDay = 28;
          written = {
            [PROGRAMS]: JSON.stringify(resetInPrograms(table(before, PROGRAMS), 1)),
            [PROGRAM_DAYS]: JSON.stringify(clearDayMarks(table(before, PROGRAM_DAYS), 1)),
          };
          control = 'app-calendar ion-footer ion-button.reset';
        } else {
          const restDay = restDays[Math.floor(random() * restDays.length)] ?? 0;
          // Continue is offered on the current day's rest only: the days before it are done.
          highestDay = restDay - 1;
          before = {
            ...before,
            [PROGRAMS]: JSON.stringify(
              completeDayInPrograms(table(before, PROGRAMS), 1, highestDay, 28),
            ),
            [PROGRAM_DAYS]: JSON.stringify(
              markDaysDone(table(before, PROGRAM_DAYS), 1, highestDay),
            ),
          };
          await restore(store, before);
          written = {
            [PROGRAMS]: JSON.stringify(
              completeDayInPrograms(table(before, PROGRAMS), 1, restDay, 28),
            ),
            [PROGRAM_DAYS]: JSON.stringify(markDaysDone(table(before, PROGRAM_DAYS), 1, restDay)),
          };
          prepare = async (page) => {
            await page.locator(`app-calendar .day-row[data-day="${restDay}"]`).click();
          };
          control = 'ion-modal.rest-sheet .rest-continue';
        }
        const app = await appPage(context);
        await app.page.goto(
          `/calendar?id=1&name=P&image=program1.jpg&progress=0&highestDay=${highestDay}&days=4&description=d`,
        );
        await expect(app.page.locator('app-calendar .day-row')).toHaveCount(28);
        await prepare(app.page);
        await expect(app.page.locator(control)).toBeEnabled();
        inside += (await tapAndEnd(app, app.page.locator(control), store, aim, random)) ? 1 : 0;

        const left = await snapshot(store);
        expect(unparsable(left), `trial ${trial}`).toEqual([]);
        tally[outcomeOf(left, before, written, [PROGRAMS, PROGRAM_DAYS])] += 1;
        before = await nextLaunch(context, store, left, seeded);
      }
      report(tally, inside);
    });
  }

  test('during a restore, every key holds the backup or what it held before, all alike', async ({
    context,
  }) => {
    const random = seededRandom(505);
    const store = await storePage(context);
    const { seeded } = await firstLaunch(context, store);
    // A phone that trained program 1 to day 3, as its backup holds it.
    const programs = completeDayInPrograms(table(seeded, PROGRAMS), 1, 3, 28);
    const days = markDaysDone(table(seeded, PROGRAM_DAYS), 1, 3);
    const booked = [1, 2, 3].map((day) => ({
      at: Date.parse(`2026-03-0${String(day)}T07:30:00Z`),
      type: 2,
      id: 1,
      day,
      name: 'Full Body Starter',
      minutes: 6,
      calories: 78,
      training: `restored-${String(day)}`,
    }));
    const values: Snapshot = {
      ...Object.fromEntries(TABLES.map((key) => [key, seeded[key]])),
      [PROGRAMS]: JSON.stringify(programs),
      [PROGRAM_DAYS]: JSON.stringify(days),
      [STORE_KEYS.statTotal.key]: 3,
      [STORE_KEYS.statMinutes.key]: 18,
      [STORE_KEYS.statCalories.key]: 234,
      [STORE_KEYS.statExercises.key]: 6,
      [STORE_KEYS.settingVibration.key]: '1',
      [STORE_KEYS.currentProgram.key]: 1,
      [HISTORY]: JSON.stringify(booked),
    };
    const file = JSON.stringify({
      app: 'tarvelo',
      format: 1,
      exportedAt: '2026-03-03T08:00:00.000Z',
      values,
    });
    // A restore writes every key but this device's own, one the backup lacks as an empty text.
    const group = Object.values(STORE_KEYS)
      .map((key) => key.key)
      .filter((key) => key !== STORE_KEYS.language.key && key !== STORE_KEYS.backupCare.key);
    const written: Snapshot = Object.fromEntries(group.map((key) => [key, values[key] ?? '']));
    const aim = {};
    const tally: Record<Outcome, number> = { before: 0, after: 0 };
    let inside = 0;
    for (let trial = 0; trial < TRIALS; trial += 1) {
      // Each trial restores over the phone as the first launch left it.
      await restore(store, seeded);
      const before = await snapshot(store);
      const app = await appPage(context);
      await app.page.goto('/tabs/tab5');
      await app.page.locator('app-tab5 [data-backup="file"]').setInputFiles({
        name: 'backup.json',
        mimeType: 'application/json',
        buffer: Buffer.from(file),
      });
      const confirm = app.page.locator('ion-modal [data-backup="confirm"] .confirm-restore');
      await expect(confirm).toBeEnabled();
      inside += (await tapAndEnd(app, confirm, store, aim, random)) ? 1 : 0;

      const left = await snapshot(store);
      expect(unparsable(left), `trial ${trial}`).toEqual([]);
      tally[outcomeOf(left, before, written, group)] += 1;
      await nextLaunch(context, store, left, seeded);
    }
    report(tally, inside);
  });
});
