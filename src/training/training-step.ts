import type { Dumbbells } from '../data/records';

/**
 * One step of a training, in the form it travels to the training screen (as JSON text of a list).
 * A step with `reps` above 0 is counted; one with `reps` 0 is timed and lasts `realTime` seconds.
 */
export interface TrainingStep {
  /** The exercise entry's own name. */
  name: string;
  /** Picture file of the exercise, "ex" + exercise id + ".jpg", under the picture folder. */
  image: string;
  /** Repetitions per set after the difficulty adjustment; 0 for a timed step. */
  reps: number;
  /** Sets after the difficulty adjustment; a timed step keeps its entry's value. */
  sets: number;
  /** Whole seconds: a timed step's length, a counted step's estimate at 6 seconds a repetition. */
  realTime: number;
  /** `realTime` in words of the language current when the list was built. */
  time: string;
  /** 0: done once; 1: first (left) side; 2: second (right) side of a both-sides exercise. */
  double: 0 | 1 | 2;
  /** Program days only: the day of the entry. */
  day?: number;
  /** Program days only: the entry's position in the day, from 1; both sides share it. */
  key?: number;
  /** The exercise's id; absent in lists made before steps named it. */
  exercise?: number;
  /**
   * Dumbbells the exercise is done with, 0 for bodyweight; absent where the stored exercise
   * does not say, which counts as done with dumbbells.
   */
  dumbbells?: Dumbbells;
}

/**
 * How many exercises a list of steps holds, as its card and its screen both tell: the two sides
 * of a both-sides exercise are one exercise.
 */
export function exerciseCount(steps: readonly Pick<TrainingStep, 'double'>[]): number {
  return steps.filter((step) => step.double !== 2).length;
}
