import type { HistoryEntry } from '../data/history-entry';
import type { TrainingSet } from '../data/training-set';
import { convertWeight, type WeightUnit } from '../data/weight-unit';
import type { DoneSet } from './training-runner';
import type { TrainingStep } from './training-step';

/** The least a training books: a training of seconds still counts a minute. */
const LEAST_MINUTES = 1;

/** Whole minutes of `trainedMs`, halves up, at least one. */
export function trainedMinutes(trainedMs: number): number {
  return Math.max(LEAST_MINUTES, Math.round(trainedMs / 60_000));
}

/**
 * The sets of a training as its history entry keeps them, in training order: each names its
 * exercise, its side of a both-sides exercise, its number from 1, its target and what was done.
 * A step that names no exercise (a list made before steps did) books no sets.
 */
export function bookedSets(
  steps: readonly TrainingStep[],
  done: readonly DoneSet[],
): TrainingSet[] {
  return [...done]
    .sort((a, b) => a.step - b.step || a.set - b.set)
    .flatMap((set): TrainingSet[] => {
      const step = steps.at(set.step);
      if (step?.exercise === undefined) {
        return [];
      }
      return [
        {
          exercise: step.exercise,
          ...(step.double === 0 ? {} : { side: step.double }),
          set: set.set + 1,
          target: step.reps,
          reps: set.reps,
          ...(set.weight === undefined ? {} : { weight: set.weight }),
        },
      ];
    });
}

/** What a training lifted: the weight times the repetitions of every set, in its unit. */
export function trainingVolume(sets: readonly TrainingSet[]): number {
  const volume = sets.reduce((sum, set) => sum + (set.weight ?? 0) * set.reps, 0);
  return Math.round(volume * 100) / 100;
}

/** An exercise lifted heavier than ever before. */
export interface NewBest {
  readonly exercise: number;
  readonly weight: number;
}

/**
 * The exercises whose heaviest set of this training is heavier than any set of them in the
 * history before it (each weight read in `unit`); an exercise never lifted before has no best to
 * beat. In the order the training did them.
 */
export function newBests(
  history: readonly HistoryEntry[],
  sets: readonly TrainingSet[],
  unit: WeightUnit,
): NewBest[] {
  const tops = new Map<number, number>();
  for (const set of sets) {
    if (set.weight !== undefined && set.weight > (tops.get(set.exercise) ?? 0)) {
      tops.set(set.exercise, set.weight);
    }
  }
  if (tops.size === 0) {
    return [];
  }
  const before = new Map<number, number>();
  for (const entry of history) {
    for (const set of entry.sets ?? []) {
      if (set.weight !== undefined && tops.has(set.exercise)) {
        const weight = convertWeight(set.weight, entry.unit ?? unit, unit);
        before.set(set.exercise, Math.max(before.get(set.exercise) ?? 0, weight));
      }
    }
  }
  return [...tops]
    .filter(([exercise, top]) => (before.get(exercise) ?? Infinity) < top)
    .map(([exercise, weight]) => ({ exercise, weight }));
}
