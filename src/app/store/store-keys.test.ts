/*
 * Pins how stored values are read and written through `STORE_KEYS`, down to the exact text or
 * number the device holds. Most tests put a raw value into an in-memory `TestStore`, read it
 * through an `AppStore`, and compare the decoded result, so presence check, decoding and fallback
 * are exercised together. The later tests tell an absent value from a failed request and look at
 * the raw contents after a write. A changed expectation here means that data already on devices
 * would be read differently.
 */
import { describe, expect, it } from 'vitest';
import { AppStore, entry } from './app-store';
import { TestStore } from '../testing/test-store';
import { holdsUsableRecord, STORE_KEYS, type StoreKey } from './store-keys';
import type { StoredValue } from './key-value-store';

/**
 * Passing `undefined` leaves the key out of the store altogether, which differs from storing an
 * empty text. The wide `StoreKey<unknown>` type lets one helper read any key, and the local
 * `entry` hides the imported function of that name.
 */
async function readWith(key: keyof typeof STORE_KEYS, stored: StoredValue | undefined) {
  const entry: StoreKey<unknown> = STORE_KEYS[key];
  const memory = new TestStore(stored === undefined ? {} : { [entry.key]: stored });
  return new AppStore(memory, () => undefined).read(entry);
}

describe('store keys', () => {
  it('each key has its own string', () => {
    // Two keys sharing a string would overwrite each other's values; the set drops the duplicate,
    // so its size would fall below the list's length.
    const strings = Object.values(STORE_KEYS).map((entry) => entry.key);
    expect(new Set(strings).size).toBe(strings.length);
    expect(STORE_KEYS.language.key).toBe('language');
  });

  // Two routes lead to a default. An undefined, empty or numeric 0 value never reaches the
  // decoder, so music stored as '' stays on. A present value can still be refused by it: the text
  // '0' is not empty, but as a rest time it lies below 1 and gives 30. A switch refuses nothing,
  // so 'yes' is simply not '1' and reads as off.
  it.each<[keyof typeof STORE_KEYS, StoredValue | undefined, unknown]>([
    ['statTotal', undefined, 0],
    ['statTotal', 0, 0],
    ['statMinutes', 103, 103],
    ['settingMusic', undefined, true],
    ['settingMusic', '0', false],
    ['settingMusic', '', true],
    ['settingMusic', 'yes', false],
    ['settingVibration', undefined, false],
    ['settingVibration', '1', true],
    ['workoutDifficulty', undefined, 1],
    ['workoutDifficulty', 0, 1],
    ['workoutDifficulty', '', 1],
    ['workoutDifficulty', 3, 3],
    ['programDifficulty', -2, 1],
    ['programDifficulty', 7, 1],
    ['programDifficulty', '4', 4],
    ['statCalories', -5, 0],
    ['statCalories', 'NaN', 0],
    ['statCalories', '1345', 1345],
    ['workoutRestTime', 1e308, 30],
    ['workoutRestTime', '35.5', 30],
    ['programRestTime', undefined, 30],
    ['programRestTime', '35', 35],
    ['programRestTime', '0', 30],
    ['workoutRestTime', '-5', 30],
    ['workoutRestTime', 'soon', 30],
    ['currentProgram', undefined, 0],
    ['currentProgram', 3, 3],
    ['weightUnit', undefined, undefined],
    ['weightUnit', 'lb', 'lb'],
    ['weightUnit', 'stone', undefined],
    ['settingSets', undefined, true],
    ['settingSets', '0', false],
    [
      'myDumbbells',
      '{"kind":"fixed","unit":"kg","weights":[4,8]}',
      { kind: 'fixed', unit: 'kg', weights: [4, 8] },
    ],
    ['myDumbbells', '{"kind":"fixed","unit":"kg","weights":[-4]}', undefined],
    ['myDumbbells', '{"kind":', undefined],
  ])('%s stored as %j reads as %j', async (key, stored, expected) => {
    expect(await readWith(key, stored)).toEqual(expected);
  });

  const program = {
    id: 1,
    image: 'program1.jpg',
    name: 'P',
    description: '',
    amount: 4,
    progress: 0,
  };

  // One bad record must not cost the user the good ones: of `null`, a usable program and a copy
  // whose id is text, only the middle one is read. With none usable the table falls back to an
  // empty list.
  it.each<[string, StoredValue | undefined, unknown]>([
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['a number', 5, []],
    ['text that does not parse', '{broken', []],
    ['JSON that is not a table', '{"id":1}', []],
    ['records that are not objects', '[null,1,"x",[]]', []],
    ['records lacking their members', '[{"id":1}]', []],
    ['a usable record', JSON.stringify([program]), [program]],
    [
      'a usable record beside unusable ones',
      JSON.stringify([null, program, { ...program, id: '2' }]),
      [program],
    ],
  ])('a programs table holding %s reads as %j', async (_label, stored, expected) => {
    // The expected rows serve both checks: the reading must equal them, and the raw value must
    // count as usable exactly when there is at least one.
    expect(await readWith('programs', stored)).toEqual(expected);
    // The seeder's quicker check agrees with the reading.
    expect(holdsUsableRecord('programs', stored)).toBe((expected as unknown[]).length > 0);
  });

  const programDay = {
    program_id: 1,
    day: 1,
    minutes: 20,
    calories: 200,
    done: 0,
    start_week: 1,
  };

  // The reader returns a converted record, not the stored one, so callers can rely on `done` being
  // a number.
  it('a day whose done is stored as true or false reads as done 1 or 0, with the days beside it', async () => {
    const stored = [
      { ...programDay, done: true },
      { ...programDay, day: 2, done: false },
      programDay,
    ];
    expect(await readWith('program_days', JSON.stringify(stored))).toEqual([
      { ...programDay, done: 1 },
      { ...programDay, day: 2, done: 0 },
      programDay,
    ]);
  });

  it('a table stored as a structured array reads as its records, is backed up and written back as text', async () => {
    const other = { ...program, id: 2, progress: '50', highestDay: 14 };
    // The cast is needed because an array is not a `StoredValue`.
    const memory = new TestStore({ programs_db: [program, other] as unknown as StoredValue });
    const store = new AppStore(memory, () => undefined);
    expect(await store.read(STORE_KEYS.programs)).toEqual([program, other]);
    // The seeder leaves it alone, and a backup holds it as the text it means.
    expect(holdsUsableRecord('programs', memory.values.get('programs_db'))).toBe(true);
    // This lookup gives the stored text itself, not the decoded records.
    expect(await store.lookupStored(STORE_KEYS.programs)).toEqual({
      status: 'value',
      value: JSON.stringify([program, other]),
    });
    await store.update([STORE_KEYS.programs], (current) => [
      entry(
        STORE_KEYS.programs,
        (current.value(STORE_KEYS.programs) ?? []).map((row) =>
          row.id === 1 ? { ...row, progress: '4' } : row,
        ),
      ),
    ]);
    // The comparison is of exact text, so member order counts; overwriting `progress` after the
    // spread leaves it in its original position.
    expect(memory.values.get('programs_db')).toBe(
      JSON.stringify([{ ...program, progress: '4' }, other]),
    );
  });

  const DAY = 24 * 60 * 60 * 1000;
  const booked = { type: 1, id: 2, day: 0, name: 'Arms', minutes: 20, calories: 150 };

  // Each row holds a function so that `Date.now()` is read when the test runs. A wrong clock does
  // not hide a training: one hour into 1970, a day before it and a year ahead are all shown. The
  // bound is 8.64e15, the largest millisecond count a JavaScript `Date` can hold, which is itself
  // refused.
  it.each<[string, () => object, boolean]>([
    ['in 1970, by a clock reset by a flat battery', () => ({ ...booked, at: 3_600_000 }), true],
    ['before 1970', () => ({ ...booked, at: -DAY }), true],
    [
      'a year from now, by a clock set ahead',
      () => ({ ...booked, at: Date.now() + 365 * DAY }),
      true,
    ],
    ['past the reach of a date', () => ({ ...booked, at: 8.64e15 }), false],
    ['at a time that is no whole number', () => ({ ...booked, at: Date.now() + 0.5 }), false],
    ['with its training id', () => ({ ...booked, at: Date.now(), training: 'a1' }), true],
    [
      'with a training id that is no text',
      () => ({ ...booked, at: Date.now(), training: 1 }),
      false,
    ],
  ])('a history entry booked %s is shown: %s', async (_label, made, shown) => {
    // Called once and kept, since a second call could return a different time and break the
    // comparison.
    const entry = made();
    const found = await readWith('history', JSON.stringify([entry]));
    expect(found).toEqual(shown ? [entry] : []);
  });

  // '[null]' is a valid list without a usable record, so it counts as absent, which is what makes
  // `readSeededTable` wait for seeding.
  it.each<[StoredValue | undefined, 'value' | 'absent' | 'failed']>([
    [undefined, 'absent'],
    ['[null]', 'absent'],
    [JSON.stringify([program]), 'value'],
  ])('a lookup of a table stored as %j is %s', async (stored, status) => {
    const memory = new TestStore(stored === undefined ? {} : { programs_db: stored });
    const found = await new AppStore(memory, () => undefined).lookup(STORE_KEYS.programs);
    expect(found.status).toBe(status);
  });

  it('a failed read counts as absent and a failed write is logged and reported', async () => {
    // The stored 4 shows that the 0 read below comes from the failure and not from the data.
    const memory = new TestStore({ stat_total: 4 });
    memory.failingReads.add(STORE_KEYS.statTotal.key);
    memory.failingWrites.add(STORE_KEYS.settingMusic.key);
    const lines: string[] = [];
    const store = new AppStore(memory, (line) => lines.push(line));

    expect(await store.read(STORE_KEYS.statTotal)).toBe(0);
    // Unlike `read`, which hides the failure behind the fallback, `lookup` lets a caller tell it
    // from an absent key.
    expect(await store.lookup(STORE_KEYS.statTotal)).toEqual({ status: 'failed' });
    // A failed write resolves to false instead of rejecting, so callers must check the result.
    expect(await store.write(STORE_KEYS.settingMusic, false)).toBe(false);
    expect(lines).toHaveLength(3);
  });

  it('writes each kind in its stored form', async () => {
    const memory = new TestStore();
    const store = new AppStore(memory);
    await store.write(STORE_KEYS.workoutRestTime, 35);
    await store.write(STORE_KEYS.settingVibration, true);
    await store.write(STORE_KEYS.statCalories, 1345);
    await store.write(STORE_KEYS.workoutDifficulty, 3);
    // Looks at the raw map, because reading back through the store would accept 35 as well as '35'
    // and miss a changed form.
    expect(Object.fromEntries(memory.values)).toEqual({
      workout_rest_time: '35',
      setting_vibration: '1',
      stat_calories: 1345,
      workout_difficulty: 3,
    });
  });
});
