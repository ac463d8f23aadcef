import type { Store } from '../app/store/app-store';
import { TABLE_KEYS } from '../app/store/store-keys';
import {
  programDayPlan,
  workoutPlan,
  type PlanOptions,
  type TrainingPlan,
} from './training-plan-rules';

/**
 * Builds the step list of a training from the stored entry tables. Every build reads and parses
 * the stored table afresh, so rebuilding at one difficulty always gives the same list; nothing is
 * ever written back.
 *
 * A build resolves with `undefined` when the table is absent or its text does not parse: the
 * screen then keeps its list empty and its totals as they were. A source without entries gives a
 * plan with no steps and a sum of 0.
 */
export class TrainingPlanBuilder {
  constructor(
    private readonly store: Store,
    private readonly options: PlanOptions,
  ) {}

  /** The steps of a workout at `difficulty`, from `workout_exercises_db`. */
  async getWorkoutExercises(
    workoutId: number,
    difficulty: number,
  ): Promise<TrainingPlan | undefined> {
    const [entries, options] = await Promise.all([
      this.store.lookup(TABLE_KEYS.workout_exercises),
      this.withDumbbells(),
    ]);
    return entries.status === 'value'
      ? workoutPlan(entries.value, workoutId, difficulty, options)
      : undefined;
  }

  /** The steps of one program day at `difficulty`, from `program_exercises_db`. */
  async getExercises(
    programId: number,
    day: number,
    difficulty: number,
  ): Promise<TrainingPlan | undefined> {
    const [entries, options] = await Promise.all([
      this.store.lookup(TABLE_KEYS.program_exercises),
      this.withDumbbells(),
    ]);
    return entries.status === 'value'
      ? programDayPlan(entries.value, programId, day, difficulty, options)
      : undefined;
  }

  /** The options with the dumbbells of each exercise, as the stored exercises say. */
  private async withDumbbells(): Promise<PlanOptions> {
    const exercises = await this.store.read(TABLE_KEYS.exercises);
    const dumbbells = new Map(exercises.map((exercise) => [exercise.id, exercise.dumbbells]));
    return { ...this.options, dumbbellsOf: (id) => dumbbells.get(id) };
  }
}
