/*
 * Checks the choices made before a training starts: difficulty, rest time, the step list built
 * from them, the time and calorie estimate, and what Start hands on. Each set-up runs on in-memory
 * tables behind an AppStore. A pausable store in between holds answers back, so that taps can be
 * made while reads or builds are still waiting. Events and navigation moves go into one journal,
 * which shows their order. Most tests open the set-up first, since the list stays empty and Start
 * is refused until the stored choices have been read and a build has landed.
 */
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../app/events/app-events';
import { publishStoreEvents } from '../app/events/store-events';
import { AppStore } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';
import { flushPromises } from '../app/testing/flush-promises';
import { PausableStore } from '../app/testing/pausable-store';
import { describeMove, RecordingNavigator } from '../app/testing/recording-navigator';
import { storeWithTables } from '../app/testing/table-store';
import type { TestStore } from '../app/testing/test-store';
import type { Database } from '../data/records';
import { parseTrainingLink } from './training-link';
import { TrainingSetup, type SetupSource } from './training-setup';
import { ENGLISH_WORDS, program, programEntry, workoutEntry } from './testing/training-fixtures';

const WORKOUT: SetupSource = { kind: 'workout', workoutId: 1, name: 'Arms' };
/**
 * Day 5 holds two counted entries followed by a timed one, so it opens with a counted step and
 * runs as a counted training.
 */
const PROGRAM_DAY: SetupSource = {
  kind: 'programDay',
  programId: 3,
  programName: 'Program 3',
  day: 5,
  days: 28,
};
/** A day that opens with a timed step: it runs on the timer and rests between its steps. */
const TIMED_DAY: SetupSource = { ...PROGRAM_DAY, day: 6 };

/** The workout of three entries: 10 × 3, 8 × 2 and a timed 60-second entry. */
const tables = (): Partial<Database> => ({
  workouts: [
    {
      id: 1,
      image: 'workout1.jpg',
      name: 'Arms',
      description: '',
      minutes: 20,
      calories: 150,
      level: 1,
    },
  ],
  workout_exercises: [
    workoutEntry({ reps: 10, sets: 3 }),
    workoutEntry({ reps: 8, sets: 2 }),
    workoutEntry({ time: 60, reps: 0, sets: 1 }),
  ],
  programs: [program(3)],
  program_exercises: [
    programEntry({ program_id: 3, day: 5 }),
    programEntry({ program_id: 3, day: 5, exercise_id: 4 }),
    programEntry({ program_id: 3, day: 5, time: 45, reps: 0, sets: 0 }),
    programEntry({ program_id: 3, day: 6, time: 45, reps: 0, sets: 0 }),
    programEntry({ program_id: 3, day: 6 }),
    programEntry({ program_id: 3, day: 6, time: 60, reps: 0, sets: 0 }),
  ],
});

/**
 * Builds a set-up that has not been opened yet, so a test can still pause the store or add stored
 * values through `memory` first.
 */
function setUp(source: SetupSource, memory: TestStore = storeWithTables(tables())) {
  const slow = new PausableStore(memory);
  const events = new AppEvents();
  const journal: string[] = [];
  for (const name of ['program:updated', 'home:updated'] as const) {
    // The event's arguments are joined to its name, so 'home:updated 3' in the journal also proves
    // which program id was sent.
    events.subscribe(name, (...args: unknown[]) => journal.push([name, ...args].join(' ')));
  }
  const navigator = new RecordingNavigator((move) => journal.push(describeMove(move)));
  const store = new AppStore(slow, () => undefined);
  publishStoreEvents(store, events);
  const setup = new TrainingSetup(source, { store, navigator, words: ENGLISH_WORDS });
  return { memory, slow, setup, navigator, journal };
}

describe('training set-up', () => {
  // Each row is worked out as seconds of exercise, 30 seconds for each of the two rests between
  // steps, and 5 seconds at the start. At level 1 that is 311 + 60 + 5 = 376 seconds, shown as
  // 06:16. The minutes are rounded to the nearest: 451 seconds is 7.5 minutes and becomes 8.
  it.each([
    [1, ['10 x 3', '8 x 2', '35 seconds'], 376, '06:16', 72, 6],
    [2, ['12 x 3', '10 x 2', '50 seconds'], 451, '07:31', 90, 8],
    [4, ['12 x 4', '10 x 3', '1 minute, 20 seconds'], 613, '10:13', 127, 10],
  ])(
    'with sets one at a time off, a workout at difficulty %i lists %j and estimates %i s (%s), %i calories, %i minutes',
    async (difficulty, rows, seconds, clock, calories, minutes) => {
      const memory = storeWithTables(tables());
      // With nothing stored the setting counts as on, and the rests between sets would be added to
      // these estimates.
      memory.values.set(STORE_KEYS.settingSets.key, '0');
      const { setup } = setUp(WORKOUT, memory);
      await setup.open();
      await setup.changeDifficulty(difficulty);
      const { state } = setup;
      // A timed step has 0 reps, so its duration text is compared in place of reps and sets.
      expect(
        state.exercises.map((step) => (step.reps > 0 ? `${step.reps} x ${step.sets}` : step.time)),
      ).toEqual(rows);
      expect([state.totalTimeNumber, state.totalTime, state.calories]).toEqual([
        seconds,
        clock,
        calories,
      ]);
      expect(setup.training()?.minutes).toBe(minutes);
    },
  );

  it('opens at level 1 and 30 seconds with nothing stored, else at the stored choices of its kind', async () => {
    const fresh = setUp(WORKOUT);
    await fresh.setup.open();
    expect([fresh.setup.state.difficulty, fresh.setup.state.restTime]).toEqual([1, 30]);

    const memory = storeWithTables(tables());
    memory.values.set(STORE_KEYS.programDifficulty.key, 3);
    memory.values.set(STORE_KEYS.programRestTime.key, '45');
    // Stored for the other kind: a program day that read the workout's key would show 2 instead of
    // 3.
    memory.values.set(STORE_KEYS.workoutDifficulty.key, 2);
    const day = setUp(PROGRAM_DAY, memory);
    await day.setup.open();
    expect([day.setup.state.difficulty, day.setup.state.restTime]).toEqual([3, 45]);
    expect(day.setup.state.image).toBe('program3.jpg');
  });

  it('stores each change under its own kind; the rest time changes only the estimate', async () => {
    const { setup, memory } = setUp(TIMED_DAY);
    await setup.open();
    // Each update replaces the state object, so this one keeps the values from before the tap.
    const before = setup.state;
    setup.changeRestTime('up');
    await flushPromises();
    // Compared by identity: the same array means the steps were not built again.
    expect(setup.state.exercises).toBe(before.exercises);
    expect(setup.state.calories).toBe(before.calories);
    // Three steps: two rests grow by 5 seconds each.
    expect(setup.state.totalTimeNumber).toBe(before.totalTimeNumber + 10);
    // The opening value of 30 plus one step of 5, kept as text.
    expect(memory.values.get(STORE_KEYS.programRestTime.key)).toBe('35');
    expect(memory.values.has(STORE_KEYS.workoutRestTime.key)).toBe(false);
    await setup.changeDifficulty(2);
    expect(memory.values.get(STORE_KEYS.programDifficulty.key)).toBe(2);
  });

  // The sums show where the stored 50 seconds enter. The timed day uses them between its steps:
  // 285 + 100 + 5 = 390. Both counted rows keep 30 seconds between steps whatever is stored; only
  // with the setting at '1' do the 50 seconds count, for six rests between sets, which lifts 500
  // to 800.
  it.each([
    ['a timed day rests', TIMED_DAY, true, '1', 45 + 60 + 180 + 2 * 50 + 5],
    [
      'a counted day rests between sets alone',
      PROGRAM_DAY,
      false,
      '1',
      180 + 180 + 45 + 3 * 30 + 5 + 6 * 50,
    ],
    [
      'a counted day without sets one at a time never rests',
      PROGRAM_DAY,
      false,
      '0',
      180 + 180 + 45 + 3 * 30 + 5,
    ],
  ])(
    '%s: it offers the rest time or not, and estimates at the chosen rest or at 30 seconds',
    async (_label, source, rests, sets, seconds) => {
      const memory = storeWithTables(tables());
      memory.values.set(STORE_KEYS.programRestTime.key, '50');
      memory.values.set(STORE_KEYS.settingSets.key, sets);
      const { setup } = setUp(source, memory);
      // Until a build has landed it is not known whether the day is timed or counted.
      expect(setup.state.rests).toBeUndefined();
      await setup.open();
      expect([setup.state.rests, setup.state.totalTimeNumber]).toEqual([rests, seconds]);
      // A rebuild at another level keeps the rest time offered or hidden while it runs.
      const rebuilding = setup.changeDifficulty(2);
      // Read before the rebuild is awaited, while the list is empty. Falling back to undefined
      // here would make the rest-time row flicker on the screen.
      expect(setup.state.rests).toBe(rests);
      await rebuilding;
    },
  );

  it('at 5 seconds the left arrow leaves 5 and stores "5" again; the right arrow has no limit', async () => {
    const memory = storeWithTables(tables());
    memory.values.set(STORE_KEYS.workoutRestTime.key, '5');
    const { setup } = setUp(WORKOUT, memory);
    await setup.open();
    // Clears what opening logged, so the log below holds the tap's own store access.
    memory.log.length = 0;
    setup.changeRestTime('down');
    await flushPromises();
    expect(setup.state.restTime).toBe(5);
    expect(memory.log).toEqual([`set ${STORE_KEYS.workoutRestTime.key}`]);
    expect(memory.values.get(STORE_KEYS.workoutRestTime.key)).toBe('5');
    // 40 taps of 5 seconds on top of the 5 left give 205.
    for (let tap = 0; tap < 40; tap += 1) {
      setup.changeRestTime('up');
    }
    expect(setup.state.restTime).toBe(205);
  });

  it('quick difficulty taps land one build, made at the latest level', async () => {
    const { setup, slow } = setUp(WORKOUT);
    await setup.open();
    const shown: string[] = [];
    // With the store held back, none of the three builds can finish before the last tap is made.
    slow.pause();
    const builds = [
      setup.changeDifficulty(2),
      setup.changeDifficulty(3),
      setup.changeDifficulty(4),
    ];
    // A rebuild empties the list at once, so Start cannot open a training with steps of the old
    // level.
    expect(setup.state.canStart).toBe(false);
    slow.resume();
    // The race lets the test go on even if a build that was overtaken never resolves its promise.
    await Promise.race([Promise.all(builds), flushPromises()]);
    await flushPromises();
    shown.push(...setup.state.exercises.map((step) => `${step.reps} x ${step.sets}`));
    // The last row is the timed entry, which has no reps and one set.
    expect(shown).toEqual(['12 x 4', '10 x 3', '0 x 1']);
    expect(setup.state.difficulty).toBe(4);
    expect(setup.state.canStart).toBe(true);
  });

  it('keeps a choice made while the stored ones are still being read', async () => {
    const memory = storeWithTables(tables());
    memory.values.set(STORE_KEYS.workoutDifficulty.key, 2);
    memory.values.set(STORE_KEYS.workoutRestTime.key, '45');
    const { setup, slow } = setUp(WORKOUT, memory);
    // Paused before opening, so both choices below are made ahead of the stored 2 and '45'.
    slow.pause();
    const opening = setup.open();
    // Not awaited, because its build needs the store that is still held back.
    void setup.changeDifficulty(4);
    setup.changeRestTime('up');
    slow.resume();
    await opening;
    await flushPromises();
    const { state } = setup;
    // The arrow went up from the 30 shown before the store answered.
    expect([state.difficulty, state.restTime]).toEqual([4, 35]);
    expect(state.exercises.map((step) => `${step.reps} x ${step.sets}`)).toEqual([
      '12 x 4',
      '10 x 3',
      '0 x 1',
    ]);
    // A counted workout: 30 seconds a rest between its steps, and the chosen rest (35 s) between
    // the sets of each step, three and two of them.
    expect(state.totalTimeNumber).toBe(548 + 2 * 30 + 5 + (3 + 2) * 35);
    // The choices are also what stays stored; reading the older values must not write them back.
    expect(memory.values.get(STORE_KEYS.workoutDifficulty.key)).toBe(4);
    expect(memory.values.get(STORE_KEYS.workoutRestTime.key)).toBe('35');
  });

  it('offers Start only once the list is built and the picture name read, and not for an empty list', async () => {
    const { setup, slow } = setUp(WORKOUT);
    slow.pause();
    const opening = setup.open();
    expect(setup.start()).toBe(false);
    slow.resume();
    await opening;
    expect(setup.state.canStart).toBe(true);

    // No entries exist for workout 9. Its build still finishes and its picture is still read, so
    // the empty list alone keeps Start away.
    const empty = setUp({ kind: 'workout', workoutId: 9, name: 'None' });
    await empty.setup.open();
    expect([empty.setup.state.built, empty.setup.state.canStart]).toEqual([true, false]);
    expect(empty.setup.state.totalTime).toBe('00:00');
    expect(empty.setup.start()).toBe(false);
  });

  it('a program day Start makes the program current, opens the training and tells the screens, once', async () => {
    const { setup, journal, memory, navigator } = setUp(PROGRAM_DAY);
    await setup.open();
    expect(setup.start()).toBe(true);
    // The second tap is refused at once, before any store write has finished, so a double tap
    // cannot open two trainings.
    expect(setup.start()).toBe(false);
    await flushPromises();
    // The move comes first because navigation happens within the tap, while the two events follow
    // once the current program is stored.
    expect(journal).toEqual(['forward training', 'program:updated', 'home:updated 3']);
    expect(memory.values.get(STORE_KEYS.currentProgram.key)).toBe(3);
    const move = navigator.moves[0];
    // Narrows the move to a forward one so that its params can be read; with any other move the
    // empty object would fail the comparison below.
    const training = move.direction === 'forward' && move.route === 'training' ? move.params : {};
    // The params must survive the trip through the link: parsing them gives back the same training
    // the set-up describes.
    expect(parseTrainingLink(training)).toEqual(setup.training());
    expect(setup.training()).toMatchObject({
      type: 2,
      programId: 3,
      day: 5,
      days: 28,
      image: 'program3.jpg',
    });

    // Stands for coming back to the screen after quitting, which makes Start work again.
    setup.shown();
    expect(setup.start()).toBe(true);
    expect(navigator.moves).toHaveLength(2);
  });

  it.each<[string, SetupSource]>([
    ['workout 0', { kind: 'workout', workoutId: 0, name: '' }],
    ['program 0', { ...PROGRAM_DAY, programId: 0 }],
    ['day 0', { ...PROGRAM_DAY, day: 0 }],
  ])('a link read as %s lists nothing, though entries are stored under 0', async (_, source) => {
    // Each row has entries that would match a plain lookup by its ids, so an empty list proves
    // that the ids are checked before the tables are searched.
    const memory = storeWithTables({
      ...tables(),
      workout_exercises: [workoutEntry({ workout_id: 0 })],
      program_exercises: [
        programEntry({ program_id: 0, day: 5 }),
        programEntry({ program_id: 3, day: 0 }),
      ],
    });
    const { setup } = setUp(source, memory);
    await setup.open();
    expect(setup.state.exercises).toEqual([]);
    // Built is true even so: the refused source counts as a finished build with no steps, and the
    // screen does not wait for more.
    expect([setup.state.built, setup.state.canStart, setup.state.totalTime]).toEqual([
      true,
      false,
      '00:00',
    ]);
  });

  // The exercises are kept and only the workout's own record is gone. Start needs the picture name
  // to have been read, not to be non-empty, so the training can still be opened.
  it('hands on an empty picture name when the workout has no record', async () => {
    const memory = storeWithTables({ ...tables(), workouts: [] });
    const { setup } = setUp(WORKOUT, memory);
    await setup.open();
    expect(setup.training()).toMatchObject({ type: 1, workoutId: 1, name: 'Arms', image: '' });
  });
});

it('a link opened before the tables are stored builds from the seed file once it is read', async () => {
  const memory = storeWithTables({});
  const store = new AppStore(memory, () => undefined);
  // The promise runs its callback at once, so `read` is set before it is called further down; the
  // exclamation mark tells the type checker so.
  let read!: () => void;
  const seedFile = new Promise<void>((resolve) => {
    read = resolve;
  });
  // The seeds stay unanswered until `read` is called, which imitates a seed file that is still
  // loading.
  store.useSeeds(async () => {
    await seedFile;
    return tables();
  });
  const setup = new TrainingSetup(WORKOUT, {
    store,
    navigator: new RecordingNavigator(),
    words: ENGLISH_WORDS,
  });
  const opening = setup.open();
  await flushPromises();
  // Still waiting for the seeds after the promises are flushed: missing tables must not be taken
  // for an empty workout.
  expect(setup.state.canStart).toBe(false);
  read();
  await opening;
  // The same opening call picks up the seeded tables, with no second open or tap needed.
  expect(setup.state.exercises).toHaveLength(3);
  expect(setup.state.image).toBe('workout1.jpg');
  expect(setup.state.canStart).toBe(true);
});
