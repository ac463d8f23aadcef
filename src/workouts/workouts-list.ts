import { pictureParam } from '../app/navigation/route-params';
import type { AppNavigator } from '../app/navigation/routes';
import { workoutLink } from '../app/navigation/screen-links';
import type { Store } from '../app/store/app-store';
import { TABLE_KEYS } from '../app/store/store-keys';
import { picturePath } from '../data/pictures';
import type { Workout } from '../data/records';
import type { WorkoutFacts } from './workout-facts';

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

/** The cards of workouts, with `pictureOf` the picture each shows and `facts` what they tell. */
export function workoutCards(
  rows: readonly Workout[],
  pictureOf: (workout: Workout) => string,
  facts: ReadonlyMap<number, WorkoutFacts> = new Map(),
): WorkoutCard[] {
  return rows.map((row) => workoutCard(row, pictureOf(row), facts.get(row.id)));
}

export interface WorkoutsListDeps {
  readonly store: Store;
  readonly navigator: AppNavigator;
}

/**
 * The workouts tab. The workouts never change while the app runs, but the cards' lengths follow
 * the stored rest time, so the cards are read each time the tab is shown.
 */
export class WorkoutsList {
  constructor(private readonly deps: WorkoutsListDeps) {}

  /** The cards in stored order, with their facts; none when no table is stored. */
  async getWorkouts(): Promise<WorkoutCard[]> {
    const { store } = this.deps;
    // The facts' rules are the training plan's, kept out of the code the dashboard opens with.
    const [rows, facts] = await Promise.all([
      store.read(TABLE_KEYS.workouts),
      import('./workout-facts').then(({ readWorkoutFacts }) => readWorkoutFacts(store)),
    ]);
    return workoutCards(rows, (row) => row.image, facts);
  }

  /** A card was tapped: the workout screen opens for its workout. */
  toWorkout(card: WorkoutCard): void {
    this.deps.navigator.forward('workout', workoutLink(card));
  }
}
