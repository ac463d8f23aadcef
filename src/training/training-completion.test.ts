/*
 * Checks what finishing a training does: `done` adds to the totals and the history, moves program
 * progress on, drops the training's own save and opens the done screen. Most tests fill a memory
 * store, open a completion over it with `trainingScreen`, call `done`, and then inspect the raw
 * stored values, the request log, the recorded moves and the journaled events. A booking is
 * expected to be stored whole or not at all, and once per training id, so several tests make a
 * read or write fail and call `done` again on the same completion.
 */
import { describe, expect, it } from 'vitest';
import { AppEvents, type AppEventName } from '../app/events/app-events';
import { publishStoreEvents } from '../app/events/store-events';
import { AppStore } from '../app/store/app-store';
import type { KeyValueStore } from '../app/store/key-value-store';
import type { HistoryEntry } from '../data/history-entry';
import type { SavedTraining } from '../data/saved-training';
import type { TestStore } from '../app/testing/test-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { flushPromises } from '../app/testing/flush-promises';
import { PausableStore } from '../app/testing/pausable-store';
import { describeMove, RecordingNavigator } from '../app/testing/recording-navigator';
import { storeWithTables } from '../app/testing/table-store';
import type { Database, ProgramDay } from '../data/records';
import { TrainingCompletion } from './training-completion';
import { parseTrainingLink, type Training } from './training-link';
import { TrainingPlanBuilder } from './training-plan';
import {
  ENGLISH_WORDS,
  plannedFigures,
  program,
  programDays,
  programDayTraining,
  workoutEntry,
  workoutTraining,
} from './testing/training-fixtures';

const silent = () => undefined;
/**
 * The order counts: tests compare the journal with this list, so it is also the order in which the
 * events must be published.
 */
const EVENTS: AppEventName[] = ['training:updated', 'hometraining:updated', 'statistics:updated'];
/**
 * The order must stay total, minutes, calories, exercises: `withStats` and `storedStats` pair
 * values with keys by index, and the request log is compared in this order too.
 */
const STATS = [
  STORE_KEYS.statTotal,
  STORE_KEYS.statMinutes,
  STORE_KEYS.statCalories,
  STORE_KEYS.statExercises,
];

/** The writes that begin every booking: the totals, then the history. */
const STAT_WRITES = [...STATS.map((entry) => `set ${entry.key}`), `set ${STORE_KEYS.history.key}`];
/** The writes of a program day's booking. */
const PROGRAM_DAY_WRITES = [
  ...STAT_WRITES,
  `set ${TABLE_KEYS.programs.key}`,
  `set ${TABLE_KEYS.program_days.key}`,
];

/** Each training opened in these tests has its own id. */
let opened = 0;
/**
 * A fresh id per training matters where one test books twice over the same memory: a training
 * whose id is already booked would not be booked again.
 */
const nextId = () => `training-${++opened}`;

/**
 * Builds new records on every call, so no test sees another's changes. The second program is there
 * to show that booking a day of program 1 leaves its neighbour alone.
 */
const seedTables = (): Partial<Database> => ({
  programs: [program(1), program(2)],
  program_days: [...programDays(1), ...programDays(2)],
});

interface Stats {
  total: number;
  minutes: number;
  calories: number;
  exercises: number;
}

/**
 * Puts the totals straight into the memory store's map, past `AppStore` and the request log. That
 * lets a test set a starting point without logging a write, or play another window that changes
 * the totals behind this one's back. Returns the same store, not a copy.
 */
function withStats(memory: TestStore, stats: Stats): TestStore {
  const values = [stats.total, stats.minutes, stats.calories, stats.exercises];
  STATS.forEach((entry, index) => memory.values.set(entry.key, values[index]));
  return memory;
}

/** A training screen's completion over `raw`, with every event and move it causes journaled. */
function trainingScreen(raw: KeyValueStore, journal: string[] = []) {
  // Each call makes its own `AppStore` over `raw`, so two screens on one memory store behave like
  // two windows, each with its own view of the data.
  const store = new AppStore(raw, silent);
  const events = new AppEvents(silent);
  const payloads: unknown[][] = [];
  for (const name of EVENTS) {
    events.subscribe(name, (...args: unknown[]) => {
      journal.push(name);
      payloads.push(args);
    });
  }
  // Ties the events to changes in this store. The completion is handed only the store and the
  // navigator, so the journaled events come by way of the store and not from the completion
  // itself.
  publishStoreEvents(store, events);
  // Moves go into the same journal as the events, which is what lets a test check their order
  // relative to each other.
  const navigator = new RecordingNavigator((move) => journal.push(describeMove(move)));
  const open = (training: Training, id = nextId()) =>
    new TrainingCompletion(training, { store, navigator }, id);
  return { store, events, navigator, journal, payloads, open };
}

/** A training under way in the store, saved as training `id`. */
function saveOf(id: string): SavedTraining {
  return {
    id,
    savedAt: 1_766_000_000_000,
    link: {},
    phase: 'paused',
    step: 1,
    timer: 30,
    restTime: 20,
    music: true,
    vibration: false,
    speech: false,
  };
}

/**
 * A total that was never stored comes back as undefined in spite of the cast; the history test
 * below relies on this to show that nothing was written.
 */
function storedStats(memory: TestStore): Stats {
  const [total, minutes, calories, exercises] = STATS.map((entry) => memory.values.get(entry.key));
  return { total, minutes, calories, exercises } as Stats;
}

/**
 * Parses the raw stored text without going through `AppStore`, so the result is exactly what was
 * written. It throws when the table is absent, as the text "undefined" is not JSON.
 */
function storedTable<K extends 'programs' | 'program_days'>(memory: TestStore, name: K) {
  return JSON.parse(String(memory.values.get(TABLE_KEYS[name].key))) as Database[K];
}

/**
 * Keeps the stored order of the rows, so comparing with `range` also checks that the days are
 * still in sequence.
 */
const doneDays = (days: ProgramDay[], programId: number) =>
  days.filter((day) => day.program_id === programId && day.done === 1).map((day) => day.day);

/**
 * Both ends are included: range(1, 4) has length 4 - 1 + 1 = 4 and gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('statistics', () => {
  it('the first training on a fresh install stores its own figures and a total of 1', async () => {
    // No total is stored at all here, so each must count as 0 before the training is added.
    const memory = storeWithTables({});
    await trainingScreen(memory).open(workoutTraining()).done();
    await flushPromises();
    expect(storedStats(memory)).toEqual({ total: 1, minutes: 23, calories: 345, exercises: 9 });
  });

  it('adds a workout of 9 steps, 23 minutes and 345 calories to the stored totals', async () => {
    const memory = withStats(storeWithTables({}), {
      total: 4,
      minutes: 80,
      calories: 1000,
      exercises: 30,
    });
    const screen = trainingScreen(memory);
    await screen.open(workoutTraining()).done();
    await flushPromises();
    // 4 + 1 = 5 trainings, 80 + 23 = 103 minutes, 1000 + 345 = 1345 calories and 30 + 9 = 39
    // steps.
    expect(storedStats(memory)).toEqual({ total: 5, minutes: 103, calories: 1345, exercises: 39 });
    // The first two events carry no arguments. The statistics event carries total, calories,
    // minutes, an order that differs from that of `STATS`.
    expect(screen.payloads).toEqual([[], [], [5, 1345, 103]]);
  });

  it('stores nothing when a statistic cannot be read and reports the failure; Try again books it whole', async () => {
    const memory = withStats(storeWithTables({}), {
      total: 4,
      minutes: 80,
      calories: 1000,
      exercises: 30,
    });
    // A read that fails is not the same as a total that is absent: counting it as 0 would replace
    // the stored 4 with 1.
    memory.failingReads.add(STORE_KEYS.statTotal.key);
    const screen = trainingScreen(memory);
    const completion = screen.open(workoutTraining());
    expect(await completion.done()).toBe('failed');
    await flushPromises();
    expect(storedStats(memory)).toEqual({ total: 4, minutes: 80, calories: 1000, exercises: 30 });
    // No screen hears of totals the store does not hold.
    expect(screen.journal).toEqual([]);

    memory.failingReads.clear();
    // The retry uses the same completion, so a failed attempt must not leave it marked as done.
    expect(await completion.done()).toBe('booked');
    await flushPromises();
    expect(storedStats(memory)).toEqual({ total: 5, minutes: 103, calories: 1345, exercises: 39 });
    expect(screen.payloads).toEqual([[], [], [5, 1345, 103]]);
    // One move after two calls: the failed attempt did not leave the training screen.
    expect(screen.navigator.moves).toHaveLength(1);
  });

  it('adds to the totals another window stored after the training opened', async () => {
    const memory = withStats(storeWithTables({}), {
      total: 4,
      minutes: 80,
      calories: 1000,
      exercises: 30,
    });
    const screen = trainingScreen(memory);
    const completion = screen.open(workoutTraining());
    // This window has read the totals; then another one books a training of its own.
    expect(await screen.store.read(STORE_KEYS.statTotal)).toBe(4);
    // The change bypasses `screen.store`, which has already read a total of 4. Adding to that
    // earlier value would give 5 and lose the other window's training; reading again gives 5 + 1 =
    // 6.
    withStats(memory, { total: 5, minutes: 100, calories: 1200, exercises: 36 });
    expect(await completion.done()).toBe('booked');
    await flushPromises();
    expect(storedStats(memory)).toEqual({ total: 6, minutes: 123, calories: 1545, exercises: 45 });
    expect(screen.payloads).toEqual([[], [], [6, 1545, 123]]);
  });

  it('stops a total at the largest whole number stored exactly', async () => {
    // Above this value whole numbers are no longer all exact. Total, minutes and exercises would
    // pass it by 1, 18 and 7 and must stop there, while the calories still add up normally to
    // 1345.
    const max = Number.MAX_SAFE_INTEGER;
    const memory = withStats(storeWithTables({}), {
      total: max,
      minutes: max - 5,
      calories: 1000,
      exercises: max - 2,
    });
    await trainingScreen(memory).open(workoutTraining()).done();
    expect(storedStats(memory)).toEqual({
      total: max,
      minutes: max,
      calories: 1345,
      exercises: max,
    });
  });

  it('counts both sides of a both-sides exercise as two steps', async () => {
    // Exercise 4 is trained on both sides and becomes two steps, the other three entries one each:
    // 1 + 2 + 1 + 1 = 5.
    const memory = storeWithTables({
      workout_exercises: [
        workoutEntry(),
        workoutEntry({ exercise_id: 4 }),
        workoutEntry({ time: 60, reps: 0, sets: 1 }),
        workoutEntry({ reps: 8, sets: 2 }),
      ],
    });
    const store = new AppStore(memory, silent);
    const plan = await new TrainingPlanBuilder(store, { words: ENGLISH_WORDS }).getWorkoutExercises(
      1,
      1,
    );
    // The plan goes through the link's text parameters, as JSON and number strings, so the count
    // is checked on the steps that survive parsing and not on the builder's own objects.
    const training = parseTrainingLink({
      type: '1',
      workout_id: '1',
      exercises: JSON.stringify(plan!.steps),
      ...plannedFigures(plan!.steps),
      name: 'W',
      image: '',
    });
    await trainingScreen(memory).open(training!).done();
    await flushPromises();
    expect(storedStats(memory).exercises).toBe(5);
  });
});

describe('program progress', () => {
  // The percentage is stored as text and as a whole number: 1 of 28 is 3.57 and gives "4", 10 of
  // 28 is 35.7 and gives "36".
  it.each([
    { day: 1, progress: '4' },
    { day: 10, progress: '36' },
    { day: 14, progress: '50' },
    { day: 28, progress: '100' },
  ])(
    'day $day of 28 stores progress "$progress" and marks days 1 to $day',
    async ({ day, progress }) => {
      const memory = storeWithTables(seedTables());
      await trainingScreen(memory).open(programDayTraining({ day })).done();
      const programs = storedTable(memory, 'programs');
      const days = storedTable(memory, 'program_days');
      expect(programs).toEqual([{ ...program(1), progress, highestDay: day }, program(2)]);
      // One booking marks every day up to the one trained, including the rest days 3, 5 and 7,
      // which have no training of their own to mark them.
      expect(doneDays(days, 1)).toEqual(range(1, day));
      expect(doneDays(days, 2)).toEqual([]);
    },
  );

  it('finishing day 5 after day 10 moves progress back and keeps days 1 to 10 marked', async () => {
    const memory = storeWithTables(seedTables());
    await trainingScreen(memory)
      .open(programDayTraining({ day: 10 }))
      .done();
    await trainingScreen(memory)
      .open(programDayTraining({ day: 5 }))
      .done();
    // Progress follows the day booked last, 5 of 28 or 17.9, stored as "18". The done marks of
    // days 6 to 10 stay, so the two can disagree on purpose.
    expect(storedTable(memory, 'programs')[0]).toMatchObject({ progress: '18', highestDay: 5 });
    expect(doneDays(storedTable(memory, 'program_days'), 1)).toEqual(range(1, 10));
  });

  it('a workout neither reads nor writes a program table', async () => {
    const memory = storeWithTables(seedTables());
    await trainingScreen(memory).open(workoutTraining()).done();
    await flushPromises();
    const programKeys = [TABLE_KEYS.programs.key, TABLE_KEYS.program_days.key];
    // Log entries have the form "read key" or "set key", so the second word is the key, and the
    // filter catches reads as well as writes.
    expect(memory.log.filter((request) => programKeys.includes(request.split(' ')[1]))).toEqual([]);
  });

  it('a day past the days of the stored program books the training but moves no progress', async () => {
    // The training itself says 28 days and the day rows still run to 28; only the program record
    // is shortened. Day 10 must therefore be measured against the stored program.
    const memory = storeWithTables({
      programs: [{ ...program(1), amount: 1 }, program(2)],
      program_days: [...programDays(1), ...programDays(2)],
    });
    // A copy is needed, since the booking changes the map in place.
    const before = new Map(memory.values);
    expect(
      await trainingScreen(memory)
        .open(programDayTraining({ day: 10 }))
        .done(),
    ).toBe('booked');
    expect(storedStats(memory).total).toBe(1);
    for (const key of [TABLE_KEYS.programs.key, TABLE_KEYS.program_days.key]) {
      expect(memory.values.get(key)).toBe(before.get(key));
    }
  });

  it('before the seeding has stored the program tables, books the day on the seed rows', async () => {
    const memory = storeWithTables({});
    const screen = trainingScreen(memory);
    // With no tables stored, reads fall back on these seed rows. The booking then writes the whole
    // table, so program 2 must come out in the store as well, unchanged.
    screen.store.useSeeds(() => Promise.resolve(seedTables()));
    expect(await screen.open(programDayTraining()).done()).toBe('booked');
    await flushPromises();
    expect(storedTable(memory, 'programs')).toEqual([
      { ...program(1), progress: '36', highestDay: 10 },
      program(2),
    ]);
    expect(doneDays(storedTable(memory, 'program_days'), 1)).toEqual(range(1, 10));
    expect(doneDays(storedTable(memory, 'program_days'), 2)).toEqual([]);
  });
});

describe('the done screen', () => {
  it.each([
    {
      training: workoutTraining(),
      params: {
        type: '1',
        time: '23',
        calories: '345',
        name: 'Full body',
        image: 'workout1.jpg',
        day: '0',
        booked: '1',
      },
    },
    {
      training: programDayTraining(),
      params: {
        type: '2',
        time: '20',
        calories: '240',
        name: 'Program 1',
        image: 'program1.jpg',
        day: '10',
        booked: '1',
      },
    },
  ])(
    'opens after a type $training.type training with day $params.day',
    async ({ training, params }) => {
      const screen = trainingScreen(storeWithTables(seedTables()));
      await screen.open(training).done();
      // Exactly one move, and it replaces the training screen. All parameters are text, a workout
      // has day "0", and without a result passed to `done` there is no volume, unit or best among
      // them.
      expect(screen.navigator.moves).toEqual([{ direction: 'replace', route: 'done', params }]);
    },
  );
});

describe('order of the effects', () => {
  it('reads and stores the whole booking in one change, then navigates; the events follow', async () => {
    const memory = storeWithTables(seedTables());
    // The store's own request log serves as the journal, so reads, writes, the move and the events
    // land in one list and their order can be compared.
    await trainingScreen(memory, memory.log).open(programDayTraining()).done();
    await flushPromises();
    // All reads come before the first write, so a read that fails ends the booking while the store
    // is still untouched.
    expect(memory.log).toEqual([
      ...STATS.map((entry) => `read ${entry.key}`),
      `read ${STORE_KEYS.history.key}`,
      `read ${STORE_KEYS.trainingUnderWay.key}`,
      `read ${TABLE_KEYS.programs.key}`,
      `read ${TABLE_KEYS.program_days.key}`,
      ...PROGRAM_DAY_WRITES,
      // The screens hear of it from the store's feed, once it has read the new totals.
      'replace done',
      ...EVENTS,
    ]);
    // `slice(4)` cuts off "set ", leaving the seven keys. A single batch means they are stored as
    // one change and cannot be left half written.
    expect(memory.batches).toEqual([PROGRAM_DAY_WRITES.map((request) => request.slice(4))]);
  });

  it('lets a screen reading on the events find the new statistics and program data', async () => {
    const memory = withStats(storeWithTables(seedTables()), {
      total: 4,
      minutes: 0,
      calories: 0,
      exercises: 0,
    });
    const screen = trainingScreen(memory);
    const seen: unknown[] = [];
    // Each listener reads the store at the moment its event arrives, as a screen would. An event
    // published before the change was stored would yield the old total 4 or the old progress.
    screen.events.subscribe('training:updated', () => {
      void screen.store.read(STORE_KEYS.statTotal).then((total) => seen.push(total));
    });
    screen.events.subscribe('hometraining:updated', () => {
      void screen.store
        .read(TABLE_KEYS.programs)
        .then((programs) => seen.push(programs[0].progress));
    });
    await screen.open(programDayTraining()).done();
    await flushPromises();
    expect(seen).toEqual([5, '36']);
  });
});

describe('booking exactly once', () => {
  it('books a training once however often done is called', async () => {
    const memory = storeWithTables(seedTables());
    const screen = trainingScreen(memory);
    const completion = screen.open(programDayTraining());
    const first = completion.done();
    // The second call starts while the first is still running, and a third follows after both have
    // ended; both cases must share the one booking.
    const second = completion.done();
    await Promise.all([first, second]);
    await completion.done();
    await flushPromises();
    // Seven writes are one program day's booking: four totals, the history and two program tables.
    expect(memory.log.filter((request) => request.startsWith('set '))).toHaveLength(7);
    expect(screen.journal).toEqual(['replace done', ...EVENTS]);
    expect(storedStats(memory).total).toBe(1);
  });

  it('on a slow device stores nothing and moves nowhere until the store has answered', async () => {
    const memory = withStats(storeWithTables(seedTables()), {
      total: 4,
      minutes: 80,
      calories: 1000,
      exercises: 30,
    });
    const slow = new PausableStore(memory);
    // Pausing comes before the booking starts, so even its first read is held back.
    slow.pause();
    const screen = trainingScreen(slow);
    // The promise is kept and not awaited here: it cannot settle until the store resumes, so
    // awaiting it would hang the test.
    const booking = screen.open(programDayTraining()).done();
    await flushPromises();
    expect(memory.log).toEqual([]);
    expect(screen.navigator.moves).toEqual([]);

    slow.resume();
    await booking;
    await flushPromises();
    // 4 + 1 = 5, 80 + 20 = 100, 1000 + 240 = 1240 and 30 + 6 = 36: the delay changes nothing in
    // the figures.
    expect(storedStats(memory)).toEqual({ total: 5, minutes: 100, calories: 1240, exercises: 36 });
    expect(storedTable(memory, 'programs')[0]).toMatchObject({ progress: '36', highestDay: 10 });
  });

  it('a training booked already, in another window, is not booked again; the done screen still follows', async () => {
    const memory = withStats(storeWithTables(seedTables()), {
      total: 4,
      minutes: 80,
      calories: 1000,
      exercises: 30,
    });
    memory.values.set(STORE_KEYS.trainingUnderWay.key, JSON.stringify([saveOf('resumed')]));
    // The same save resumed in two windows, each with its own view of the store.
    const first = trainingScreen(memory);
    const second = trainingScreen(memory);
    // Both completions are opened before either books, and they share the id "resumed", which is
    // what marks them as the same training.
    const inFirst = first.open(programDayTraining(), 'resumed');
    const inSecond = second.open(programDayTraining(), 'resumed');
    expect(await inFirst.done()).toBe('booked');
    await flushPromises();
    const booked = new Map(memory.values);
    // Empties the log in place, so that the writes checked below are those of the second window
    // alone.
    memory.log.length = 0;

    expect(await inSecond.done()).toBe('booked');
    await flushPromises();
    expect(memory.values).toEqual(booked);
    expect(memory.log.filter((request) => request.startsWith('set '))).toEqual([]);
    expect(storedStats(memory)).toEqual({ total: 5, minutes: 100, calories: 1240, exercises: 36 });
    expect(memory.values.get(STORE_KEYS.trainingUnderWay.key)).toBe('');
    // Nothing was stored here: this window hears of the booking from the window that made it.
    expect(second.payloads).toEqual([]);
    expect(second.navigator.moves).toMatchObject([{ direction: 'replace', route: 'done' }]);
  });

  it('clears its own save as a training under way with the booking and leaves the others', async () => {
    const memory = storeWithTables({});
    memory.values.set(
      STORE_KEYS.trainingUnderWay.key,
      JSON.stringify([saveOf('other'), saveOf('this')]),
    );
    // The save to remove is found by the completion's id, so another training still under way can
    // be resumed later.
    await trainingScreen(memory).open(workoutTraining(), 'this').done();
    expect(JSON.parse(String(memory.values.get(STORE_KEYS.trainingUnderWay.key)))).toEqual([
      saveOf('other'),
    ]);
  });
});

describe('missing and failing program tables', () => {
  it.each([
    { table: 'programs', how: 'absent' },
    { table: 'programs', how: 'unparseable' },
    { table: 'programs', how: 'made of records that are not objects' },
    { table: 'program_days', how: 'absent' },
    { table: 'program_days', how: 'made of records lacking their members' },
  ] as const)(
    'a $table table that is $how is left as it was and the rest is booked',
    async ({ table, how }) => {
      const memory = storeWithTables(seedTables());
      const key = TABLE_KEYS[table].key;
      // Maps the case's wording to the raw text stored. Undefined stands for no entry at all,
      // which is why that case deletes the key below.
      const stored = {
        absent: undefined,
        unparseable: '[{"id":1,',
        'made of records that are not objects': '[null,1]',
        'made of records lacking their members': '[{"id":1}]',
      }[how];
      if (stored === undefined) {
        memory.values.delete(key);
      } else {
        memory.values.set(key, stored);
      }
      const other = table === 'programs' ? TABLE_KEYS.program_days.key : TABLE_KEYS.programs.key;
      const screen = trainingScreen(memory);
      expect(await screen.open(programDayTraining()).done()).toBe('booked');
      await flushPromises();
      const sets = memory.log.filter((request) => request.startsWith('set '));
      // The two program tables are handled separately: one that cannot be used is skipped, and the
      // other is still written along with the totals and the history.
      expect(sets).toEqual([...STAT_WRITES, `set ${other}`]);
      // The unusable text must stay exactly as it was; writing an empty or repaired table over it
      // would destroy what is stored.
      expect(memory.values.get(key)).toBe(stored);
      expect(screen.journal).toEqual(['replace done', ...EVENTS]);
    },
  );

  // `attempted` tells whether writes were asked for. A failing write is met only after all seven
  // requests have been logged, whereas a failing read stops the booking before any of them.
  it.each([
    { key: TABLE_KEYS.programs.key, fails: 'write', attempted: true },
    { key: TABLE_KEYS.program_days.key, fails: 'write', attempted: true },
    { key: TABLE_KEYS.program_days.key, fails: 'read', attempted: false },
    { key: STORE_KEYS.statCalories.key, fails: 'read', attempted: false },
  ] as const)(
    'a failed $key $fails stores nothing of the booking; Try again stores all of it once',
    async ({ key, fails, attempted }) => {
      const memory = storeWithTables(seedTables());
      const before = new Map(memory.values);
      (fails === 'write' ? memory.failingWrites : memory.failingReads).add(key);
      const screen = trainingScreen(memory);
      const completion = screen.open(programDayTraining());
      expect(await completion.done()).toBe('failed');
      await flushPromises();
      expect(memory.log.filter((request) => request.startsWith('set '))).toEqual(
        attempted ? PROGRAM_DAY_WRITES : [],
      );
      // Compares the whole store, so this also shows that the six writes that were not set to fail
      // left nothing behind.
      expect(memory.values).toEqual(before);
      expect(screen.journal).toEqual([]);

      memory.failingWrites.clear();
      memory.failingReads.clear();
      memory.log.length = 0;
      expect(await completion.done()).toBe('booked');
      await flushPromises();
      expect(memory.log.filter((request) => request.startsWith('set '))).toEqual(
        PROGRAM_DAY_WRITES,
      );
      expect(storedStats(memory)).toEqual({ total: 1, minutes: 20, calories: 240, exercises: 6 });
      expect(doneDays(storedTable(memory, 'program_days'), 1)).toEqual(range(1, 10));
      expect(screen.journal).toEqual(['replace done', ...EVENTS]);
      // A further call after the success still answers "booked" but adds nothing, so the total
      // stays at 1.
      expect(await completion.done()).toBe('booked');
      await flushPromises();
      expect(storedStats(memory).total).toBe(1);
    },
  );
});

describe('the history', () => {
  // Typed as unknown because the raw list may hold entries that are no valid `HistoryEntry`, and
  // the tests need to see those too.
  const storedHistory = (memory: TestStore) =>
    JSON.parse(String(memory.values.get(STORE_KEYS.history.key))) as unknown[];

  const earlier: HistoryEntry = {
    at: 1_765_000_000_000,
    type: 1,
    id: 2,
    day: 0,
    name: 'Old',
    minutes: 10,
    calories: 70,
  };

  it('appends each booked training once, after the entries before it, those it cannot show kept', async () => {
    const memory = storeWithTables(seedTables());
    memory.values.set(STORE_KEYS.history.key, JSON.stringify([earlier, { broken: true }]));
    // Failing one of the totals makes the first attempt fail as a whole. The retry must then add
    // one history entry, not a second one beside the first.
    memory.failingWrites.add(STORE_KEYS.statTotal.key);
    const screen = trainingScreen(memory);
    // Built directly and not through `open`, which has no way to pass a clock.
    const completion = new TrainingCompletion(
      programDayTraining(),
      {
        store: screen.store,

        navigator: screen.navigator,
        // A fixed time lets the entry's `at` be compared exactly.
        wallClock: () => 1_766_000_000_000,
      },
      'day-10',
    );
    expect(await completion.done()).toBe('failed');
    await flushPromises();
    memory.failingWrites.clear();
    expect(await completion.done()).toBe('booked');
    await flushPromises();
    expect(await completion.done()).toBe('booked');
    await flushPromises();
    expect(storedHistory(memory)).toEqual([
      earlier,
      { broken: true },
      {
        at: 1_766_000_000_000,
        type: 2,
        id: 1,
        day: 10,
        name: 'Program 1',
        minutes: 20,
        calories: 240,
        training: 'day-10',
      },
    ]);
  });

  it('a history that cannot be read is not overwritten; the booking says so and Try again adds the entry', async () => {
    const memory = storeWithTables({});
    memory.values.set(STORE_KEYS.history.key, JSON.stringify([earlier]));
    memory.failingReads.add(STORE_KEYS.history.key);
    const completion = trainingScreen(memory).open(workoutTraining());
    expect(await completion.done()).toBe('failed');
    await flushPromises();
    expect(storedHistory(memory)).toEqual([earlier]);
    // The totals could be read without trouble, but they are still not written when the history
    // read fails.
    expect(storedStats(memory).total).toBeUndefined();
    memory.failingReads.clear();
    expect(await completion.done()).toBe('booked');
    await flushPromises();
    expect(storedHistory(memory)).toHaveLength(2);
    expect(storedStats(memory).total).toBe(1);
  });
});

it('a booking rewrites a program table with the records it could not use kept in place', async () => {
  const memory = storeWithTables(seedTables());
  const stored = JSON.parse(String(memory.values.get(TABLE_KEYS.programs.key))) as unknown[];
  // One unusable record stands before the programs and one after, which shifts program 1 to index
  // 1. A rewrite that dropped them, or counted only usable records, would change the wrong place.
  memory.values.set(TABLE_KEYS.programs.key, JSON.stringify([null, ...stored, { id: 'x' }]));
  expect(await trainingScreen(memory).open(programDayTraining()).done()).toBe('booked');
  await flushPromises();
  const written = JSON.parse(String(memory.values.get(TABLE_KEYS.programs.key))) as unknown[];
  expect(written).toEqual([
    null,
    { ...program(1), progress: '36', highestDay: 10 },
    program(2),
    { id: 'x' },
  ]);
});

describe('sets and the minutes trained', () => {
  const squat = {
    name: 'Goblet Squat',
    image: 'ex1.jpg',
    reps: 10,
    sets: 2,
    realTime: 120,
    time: '',
    double: 0 as const,
    exercise: 1,
  };

  it('books the minutes trained and the sets, and shows the volume and any new best', async () => {
    // The best weight so far for exercise 1 is 8 kg; the training below has to beat it to report a
    // new best.
    const earlier: HistoryEntry = {
      at: 1_700_000_000_000,
      type: 1,
      id: 1,
      day: 0,
      name: 'Full body',
      minutes: 20,
      calories: 90,
      unit: 'kg',
      sets: [{ exercise: 1, set: 1, target: 10, reps: 10, weight: 8 }],
    };
    const memory = storeWithTables({});
    memory.values.set(STORE_KEYS.history.key, JSON.stringify([earlier]));
    const screen = trainingScreen(memory);
    const training = workoutTraining({ exercises: [squat] });
    // The trained time of 31 minutes 20 seconds is booked as 31 whole minutes, in place of the 23
    // the training itself carries.
    await screen.open(training).done({
      trainedMs: 31 * 60_000 + 20_000,
      unit: 'kg',
      sets: [
        { step: 0, set: 0, reps: 10, weight: 10 },
        { step: 0, set: 1, reps: 7, weight: 10 },
      ],
    });
    await flushPromises();
    const history = JSON.parse(String(memory.values.get(STORE_KEYS.history.key))) as HistoryEntry[];
    // The result counts sets from 0 and the history from 1, so set 0 is stored as set 1. The
    // exercise number and the target of 10 come from the step, even where only 7 repetitions were
    // done.
    expect(history[1]).toMatchObject({
      minutes: 31,
      unit: 'kg',
      sets: [
        { exercise: 1, set: 1, target: 10, reps: 10, weight: 10 },
        { exercise: 1, set: 2, target: 10, reps: 7, weight: 10 },
      ],
    });
    expect(storedStats(memory).minutes).toBe(31);
    const move = screen.navigator.moves.at(-1);
    // The volume is the sum of repetitions times weight: 10 x 10 + 7 x 10 = 170. The best is 10
    // kg, above the earlier 8, and is listed once although both sets reached it.
    expect(move && 'params' in move ? move.params : undefined).toMatchObject({
      time: '31',
      volume: '170',
      unit: 'kg',
      bests: JSON.stringify([{ name: 'Goblet Squat', weight: 10 }]),
    });
  });

  it('books at least a minute, and no sets or unit when none was done', async () => {
    const memory = storeWithTables({});
    // Four seconds hold no whole minute, so the lower limit of 1 applies. The unit is passed in
    // but describes only the weights of sets, so with an empty list neither is stored.
    await trainingScreen(memory)
      .open(workoutTraining())
      .done({ trainedMs: 4000, unit: 'lb', sets: [] });
    await flushPromises();
    const [booked] = JSON.parse(
      String(memory.values.get(STORE_KEYS.history.key)),
    ) as HistoryEntry[];
    expect(booked.minutes).toBe(1);
    expect(booked).not.toHaveProperty('sets');
    expect(booked).not.toHaveProperty('unit');
  });
});
