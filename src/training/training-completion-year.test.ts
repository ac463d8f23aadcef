/*
 * Books 365 trainings in a row through `TrainingCompletion` on an IndexedDB store, then checks the
 * outcome through a second store opened on the same database. The seed file supplies the programs,
 * days and exercises; each turn of the loop builds a plan from them, books the training and adds
 * its figures to a running expectation. The closing checks compare totals, history length and
 * program progress with that expectation, so whatever the loop books must also be counted there.
 */
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app/store/app-store';
import { IndexedDbStore } from '../app/store/indexed-db-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { RecordingNavigator } from '../app/testing/recording-navigator';
import { toSeedTables } from '../data/seed-file';
import { progressPercent, readHighestDay, readProgress } from '../programs/program-progress';
import { TrainingCompletion } from './training-completion';
import type { Training } from './training-link';
import { programDayPlan, workoutPlan } from './training-plan-rules';
import { ENGLISH_WORDS } from './testing/training-fixtures';

const seed = toSeedTables(
  JSON.parse(readFileSync(new URL('../../public/assets/json/en.json', import.meta.url), 'utf8')),
);

describe('a year of use', () => {
  it('365 bookings on the device store keep the totals and program tables right', async () => {
    // Each call makes a new store object over the same database name, so the second one finds only
    // what the first really stored.
    const device = () => new IndexedDbStore(() => indexedDB, 'year-of-use', 'keyvalue');
    const opened = device();
    expect(await opened.keeps).toBe(true);
    const store = new AppStore(opened, () => undefined);
    await store.write(TABLE_KEYS.programs, seed.programs ?? []);
    await store.write(TABLE_KEYS.program_days, seed.program_days ?? []);
    const navigator = new RecordingNavigator();
    const trainingDays = (seed.program_days ?? []).filter((day) => day.minutes > 0);
    const expected = { total: 0, minutes: 0, calories: 0, exercises: 0 };
    const lastDay = new Map<number, number>();

    for (let day = 0; day < 365; day += 1) {
      let training: Training;
      // Days 0, 3, 6 and so on up to 363 are workouts, 122 in all; the other 243 are program days.
      // Day 9, for one, books workout 9 % 4 + 1 = 2.
      if (day % 3 === 0) {
        const workoutId = (day % 4) + 1;
        const plan = workoutPlan(seed.workout_exercises ?? [], workoutId, 2, {
          words: ENGLISH_WORDS,
        });
        training = {
          type: 1,
          workoutId,
          exercises: plan.steps,
          name: 'W',
          image: 'workout1.jpg',
          minutes: 20,
          calories: 150,
        };
      } else {
        const { program_id: programId, day: programDay } = trainingDays[day % trainingDays.length];
        const plan = programDayPlan(seed.program_exercises ?? [], programId, programDay, 1, {
          words: ENGLISH_WORDS,
        });
        training = {
          type: 2,
          programId,
          day: programDay,
          days: 28,
          exercises: plan.steps,
          name: 'P',
          image: 'program1.jpg',
          minutes: 25,
          calories: 210,
        };
        // A later booking of the same program replaces the entry even when its day is lower: the
        // stored progress follows the day booked last, not the furthest day reached.
        lastDay.set(programId, programDay);
      }
      // The id differs for every day, because a second booking under an id already booked would
      // add nothing to the totals.
      const completion = new TrainingCompletion(training, { store, navigator }, `day-${day}`);
      expect(await completion.done()).toBe('booked');
      expected.total += 1;
      expected.minutes += training.minutes;
      expected.calories += training.calories;
      expected.exercises += training.exercises.length;
    }

    // Read back as the next launch does, from the device.
    const relaunched = new AppStore(device(), () => undefined);
    expect({
      total: await relaunched.read(STORE_KEYS.statTotal),
      minutes: await relaunched.read(STORE_KEYS.statMinutes),
      calories: await relaunched.read(STORE_KEYS.statCalories),
      exercises: await relaunched.read(STORE_KEYS.statExercises),
    }).toEqual(expected);
    expect(await relaunched.read(STORE_KEYS.history)).toHaveLength(365);
    const programs = await relaunched.read(TABLE_KEYS.programs);
    expect(programs).toHaveLength(6);
    for (const program of programs) {
      const highest = lastDay.get(program.id) ?? 0;
      expect([readHighestDay(program), readProgress(program)]).toEqual([
        highest,
        progressPercent(highest, 28),
      ]);
    }
    expect(await relaunched.read(TABLE_KEYS.program_days)).toHaveLength(168);
    expect(navigator.moves).toHaveLength(365);
  }, 60_000);
});
