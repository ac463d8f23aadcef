import { describe, expect, it } from 'vitest';
import type { SeedTables } from '../../data/seed-file';
import { AppEvents } from '../events/app-events';
import { MemoryStore } from '../store/memory-store';
import { TABLE_KEYS } from '../store/store-keys';
import { DatabaseSeeder, SEEDING_ORDER } from './database-seeder';

const tables: SeedTables = {
  exercises: [],
  workouts: [
    {
      id: 1,
      image: 'workout1.jpg',
      name: 'W',
      description: '',
      minutes: 15,
      calories: 150,
      level: 1,
    },
  ],
  workout_exercises: [],
  programs: [{ id: 1, image: 'program1.jpg', name: 'P', description: '', amount: 4, progress: 0 }],
  program_days: [],
  program_exercises: [],
};

const keyOf = (name: (typeof SEEDING_ORDER)[number]) => TABLE_KEYS[name].key;

function seedInto(store: MemoryStore) {
  const events = new AppEvents();
  const announcements: number[] = [];
  const storedAtFourth: { workouts: boolean; programs: boolean }[] = [];
  events.subscribe('database:updated', (count) => {
    announcements.push(count);
    if (count === 4) {
      storedAtFourth.push({
        workouts: store.values.has(keyOf('workouts')),
        programs: store.values.has(keyOf('programs')),
      });
    }
  });
  const lines: string[] = [];
  const seeder = new DatabaseSeeder(store, events, (line) => lines.push(line));
  return { seeder, announcements, storedAtFourth, lines, run: () => seeder.seed(tables) };
}

describe('DatabaseSeeder', () => {
  it('on a first launch reads all six tables, then writes them in table order, announcing 1 to 6', async () => {
    const store = new MemoryStore();
    const { run, announcements, storedAtFourth, seeder } = seedInto(store);
    await run();

    expect(store.log).toEqual([
      ...SEEDING_ORDER.map((name) => `get ${keyOf(name)}`),
      ...SEEDING_ORDER.map((name) => `set ${keyOf(name)}`),
    ]);
    expect(announcements).toEqual([1, 2, 3, 4, 5, 6]);
    expect(storedAtFourth).toEqual([{ workouts: true, programs: true }]);
    expect(seeder.dbDone).toBe(6);
    expect(JSON.parse(store.values.get(keyOf('workouts')) as string)).toEqual(tables.workouts);
  });

  it('on a second launch writes nothing and announces 1 to 6 from the reads', async () => {
    const store = new MemoryStore();
    await seedInto(store).run();
    store.log.length = 0;

    const second = seedInto(store);
    await second.run();
    expect(store.log.filter((line) => line.startsWith('set'))).toEqual([]);
    expect(second.announcements).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('after a launch that stored two tables, announces those first and writes the other four in order', async () => {
    const store = new MemoryStore({
      [keyOf('workouts')]: '[{"id":9}]',
      [keyOf('programs')]: '[{"id":8}]',
    });
    const { run, announcements } = seedInto(store);
    await run();

    expect(store.log.filter((line) => line.startsWith('set'))).toEqual(
      ['program_days', 'workout_exercises', 'program_exercises', 'exercises'].map(
        (name) => `set ${keyOf(name as (typeof SEEDING_ORDER)[number])}`,
      ),
    );
    expect(announcements).toEqual([1, 2, 3, 4, 5, 6]);
    expect(store.values.get(keyOf('workouts'))).toBe('[{"id":9}]');
  });

  it.each([
    ['text that does not parse', '{not json'],
    ['JSON that is not a table', '{"id":1}'],
  ])('rewrites a stored table holding %s from the seed', async (_label, stored) => {
    const store = new MemoryStore({ [keyOf('programs')]: stored });
    const { run, announcements } = seedInto(store);
    await run();
    expect(JSON.parse(store.values.get(keyOf('programs')) as string)).toEqual(tables.programs);
    expect(announcements).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('leaves a table whose read fails untouched and announces only the others', async () => {
    const store = new MemoryStore({ [keyOf('programs')]: '[{"id":1,"highestDay":5}]' });
    store.failingReads.add(keyOf('programs'));
    const { run, announcements, lines } = seedInto(store);
    await run();
    expect(store.values.get(keyOf('programs'))).toBe('[{"id":1,"highestDay":5}]');
    expect(announcements).toEqual([1, 2, 3, 4, 5]);
    expect(lines.join('\n')).toContain('programs_db');
  });

  it('announces nothing for a table whose write fails, and the others go on', async () => {
    const store = new MemoryStore();
    store.failingWrites.add(keyOf('workout_exercises'));
    const { run, announcements, seeder } = seedInto(store);
    await run();
    expect(announcements).toEqual([1, 2, 3, 4, 5]);
    expect(seeder.dbDone).toBe(5);
    expect(store.values.has(keyOf('exercises'))).toBe(true);
  });
});
