/*
 * Runs `WorkoutsList` on a store seeded with tables and a navigator that records its moves, so
 * reading the cards and tapping one are checked without a screen.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app/store/app-store';
import { RecordingNavigator } from '../app/testing/recording-navigator';
import { storeWithTables } from '../app/testing/table-store';
import type { Workout } from '../data/records';
import { WorkoutsList } from './workouts-list';

/**
 * The default picture follows the id, so `workout(1)` holds `workout1.jpg` and its card's path can
 * be foretold.
 */
function workout(id: number, image = `workout${id}.jpg`): Workout {
  return {
    id,
    image,
    name: `Workout ${id}`,
    description: '',
    minutes: 20,
    calories: 150,
    level: 1,
  };
}

describe('workouts list', () => {
  it('shows the workouts in stored order; the third card opens its workout screen', async () => {
    // Seeds no workout entries: the cards must come even when there is nothing to work out their
    // facts from.
    const memory = storeWithTables({ workouts: [workout(1), workout(2), workout(3), workout(4)] });
    const navigator = new RecordingNavigator();
    const list = new WorkoutsList({ store: new AppStore(memory), navigator });
    const cards = await list.getWorkouts();
    expect(cards.map((card) => card.id)).toEqual([1, 2, 3, 4]);
    expect(cards[0]?.picture).toBe('assets/imgs/workout1.jpg');
    // Index 2 is the workout with id 3, which the route carries as the text '3'.
    list.toWorkout(cards[2]);
    expect(navigator.moves).toEqual([
      { direction: 'forward', route: 'workout', params: { id: '3', name: 'Workout 3' } },
    ]);
  });

  it('shows no picture for a stored name that is not a plain file name', async () => {
    const memory = storeWithTables({ workouts: [workout(1, 'https://example.org/x.jpg')] });
    const list = new WorkoutsList({
      store: new AppStore(memory),
      navigator: new RecordingNavigator(),
    });
    expect((await list.getWorkouts())[0]?.picture).toBe('');
  });
});
