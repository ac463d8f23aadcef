import { describe, expect, it } from 'vitest';
import type { Database, ProgramExercise } from '../../src/data/records';
import { buildDatabase } from './build-database';
import { contentProblems } from './check-database';

const english = buildDatabase('en');

/** The English database with the steps of one program day changed. */
function withDay(
  programId: number,
  day: number,
  change: (steps: ProgramExercise[]) => ProgramExercise[],
): Database {
  const own = (step: ProgramExercise) => step.program_id === programId && step.day === day;
  const first = english.program_exercises.findIndex(own);
  const steps = english.program_exercises.filter(own);
  const rest = english.program_exercises.filter((step) => !own(step));
  return {
    ...english,
    program_exercises: [...rest.slice(0, first), ...change(steps), ...rest.slice(first)],
  };
}

describe('contentProblems', () => {
  it('finds the generated content sound', () => {
    expect(contentProblems(english)).toEqual([]);
  });

  it.each([
    [
      'a day of more sets than an hour holds',
      withDay(4, 22, (steps) => steps.map((step) => ({ ...step, sets: 4 }))),
      'program 4 day 22: 32 sets',
    ],
    [
      'a power move at the end of a day',
      withDay(4, 1, (steps) => [...steps.slice(1), ...steps.slice(0, 1)]),
      'program 4 day 1: Squat to Press in place 6',
    ],
    [
      'an isolation move run as long as the big ones',
      withDay(3, 28, (steps) =>
        steps.map((step) => (step.exercise_id === 29 ? { ...step, time: 70 } : step)),
      ),
      'program 3 day 28: Side Bend runs 70 seconds',
    ],
    [
      'heavy leg work on the day after a heavy leg day',
      withDay(6, 2, (steps) =>
        steps.map((step) =>
          step.exercise_id === 8
            ? { ...step, exercise_id: 36, name: 'Bulgarian Split Squat' }
            : step,
        ),
      ),
      'program 6 day 1: 15 sets for legs, then 12 the next day',
    ],
  ])('reports %s', (_, db, problem) => {
    expect(contentProblems(db)).toEqual([problem]);
  });
});
