/*
 * Checks that `readSeededTable` gives a stored table without needing the seeding to settle, and
 * gives the seeded row when the store begins with no table or an unusable one.
 */
import { describe, expect, it } from 'vitest';
import { TestStore } from '../testing/test-store';
import { AppStore } from './app-store';
import { readSeededTable } from './seeded-table';
import { TABLE_KEYS } from './store-keys';

const workout = {
  id: 1,
  image: 'workout1.jpg',
  name: 'W',
  description: '',
  minutes: 1,
  calories: 1,
  level: 1,
};

describe('readSeededTable', () => {
  it('answers at once from a stored table, without waiting for seeding', async () => {
    const memory = new TestStore({ workouts_db: JSON.stringify([workout]) });
    // Never settles, so if the function awaited seeding on this path the test would time out.
    const never = new Promise(() => undefined);
    expect(await readSeededTable(new AppStore(memory), TABLE_KEYS.workouts, never)).toEqual([
      workout,
    ]);
  });

  it('waits for seeding and reads again when the table is absent or unusable', async () => {
    for (const stored of [undefined, '[null]']) {
      const memory = new TestStore(stored === undefined ? {} : { workouts_db: stored });
      let seed!: () => void;
      const seeding = new Promise<void>((resolve) => {
        seed = () => {
          // The row is stored before the promise resolves, so a read made after awaiting `seeding`
          // is sure to find it.
          memory.values.set('workouts_db', JSON.stringify([workout]));
          resolve();
        };
      });
      const reading = readSeededTable(new AppStore(memory), TABLE_KEYS.workouts, seeding);
      seed();
      expect(await reading).toEqual([workout]);
    }
  });
});
