import type { Store } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import type { WorkoutExercise } from '../data/records';
import { workoutPlan } from '../training/training-plan-rules';
import { exerciseCount } from '../training/training-step';
import { trainingEstimate } from '../training/training-totals';

/** Whether a workout's steps run on a timer, count repetitions, or both. */
export type WorkoutKind = 'timed' | 'counted' | 'mixed';

/** What a workout's card tells before it is opened. */
export interface WorkoutFacts {
  /**
   * Estimated whole seconds at difficulty 1 with the stored rest time, as the workout screen
   * opens with it (a counted workout's rests are estimated at 30 s whatever is chosen).
   */
  readonly seconds: number;
  /** Entries that make up a step: a both-sides exercise counts once. */
  readonly exerciseCount: number;
  readonly kind: WorkoutKind;
}

// The card shows no step texts, so their words are not needed.
const NO_WORDS = { minute: '', minutes: '', seconds: '' };

/**
 * The facts of a workout from the stored workout entries, with the same plan and estimate as its
 * workout screen at difficulty 1 and `restSeconds`; `undefined` for a workout without a step,
 * whose card then tells nothing.
 */
export function workoutFacts(
  entries: readonly WorkoutExercise[],
  workoutId: number,
  restSeconds: number,
): WorkoutFacts | undefined {
  const own = entries.filter(
    (entry) => entry.workout_id === workoutId && (entry.time > 0 || entry.reps > 0),
  );
  if (own.length === 0) {
    return undefined;
  }
  const plan = workoutPlan(entries, workoutId, 1, { words: NO_WORDS });
  const counted = own.filter((entry) => entry.reps > 0).length;
  return {
    seconds: trainingEstimate(plan.steps, plan.exerciseTimeSum, restSeconds).totalSeconds,
    exerciseCount: exerciseCount(plan.steps),
    kind: counted === own.length ? 'counted' : counted === 0 ? 'timed' : 'mixed',
  };
}

/**
 * The facts of every workout of the stored entries, by workout id, at the rest time the workout
 * screen opens with. A missing entries table gives none.
 */
export async function readWorkoutFacts(store: Store): Promise<ReadonlyMap<number, WorkoutFacts>> {
  const [entries, restTime] = await Promise.all([
    store.read(TABLE_KEYS.workout_exercises),
    store.read(STORE_KEYS.workoutRestTime),
  ]);
  const facts = new Map<number, WorkoutFacts>();
  for (const workoutId of new Set(entries.map((entry) => entry.workout_id))) {
    const found = workoutFacts(entries, workoutId, restTime);
    if (found) {
      facts.set(workoutId, found);
    }
  }
  return facts;
}
