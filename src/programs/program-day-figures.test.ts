/*
 * Checks that the minutes and calories in a program's calendar agree with those of the training
 * set up for the same day, with the English seed tables as data. Both sides read one shared store:
 * the calendar gives its rows once entered, the setup gives its training once opened, and the two
 * are compared day by day. A further test changes the difficulty between two entries of the same
 * calendar and expects its figures to follow.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';
import { RecordingNavigator } from '../app/testing/recording-navigator';
import { storeWithTables } from '../app/testing/table-store';
import type { Database } from '../data/records';
import { ENGLISH_WORDS } from '../training/testing/training-fixtures';
import { TrainingSetup } from '../training/training-setup';
import { ProgramCalendar } from './program-calendar';

const seed = (
  JSON.parse(
    readFileSync(new URL('../../public/assets/json/en.json', import.meta.url), 'utf8'),
  ) as Database[]
)[0];

/** The store of a device with the seed tables and the program day choices given. */
function device(choices: { difficulty?: number; restTime?: string }) {
  const memory = storeWithTables(seed);
  // A choice left out is not written at all, so the "nothing chosen" case runs without either
  // value being set here.
  if (choices.difficulty !== undefined) {
    memory.values.set(STORE_KEYS.programDifficulty.key, choices.difficulty);
  }
  if (choices.restTime !== undefined) {
    memory.values.set(STORE_KEYS.programRestTime.key, choices.restTime);
  }
  return new AppStore(memory, () => undefined);
}

async function calendarDays(store: AppStore, programId: number) {
  const calendar = new ProgramCalendar(
    { id: String(programId), highestDay: '0', days: '4', progress: '0' },
    {
      store,
      navigator: new RecordingNavigator(),
    },
  );
  await calendar.enter();
  return calendar.state.days;
}

/** What the day screen shows for a day, and hands on to the training and the done screen. */
async function dayScreen(store: AppStore, programId: number, day: number) {
  const setup = new TrainingSetup(
    { kind: 'programDay', programId, programName: '', day, days: 28 },
    {
      store,
      navigator: new RecordingNavigator(),
      words: ENGLISH_WORDS,
    },
  );
  await setup.open();
  const training = setup.training();
  // If there is no training, both figures are undefined, so the comparison reports the day as a
  // difference rather than the helper throwing.
  return { minutes: training?.minutes, calories: training?.calories };
}

describe('the calendar and the day screen', () => {
  it.each([
    ['nothing chosen', {}],
    ['level 3 and 45 seconds of rest', { difficulty: 3, restTime: '45' }],
    ['level 4 and 5 seconds of rest', { difficulty: 4, restTime: '5' }],
  ])(
    'show the same minutes and calories for every training day, with %s',
    async (_label, choices) => {
      const store = device(choices);
      // Mismatches are collected instead of asserted one by one, so a single failing run names
      // every program and day that differs.
      const differences: string[] = [];
      let trainingDays = 0;
      for (const program of seed.programs) {
        for (const row of await calendarDays(store, program.id)) {
          if (row.isRest) {
            continue;
          }
          trainingDays += 1;
          const shown = await dayScreen(store, program.id, row.day);
          if (shown.minutes !== row.minutes || shown.calories !== row.calories) {
            differences.push(
              `program ${program.id} day ${row.day}: calendar ${row.minutes} min ${row.calories} kcal, day screen ${shown.minutes} min ${shown.calories} kcal`,
            );
          }
        }
      }
      // Guards against an empty pass: if the calendars gave no training days, the list of
      // differences would be empty too.
      expect(trainingDays).toBeGreaterThan(0);
      expect(differences).toEqual([]);
    },
  );

  it('follows a difficulty chosen on a day screen when it is shown again', async () => {
    const memory = storeWithTables(seed);
    const store = new AppStore(memory, () => undefined);
    const calendar = new ProgramCalendar(
      { id: '1', highestDay: '0', days: '4', progress: '0' },
      {
        store,
        navigator: new RecordingNavigator(),
      },
    );
    await calendar.enter();
    // Kept for comparison after the second entry, which works only if entering builds new day
    // objects instead of changing this one in place.
    const before = calendar.state.days[0];
    // Chosen on a day screen, which stores it through the app's store.
    await store.write(STORE_KEYS.programDifficulty, 4);
    await calendar.enter();
    expect(calendar.state.days[0].calories).toBeGreaterThan(before.calories);
    // The day screen's minutes and calories are spread last and replace the old ones, so every
    // other field of the day must be unchanged.
    expect(calendar.state.days[0]).toEqual({
      ...before,
      ...(await dayScreen(store, 1, 1)),
    });
  });
});
