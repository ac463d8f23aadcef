/**
 * One set as the user did it, in a training's history entry. A both-sides exercise logs its sets
 * once for each side.
 */
export interface TrainingSet {
  /** The exercise's id. */
  readonly exercise: number;
  /** 1 for the first side of a both-sides exercise, 2 for the second; absent otherwise. */
  readonly side?: 1 | 2;
  /** The set's number within its step, from 1. */
  readonly set: number;
  /** Repetitions the step asked for. */
  readonly target: number;
  /** Repetitions done: the target unless the user lowered it. */
  readonly reps: number;
  /** The weight of one dumbbell in the entry's unit; absent for a bodyweight exercise. */
  readonly weight?: number;
}

/** The most repetitions one set is taken with: more is a damaged value. */
const MOST_REPS = 1000;
/** The heaviest dumbbell any unit allows, in pounds: a heavier one is a damaged value. */
const MOST_WEIGHT = 440;

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
}

/** Whether a stored value is a set the history and the progress figures can use. */
export function isTrainingSet(value: unknown): value is TrainingSet {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const set = value as Record<string, unknown>;
  const weight = set['weight'];
  return (
    isWhole(set['exercise'], 1, Number.MAX_SAFE_INTEGER) &&
    (set['side'] === undefined || set['side'] === 1 || set['side'] === 2) &&
    isWhole(set['set'], 1, MOST_REPS) &&
    isWhole(set['target'], 0, MOST_REPS) &&
    isWhole(set['reps'], 0, MOST_REPS) &&
    (weight === undefined ||
      (typeof weight === 'number' &&
        Number.isFinite(weight) &&
        weight > 0 &&
        weight <= MOST_WEIGHT))
  );
}
