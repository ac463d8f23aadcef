import type { HistoryEntry } from '../data/history-entry';
import type { TrainingSet } from '../data/training-set';
import { convertWeight, type WeightUnit } from '../data/weight-unit';
import { nearestWeight, nextWeight, previousWeight } from './weight-steps';

/** What an exercise's weight starts at in a training. */
export interface WeightPrefill {
  /** One dumbbell's weight, in the unit of the day and among the user's own. */
  readonly weight: number;
  /**
   * Set when the weight is a suggestion rather than last time's: a step up after two trainings
   * in which every set reached its target, the same weight or a step down after two short ones.
   */
  readonly suggestion?: 'up' | 'same' | 'down';
}

/** One earlier training of an exercise: its weighted sets in the unit of the day. */
interface PastTraining {
  readonly sets: readonly TrainingSet[];
  /** The heaviest set's weight. */
  readonly top: number;
  /** Every set at one weight, each with at least its target repetitions. */
  readonly full: boolean;
  /** Every set at one weight. */
  readonly oneWeight: boolean;
  readonly reps: number;
}

function pastTraining(sets: readonly TrainingSet[], from: WeightUnit, unit: WeightUnit) {
  const weights = sets.map((set) => convertWeight(set.weight ?? 0, from, unit));
  const top = Math.max(...weights);
  const oneWeight = weights.every((weight) => weight === top);
  return {
    sets,
    top,
    oneWeight,
    full: oneWeight && sets.every((set) => set.reps >= set.target),
    reps: sets.reduce((sum, set) => sum + set.reps, 0),
  } satisfies PastTraining;
}

/**
 * The last two trainings (newest first) in which `exercise` was done with a weight, looked for
 * from the newest entry back, so that a long history is read only as far as it must be.
 */
function lastTwo(
  entries: readonly HistoryEntry[],
  exercise: number,
  unit: WeightUnit,
): PastTraining[] {
  const found: PastTraining[] = [];
  for (let index = entries.length - 1; index >= 0 && found.length < 2; index--) {
    const entry = entries[index];
    const sets = entry.sets?.filter((set) => set.exercise === exercise && set.weight);
    if (sets && sets.length > 0) {
      found.push(pastTraining(sets, entry.unit ?? unit, unit));
    }
  }
  return found;
}

/**
 * The weight an exercise starts at, by double progression over the history (entries oldest
 * first, as stored): last time's heaviest set, moved one owned weight up once every set reached
 * its target at one weight in each of the last two trainings, and after two trainings short of
 * the target at one weight the same weight while the repetitions grew, else a step down. The
 * weight is always one of `weights` (the user's, lightest first); `undefined` when the exercise
 * was never done with a weight.
 */
export function prefillWeight(
  entries: readonly HistoryEntry[],
  exercise: number,
  weights: readonly number[],
  unit: WeightUnit,
): WeightPrefill | undefined {
  const [last, before] = lastTwo(entries, exercise, unit) as [
    PastTraining | undefined,
    PastTraining | undefined,
  ];
  if (!last) {
    return undefined;
  }
  const weight = nearestWeight(weights, last.top);
  if (!before || !last.oneWeight || !before.oneWeight || last.top !== before.top) {
    return { weight };
  }
  if (last.full && before.full) {
    const up = nextWeight(weights, weight);
    return up > weight ? { weight: up, suggestion: 'up' } : { weight };
  }
  if (!last.full && !before.full) {
    if (last.reps > before.reps) {
      return { weight, suggestion: 'same' };
    }
    const down = previousWeight(weights, weight);
    return { weight: down, suggestion: down < weight ? 'down' : 'same' };
  }
  return { weight };
}

/** An exercise's last and best training with a weight, for its sheet. */
export interface ExerciseProgress {
  /** The heaviest set of the last training, in the unit of the day. */
  readonly last: number;
  /** The heaviest set ever. */
  readonly best: number;
  /** The heaviest set of each training with a weight, oldest first: the chart's points. */
  readonly tops: readonly { readonly at: number; readonly weight: number }[];
}

/**
 * The progress of `exercise` over the history, oldest entry first, its weights written in
 * `unit`; `undefined` when it was never done with a weight.
 */
export function exerciseProgress(
  entries: readonly HistoryEntry[],
  exercise: number,
  unit: WeightUnit,
): ExerciseProgress | undefined {
  const tops: { at: number; weight: number }[] = [];
  let best = 0;
  for (const entry of entries) {
    const sets = entry.sets;
    if (!sets) {
      continue;
    }
    let top = 0;
    for (const set of sets) {
      if (set.exercise === exercise && set.weight !== undefined && set.weight > top) {
        top = set.weight;
      }
    }
    if (top > 0) {
      const weight = convertWeight(top, entry.unit ?? unit, unit);
      tops.push({ at: entry.at, weight });
      best = Math.max(best, weight);
    }
  }
  const last = tops.at(-1);
  return last ? { last: last.weight, best, tops } : undefined;
}
