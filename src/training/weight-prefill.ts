import type { AppStore } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';
import type { HistoryEntry } from '../data/history-entry';
import { readWeighing, type Weighing } from '../settings/weight-settings';
import { prefillWeight, type WeightPrefill } from './weight-suggestion';
import type { TrainingStep } from './training-step';

/** What each step of a training starts at: its weight, and whether that is a suggestion. */
export interface StepPrefills {
  readonly unit: Weighing['unit'];
  /** The user's weights, lightest first, for the stepper. */
  readonly owned: readonly number[];
  /** One dumbbell's weight for each step; none for bodyweight and timed steps. */
  readonly weights: readonly (number | undefined)[];
  readonly suggestions: readonly WeightPrefill['suggestion'][];
}

/** A counted step done with dumbbells: one that shows a weight. */
export function liftsWeight(step: TrainingStep): boolean {
  return step.reps > 0 && step.exercise !== undefined && step.dumbbells !== 0;
}

/**
 * The weight each step starts at, by double progression over the history (see
 * `prefillWeight`); an exercise never lifted starts at the lightest weight owned, as no
 * suggestion.
 */
export function stepPrefills(
  steps: readonly TrainingStep[],
  history: readonly HistoryEntry[],
  weighing: Weighing,
): StepPrefills {
  const byExercise = new Map<number, WeightPrefill | undefined>();
  const prefills = steps.map((step): WeightPrefill | undefined => {
    if (!liftsWeight(step) || step.exercise === undefined) {
      return undefined;
    }
    const exercise = step.exercise;
    if (!byExercise.has(exercise)) {
      byExercise.set(
        exercise,
        prefillWeight(history, exercise, weighing.weights, weighing.unit) ?? {
          weight: weighing.weights[0],
        },
      );
    }
    return byExercise.get(exercise);
  });
  return {
    unit: weighing.unit,
    owned: weighing.weights,
    weights: prefills.map((prefill) => prefill?.weight),
    suggestions: prefills.map((prefill) => prefill?.suggestion),
  };
}

/** Reads the unit, the user's dumbbells and the history, and works out each step's weight. */
export async function readStepPrefills(
  store: AppStore,
  steps: readonly TrainingStep[],
  languageTag: () => Promise<string>,
): Promise<StepPrefills> {
  const [weighing, history] = await Promise.all([
    readWeighing(store, languageTag),
    store.read(STORE_KEYS.history),
  ]);
  return stepPrefills(steps, history, weighing);
}

/**
 * What to get ready for a training: each exercise done with dumbbells, once, with the weight it
 * starts at, in training order.
 */
export function weightsToGetReady(
  steps: readonly TrainingStep[],
  prefills: StepPrefills,
): { readonly name: string; readonly weight: number }[] {
  const seen = new Set<number>();
  const ready: { name: string; weight: number }[] = [];
  steps.forEach((step, index) => {
    const weight = prefills.weights[index];
    if (weight !== undefined && step.exercise !== undefined && !seen.has(step.exercise)) {
      seen.add(step.exercise);
      ready.push({ name: step.name, weight });
    }
  });
  return ready;
}
