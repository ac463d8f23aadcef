/*
 * Seeds a test device store through a real AppStore and checks what is read, written, announced
 * and logged for different starting contents. The device's log tells the phases apart: "get" for
 * the seeder's first lookups, "read" for the second check inside a change, "set" for the writes.
 * One helper wires up a launch over a given device store and hands back a function that starts the
 * seeding, so using it twice on one device plays two launches. The cases vary what is stored
 * beforehand, whether seed rows are available, and which reads or writes fail.
 */
import { describe, expect, it } from 'vitest';
import type { SeedTables } from '../../data/seed-file';
import { AppEvents } from '../events/app-events';
import { AppStore } from '../store/app-store';
import { flushPromises } from '../testing/flush-promises';
import { holdWrites } from '../testing/held-writes';
import { TestStore } from '../testing/test-store';
import { TABLE_KEYS } from '../store/store-keys';
import { DatabaseSeeder, SEEDING_ORDER } from './database-seeder';

// One usable record a table: a table without one counts as absent and is seeded again.
const tables: SeedTables = {
  exercises: [
    {
      id: 1,
      name: 'Goblet Squat',
      image: 'ex1.jpg',
      image2: 'ex1.jpg',
      description: '',
      youtube: '',
      both_sides: 0,
      nickname: '',
      level: 1,
      allowed: 0,
    },
  ],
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
  workout_exercises: [
    {
      id: 1,
      image: 'ex1.jpg',
      name: 'Goblet Squat',
      workout_id: 1,
      exercise_id: 1,
      time: 0,
      rest: 0,
      reps: 10,
      sets: 2,
    },
  ],
  programs: [{ id: 1, image: 'program1.jpg', name: 'P', description: '', amount: 4, progress: 0 }],
  program_days: [
    { id: 1, program_id: 1, day: 1, minutes: 20, calories: 240, done: 0, start_week: 1 },
  ],
  program_exercises: [
    {
      id: 1,
      image: 'ex1.jpg',
      day: 1,
      name: 'Goblet Squat',
      program_id: 1,
      exercise_id: 1,
      time: 0,
      rest: 0,
      reps: 10,
      sets: 2,
    },
  ],
};

/**
 * The id 9 differs from the seed row's 1, so a stored table that was overwritten by the seed would
 * show.
 */
const STORED_WORKOUTS = JSON.stringify([{ ...tables.workouts![0], id: 9 }]);
/**
 * The seed row has no highestDay; it stands for progress that seeding must not wipe out.
 */
const STORED_PROGRAMS = JSON.stringify([{ ...tables.programs![0], id: 8, highestDay: 5 }]);

const keyOf = (name: (typeof SEEDING_ORDER)[number]) => TABLE_KEYS[name].key;

/**
 * Each call makes a new AppStore and seeder, so the cache and dbDone start afresh while the device
 * store keeps what earlier calls wrote.
 */
function seedInto(store: TestStore) {
  const events = new AppEvents();
  const announcements: number[] = [];
  const storedAtFourth: { workouts: boolean; programs: boolean }[] = [];
  events.subscribe('database:updated', (count) => {
    announcements.push(count);
    // On a first launch the fourth announcement is that of programs, the fourth table in
    // SEEDING_ORDER. The snapshot taken here shows whether the tables were already on the device
    // when listeners were told.
    if (count === 4) {
      storedAtFourth.push({
        workouts: store.values.has(keyOf('workouts')),
        programs: store.values.has(keyOf('programs')),
      });
    }
  });
  const lines: string[] = [];
  const log = (line: string) => lines.push(line);
  const appStore = new AppStore(store, log);
  const seeder = new DatabaseSeeder(appStore, events, log);
  const loads: string[] = [];
  // A missing seed file is asked for by a word, because passing undefined would bring in the
  // default and seed from the full tables.
  const run = (seed: SeedTables | 'no seed file' = tables) => {
    appStore.useSeeds(() => {
      loads.push('load');
      return Promise.resolve(seed === 'no seed file' ? undefined : seed);
    });
    return seeder.seed();
  };
  return { seeder, appStore, announcements, storedAtFourth, lines, loads, run };
}

describe('DatabaseSeeder', () => {
  it('on a first launch reads all six tables, then writes them in one change in table order, announcing 1 to 6', async () => {
    const store = new TestStore();
    const { run, announcements, storedAtFourth, seeder } = seedInto(store);
    await run();

    // The seeder issues its six lookups before it awaits the first, and the change checks all six
    // keys again before it writes any, hence three unmixed blocks in table order.
    expect(store.log).toEqual([
      ...SEEDING_ORDER.map((name) => `get ${keyOf(name)}`),
      ...SEEDING_ORDER.map((name) => `read ${keyOf(name)}`),
      ...SEEDING_ORDER.map((name) => `set ${keyOf(name)}`),
    ]);
    expect(store.batches).toEqual([SEEDING_ORDER.map(keyOf)]);
    expect(announcements).toEqual([1, 2, 3, 4, 5, 6]);
    expect(storedAtFourth).toEqual([{ workouts: true, programs: true }]);
    expect(seeder.dbDone).toBe(6);
    expect(JSON.parse(store.values.get(keyOf('workouts')) as string)).toEqual(tables.workouts);
  });

  it('on a second launch writes nothing, loads no seed tables and announces 1 to 6 from the reads', async () => {
    const store = new TestStore();
    await seedInto(store).run();
    // Drops the first launch's entries, so that the "set" lines checked below can only come from
    // the second.
    store.log.length = 0;

    const second = seedInto(store);
    await second.run();
    expect(store.log.filter((line) => line.startsWith('set'))).toEqual([]);
    expect(second.loads).toEqual([]);
    expect(second.announcements).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('loads the seed tables once, however many tables are absent', async () => {
    const { run, loads } = seedInto(new TestStore());
    await run();
    expect(loads).toEqual(['load']);
  });

  // With no seed rows, the four absent tables give the change nothing to write and are not
  // announced. The counts 1 and 2 come from the two stored tables.
  it('without seed tables announces the stored tables and writes nothing', async () => {
    const store = new TestStore({
      [keyOf('workouts')]: STORED_WORKOUTS,
      [keyOf('programs')]: STORED_PROGRAMS,
    });
    const { run, announcements } = seedInto(store);
    await run('no seed file');
    expect(store.log.filter((line) => line.startsWith('set'))).toEqual([]);
    expect(announcements).toEqual([1, 2]);
  });

  it('after a launch that stored two tables, announces those first and writes the other four in order', async () => {
    const store = new TestStore({
      [keyOf('workouts')]: STORED_WORKOUTS,
      [keyOf('programs')]: STORED_PROGRAMS,
    });
    const { run, announcements } = seedInto(store);
    await run();

    expect(store.log.filter((line) => line.startsWith('set'))).toEqual(
      ['program_days', 'workout_exercises', 'program_exercises', 'exercises'].map(
        (name) => `set ${keyOf(name as (typeof SEEDING_ORDER)[number])}`,
      ),
    );
    // The count is a running one and not the table's position: the stored workouts and programs
    // take 1 and 2 although programs is fourth in order, then the four written tables take 3 to 6.
    expect(announcements).toEqual([1, 2, 3, 4, 5, 6]);
    // Compares the stored text itself, so even a rewrite with equal rows in another form would
    // fail.
    expect(store.values.get(keyOf('workouts'))).toBe(STORED_WORKOUTS);
  });

  // Each of these values is present on the device but yields no usable record, so the seeder puts
  // the table among the absent ones. The last case has an object with an id, which is still not
  // enough to count as usable.
  it.each([
    ['text that does not parse', '{not json'],
    ['JSON that is not a table', '{"id":1}'],
    ['a table of no records', '[]'],
    ['a table whose records are not objects', '[null,1]'],
    ['a table whose records lack their members', '[{"id":1}]'],
  ])('rewrites a stored table holding %s from the seed', async (_label, stored) => {
    const store = new TestStore({ [keyOf('programs')]: stored });
    const { run, announcements } = seedInto(store);
    await run();
    expect(JSON.parse(store.values.get(keyOf('programs')) as string)).toEqual(tables.programs);
    expect(announcements).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // A failed read says nothing about what is stored, so the table is neither announced nor added
  // to the absent ones. The other five are written and numbered 1 to 5 without a gap.
  it('leaves a table whose read fails untouched and announces only the others', async () => {
    const store = new TestStore({ [keyOf('programs')]: STORED_PROGRAMS });
    store.failingReads.add(keyOf('programs'));
    const { run, announcements, lines } = seedInto(store);
    await run();
    expect(store.values.get(keyOf('programs'))).toBe(STORED_PROGRAMS);
    expect(announcements).toEqual([1, 2, 3, 4, 5]);
    // The seeder logs nothing itself for a failed read; the line naming the key comes from the
    // AppStore, which was given the same log.
    expect(lines.join('\n')).toContain('programs_db');
  });

  it('when the change is refused writes each table alone: one that fails is not announced, the others go on', async () => {
    const store = new TestStore();
    store.failingWrites.add(keyOf('workout_exercises'));
    const { run, announcements, seeder } = seedInto(store);
    await run();
    // First the one change with all six tables, refused because of a single key, then six changes
    // of one table each.
    expect(store.batches).toEqual([
      SEEDING_ORDER.map(keyOf),
      ...SEEDING_ORDER.map((name) => [keyOf(name)]),
    ]);
    // workouts and program_days take 1 and 2, workout_exercises fails and uses up no number, and
    // programs, program_exercises and exercises follow as 3, 4 and 5.
    expect(announcements).toEqual([1, 2, 3, 4, 5]);
    expect(seeder.dbDone).toBe(5);
    expect(store.values.has(keyOf('exercises'))).toBe(true);
  });

  it('reads a table as its seed rows while it is being written, and as stored once it is', async () => {
    const store = new TestStore();
    const writes = holdWrites(store);
    const { run, appStore } = seedInto(store);
    const seeding = run();
    // Lets the lookups and the seed load finish, so that seeding has got as far as the held write.
    await flushPromises();
    expect(writes.held()).toBe(1);
    // Awaited before the release on purpose: if reads of a table waited for its write, this line
    // would never finish. The seeder's change asks for this with readsAsBefore.
    expect(await appStore.read(TABLE_KEYS.workouts)).toEqual(tables.workouts);
    writes.release();
    await seeding;
    expect(JSON.parse(store.values.get(keyOf('workouts')) as string)).toEqual(tables.workouts);
  });

  it('leaves a table another window stored while the seed file was read, and announces it', async () => {
    const store = new TestStore();
    const { appStore, seeder, announcements } = seedInto(store);
    // The loader is called after the lookups found programs absent and before the change checks it
    // again, so storing the table here hits exactly that gap. The change then counts programs as
    // ready without writing it, which is why six announcements still come.
    appStore.useSeeds(() => {
      // Stored by another window of the app between this one's check and its change.
      store.values.set(keyOf('programs'), STORED_PROGRAMS);
      return Promise.resolve(tables);
    });
    // Calls the seeder directly, since the helper's run would set its own loader over the one
    // above.
    await seeder.seed();
    expect(store.values.get(keyOf('programs'))).toBe(STORED_PROGRAMS);
    expect(announcements).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
