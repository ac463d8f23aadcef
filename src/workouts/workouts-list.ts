import { pictureParam } from '../app/navigation/route-params';
import type { AppNavigator } from '../app/navigation/routes';
import { workoutLink } from '../app/navigation/screen-links';
import type { AppStore } from '../app/store/app-store';
import { TABLE_KEYS } from '../app/store/store-keys';
import { picturePath } from '../data/pictures';
import type { Workout } from '../data/records';

/** A workout's card: what it shows and what the workout screen is opened with. */
export interface WorkoutCard {
  readonly id: number;
  readonly name: string;
  /** Path of the card's picture; empty when the record names no usable picture. */
  readonly picture: string;
}

/** The card of a workout, with `picture` the file it shows (normal or wide). */
export function workoutCard(workout: Workout, picture: string): WorkoutCard {
  return { id: workout.id, name: workout.name, picture: picturePath(pictureParam(picture)) };
}

export interface WorkoutsListDeps {
  readonly store: AppStore;
  readonly navigator: AppNavigator;
}

/**
 * The workouts tab. The workouts never change while the app runs, so the table is read once,
 * when the tab is first shown.
 */
export class WorkoutsList {
  constructor(private readonly deps: WorkoutsListDeps) {}

  /** The cards in stored order; none when no table is stored. */
  async getWorkouts(): Promise<WorkoutCard[]> {
    const rows = await this.deps.store.read(TABLE_KEYS.workouts);
    return rows.map((row) => workoutCard(row, row.image));
  }

  /** A card was tapped: the workout screen opens for its workout. */
  toWorkout(card: WorkoutCard): void {
    this.deps.navigator.forward('workout', workoutLink(card));
  }
}
