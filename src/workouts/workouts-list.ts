import { pictureParam } from '../app/navigation/route-params';
import type { AppNavigator } from '../app/navigation/routes';
import { workoutLink } from '../app/navigation/screen-links';
import type { AppStore } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { picturePath } from '../data/pictures';
import type { Workout, WorkoutExercise } from '../data/records';
import { workoutFacts, type WorkoutFacts } from './workout-facts';

/** A workout's card: what it shows and what the workout screen is opened with. */
export interface WorkoutCard {
  readonly id: number;
  readonly name: string;
  /** Path of the card's picture; empty when the record names no usable picture. */
  readonly picture: string;
  /** Length, exercises and kind; `undefined` while unknown or for a workout without steps. */
  readonly facts?: WorkoutFacts | undefined;
}

/** The card of a workout, with `picture` the file it shows (normal or wide). */
export function workoutCard(workout: Workout, picture: string, facts?: WorkoutFacts): WorkoutCard {
  return {
    id: workout.id,
    name: workout.name,
    picture: picturePath(pictureParam(picture)),
    facts,
  };
}

/**
 * The cards of the stored workouts with their facts, from the workout entries and the rest time
 * the workout screen would open with. The entries and the rest time are read with the workouts;
 * a missing entries table leaves the cards without facts.
 */
export async function readWorkoutCards(
  store: AppStore,
  workouts: Promise<readonly Workout[]>,
  pictureOf: (workout: Workout) => string,
): Promise<WorkoutCard[]> {
  const [rows, entries, restTime] = await Promise.all([
    workouts,
    store.read(TABLE_KEYS.workout_exercises),
    store.read(STORE_KEYS.workoutRestTime),
  ]);
  return rows.map((row) => workoutCard(row, pictureOf(row), factsOf(entries, row.id, restTime)));
}

function factsOf(
  entries: readonly WorkoutExercise[],
  workoutId: number,
  restTime: number,
): WorkoutFacts | undefined {
  return entries.length > 0 ? workoutFacts(entries, workoutId, restTime) : undefined;
}

export interface WorkoutsListDeps {
  readonly store: AppStore;
  readonly navigator: AppNavigator;
}

/**
 * The workouts tab. The workouts never change while the app runs, but the cards' lengths follow
 * the stored rest time, so the cards are read each time the tab is shown.
 */
export class WorkoutsList {
  constructor(private readonly deps: WorkoutsListDeps) {}

  /** The cards in stored order; none when no table is stored. */
  async getWorkouts(): Promise<WorkoutCard[]> {
    const { store } = this.deps;
    return readWorkoutCards(store, store.read(TABLE_KEYS.workouts), (row) => row.image);
  }

  /** A card was tapped: the workout screen opens for its workout. */
  toWorkout(card: WorkoutCard): void {
    this.deps.navigator.forward('workout', workoutLink(card));
  }
}
