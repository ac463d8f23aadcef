import { describe, expect, it } from 'vitest';
import type { WorkoutExercise } from '../data/records';
import { workoutFacts } from './workout-facts';

function entry(workoutId: number, time: number, reps: number, exerciseId = 1): WorkoutExercise {
  return {
    id: 0,
    image: '',
    name: 'Step',
    workout_id: workoutId,
    exercise_id: exerciseId,
    time,
    rest: 0,
    reps,
    sets: 2,
  };
}

describe('workoutFacts', () => {
  it.each([
    // Counted: 10 x 2 at 6 s is 120 s each; a counted workout's rest is estimated at 30 s, and
    // the 5 s countdown.
    ['counted', [entry(1, 0, 10), entry(1, 0, 10)], 45, 120 + 120 + 30 + 5, 2],
    // Timed at level 1 runs 25 s shorter than stored; the chosen rest counts in.
    ['timed', [entry(1, 60, 0), entry(1, 60, 0), entry(1, 60, 0)], 40, 3 * 35 + 2 * 40 + 5, 3],
    // The first step decides whether the workout rests as chosen.
    ['mixed', [entry(1, 60, 0), entry(1, 0, 10)], 40, 35 + 120 + 40 + 5, 2],
    // A both-sides exercise is one exercise of two steps, with a rest between its sides.
    ['counted', [entry(1, 0, 10, 36)], 30, 120 + 30 + 5, 1],
  ] as const)(
    'a %s workout takes the estimate its screen opens with',
    (kind, entries, rest, seconds, count) => {
      expect(workoutFacts(entries, 1, rest)).toEqual({ seconds, exerciseCount: count, kind });
    },
  );

  it('counts only its own entries, and none that make no step', () => {
    const entries = [entry(1, 0, 10), entry(2, 60, 0), entry(1, 0, 0), entry(0, 0, 10)];
    expect(workoutFacts(entries, 1, 30)).toMatchObject({ exerciseCount: 1, kind: 'counted' });
  });

  it('tells nothing of a workout without steps', () => {
    expect(workoutFacts([entry(2, 60, 0)], 1, 30)).toBeUndefined();
  });
});
