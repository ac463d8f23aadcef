/*
 * Exercises the content rules by breaking them deliberately. One sound English database is built
 * up front, and each case derives a changed copy from it, either by overriding records directly or
 * by rewriting the steps of chosen program days. The copy then goes through the checker, and the
 * complete list of messages is compared, so a case fails on a missing message and on an unexpected
 * one alike.
 */
import { describe, expect, it } from 'vitest';
import type { Database, ProgramExercise } from '../../src/data/records';
import { buildDatabase } from './build-database';
import { contentProblems } from './check-database';

/**
 * Shared by every case, and read while the case table is being put together, so it has to exist
 * before the tests run. Cases must copy what they change, or the alteration would leak into the
 * others.
 */
const english = buildDatabase('en');

/** The English database with the steps of some program days changed, each day on its own. */
function withDay(
  programId: number,
  days: number | readonly number[],
  change: (steps: ProgramExercise[]) => ProgramExercise[],
): Database {
  const changed = typeof days === 'number' ? [days] : days;
  // Each round starts from the previous round's result, so changes to several days add up in one
  // list.
  const program_exercises = changed.reduce((all, day) => {
    const own = (step: ProgramExercise) => step.program_id === programId && step.day === day;
    // Expects a day that has steps: on a rest day this gives -1, and anything `change` returned
    // would land before the last record.
    const first = all.findIndex(own);
    const rest = all.filter((step) => !own(step));
    // The steps of one day lie next to each other, so the index of the first also counts the
    // records before them. If a day holds indexes 4 to 6, `rest.slice(0, 4)` is what preceded it
    // and `rest.slice(4)` what followed.
    return [...rest.slice(0, first), ...change(all.filter(own)), ...rest.slice(first)];
  }, english.program_exercises);
  // The program days stay as built, so a changed day keeps its original minutes.
  return { ...english, program_exercises };
}

/** The steps with some exercises swapped for others, by id. */
function swapped(swaps: Readonly<Record<number, number>>) {
  // Only the id changes: `name` keeps the old exercise's text, which matters for checks that quote
  // the step's name instead of looking it up.
  return (steps: ProgramExercise[]) =>
    steps.map((step) => ({ ...step, exercise_id: swaps[step.exercise_id] ?? step.exercise_id }));
}

/**
 * Leaving out a training day would hide the every-training-day problem, which needs the exercise
 * on all of them.
 */
const TRAINING_DAYS = [1, 2, 4, 6, 8, 9, 11, 13, 15, 16, 18, 20, 22, 23, 25, 27];

describe('contentProblems', () => {
  it('finds the generated content sound', () => {
    // This baseline lets the other cases put each message down to their own change.
    expect(contentProblems(english)).toEqual([]);
  });

  // Changes are picked to cross a limit without tripping other rules. For instance, 9 pulling sets
  // allow 1.5 × 9 = 13.5 pressing, so 17 is reported. The swing moved to the end breaks two rules,
  // place and order, hence its two messages.
  it.each([
    [
      'a dumbbell exercise written without its dumbbells',
      {
        ...english,
        exercises: english.exercises.map((exercise) =>
          exercise.id === 1 ? { ...exercise, dumbbells: 0 as const } : exercise,
        ),
      },
      'Goblet Squat takes no dumbbells',
    ],
    [
      'a day of more sets than a session holds',
      withDay(4, 8, (steps) => steps.map((step) => ({ ...step, sets: 4 }))),
      'program 4 day 8: 32 sets',
    ],
    [
      'more sets of one pattern than a day holds',
      withDay(4, 1, swapped({ 19: 20, 27: 2 })),
      'program 4 day 1: 13 sets of squat and lunge',
    ],
    [
      'a power move at the end of a day',
      withDay(4, 4, (steps) => [steps[0], ...steps.slice(2), steps[1]]),
      [
        'program 4 day 4: Dumbbell Swing in place 6',
        'program 4 day 4: Dumbbell Swing after lighter work',
      ],
    ],
    [
      'an isolation move run as long as the big ones',
      withDay(3, 28, (steps) =>
        steps.map((step) => (step.exercise_id === 29 ? { ...step, time: 60 } : step)),
      ),
      'program 3 day 28: Side Bend runs 60 seconds',
    ],
    [
      'heavy leg work on the day after a heavy leg day',
      withDay(4, 2, swapped({ 5: 3, 8: 24, 4: 34 })),
      'program 4 day 1: 13 sets for legs, then 12 the next day',
    ],
    [
      'a pattern loaded hard two days running',
      withDay(1, 16, swapped({ 24: 21 })),
      'program 1 days 15 and 16 both load squat and lunge hard',
    ],
    [
      'a hinge in the circuit the day after the swing',
      withDay(3, 2, swapped({ 33: 3 })),
      'program 3 days 1 and 2 both load hinge hard',
    ],
    [
      'a training that opens cold with the swing',
      withDay(4, 4, (steps) => [steps[1], steps[0], ...steps.slice(2)]),
      'program 4 day 4 opens with Dumbbell Swing',
    ],
    [
      'a heavy lift after the core work',
      withDay(5, 1, (steps) => [...steps.slice(1), steps[0]]),
      'program 5 day 1: Romanian Deadlift after lighter work',
    ],
    [
      'a station longer than two minutes at the hardest level',
      withDay(3, 22, (steps) =>
        steps.map((step) => (step.exercise_id === 1 ? { ...step, time: 65 } : step)),
      ),
      'program 3 day 22: a station of 125 seconds',
    ],
    [
      'an isolation move on every training day',
      withDay(2, TRAINING_DAYS, (steps) => [
        ...steps.slice(0, -1),
        { ...steps[steps.length - 1], exercise_id: 27, name: 'Weighted Crunch' },
      ]),
      'program 2: Weighted Crunch on every training day',
    ],
    [
      'a week that presses far more than it pulls',
      withDay(2, 6, swapped({ 5: 8, 4: 6 })),
      'program 2 week 1: 17 pressing to 9 pulling',
    ],
    [
      'a week of twists with nothing that resists them',
      withDay(5, [1, 2, 4, 6], swapped({ 30: 34, 7: 6 })),
      'program 5 week 1 twists but never resists a twist',
    ],
    [
      'a last week with more than half as many repetitions again as the first',
      withDay(2, [22, 23, 25, 27], (steps) => steps.map((step) => ({ ...step, reps: 10 }))),
      'program 2 grows 1.69 times in repetitions from the first week to the last',
    ],
    [
      'a strength block whose repetitions rise again',
      withDay(6, [22, 23, 25, 27], (steps) => steps.map((step) => ({ ...step, reps: 12 }))),
      'program 6 adds weight but its repetitions rise: 12, 10, 8, 12',
    ],
    [
      'a program description that does not say how heavy to go',
      {
        ...english,
        programs: english.programs.map((program) =>
          program.id === 1
            ? { ...program, description: program.description.split('. Warm')[0] }
            : program,
        ),
      },
      'program 1: the description says nothing of the repetitions in reserve',
    ],
  ] as [string, Database, string | string[]][])('reports %s', (_, db, problem) => {
    // Order counts too: several messages must be listed as the checker emits them.
    expect(contentProblems(db)).toEqual(typeof problem === 'string' ? [problem] : problem);
  });

  it('reports a run of circuit days without an easier one, beside the pattern it repeats', () => {
    // Day 3 is the easier day that breaks up the run from 1 to 5; the swap makes it load push
    // hard, as day 2 does. The run is reported first because it is found at its opening day,
    // before the loop reaches day 2.
    const db = withDay(3, 3, swapped({ 25: 8 }));
    expect(contentProblems(db)).toEqual([
      'program 3 days 1 to 5 have no easier day',
      'program 3 days 2 and 3 both load push hard',
    ]);
  });
});
