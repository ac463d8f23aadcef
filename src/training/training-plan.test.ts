/*
 * Checks how stored entries become training steps and how the totals follow from them. The rule
 * cases hand fixture entries straight to `workoutPlan` or `programDayPlan`, and some pass the step
 * count and time sum on to `calculateLevel` and `trainingMinutes`. The store cases go through
 * `TrainingPlanBuilder`, which reads its tables from a `TestStore` created inside the test, so
 * logs and stored values don't carry over. Many expected figures are literals, so a changed plan
 * rule needs its numbers worked out again here.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app/store/app-store';
import { TestStore } from '../app/testing/test-store';
import { TABLE_KEYS } from '../app/store/store-keys';
import { storeWithTables } from '../app/testing/table-store';
import { BOTH_SIDES_EXERCISE_IDS } from '../data/both-sides-exercises';
import type { ProgramExercise, WorkoutExercise } from '../data/records';
import { TrainingPlanBuilder } from './training-plan';
import { programDayPlan, workoutPlan } from './training-plan-rules';
import { calculateLevel, trainingMinutes } from './training-totals';
import { ENGLISH_WORDS, programEntry, workoutEntry } from './testing/training-fixtures';

/**
 * `options` passes this id as the whole both-sides list, which replaces the app's own. The
 * fixtures' default exercise must stay a different id, or ordinary entries would yield two steps.
 */
const BOTH_SIDES = 50;
const options = { words: ENGLISH_WORDS, bothSidesExerciseIds: [BOTH_SIDES] };
const silent = () => undefined;

/**
 * The builder adds its dumbbell lookup to a copy, so the shared `options` stay unchanged between
 * tests.
 */
function builderOver(store: TestStore): TrainingPlanBuilder {
  return new TrainingPlanBuilder(new AppStore(store, silent), options);
}

describe('a workout of 10 x 3, 8 x 2 and a timed 60-second entry, rest 30 seconds', () => {
  const entries = [
    workoutEntry({ reps: 10, sets: 3 }),
    workoutEntry({ reps: 8, sets: 2 }),
    workoutEntry({ time: 60, reps: 0, sets: 1 }),
  ];

  // Difficulty 2 traced: the counted entries gain two repetitions, giving 12 x 3 x 6 = 216 and 10
  // x 2 x 6 = 120 seconds; the timed one lasts 60 + 15 - 25 = 50. The sum is 386, and the total of
  // 451 adds two rests of 30 between the three steps and 5 seconds more.
  it.each([
    {
      difficulty: 1,
      steps: [
        [10, 3, 180, '3 minutes'],
        [8, 2, 96, '1 minute, 36 seconds'],
        [0, 1, 35, '35 seconds'],
      ],
      sum: 311,
      totals: { totalSeconds: 376, totalTime: '06:16', calories: 72 },
      minutes: '6',
    },
    {
      difficulty: 2,
      steps: [
        [12, 3, 216, '3 minutes, 36 seconds'],
        [10, 2, 120, '2 minutes'],
        [0, 1, 50, '50 seconds'],
      ],
      sum: 386,
      totals: { totalSeconds: 451, totalTime: '07:31', calories: 90 },
      minutes: '8',
    },
    {
      difficulty: 4,
      steps: [
        [12, 4, 288, '4 minutes, 48 seconds'],
        [10, 3, 180, '3 minutes'],
        [0, 1, 80, '1 minute, 20 seconds'],
      ],
      sum: 548,
      totals: { totalSeconds: 613, totalTime: '10:13', calories: 127 },
      minutes: '10',
    },
  ])(
    'at difficulty $difficulty gives sum $sum and $totals.totalTime',
    ({ difficulty, steps, sum, totals, minutes }) => {
      const plan = workoutPlan(entries, 1, difficulty, options);
      expect(plan.steps.map((step) => [step.reps, step.sets, step.realTime, step.time])).toEqual(
        steps,
      );
      expect(plan.exerciseTimeSum).toBe(sum);
      const level = calculateLevel(plan.steps.length, plan.exerciseTimeSum, 30);
      expect(level).toEqual(totals);
      // Minutes come from the total with rests, not from the exercise sum: at difficulty 2, 451
      // seconds give 8, where 386 would give 6.
      expect(trainingMinutes(level.totalSeconds)).toBe(minutes);
    },
  );

  it('gives workout steps with exactly the step members, no day and no key', () => {
    const [first] = workoutPlan(entries, 1, 1, options).steps;
    // `toStrictEqual` also rejects a member that is present but `undefined`, so `day`, `key` and
    // `dumbbells` must be left out altogether.
    expect(first).toStrictEqual({
      name: 'Curl',
      image: 'ex1.jpg',
      reps: 10,
      sets: 3,
      realTime: 180,
      time: '3 minutes',
      double: 0,
      exercise: 1,
    });
  });

  it('names the dumbbells of each step where the exercises say', () => {
    const dumbbellsOf = (id: number) => (id === 1 ? 2 : undefined);
    const steps = workoutPlan(entries, 1, 1, { ...options, dumbbellsOf }).steps;
    // The expectation is derived from each step's own `exercise`, so it doesn't depend on which
    // ids the fixtures use.
    expect(steps.map((step) => step.dumbbells)).toEqual(
      steps.map((step) => (step.exercise === 1 ? 2 : undefined)),
    );
  });
});

describe('difficulty adjustments', () => {
  // Level 4 takes the two repetitions of level 2 and adds a set, so it still lasts longest: 12 x 4
  // x 6 = 288 seconds against 14 x 3 x 6 = 252 at level 3.
  it.each([
    [1, 10, 3],
    [2, 12, 3],
    [3, 14, 3],
    [4, 12, 4],
  ])('a counted 10 x 3 entry at difficulty %i becomes %i x %i', (difficulty, reps, sets) => {
    const [step] = programDayPlan(
      [programEntry({ reps: 10, sets: 3 })],
      1,
      1,
      difficulty,
      options,
    ).steps;
    expect(step).toMatchObject({ reps, sets, realTime: reps * sets * 6 });
  });

  it.each([
    [1, 35],
    [2, 50],
    [3, 65],
    [4, 80],
  ])('a timed 60-second workout entry at difficulty %i lasts %i s', (difficulty, seconds) => {
    const entry = workoutEntry({ time: 60, reps: 0, sets: 1 });
    const [step] = workoutPlan([entry], 1, difficulty, options).steps;
    expect(step).toMatchObject({ realTime: seconds, reps: 0, sets: 1 });
  });

  // Program entries don't get the workout's 25-second reduction. The level 4 rows sit on both
  // sides of each change of allowance: 45 seconds become 75 on day 10, 90 on days 11 and 20, and
  // 105 on day 21.
  it.each([
    [1, 1, 60, 60],
    [1, 28, 60, 60],
    [2, 10, 60, 70],
    [3, 15, 60, 90],
    [2, 21, 60, 80],
    [4, 10, 45, 75],
    [4, 11, 45, 90],
    [4, 20, 45, 90],
    [4, 21, 45, 105],
  ])(
    'a timed program entry at difficulty %i on day %i of %i s lasts %i s',
    (difficulty, day, time, seconds) => {
      // A timed entry's length ignores `sets`, and level 4's additional set goes to counted
      // entries only, so 0 passes through unchanged.
      const entry = programEntry({ day, time, reps: 0, sets: 0 });
      const [step] = programDayPlan([entry], 1, day, difficulty, options).steps;
      expect(step).toMatchObject({ realTime: seconds, reps: 0, sets: 0 });
    },
  );
});

describe('both-sides entries', () => {
  it('yield a left and a right step counted once in the sum', () => {
    const plan = workoutPlan([workoutEntry({ exercise_id: BOTH_SIDES })], 1, 1, options);
    expect(plan.steps.map((step) => [step.double, step.realTime])).toEqual([
      [1, 180],
      [2, 180],
    ]);
    // The two steps share one 180-second entry, but the rest between them still counts: 180 + 30 +
    // 5 = 215.
    expect(plan.exerciseTimeSum).toBe(180);
    const level = calculateLevel(plan.steps.length, plan.exerciseTimeSum, 30);
    expect(level).toEqual({ totalSeconds: 215, totalTime: '03:35', calories: 42 });
    expect(trainingMinutes(level.totalSeconds)).toBe('4');
  });

  // The key is the entry's position, not the step's: C is the fourth step and has key 3.
  it('share the key of their entry on a program day', () => {
    const entries = [
      programEntry({ id: 1, name: 'A' }),
      programEntry({ id: 2, name: 'B', exercise_id: BOTH_SIDES }),
      programEntry({ id: 3, name: 'C' }),
    ];
    const steps = programDayPlan(entries, 1, 1, 1, options).steps;
    expect(steps.map((step) => [step.name, step.key, step.double, step.day])).toEqual([
      ['A', 1, 0, 1],
      ['B', 2, 1, 1],
      ['B', 2, 2, 1],
      ['C', 3, 0, 1],
    ]);
  });

  it('come from the app list unless another is given', async () => {
    const store = storeWithTables({
      workout_exercises: [workoutEntry({ exercise_id: BOTH_SIDES_EXERCISE_IDS[0] })],
    });
    // Built without `builderOver`, whose options carry their own list and would hide the fallback
    // to the app's.
    const builder = new TrainingPlanBuilder(new AppStore(store, silent), { words: ENGLISH_WORDS });
    const plan = await builder.getWorkoutExercises(1, 1);
    expect(plan?.steps.map((step) => step.double)).toEqual([1, 2]);
  });
});

describe('entries with neither time nor repetitions', () => {
  const empty = { time: 0, reps: 0 };

  it('yield no step but keep their key position', () => {
    const entries = [
      programEntry({ name: 'A' }),
      programEntry({ name: 'B', ...empty }),
      programEntry({ name: 'C' }),
    ];
    const plan = programDayPlan(entries, 1, 1, 4, options);
    expect(plan.steps.map((step) => [step.name, step.key])).toEqual([
      ['A', 1],
      ['C', 3],
    ]);
  });

  // Treated as a timed entry, the empty one would change the sum by 0 - 25 = -25 seconds at level
  // 1 and by 45 - 25 = 20 at level 4.
  it.each([1, 4])('add nothing to a workout sum at difficulty %i', (difficulty) => {
    const plan = workoutPlan(
      [workoutEntry(empty), workoutEntry({ reps: 10, sets: 1 })],
      1,
      difficulty,
      options,
    );
    expect(plan.exerciseTimeSum).toBe(plan.steps[0].realTime);
  });
});

// Unwanted entries stand before and between the wanted ones, and a program entry must match both
// program and day.
it('takes only the source entries, in stored order', () => {
  const workoutEntries: WorkoutExercise[] = [
    workoutEntry({ name: 'first', workout_id: 2 }),
    workoutEntry({ name: 'no workout', workout_id: 0 }),
    workoutEntry({ name: 'other', workout_id: 1 }),
    workoutEntry({ name: 'second', workout_id: 2 }),
  ];
  const programEntries: ProgramExercise[] = [
    programEntry({ name: 'other program', program_id: 2, day: 4 }),
    programEntry({ name: 'first', program_id: 1, day: 4 }),
    programEntry({ name: 'other day', program_id: 1, day: 5 }),
    programEntry({ name: 'second', program_id: 1, day: 4 }),
  ];
  const names = (steps: { name: string }[]) => steps.map((step) => step.name);
  expect(names(workoutPlan(workoutEntries, 2, 1, options).steps)).toEqual(['first', 'second']);
  expect(names(programDayPlan(programEntries, 1, 4, 1, options).steps)).toEqual([
    'first',
    'second',
  ]);
});

describe('building from the store', () => {
  it('gives the same list however often it builds, and never writes', async () => {
    const store = storeWithTables({ program_exercises: [programEntry({ reps: 10, sets: 3 })] });
    const stored = store.values.get(TABLE_KEYS.program_exercises.key);
    const builder = builderOver(store);
    const first = await builder.getExercises(1, 1, 3);
    const second = await builder.getExercises(1, 1, 3);
    // Were the first build to alter its entries, the second would start from 14 repetitions and
    // give 18.
    expect([first?.steps[0]?.reps, second?.steps[0]?.reps]).toEqual([14, 14]);
    expect(store.values.get(TABLE_KEYS.program_exercises.key)).toBe(stored);
    expect(store.log.every((request) => request.startsWith('get '))).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['not JSON', '[{"id":'],
    ['not a list', '{"id":1}'],
  ])('tells a table that is %s apart from an empty source', async (_, text) => {
    // The absent case leaves both keys unset; the others put the same text under both, as each
    // builder method reads its own table.
    const store = new TestStore();
    if (text !== undefined) {
      store.values.set(TABLE_KEYS.workout_exercises.key, text);
      store.values.set(TABLE_KEYS.program_exercises.key, text);
    }
    const builder = builderOver(store);
    expect(await builder.getWorkoutExercises(1, 1)).toBeUndefined();
    expect(await builder.getExercises(1, 1, 1)).toBeUndefined();
  });

  // The table is readable but holds only workout 2, so the result is a plan without steps, not
  // `undefined`.
  it('gives an empty plan for a source without entries', async () => {
    const store = storeWithTables({ workout_exercises: [workoutEntry({ workout_id: 2 })] });
    expect(await builderOver(store).getWorkoutExercises(1, 1)).toEqual({
      steps: [],
      exerciseTimeSum: 0,
    });
  });

  it('gives an unreadable table as absent', async () => {
    const store = storeWithTables({ program_exercises: [programEntry()] });
    // The stored entry is valid, so the failing read alone accounts for the result, and it must
    // resolve rather than reject.
    store.failingReads.add(TABLE_KEYS.program_exercises.key);
    expect(await builderOver(store).getExercises(1, 1, 1)).toBeUndefined();
  });
});

describe('totals', () => {
  // Eleven steps have ten rests between them, so 5 seconds more each make 50; calories don't
  // depend on rest.
  it('adds 50 seconds for 11 steps when the rest goes from 30 to 35, and nothing else', () => {
    const before = calculateLevel(11, 600, 30);
    const after = calculateLevel(11, 600, 35);
    expect(after.totalSeconds - before.totalSeconds).toBe(50);
    expect(after.calories).toBe(before.calories);
  });

  // Halves round up: 450 / 60 = 7.5 gives 8. The 150-second row, 2.5 to 3, also rules out rounding
  // halves to the even number.
  it.each([
    [450, '8'],
    [449, '7'],
    [150, '3'],
    [149, '2'],
    [0, '0'],
  ])('a total of %i seconds gives minutes "%s"', (seconds, minutes) => {
    expect(trainingMinutes(seconds)).toBe(minutes);
  });
});
