/*
 * Takes a store holding one booked training through the whole life of a backup: reading every key,
 * writing the file text, checking it, and writing it into another store. `trainedStore` supplies
 * the raw values, `backupValuesOf` reads them as an export would, and `fileWith` alters single
 * values, so that a refusal can be traced to one change. Expectations look both at the raw
 * `values` map and at what `AppStore` reads, because a restore has to be right in both. Stores are
 * built anew for each case, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app/store/app-store';
import type { StoredValue } from '../app/store/key-value-store';
import { STORE_KEYS } from '../app/store/store-keys';
import { storeWithTables } from '../app/testing/table-store';
import { TestStore } from '../app/testing/test-store';
import type { HistoryEntry } from '../data/history-entry';
import type { SavedTraining } from '../data/saved-training';
import { smallDatabase } from '../data/testing/small-database';
import {
  backupEntries,
  backupText,
  buildBackup,
  checkBackup,
  readStoredValues,
  restoreBackup,
  type BackupCheck,
} from './backup';

const quiet = () => undefined;
/**
 * A whole second on purpose: `toISOString` writes it with `.000Z`, and parsing that text gives
 * back the same number, so the round trip can compare with `toBe`.
 */
const EXPORTED_AT = Date.parse('2026-03-02T07:30:00Z');
const DAY = 24 * 60 * 60 * 1000;

/**
 * Its minutes and calories agree with the totals `trainedStore` sets. One set falls short of its
 * target (7 of 10) and the last has no weight, so the check has to take both.
 */
const booked: HistoryEntry = {
  at: Date.parse('2026-03-01T17:00:00Z'),
  type: 2,
  id: 1,
  day: 1,
  name: 'Full Body Starter',
  minutes: 20,
  calories: 240,
  unit: 'kg',
  sets: [
    { exercise: 1, set: 1, target: 10, reps: 10, weight: 8 },
    { exercise: 1, set: 2, target: 10, reps: 7, weight: 8 },
    { exercise: 2, set: 1, target: 12, reps: 12 },
  ],
};

/** The same training as a version before weights booked it. */
const bookedBeforeWeights: HistoryEntry = {
  at: booked.at,
  type: booked.type,
  id: booked.id,
  day: booked.day,
  name: booked.name,
  minutes: booked.minutes,
  calories: booked.calories,
};

/** A training under way, as saved. */
const saved: SavedTraining = {
  id: 't1',
  savedAt: EXPORTED_AT,
  link: { type: '1', workout_id: '1' },
  phase: 'paused',
  step: 0,
  timer: 20,
  restTime: 30,
  music: true,
  vibration: false,
  speech: false,
};

/** A phone after day 1 of the program: tables, totals, settings and history as the app stores them. */
function trainedStore(): TestStore {
  // The tables are changed before the store is made from them, so the stored text already holds
  // the finished day.
  const db = smallDatabase();
  db.programs[0] = { ...db.programs[0], progress: '14', highestDay: 1 };
  db.program_days[0] = { ...db.program_days[0], done: 1 };
  const store = storeWithTables(db);
  const values: [string, StoredValue][] = [
    ['language', 'de'],
    ['stat_total', 1],
    ['stat_minutes', 20],
    ['stat_calories', 240],
    ['stat_exercises', 2],
    ['setting_music', '0'],
    ['current_program', 1],
    ['program_rest_time', '35'],
    ['workout_difficulty', 0],
    ['training_history', JSON.stringify([booked])],
    ['weight_unit', 'kg'],
    [
      'my_dumbbells',
      JSON.stringify({ kind: 'adjustable', unit: 'kg', lightest: 2, heaviest: 20, step: 2 }),
    ],
  ];
  // Numbers and texts are mixed on purpose (`stat_minutes` is 20, `program_rest_time` is '35'),
  // since a backup must keep the stored type. `setting_vibration` and `setting_speech` are left
  // out, and later tests rely on them holding nothing.
  for (const [key, value] of values) {
    store.values.set(key, value);
  }
  return store;
}

/** The values of a backup of `store`, as its file holds them. */
async function backupValuesOf(store: TestStore): Promise<Record<string, StoredValue | null>> {
  const values = await readStoredValues(new AppStore(store, quiet));
  // `undefined` comes back only when a read fails, so callers must not pass a store with
  // `failingReads` set.
  return values!;
}

/** A backup file of the trained phone with some values changed. */
async function fileWith(change: Record<string, unknown>): Promise<string> {
  // The change is spread last and wins. A change to `undefined` differs from one to `null`:
  // `JSON.stringify` drops the key from the file, while `null` is written out.
  const values = { ...(await backupValuesOf(trainedStore())), ...change };
  // Put together by hand instead of with `buildBackup`, whose type would not take the broken
  // values that the refusal tests need, such as an object or a list.
  return JSON.stringify({ app: 'tarvelo', format: 1, exportedAt: '2026-03-02T07:30:00Z', values });
}

/**
 * Joins both outcomes in one word for the tables of cases. The `fault` text is lost here, so a
 * 'damaged' case does not prove which check refused it.
 */
function reasonOf(checked: BackupCheck): string {
  return checked.status === 'valid' ? 'valid' : checked.reason;
}

describe('making a backup', () => {
  it('holds every key of the store exactly as stored, null for a key that holds nothing', async () => {
    const store = trainedStore();
    const values = await backupValuesOf(store);
    // The expected keys come from `STORE_KEYS` itself, so a key added there is covered without
    // touching this test.
    expect(Object.keys(values).sort()).toEqual(
      Object.values(STORE_KEYS)
        .map((key) => key.key)
        .sort(),
    );
    expect(values['programs_db']).toBe(store.values.get('programs_db'));
    expect(values['stat_minutes']).toBe(20);
    expect(values['program_rest_time']).toBe('35');
    // A stored 0 stays 0 in the file; `null` stands only for a key whose lookup found no value.
    expect(values['workout_difficulty']).toBe(0);
    expect(values['setting_vibration']).toBeNull();
  });

  it('is not made when a key cannot be read: restoring it would wipe that key', async () => {
    const store = trainedStore();
    // One unreadable key is enough to give up the whole result, however many others were read.
    store.failingReads.add('training_history');
    await expect(readStoredValues(new AppStore(store, quiet))).resolves.toBeUndefined();
  });

  it('is written as a backup of this app in format 1 with its date', () => {
    const backup = buildBackup({ stat_total: 3 }, EXPORTED_AT);
    // Parsed before comparing, so the indentation and the final line break of the file text do not
    // matter.
    expect(JSON.parse(backupText(backup))).toEqual({
      app: 'tarvelo',
      format: 1,
      exportedAt: '2026-03-02T07:30:00.000Z',
      values: { stat_total: 3 },
    });
  });
});

describe('checking a file', () => {
  it('takes a backup of this app and restores it to a phone with other state, key by key', async () => {
    const source = trainedStore();
    const text = backupText(buildBackup(await backupValuesOf(source), EXPORTED_AT));
    const checked = checkBackup(text);
    expect(checked.status).toBe('valid');
    expect(checked.status === 'valid' && checked.exportedAt).toBe(EXPORTED_AT);

    const target = storeWithTables(smallDatabase());
    target.values.set('language', 'en');
    target.values.set('setting_vibration', '1');
    target.values.set('stat_total', 9);
    const store = new AppStore(target, quiet);
    // Read once before the restore, so that the last expectation (1, no longer 9) shows the same
    // `AppStore` giving the new value after it.
    expect(await store.read(STORE_KEYS.statTotal)).toBe(9);
    expect(checked.status === 'valid' && (await restoreBackup(store, checked.backup))).toBe(
      'restored',
    );

    for (const [key, value] of source.values) {
      // The key is compared along with its value so that a failure names it. The language stays
      // 'en' although the backup says 'de', because it belongs to the device.
      expect([key, target.values.get(key)]).toEqual([key, key === 'language' ? 'en' : value]);
    }
    // A key that held nothing in the backup holds a value that counts as nothing.
    expect(target.values.get('setting_vibration')).toBe('');
    await expect(store.read(STORE_KEYS.settingVibration)).resolves.toBe(false);
    await expect(store.read(STORE_KEYS.history)).resolves.toEqual([booked]);
    await expect(store.read(STORE_KEYS.statTotal)).resolves.toBe(1);
  });

  // The order of the checks decides the reason: the app first, then the format, then the values.
  // Format 2 is therefore 'newer-format' although its values are empty, while format 1 without
  // values is 'damaged'.
  it.each([
    ['text that is no JSON', 'tarvelo', 'not-json'],
    ['an empty file', '', 'not-json'],
    ['a JSON list', '[1, 2]', 'not-backup'],
    ['another app', '{"app":"other","format":1,"values":{}}', 'not-backup'],
    ['no format', '{"app":"tarvelo","values":{}}', 'not-backup'],
    ['a format as text', '{"app":"tarvelo","format":"1","values":{}}', 'not-backup'],
    ['a newer format', '{"app":"tarvelo","format":2,"values":{}}', 'newer-format'],
    ['no values', '{"app":"tarvelo","format":1}', 'damaged'],
    ['values as a list', '{"app":"tarvelo","format":1,"values":[]}', 'damaged'],
  ])('refuses %s', (_, text, reason) => {
    expect(reasonOf(checkBackup(text))).toBe(reason);
  });

  // The cases fall at different stages of `checkBackup`. A `null` table is passed over while
  // decoding and then found missing; a table given as a list is neither text nor number; program 9
  // decodes but matches no program. A switch is compared strictly with the texts '1' and '0', so
  // the number 1 is refused.
  it.each<[string, Record<string, unknown>]>([
    ['a table missing', { exercises_db: null }],
    ['a table emptied', { workouts_db: '' }],
    ['a table that is no JSON', { programs_db: '[{"id":1' }],
    ['a table as a list, not as text', { workouts_db: smallDatabase().workouts }],
    [
      'a table with a record no screen can use',
      { exercises_db: JSON.stringify([...smallDatabase().exercises, { id: 3 }]) },
    ],
    [
      'tables that do not fit together',
      {
        program_days_db: JSON.stringify(
          smallDatabase().program_days.map((day) => ({ ...day, program_id: 2 })),
        ),
      },
    ],
    ['a total that is no number', { stat_total: 'many' }],
    ['a negative total', { stat_minutes: -20 }],
    ['a difficulty beyond 4', { workout_difficulty: 7 }],
    ['a value that is neither text nor number', { setting_music: { on: true } }],
    ['a history that is no list', { training_history: '{"at":1}' }],
    ['a history entry that cannot be shown', { training_history: JSON.stringify([booked, {}]) }],
    ['a current program that does not exist', { current_program: 9 }],
    [
      'a set of a negative weight',
      {
        training_history: JSON.stringify([
          { ...booked, sets: [{ ...booked.sets![0], weight: -8 }] },
        ]),
      },
    ],
    [
      'dumbbells heavier than any',
      { my_dumbbells: '{"kind":"fixed","unit":"kg","weights":[500]}' },
    ],
    ['a unit the app does not know', { weight_unit: 'stone' }],
    // Readers of these take any value: a switch reads all but "1" as off.
    ['a switch as a number', { setting_music: 1 }],
    ['a switch as a negative number', { setting_vibration: -1 }],
    ['a switch as another text', { setting_speech: 'yes' }],
    ['a language as a number', { language: -3 }],
    ['a language the app does not have', { language: 'klingon' }],
  ])('refuses a backup with %s and says it is damaged', async (_, change) => {
    expect(reasonOf(checkBackup(await fileWith(change)))).toBe('damaged');
  });

  // The other side of the same rules. Keys left out count as `null`, and a switch holding 0 is not
  // present, so it never reaches the switch comparison. Odd clocks pass because no time is
  // compared with the present: 3_600_000 is one hour into 1970.
  it.each<[string, Record<string, unknown>]>([
    ['a key the app does not know', { later_key: 'x' }],
    ['a setting that was never stored', { setting_speech: undefined }],
    ['no history', { training_history: null }],
    ['an empty history', { training_history: '[]' }],
    ['totals stored as 0 and as decimal text', { stat_total: 0, stat_calories: '240' }],
    [
      'trainings booked while the clock stood at 1970 and a year ahead',
      {
        training_history: JSON.stringify([
          { ...booked, at: 3_600_000 },
          { ...booked, at: EXPORTED_AT + 365 * DAY },
        ]),
      },
    ],
    [
      'a training under way saved while the clock stood a year ahead',
      { training_under_way: JSON.stringify([{ ...saved, savedAt: EXPORTED_AT + 365 * DAY }]) },
    ],
    [
      'the keys and history of a version before weights',
      {
        weight_unit: undefined,
        my_dumbbells: undefined,
        setting_sets: undefined,
        training_history: JSON.stringify([bookedBeforeWeights]),
      },
    ],
    ['switches that hold nothing', { setting_music: '', setting_vibration: 0 }],
  ])('takes a backup with %s', async (_, change) => {
    expect(reasonOf(checkBackup(await fileWith(change)))).toBe('valid');
  });
});

describe('restoring', () => {
  it('writes every key but those of this device, a key missing from the backup as nothing', async () => {
    const checked = checkBackup(await fileWith({ setting_speech: undefined, later_key: 'x' }));
    expect(checked.status).toBe('valid');
    const entries = checked.status === 'valid' ? backupEntries(checked.backup) : [];
    const keys = entries.map((entry) => entry.key);
    // The two keys left out are `language` and `backup_care`; a further device key would change
    // this count. `later_key` is gone earlier, as `checkBackup` keeps known keys only.
    expect(keys).toHaveLength(Object.keys(STORE_KEYS).length - 2);
    expect(keys).not.toContain('language');
    expect(keys).not.toContain('backup_care');
    expect(keys).not.toContain('later_key');
    // The missing key became `null` in the check and is written as an empty text, which clears
    // what the device held.
    expect(entries.find((entry) => entry.key === 'setting_speech')?.encoded).toBe('');
  });

  it('changes nothing when the write fails, on the device or in what the app reads', async () => {
    const checked = checkBackup(await fileWith({}));
    const target = storeWithTables(smallDatabase());
    target.values.set('stat_total', 9);
    // A single refused key must hold back all the others, since the restore is one change of the
    // store.
    target.failingWrites.add('training_history');
    // A copy, taken after the last setup step and before the restore; comparing with the live map
    // would compare it with itself.
    const before = new Map(target.values);
    const store = new AppStore(target, quiet);
    // One value read before the restore, the other first asked for after it.
    expect(await store.read(STORE_KEYS.statTotal)).toBe(9);
    expect(checked.status === 'valid' && (await restoreBackup(store, checked.backup))).toBe(
      'failed',
    );
    expect(target.values).toEqual(before);
    expect(await store.read(STORE_KEYS.statTotal)).toBe(9);
    // The backup names program 1, so a 0 here shows that nothing of it reached the readers.
    expect(await store.read(STORE_KEYS.currentProgram)).toBe(0);
  });
});
