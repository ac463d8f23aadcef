/*
 * Runs the dashboard model without a screen and checks its state, the navigation it asks for and
 * the store writes behind it. Each test prepares a store in memory, opens the model, lets the
 * pending reads land with `flushPromises`, then changes the store or publishes an app event and
 * looks at `model.state` again. The store is wrapped so that a test can hold its answers back,
 * which is how overlapping reads are put in a chosen order. The Today card tests use their own
 * builders and compare the card with a real `ProgramCalendar` over equal data.
 */
import { describe, expect, it } from 'vitest';
import { publishStoreEvents } from '../app/events/store-events';
import { otherWindow } from '../app/testing/other-window';
import { AppEvents } from '../app/events/app-events';
import { AppStore, entry } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS, type StoreKey } from '../app/store/store-keys';
import { flushPromises } from '../app/testing/flush-promises';
import { PausableStore } from '../app/testing/pausable-store';
import { RecordingNavigator } from '../app/testing/recording-navigator';
import { storeWithTables } from '../app/testing/table-store';
import type { TestStore } from '../app/testing/test-store';
import type { Program, Workout } from '../data/records';
import { ProgramCalendar } from '../programs/program-calendar';
import {
  program,
  programDays,
  programEntry as programStep,
} from '../training/testing/training-fixtures';
import { Dashboard } from './dashboard';

function workout(id: number): Workout {
  return {
    id,
    image: `workout${id}.jpg`,
    name: `Workout ${id}`,
    description: '',
    minutes: 20,
    calories: 150,
    level: 1,
  };
}

/**
 * `map` also passes the index and the array, which `workout` ignores, so ids 1 to 4 give `Workout
 * 1` to `Workout 4`.
 */
const WORKOUTS = [1, 2, 3, 4].map(workout);
const PROGRAMS = [1, 2, 3, 4, 5, 6].map(program);

/**
 * The layers share one memory: the app store talks to the pausable store, which wraps the
 * `TestStore` the caller keeps. A test can therefore change or inspect `memory.values` behind the
 * app store's back, and `slow` delays what the model reads.
 */
function dashboard(memory: TestStore) {
  const slow = new PausableStore(memory);
  const events = new AppEvents(() => undefined);
  const navigator = new RecordingNavigator();
  const other = otherWindow();
  const store = new AppStore(slow, () => undefined, other.channel);
  publishStoreEvents(store, events);
  const model = new Dashboard({ store, events, navigator });
  return { model, events, navigator, slow, store, other };
}

/** Writes a table through the app's store, as the seeder and the screens do. */
function storeTable(store: AppStore, key: StoreKey<readonly unknown[]>, rows: unknown[]) {
  // The rows are encoded as JSON text, the same form `storeWithTables` puts in memory. Going
  // through the app store matters: a value set directly in `memory.values` is announced to nobody.
  return store.writeAll([{ key: key.key, encoded: JSON.stringify(rows) }]);
}

/**
 * Cards carry more fields than the records they come from, so rows are compared by name, which
 * still checks their number and order.
 */
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('dashboard rows', () => {
  it('on a fresh install shows 0, 0, 0 and the rows of the seed file, before anything is stored', async () => {
    const memory = storeWithTables({});
    const { model, store } = dashboard(memory);
    // The seeds are set before `open`, because `open` starts its reads at once.
    store.useSeeds(() => Promise.resolve({ workouts: WORKOUTS, programs: PROGRAMS }));
    model.open();
    await flushPromises();
    expect(model.state).toMatchObject({ total: 0, minutes: 0, calories: 0, currentProgram: 0 });
    expect(names(model.state.workouts)).toEqual(names(WORKOUTS));
    expect(names(model.state.programs)).toEqual(names(PROGRAMS));
    // The record holds `workout1.jpg`; the card shows the wide form with its asset folder.
    expect(model.state.workouts[0]?.picture).toBe('assets/imgs/workout1__b.jpg');
    expect(model.state.programs[2]?.picture).toBe('assets/imgs/program3__b.jpg');
    // The rows came from the seeds alone: showing them must not write them to the store.
    expect(memory.values.size).toBe(0);
  });

  it('with no seed file to read shows empty rows and fills each once its table is stored', async () => {
    const memory = storeWithTables({});
    const { model, store } = dashboard(memory);
    model.open();
    await flushPromises();
    expect([model.state.workouts, model.state.programs]).toEqual([[], []]);

    await storeTable(store, TABLE_KEYS.workouts, WORKOUTS);
    await flushPromises();
    expect(names(model.state.workouts)).toEqual(names(WORKOUTS));
    // Each row depends on its own table, so storing the workouts leaves the programs empty.
    expect(model.state.programs).toEqual([]);

    await storeTable(store, TABLE_KEYS.programs, PROGRAMS);
    await flushPromises();
    expect(names(model.state.programs)).toEqual(names(PROGRAMS));
  });

  it('shows what another window stores: its programs and totals', async () => {
    const memory = storeWithTables({ workouts: WORKOUTS, programs: PROGRAMS.slice(0, 2) });
    const { model, other } = dashboard(memory);
    model.open();
    await flushPromises();
    expect(model.state.programs).toHaveLength(2);

    // Set directly in the map, as a write from elsewhere would be: this window's store learns of
    // it when `other.tell` names the keys.
    memory.values.set(TABLE_KEYS.programs.key, JSON.stringify(PROGRAMS));
    memory.values.set(STORE_KEYS.statTotal.key, 7);
    other.tell([TABLE_KEYS.programs.key, STORE_KEYS.statTotal.key]);
    await flushPromises();
    expect(names(model.state.programs)).toEqual(names(PROGRAMS));
    expect(model.state.total).toBe(7);
  });

  it('two reloads in quick succession show each program once, as the later one read them', async () => {
    const memory = storeWithTables({ workouts: WORKOUTS, programs: PROGRAMS });
    const { model, events, slow, store, other } = dashboard(memory);
    model.open();
    await flushPromises();

    // Another window wrote the programs: the next read asks the slow device.
    slow.pause();
    other.tell([TABLE_KEYS.programs.key]);
    // The count has to be 4, the value at which the dashboard runs `init` again; it ignores other
    // counts.
    events.publish('database:updated', 4);
    // A finished training lands between the two reads.
    const trained: Program[] = PROGRAMS.map((row) =>
      row.id === 2 ? { ...row, progress: '11', highestDay: 3 } : row,
    );
    // Not awaited, since the device is still paused and is resumed further down.
    void store.write(TABLE_KEYS.programs, trained);
    // Starts another `init`, whose programs read replaces the earlier one in the same
    // `LatestRequest`.
    events.publish('hometraining:updated');
    slow.resume();
    await flushPromises();

    // Six ids, each once: a read replaces the row whole, so two reloads cannot append to each
    // other and give twelve.
    expect(model.state.programs.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(model.state.programs[1]).toMatchObject({ progress: '11', highestDay: 3 });
  });
});

describe('dashboard current program', () => {
  it.each([
    [undefined, 0],
    [3, 3],
  ])('with %j stored under the current program marks %j', async (stored, expected) => {
    const memory = storeWithTables({ programs: PROGRAMS });
    // For the `undefined` case the key stays absent from the map. The lookup then finds no value
    // and the initial 0 stands.
    if (stored !== undefined) {
      memory.values.set(STORE_KEYS.currentProgram.key, stored);
    }
    const { model } = dashboard(memory);
    model.open();
    await flushPromises();
    expect(model.state.currentProgram).toBe(expected);
  });

  it('a started program day moves the mark at once, and a read still under way does not move it back', async () => {
    const memory = storeWithTables({ programs: PROGRAMS });
    memory.values.set(STORE_KEYS.currentProgram.key, 2);
    const { model, events, slow } = dashboard(memory);
    model.open();
    await flushPromises();
    expect(model.state.currentProgram).toBe(2);

    slow.pause();
    // Starts a read of the current program, which is still 2 in the store and cannot answer while
    // the device is paused.
    events.publish('hometraining:updated');
    events.publish('home:updated', 4);
    // Checked without a flush: `home:updated` carries the program id, so the mark moves within the
    // publish call.
    expect(model.state.currentProgram).toBe(4);
    slow.resume();
    await flushPromises();
    // The store still holds 2. Had `initB` not dropped the pending read, its answer would have put
    // the mark back from 4 to 2.
    expect(model.state.currentProgram).toBe(4);
  });
});

describe('dashboard statistics', () => {
  it('shows each stored total and leaves a missing one at its figure', async () => {
    const memory = storeWithTables({});
    memory.values.set(STORE_KEYS.statTotal.key, 3);
    memory.values.set(STORE_KEYS.statCalories.key, 420);
    const { model } = dashboard(memory);
    model.open();
    await flushPromises();
    // The minutes were not stored, so they keep their initial 0 while the other two are replaced.
    expect(model.state).toMatchObject({ total: 3, calories: 420, minutes: 0 });
  });

  it('reads the totals again on "training:updated" and shows those of "statistics:updated"', async () => {
    const memory = storeWithTables({});
    const { model, events, slow, store } = dashboard(memory);
    model.open();
    await flushPromises();

    await store.writeAll([
      entry(STORE_KEYS.statTotal, 1),
      entry(STORE_KEYS.statMinutes, 20),
      entry(STORE_KEYS.statCalories, 150),
    ]);
    events.publish('training:updated');
    await flushPromises();
    expect(model.state).toMatchObject({ total: 1, minutes: 20, calories: 150 });

    // The totals received are the newest: a read answering after them does not replace them.
    slow.pause();
    events.publish('training:updated');
    // The arguments are trainings, calories, minutes, in that order: 390 is the calories and 45
    // the minutes.
    events.publish('statistics:updated', 2, 390, 45);
    expect(model.state).toMatchObject({ total: 2, calories: 390, minutes: 45 });
    slow.resume();
    await flushPromises();
    // The store still holds 1, 20 and 150, which the pending read would have shown if `showStats`
    // had not dropped it.
    expect(model.state).toMatchObject({ total: 2, calories: 390, minutes: 45 });
  });
});

describe('dashboard cards', () => {
  it('open the workout screen and the calendar, which gets the normal picture and the progress; the statistics open the history', async () => {
    const trained: Program = { ...program(3), progress: '32', highestDay: 9 };
    const memory = storeWithTables({ workouts: WORKOUTS, programs: [program(1), trained] });
    const { model, navigator } = dashboard(memory);
    model.open();
    await flushPromises();
    const [, second] = model.state.workouts;
    // The variable is named after the program's id: program 3 is the second row here, as two
    // programs are stored.
    const [, third] = model.state.programs;
    model.toWorkout(second);
    model.toProgram(third);
    model.toHistory();
    // Link parameters are strings, so the numeric id 3 and highest day 9 become `3` and `9`. The
    // image is the record's `program3.jpg`, not the wide picture shown on the card.
    expect(navigator.moves).toEqual([
      { direction: 'forward', route: 'workout', params: { id: '2', name: 'Workout 2' } },
      {
        direction: 'forward',
        route: 'calendar',
        params: {
          id: '3',
          name: 'Program 3',
          image: 'program3.jpg',
          progress: '32',
          highestDay: '9',
          days: '4',
          description: '',
        },
      },
      { direction: 'forward', route: 'history', params: {} },
    ]);
  });

  it('after closing follows no event', async () => {
    const memory = storeWithTables({});
    const { model, events } = dashboard(memory);
    model.open();
    await flushPromises();
    model.close();
    // An open dashboard would show 5 as soon as this is published, so the check needs no flush.
    events.publish('home:updated', 5);
    expect(model.state.currentProgram).toBe(0);
    expect(events.listenerCount('database:updated')).toBe(0);
  });
});

describe('dashboard Today card', () => {
  // Like `dashboard`, but the app store gets no channel to another window.
  function todayDashboard(memory: TestStore) {
    const slow = new PausableStore(memory);
    const store = new AppStore(slow, () => undefined);
    const events = new AppEvents(() => undefined);
    publishStoreEvents(store, events);
    const navigator = new RecordingNavigator();
    const model = new Dashboard({ store, events, navigator });
    return { model, events, navigator, slow, store };
  }

  /** Program 2 done up to `highestDay`, beside programs 1 and 3, and `current` the current one. */
  function storeAt(highestDay: number, current = 2): TestStore {
    // With `highestDay` 3, days 1 to 3 of program 2 are marked done and day 4 is next. The program
    // row and its day rows are set together so that they agree; `progress` stays `7` whatever the
    // day.
    const memory = storeWithTables({
      programs: [program(1), { ...program(2), progress: '7', highestDay }, program(3)],
      program_days: [1, 2, 3]
        .flatMap(programDays)
        .map((row) => (row.program_id === 2 && row.day <= highestDay ? { ...row, done: 1 } : row)),
    });
    // A `current` of 0 leaves the key unset, which is how a store without a current program looks.
    if (current > 0) {
      memory.values.set(STORE_KEYS.currentProgram.key, current);
    }
    return memory;
  }

  it('a training day opens its program day screen; with no current program, program 1 its calendar', async () => {
    const trained = todayDashboard(storeAt(3));
    trained.model.open();
    await flushPromises();
    // No program entries are stored, so the 20 minutes are the day record's own figure.
    expect(trained.model.state.today).toMatchObject({ kind: 'training', day: 4, minutes: 20 });
    trained.model.toToday();

    const fresh = todayDashboard(storeAt(0, 0));
    fresh.model.open();
    await flushPromises();
    expect(fresh.model.state.today).toMatchObject({ kind: 'start', program: { id: 1 } });
    fresh.model.toToday();
    expect([...trained.navigator.moves, ...fresh.navigator.moves]).toEqual([
      {
        direction: 'forward',
        route: 'day',
        params: { day: '4', program_id: '2', program_name: 'Program 2', days: '28' },
      },
      {
        direction: 'forward',
        route: 'calendar',
        params: expect.objectContaining({ id: '1', highestDay: '0', days: '4' }) as object,
      },
    ]);
  });

  it("completes a rest day with the calendar's very writes and event, then offers the next day", async () => {
    const fromCard = storeAt(2);
    const { model, events, navigator } = todayDashboard(fromCard);
    // Both event buses write to this one list, so two entries at the end mean one event from each
    // way of completing the day.
    const heard: string[] = [];
    events.subscribe('hometraining:updated', () => heard.push('hometraining:updated'));
    model.open();
    await flushPromises();
    expect(model.state.today).toMatchObject({ kind: 'rest', day: 3 });
    // Opened, the rest day leads to its calendar, which stores nothing by itself.
    model.toToday();
    expect(navigator.moves).toEqual([
      {
        direction: 'forward',
        route: 'calendar',
        params: expect.objectContaining({ id: '2', highestDay: '2' }) as object,
      },
    ]);
    await model.completeToday();
    await flushPromises();

    // A second, equal store takes the calendar's way through the same rest day, so that the two
    // results can be compared whole.
    const fromCalendar = storeAt(2);
    const calendarEvents = new AppEvents(() => undefined);
    calendarEvents.subscribe('hometraining:updated', () => heard.push('hometraining:updated'));
    const calendarStore = new AppStore(fromCalendar, () => undefined);
    // The calendar below is given no events object, so its `hometraining:updated` has to come from
    // here, out of what the store reports.
    publishStoreEvents(calendarStore, calendarEvents);
    const calendar = new ProgramCalendar(
      { id: '2', highestDay: '2', days: '4', progress: '7' },
      { store: calendarStore, navigator: new RecordingNavigator() },
    );
    await calendar.enter();
    await calendar.continueRestDay();
    await flushPromises();

    expect(fromCard.values).toEqual(fromCalendar.values);
    // One batch holding both tables, so the program and its days are stored together or not at
    // all. It also shows that tapping the card earlier wrote nothing.
    expect(fromCard.batches).toEqual([[TABLE_KEYS.programs.key, TABLE_KEYS.program_days.key]]);
    expect(heard).toEqual(['hometraining:updated', 'hometraining:updated']);
    expect(model.state.today).toMatchObject({ kind: 'training', day: 4 });
  });

  it("tells a training day's minutes and calories as the calendar computes them", async () => {
    const memory = storeAt(3);
    // Three entries for day 4 of program 2, the day after the highest one done, give the card
    // something to compute its figures from.
    const steps = [1, 2, 3].map((id) => programStep({ id, program_id: 2, day: 4, reps: 12 }));
    memory.values.set(TABLE_KEYS.program_exercises.key, JSON.stringify(steps));
    memory.values.set(STORE_KEYS.programDifficulty.key, 3);
    const { model, store } = todayDashboard(memory);
    model.open();
    const calendar = new ProgramCalendar(
      { id: '2', highestDay: '3', days: '4', progress: '11' },
      { store, navigator: new RecordingNavigator() },
    );
    await calendar.enter();
    await flushPromises();
    const row = calendar.state.days.find((day) => day.day === 4);
    // Guards the comparison below: 20 is the stored figure, so another number shows that the
    // minutes were computed from the entries.
    expect(row?.minutes).not.toBe(20);
    expect(model.state.today).toMatchObject({
      kind: 'training',
      day: 4,
      minutes: row?.minutes,
      calories: row?.calories,
    });
  });

  it('a second tap while the rest day is stored stores nothing more', async () => {
    const memory = storeAt(2);
    const { model, slow } = todayDashboard(memory);
    model.open();
    await flushPromises();
    slow.pause();
    // Neither call is awaited yet. The first sets `todayBusy` before its first `await`, so the
    // second finds it set and returns without writing.
    const first = model.completeToday();
    const second = model.completeToday();
    expect(model.state.todayBusy).toBe(true);
    slow.resume();
    await Promise.all([first, second]);
    expect(memory.batches).toHaveLength(1);
    // The flag is cleared once the write has ended, which frees the card's button again.
    expect(model.state.todayBusy).toBe(false);
  });

  it('follows a started day at once and a reset on "program:updated"', async () => {
    const memory = storeAt(28);
    const { model, events, store } = todayDashboard(memory);
    model.open();
    await flushPromises();
    expect(model.state.today).toMatchObject({ kind: 'finished', program: { id: 2 } });

    // Nothing is read here: the card is chosen again from the tables already loaded, for program
    // 3, which has no day done.
    events.publish('home:updated', 3);
    expect(model.state.today).toMatchObject({ kind: 'training', program: { id: 3 }, day: 1 });

    events.publish('home:updated', 2);
    // The day rows keep their `done` marks from `storeAt(28)`, so the expected return to day 1
    // comes from the programs table.
    await store.write(TABLE_KEYS.programs, [program(1), program(2), program(3)]);
    events.publish('program:updated');
    await flushPromises();
    expect(model.state.today).toMatchObject({ kind: 'training', program: { id: 2 }, day: 1 });
  });
});
