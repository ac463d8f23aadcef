/*
 * Tests the list of program cards: which programs it shows, which one it marks as current, and how
 * app events refresh it. `programsList` builds the model over an `AppStore` whose backing store
 * can be paused, which lets a test publish events while reads are still waiting. `open` and the
 * events start reads that nobody awaits, so a test flushes promises before it looks at the state.
 * The last tests check `programEntry` alone, on picture names and stored days.
 */
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../app/events/app-events';
import { AppStore } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { flushPromises } from '../app/testing/flush-promises';
import { PausableStore } from '../app/testing/pausable-store';
import { RecordingNavigator } from '../app/testing/recording-navigator';
import { storeWithTables } from '../app/testing/table-store';
import type { TestStore } from '../app/testing/test-store';
import type { Program } from '../data/records';
import { program } from '../training/testing/training-fixtures';
import { programEntry, ProgramsList, programTag } from './programs-list';

const PROGRAMS = [1, 2, 3, 4, 5, 6].map(program);

/**
 * The `AppStore` gets the pausable wrapper and not `memory` itself, so that `slow.pause()` holds
 * up the model's reads. Values a test puts into `memory` beforehand are still what those reads
 * find.
 */
function programsList(memory: TestStore) {
  const slow = new PausableStore(memory);
  const events = new AppEvents(() => undefined);
  const navigator = new RecordingNavigator();
  const store = new AppStore(slow, () => undefined);
  const model = new ProgramsList({ store, events, navigator });
  return { model, events, navigator, slow, store };
}

/**
 * The mark is worked out from the entries and `currentProgram` together, so it can move without
 * the entries changing. A stored id with no program, such as 9, marks none.
 */
const currentIds = (model: ProgramsList) =>
  model.state.programs
    .filter((entry) => programTag(entry, model.state.currentProgram).current)
    .map((entry) => entry.id);

describe('programs list', () => {
  it.each([
    [undefined, []],
    [3, [3]],
    [9, []],
  ])('with %j stored as the current program marks %j', async (stored, marked) => {
    const memory = storeWithTables({ programs: PROGRAMS });
    if (stored !== undefined) {
      memory.values.set(STORE_KEYS.currentProgram.key, stored);
    }
    const { model } = programsList(memory);
    model.open();
    await flushPromises();
    expect(model.state.programs.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(model.state.programs[0]).toMatchObject({
      amount: 4,
      highestDay: 0,
      picture: 'assets/imgs/program1.jpg',
    });
    expect(currentIds(model)).toEqual(marked);
  });

  it('opened on a first launch before the table is stored, shows the programs of the seed file', async () => {
    const memory = storeWithTables({});
    const { model, store } = programsList(memory);
    // Set before `open`, because the table store is empty and the first read already needs the
    // seed.
    store.useSeeds(() => Promise.resolve({ programs: PROGRAMS }));
    model.open();
    await flushPromises();
    expect(model.state.programs.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('"program:updated" refreshes the cards only; "hometraining:updated" also moves the mark', async () => {
    const memory = storeWithTables({ programs: PROGRAMS });
    memory.values.set(STORE_KEYS.currentProgram.key, 1);
    const { model, events, store } = programsList(memory);
    model.open();
    await flushPromises();

    // A day of program 3 is started: it becomes current in the store, the progress changes.
    const started: Program[] = PROGRAMS.map((row) =>
      row.id === 3 ? { ...row, progress: '4', highestDay: 1 } : row,
    );
    // Neither write is awaited, so the refresh starts right behind them and must still show the
    // new table.
    void store.write(STORE_KEYS.currentProgram, 3);
    void store.write(TABLE_KEYS.programs, started);
    events.publish('program:updated');
    await flushPromises();
    expect(model.state.programs[2]).toMatchObject({ progress: '4', highestDay: 1 });
    // The store already holds 3 as the current program, yet the mark stays on 1: "program:updated"
    // leaves it alone.
    expect(currentIds(model)).toEqual([1]);

    events.publish('hometraining:updated');
    await flushPromises();
    expect(currentIds(model)).toEqual([3]);
  });

  it('"home:updated" marks the started program at once; the stored mark read before it does not take it back', async () => {
    const memory = storeWithTables({ programs: PROGRAMS });
    memory.values.set(STORE_KEYS.currentProgram.key, 1);
    const { model, events, slow } = programsList(memory);
    // Paused before `open`, so the read of the stored mark is still waiting when the events
    // arrive.
    slow.pause();
    model.open();
    // A day of program 3 is started (and its training maybe quit) while the tab's reads are slow.
    events.publish('program:updated');
    events.publish('home:updated', 3);
    // Checked without a flush, as the id carried by the event has to take effect at once. The
    // store keeps 1 throughout, so after `resume` the late read brings the older mark, which must
    // not replace 3.
    expect(model.state.currentProgram).toBe(3);
    slow.resume();
    await flushPromises();
    expect(currentIds(model)).toEqual([3]);
  });

  it('overlapping refreshes list each program once, as the latest one read them', async () => {
    const memory = storeWithTables({ programs: PROGRAMS });
    const { model, events, slow, store } = programsList(memory);
    model.open();
    slow.pause();
    events.publish('program:updated');
    events.publish('hometraining:updated');
    // Written between the second and the third refresh, so only the last one is certain to start
    // after it. The 50 for program 6 shows that its result is the one kept, and the six ids that
    // the refreshes do not add up to repeated cards.
    void store.write(TABLE_KEYS.programs, [
      ...PROGRAMS.slice(0, 5),
      { ...program(6), progress: '50' },
    ]);
    events.publish('program:updated');
    slow.resume();
    await flushPromises();
    expect(model.state.programs.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(model.state.programs[5]?.progress).toBe('50');
  });

  it('a card opens the calendar with what the card holds', async () => {
    const memory = storeWithTables({
      programs: [{ ...program(2), progress: '25', highestDay: 7 }],
    });
    const { model, navigator } = programsList(memory);
    model.open();
    await flushPromises();
    const [entry] = model.state.programs;
    model.toProgram(entry);
    // Route parameters are text, so the day 7 held as a number is handed on as '7'.
    expect(navigator.moves).toEqual([
      {
        direction: 'forward',
        route: 'calendar',
        params: {
          id: '2',
          name: 'Program 2',
          image: 'program2.jpg',
          progress: '25',
          highestDay: '7',
          days: '4',
          description: '',
        },
      },
    ]);
  });
});

describe('program cards', () => {
  // A name that would lead out of the pictures folder gives an empty picture instead of a path, as
  // an empty name does.
  it.each([
    ['program4.jpg', 'assets/imgs/program4.jpg'],
    ['../index.html', ''],
    ['', ''],
  ])('the picture %j shows as %j', (image, picture) => {
    expect(programEntry({ ...program(4), image }, image).picture).toBe(picture);
  });

  // A stored day may be missing or text. What cannot be read as a number counts as 0, so a card
  // always has a number to hand on.
  it.each([
    [undefined, 0],
    [12, 12],
    ['12', 12],
    ['x', 0],
  ])('a stored last day of %j is handed on as %j', (highestDay, expected) => {
    const record = { ...program(1), highestDay } as Program;
    expect(programEntry(record, record.image).highestDay).toBe(expected);
  });
});
