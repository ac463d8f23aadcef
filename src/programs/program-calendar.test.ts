/*
 * Runs the program calendar against an in-memory store and a recording navigator, checking what it
 * shows, where a tap leads and what Continue and Reset leave stored. Each test builds its tables
 * and link parameters, opens a calendar over them, calls its operations and then looks at the
 * state, the raw stored tables and a journal. That journal is the memory store's own log with the
 * two update events pushed into it, so one list proves the order of reads, writes and events.
 * Tests that need a seed source, or a pause before the first read, set the calendar up without
 * entering it and call `enter` themselves.
 */
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../app/events/app-events';
import { publishStoreEvents } from '../app/events/store-events';
import { AppStore } from '../app/store/app-store';
import { TABLE_KEYS } from '../app/store/store-keys';
import { flushPromises } from '../app/testing/flush-promises';
import { PausableStore } from '../app/testing/pausable-store';
import { RecordingNavigator } from '../app/testing/recording-navigator';
import { storeWithTables } from '../app/testing/table-store';
import type { TestStore } from '../app/testing/test-store';
import type { Program, ProgramDay } from '../data/records';
import { ProgramCalendar, type CalendarParams, type CalendarState } from './program-calendar';

/**
 * Days 3, 5 and 7 of each of the four weeks, which leaves 16 training days. Day 28 is among them,
 * so the program's last step is a Continue, not a training.
 */
const EVERY_OTHER_DAY_REST = [3, 5, 7, 10, 12, 14, 17, 19, 21, 24, 26, 28];

/**
 * The defaults are a program not yet begun: progress is the number 0 and there is no `highestDay`
 * at all. The amount is in weeks, so 4 gives the 28 days expected throughout.
 */
function program(id: number, extra: Partial<Program> = {}): Program {
  return {
    id,
    image: `program${id}.jpg`,
    name: `Program ${id}`,
    description: '',
    amount: 4,
    progress: 0,
    ...extra,
  };
}

/** 28 days of a program; training days plan `day` + 10 minutes at 12 calories a minute. */
function daysOf(programId: number, done: (day: number) => boolean = () => false): ProgramDay[] {
  // Zero minutes is what makes the calendar treat a row as a rest day. Day 4 gets 14 minutes and
  // 168 calories. Ids run on across programs, so day 1 of program 2 has id 29.
  return Array.from({ length: 28 }, (_, index) => {
    const day = index + 1;
    const rest = EVERY_OTHER_DAY_REST.includes(day);
    return {
      id: (programId - 1) * 28 + day,
      program_id: programId,
      day,
      minutes: rest ? 0 : day + 10,
      calories: rest ? 0 : 12 * (day + 10),
      done: done(day) ? 1 : 0,
      start_week: [1, 8, 15, 22].includes(day) ? 1 : 0,
    };
  });
}

/** Program 1 completed up to `highestDay`, beside an untouched program 2. */
function storeAt(highestDay: number): TestStore {
  // The record and the day marks are built from the same `highestDay` so that they agree. For 10,
  // progress is the string "36" (10 / 28 = 35.7 %) and days 1 to 10 are done. At 0 the record
  // keeps its defaults, without a `highestDay`.
  return storeWithTables({
    programs: [
      program(
        1,
        highestDay > 0 ? { progress: String(Math.round((highestDay / 28) * 100)), highestDay } : {},
      ),
      program(2),
    ],
    program_days: [...daysOf(1, (day) => day <= highestDay), ...daysOf(2)],
  });
}

/**
 * Every figure is a string, as a link carries it. `extra` is spread last, so a test can replace
 * any parameter with an unusable value.
 */
function linkTo(highestDay: number, extra: CalendarParams = {}): CalendarParams {
  return {
    id: '1',
    name: 'Full Body Starter',
    image: 'program1.jpg',
    progress: String(Math.round((highestDay / 28) * 100)),
    highestDay: String(highestDay),
    days: '4',
    description: 'Four weeks.',
    ...extra,
  };
}

/**
 * Parses the raw stored value instead of asking the `AppStore`, so the tests see what was really
 * written. A table that is not stored makes `JSON.parse` throw on the text "undefined", which
 * fails the test instead of passing as an empty table.
 */
function storedTable<K extends 'programs' | 'program_days'>(memory: TestStore, name: K) {
  const raw = memory.values.get(TABLE_KEYS[name].key);
  return JSON.parse(String(raw)) as K extends 'programs' ? Program[] : ProgramDay[];
}

function storedProgram(memory: TestStore, id = 1): Program | undefined {
  return storedTable(memory, 'programs').find((entry) => entry.id === id);
}

/**
 * Reads the marks from the days table alone, independent of the program's `highestDay`, so a test
 * that checks both notices when the two tables disagree.
 */
function doneDays(memory: TestStore, programId = 1): number[] {
  return storedTable(memory, 'program_days')
    .filter((day) => day.program_id === programId && day.done === 1)
    .map((day) => day.day);
}

/**
 * Both ends are included: `range(1, 27)` has 27 entries.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Wires the parts without reading anything. The calendar works through the `PausableStore`, while
 * the tests look into the `memory` beneath it, so a pause holds up the calendar but not the
 * checks.
 */
function setUp(memory: TestStore, params: CalendarParams) {
  const slow = new PausableStore(memory);
  const store = new AppStore(slow, () => undefined);
  const events = new AppEvents(() => undefined);
  /** The store's requests and the events, in the order they happened. */
  const journal = memory.log;
  // The events go into the same array as the store's requests. That is what lets a test assert
  // that the app is told after both tables are set.
  for (const name of ['hometraining:updated', 'program:updated'] as const) {
    events.subscribe(name, () => journal.push(name));
  }
  const navigator = new RecordingNavigator();
  publishStoreEvents(store, events);
  const calendar = new ProgramCalendar(params, { store, navigator });
  return { memory, slow, store, calendar, navigator, journal };
}

/**
 * Opens the calendar and then forgets the requests of the opening, so the journal holds just what
 * the test itself causes.
 */
async function opened(memory: TestStore, params: CalendarParams) {
  const parts = setUp(memory, params);
  await parts.calendar.enter();
  // Empties the array in place. Assigning a new array would cut the journal off from the log that
  // the memory store and the event subscribers push to.
  parts.journal.length = 0;
  return parts;
}

/**
 * Throws for a missing day, so a test cannot go on to tap an undefined row and fail somewhere less
 * clear.
 */
function row(state: CalendarState, day: number) {
  const found = state.days.find((entry) => entry.day === day);
  if (!found) {
    throw new Error(`no row for day ${day}`);
  }
  return found;
}

/**
 * Returns a list, not a single day, so that no current row and more than one both show up in the
 * comparison.
 */
const currentRows = (state: CalendarState) =>
  state.days.filter((entry) => entry.isCurrent).map((entry) => entry.day);

describe('program calendar: what it shows', () => {
  it('lists the program days by week, with the stored plan of training days and the rest days', async () => {
    const { calendar } = await opened(storeAt(0), linkTo(0));
    const { state } = calendar;
    expect(state.days).toHaveLength(28);
    // The label comes from the row's `start_week` mark and its day: day 8 gives floor(7 / 7) + 1 =
    // 2. Rows without the mark have no week and are filtered out.
    expect(
      state.days.filter((entry) => entry.week).map((entry) => [entry.day, entry.week]),
    ).toEqual([
      [1, 1],
      [8, 2],
      [15, 3],
      [22, 4],
    ]);
    expect(row(state, 4)).toMatchObject({ minutes: 14, calories: 168, isRest: false });
    expect(state.days.filter((entry) => entry.isRest).map((entry) => entry.day)).toEqual(
      EVERY_OTHER_DAY_REST,
    );
    expect(state).toMatchObject({
      programName: 'Full Body Starter',
      programDescription: 'Four weeks.',
      image: 'assets/imgs/program1.jpg',
      totalDays: 28,
    });
  });

  // Columns after the title: last completed day, current rows, done rows, progress and footer.
  // With 27 completed, day 28 is current and 27 / 28 rounds to 96 %. With 28 completed the current
  // day is 29, which has no row, and being beyond the row count is what turns the footer to reset.
  it.each<[string, number, number[], number[], string, CalendarState['footer']]>([
    ['day 1 is current with Start for day 1', 0, [1], [], '0%', 'start'],
    [
      'the rest day 3 is current and the footer offers its Continue',
      2,
      [3],
      [1, 2],
      '7%',
      'continue',
    ],
    ['a training day after rest is current', 3, [4], [1, 2, 3], '11%', 'start'],
    ['the rest day 28 is current with its Continue', 27, [28], range(1, 27), '96%', 'continue'],
    ['no row is current and the footer offers Reset', 28, [], range(1, 28), '100%', 'reset'],
  ])('highestDay %#: %s', async (_, highestDay, current, done, progress, footer) => {
    const { calendar } = await opened(storeAt(highestDay), linkTo(highestDay));
    const { state } = calendar;
    expect(currentRows(state)).toEqual(current);
    expect(state.days.filter((entry) => entry.isDone).map((entry) => entry.day)).toEqual(done);
    expect([state.currentDay, state.progress, state.footer]).toEqual([
      highestDay + 1,
      progress,
      footer,
    ]);
  });

  /** Program 1's days without its program record: the link's figures stand. */
  const daysOnly = () => storeWithTables({ programs: [program(2)], program_days: daysOf(1) });

  // Each case is a link's parameters, a store and the part of the state that matters. An unusable
  // id becomes program 0, which owns no rows, hence the footer "none". In the case with progress
  // 250 the share is clamped to 100 yet the footer is "start", because the footer follows the
  // current day and the row count, not the percentage.
  it.each<[string, CalendarParams, () => TestStore, Partial<CalendarState>]>([
    [
      'nothing at all',
      {},
      () => storeAt(0),
      { programID: 0, programName: '', image: '', currentDay: 1, progress: '0%', days: [] },
    ],
    [
      'numbers that are not numbers',
      linkTo(0, { id: 'one', highestDay: '2.5', progress: 'lots', days: 'four' }),
      () => storeAt(0),
      { programID: 0, currentDay: 1, progress: '0%', footer: 'none' },
    ],
    [
      'a negative last day and a share beyond the whole',
      linkTo(0, { highestDay: '-4', progress: '250' }),
      daysOnly,
      { currentDay: 1, percent: 100, progress: '100%', footer: 'start' },
    ],
    [
      'a picture outside the picture folder and markup in the texts',
      linkTo(0, { image: '../../secret.jpg', name: '<b onclick=x>P</b>', description: ['a', 'b'] }),
      () => storeAt(0),
      { image: '', programName: '<b onclick=x>P</b>', programDescription: '' },
    ],
    [
      'no number of weeks: the stored program has 4',
      linkTo(0, { days: '' }),
      () => storeAt(0),
      { totalDays: 28 },
    ],
    [
      'no number of weeks and no stored program: one a row',
      linkTo(0, { days: '-1' }),
      daysOnly,
      { totalDays: 28 },
    ],
  ])('a link with %s opens safely', async (_, params, memory, expected) => {
    // The store comes from a function, so it is made when the case runs and no case shares tables
    // with another.
    const { calendar } = await opened(memory(), params);
    expect(calendar.state).toMatchObject(expected);
  });

  it('on a first launch shows nothing but the header until the seed file is read, then its days', async () => {
    const memory = storeWithTables({});
    const { calendar, store } = setUp(memory, linkTo(0));
    // The promise's executor runs at once, so `read` is already the real resolver when the test
    // calls it. The empty function just satisfies the declaration.
    let read: () => void = () => undefined;
    const seedFile = new Promise<void>((resolve) => {
      read = resolve;
    });
    // The seed source has to be registered before `enter`, since the opening read is what falls
    // back on it.
    store.useSeeds(async () => {
      await seedFile;
      return { programs: [program(1), program(2)], program_days: daysOf(1) };
    });
    const entering = calendar.enter();
    // Gives pending promises their turn, so the empty list below comes from waiting for the seed
    // file and not from checking too early.
    await flushPromises();
    expect([calendar.state.loaded, calendar.state.days, calendar.state.footer]).toEqual([
      false,
      [],
      'none',
    ]);
    read();
    await entering;
    expect([calendar.state.days.length, calendar.state.footer]).toEqual([28, 'start']);
    // Showing the seed rows does not store them: the calendar reads here and leaves the tables
    // absent.
    expect(memory.values.size).toBe(0);
  });

  // The current day is at least 1 and so exceeds a row count of 0, which alone would mean a
  // finished program. The footer's check for no rows comes first and keeps Reset from being
  // offered.
  it('a missing program days table leaves the list empty and offers nothing', async () => {
    const memory = storeWithTables({ programs: [program(1)] });
    const { calendar } = await opened(memory, linkTo(28));
    expect([calendar.state.days, calendar.state.footer]).toEqual([[], 'none']);
  });
});

describe('program calendar: tapping', () => {
  // With three days completed, these are a done day, the current one and one far ahead: a training
  // day opens whatever its place in the program.
  it.each([1, 4, 27])(
    'training day %i opens the day screen with the program and its 28 days',
    async (day) => {
      const { calendar, navigator } = await opened(storeAt(3), linkTo(3));
      calendar.startDay(row(calendar.state, day));
      expect(navigator.moves).toEqual([
        {
          direction: 'forward',
          route: 'day',
          params: {
            day: String(day),
            program_id: '1',
            program_name: 'Full Body Starter',
            days: '28',
          },
        },
      ]);
    },
  );

  // Program 2 has no completed day, so the search for its next training day starts at day 1, which
  // is one. Its 28 days are 7 times its amount of 4.
  it('a finished program suggests the next one and opens the day it goes on with', async () => {
    const { calendar, navigator } = await opened(storeAt(28), linkTo(28));
    expect(calendar.state.nextProgram).toMatchObject({ id: 2, nextDay: 1, days: 28 });
    calendar.toNextProgram();
    expect(navigator.moves).toEqual([
      {
        direction: 'forward',
        route: 'day',
        params: { day: '1', program_id: '2', program_name: 'Program 2', days: '28' },
      },
    ]);
    // One day short, the footer is "continue" and not "reset", and the suggestion is worked out
    // for a finished program alone.
    const unfinished = await opened(storeAt(27), linkTo(27));
    expect(unfinished.calendar.state.nextProgram).toBeUndefined();
  });

  it('Start opens the current day; a rest day only shows the panel, for the last one tapped', async () => {
    const { calendar, navigator } = await opened(storeAt(3), linkTo(3));
    calendar.start();
    expect(navigator.moves).toMatchObject([{ route: 'day', params: { day: '4', days: '28' } }]);
    calendar.startDay(row(calendar.state, 10));
    calendar.startDay(row(calendar.state, 5));
    // The count is still 1 from `start`, so neither rest day navigated. The second tap replaced
    // the selected day under the same panel.
    expect(navigator.moves).toHaveLength(1);
    expect([calendar.state.overlay, calendar.state.selectedDay]).toEqual([true, 5]);
  });
});

describe('program calendar: completing a rest day', () => {
  // Columns after the title: last completed day before, rows tapped, last completed day stored,
  // days marked done, progress and new current day. The third case moves backwards: completing day
  // 3 from day 11 sets the last completed day to 3 and progress to 11 %, while the marks of days 4
  // to 10 stay.
  it.each<[string, number, number[], number, number[], string, number]>([
    ['the current rest day 3', 2, [3], 3, [1, 2, 3], '11', 4],
    ['the second rest day tapped', 2, [10, 3], 3, [1, 2, 3], '11', 4],
    ['the past rest day 3 from day 11', 10, [3], 3, range(1, 10), '11', 4],
    ['the last day, a rest day', 27, [28], 28, range(1, 28), '100', 29],
  ])(
    'Continue on %s stores it as the last completed day',
    async (_, highestDay, tapped, stored, done, progress, currentDay) => {
      const { calendar, memory, journal } = await opened(storeAt(highestDay), linkTo(highestDay));
      for (const day of tapped) {
        calendar.startDay(row(calendar.state, day));
      }
      await calendar.done();
      expect(storedProgram(memory)).toMatchObject({ progress, highestDay: stored });
      expect(doneDays(memory)).toEqual(done);
      // Program 2 must come back exactly as it was, because the tables are rewritten whole with
      // the other programs' rows in them.
      expect(storedProgram(memory, 2)).toEqual(program(2));
      expect(doneDays(memory, 2)).toEqual([]);
      const { state } = calendar;
      expect([state.overlay, state.currentDay, state.progress]).toEqual([
        false,
        currentDay,
        `${progress}%`,
      ]);
      expect(state.days.filter((entry) => entry.isDone).map((entry) => entry.day)).toEqual(done);
      expect(state.footer).toBe(currentDay > 28 ? 'reset' : 'start');
      expect(journal.filter((entry) => entry.endsWith(':updated'))).toEqual([
        'hometraining:updated',
        'program:updated',
      ]);
    },
  );

  it.each([
    ['from day 4', 3, 4],
    ['from the current rest day 3', 2, 3],
  ])(
    'a rest day further on, %s, names the day that comes first and its Continue stores nothing',
    async (_, highestDay, firstDay) => {
      // Day 10 lies beyond the current day, so `firstDay` is set and `done` passes on day 0, which
      // ends before the store is touched. Completing it from day 4 would have marked the training
      // days 4, 6, 8 and 9 as done.
      const { calendar, memory, journal } = await opened(storeAt(highestDay), linkTo(highestDay));
      const before = [storedProgram(memory), doneDays(memory)];
      calendar.startDay(row(calendar.state, 10));
      expect([calendar.state.overlay, calendar.state.firstDay]).toEqual([true, firstDay]);
      await calendar.done();
      expect([storedProgram(memory), doneDays(memory)]).toEqual(before);
      expect(journal.filter((entry) => entry.endsWith(':updated'))).toEqual([]);
    },
  );

  it('reads and stores the programs and the days in one change, then tells the app', async () => {
    const { calendar, journal, memory } = await opened(storeAt(2), linkTo(2));
    calendar.startDay(row(calendar.state, 3));
    await calendar.done();
    // The comparison is exact, so it also shows that the refresh after storing adds no further
    // request to the journal. Events placed before a write would tell other screens to read tables
    // that are not stored yet.
    expect(journal).toEqual([
      'read programs_db',
      'read program_days_db',
      'set programs_db',
      'set program_days_db',
      'hometraining:updated',
      'program:updated',
    ]);
    // One batch with both keys: the tables are handed over together, so one cannot be stored
    // without the other.
    expect(memory.batches).toEqual([['programs_db', 'program_days_db']]);
  });

  // The tables are not in memory yet, so the change has to start from the seed rows. Those rows
  // carry no done marks although the record says 2, and completing day 3 marks days 1 to 3.
  it('Continue before the seeding has stored the tables stores the seed rows with the day done', async () => {
    const memory = storeWithTables({});
    const { calendar, store } = setUp(memory, linkTo(2));
    store.useSeeds(() =>
      Promise.resolve({
        programs: [{ ...program(1), highestDay: 2 }, program(2)],
        program_days: daysOf(1),
      }),
    );
    await calendar.enter();
    calendar.startDay(row(calendar.state, 3));
    await calendar.done();
    expect(storedProgram(memory)).toMatchObject({ progress: '11', highestDay: 3 });
    expect(storedProgram(memory, 2)).toEqual(program(2));
    expect(doneDays(memory)).toEqual([1, 2, 3]);
  });

  it('a double tap on Continue stores once and tells the app once', async () => {
    const { calendar, journal, slow } = await opened(storeAt(2), linkTo(2));
    calendar.startDay(row(calendar.state, 3));
    // Holding the store keeps the first Continue under way while the second arrives. The second
    // call then gets the promise of the work already running. `busy` is set before anything is
    // awaited, so it can be checked at once.
    slow.pause();
    const first = calendar.done();
    const second = calendar.done();
    expect(calendar.state.busy).toBe(true);
    slow.resume();
    await Promise.all([first, second]);
    // A Continue after the work has ended is a different case: the panel is closed by then, so
    // there is no day to complete and the counts below stay the same.
    await calendar.done();
    expect(journal.filter((entry) => entry.startsWith('set'))).toEqual([
      'set programs_db',
      'set program_days_db',
    ]);
    expect(journal.filter((entry) => entry.endsWith(':updated'))).toEqual([
      'hometraining:updated',
      'program:updated',
    ]);
    expect(calendar.state.busy).toBe(false);
  });

  it('a rest row tapped while Continue is stored keeps the panel for that day', async () => {
    const { calendar, slow, memory } = await opened(storeAt(2), linkTo(2));
    calendar.startDay(row(calendar.state, 3));
    slow.pause();
    const storing = calendar.done();
    // The day being stored was fixed at the tap on Continue, so this tap cannot change it. Since
    // the selected day is now 5 and not 3, the panel is kept open when the storing settles.
    calendar.startDay(row(calendar.state, 5));
    slow.resume();
    await storing;
    expect([calendar.state.overlay, calendar.state.selectedDay]).toEqual([true, 5]);
    expect(storedProgram(memory)?.highestDay).toBe(3);
  });
});

describe('program calendar: at a glance', () => {
  // Day 10 is both current and a rest day, and shows as C: the current mark wins over done and
  // rest. The figure beside the bar is the current day less one, 10 - 1 = 9.
  it('marks the weeks day by day and counts the days done beside the bar', async () => {
    const { calendar } = await opened(storeAt(9), linkTo(9));
    const { weeks, daysDone } = calendar.state;
    const marks = weeks.map((week) =>
      week.days
        .map((day) => ({ done: 'D', current: 'C', rest: 'r', ahead: '.' })[day.mark])
        .join(''),
    );
    expect([weeks.map((week) => week.week), marks, daysDone]).toEqual([
      [1, 2, 3, 4],
      ['DDDDDDD', 'DDC.r.r', '..r.r.r', '..r.r.r'],
      9,
    ]);
  });

  // The current day is 29, which no row has, so nothing shows as current and all 28 marks are
  // "done".
  it('counts a finished program as all its days done', async () => {
    const { calendar } = await opened(storeAt(28), linkTo(28));
    expect(calendar.state.daysDone).toBe(28);
    expect(
      calendar.state.weeks.flatMap((week) => week.days).every((day) => day.mark === 'done'),
    ).toBe(true);
  });
});

describe('program calendar: the rest day without its panel', () => {
  // No row is tapped here: the day comes from the footer and the current day, then takes the same
  // path as the panel's Continue, so stored tables and events must match.
  it('the footer Continue on the current rest day stores it as Continue on its panel does', async () => {
    const { calendar, memory, journal } = await opened(storeAt(2), linkTo(2));
    await calendar.continueRestDay();
    expect(storedProgram(memory)).toMatchObject({ progress: '11', highestDay: 3 });
    expect(doneDays(memory)).toEqual([1, 2, 3]);
    expect([calendar.state.overlay, calendar.state.currentDay, calendar.state.footer]).toEqual([
      false,
      4,
      'start',
    ]);
    expect(journal.filter((entry) => entry.endsWith(':updated'))).toEqual([
      'hometraining:updated',
      'program:updated',
    ]);
  });

  it('the footer Continue on a training day stores nothing', async () => {
    const { calendar, journal } = await opened(storeAt(3), linkTo(3));
    await calendar.continueRestDay();
    // Empty means not even a read: without a rest day to complete, the work ends before it opens a
    // change of the store.
    expect(journal).toEqual([]);
  });

  it('a panel closed without Continue stores nothing, and Continue then completes nothing', async () => {
    const { calendar, journal } = await opened(storeAt(3), linkTo(3));
    calendar.startDay(row(calendar.state, 5));
    // Closing hides the panel but leaves day 5 selected. `done` therefore has to look at whether
    // the panel is open, or it would complete a day that was dismissed.
    calendar.closePanel();
    await calendar.done();
    expect(calendar.state.overlay).toBe(false);
    expect(journal).toEqual([]);
    // Opened again, it is the last rest day tapped that it completes.
    calendar.startDay(row(calendar.state, 7));
    expect([calendar.state.overlay, calendar.state.selectedDay]).toEqual([true, 7]);
  });
});

describe('program calendar: reset', () => {
  it('clears every mark of the program, shows 0% with Start for day 1 and tells the programs list', async () => {
    const memory = storeAt(28);
    // An entry outside the two program tables, put there to show that a reset leaves it alone.
    memory.values.set('current_program', 1);
    const { calendar, journal } = await opened(memory, linkTo(28));
    await calendar.reset();
    expect(storedProgram(memory)).toMatchObject({ progress: 0, highestDay: 0 });
    expect(doneDays(memory)).toEqual([]);
    expect(storedProgram(memory, 2)).toEqual(program(2));
    expect(memory.values.get('current_program')).toBe(1);
    expect([calendar.state.progress, calendar.state.currentDay, calendar.state.footer]).toEqual([
      '0%',
      1,
      'start',
    ]);
    expect(currentRows(calendar.state)).toEqual([1]);
    expect(journal).toEqual([
      'read programs_db',
      'read program_days_db',
      'set programs_db',
      'set program_days_db',
      'hometraining:updated',
      'program:updated',
    ]);
    expect(memory.batches).toEqual([['programs_db', 'program_days_db']]);
  });

  // Until the opening read is done the footer is "none", so Reset must wait for it before it
  // checks the footer, or an early tap would be lost. The last call finds the footer at "start"
  // and does nothing.
  it('a Reset tapped before the tables arrived waits for them; a second tap stores nothing more', async () => {
    const memory = storeAt(28);
    const { calendar, slow, journal } = setUp(memory, linkTo(28));
    slow.pause();
    // Not awaited, since the store is paused. It still has to come before `reset`, because `enter`
    // sets the opening promise that `reset` waits for.
    void calendar.enter();
    const first = calendar.reset();
    const second = calendar.reset();
    slow.resume();
    await Promise.all([first, second]);
    await calendar.reset();
    // The opening's two reads come first, ahead of anything the reset asks for.
    expect(journal.slice(0, 2)).toEqual(['get programs_db', 'get program_days_db']);
    expect(journal.filter((entry) => entry.startsWith('set'))).toEqual([
      'set programs_db',
      'set program_days_db',
    ]);
    expect(doneDays(memory)).toEqual([]);
  });
});

describe('program calendar: stale links and tables changed beneath it', () => {
  it('shown again, it takes the current day and progress from the stored program, with the panel as it was', async () => {
    const memory = storeAt(2);
    const { calendar, store } = await opened(memory, linkTo(2));
    calendar.startDay(row(calendar.state, 5));
    // The training of day 4, opened from the calendar, books its day.
    const booked = storeAt(4).values;
    await store.writeAll(
      [TABLE_KEYS.programs, TABLE_KEYS.program_days].map(({ key }) => ({
        key,
        encoded: booked.get(key)!,
      })),
    );
    await calendar.enter();
    // Both figures come from the newly stored record: 4 completed days make day 5 current, and 4 /
    // 28 rounds to 14 %. Day 5 is a rest day, hence the footer "continue" below.
    expect([calendar.state.currentDay, calendar.state.progress]).toEqual([5, '14%']);
    expect(calendar.state.days.filter((entry) => entry.isDone)).toHaveLength(4);
    expect([calendar.state.overlay, calendar.state.selectedDay, calendar.state.footer]).toEqual([
      true,
      5,
      'continue',
    ]);
  });

  it('Continue changes the tables as stored now, keeping what another window did to another program', async () => {
    const memory = storeAt(2);
    const { calendar } = await opened(memory, linkTo(2));
    // Meanwhile program 2 was trained to day 1.
    const programs = storedTable(memory, 'programs').map((entry) =>
      entry.id === 2 ? { ...entry, progress: '4', highestDay: 1 } : entry,
    );
    const days = storedTable(memory, 'program_days').map((entry) =>
      entry.program_id === 2 && entry.day === 1 ? { ...entry, done: 1 } : entry,
    );
    // Written straight into the memory, past this window's `AppStore`, as a change the calendar
    // has not been told of.
    memory.values.set(TABLE_KEYS.programs.key, JSON.stringify(programs));
    memory.values.set(TABLE_KEYS.program_days.key, JSON.stringify(days));
    calendar.startDay(row(calendar.state, 3));
    await calendar.done();
    expect(storedProgram(memory, 2)).toMatchObject({ progress: '4', highestDay: 1 });
    expect(doneDays(memory, 2)).toEqual([1]);
    expect(doneDays(memory)).toEqual([1, 2, 3]);
    // The check for a calendar that is behind compares the last completed day and the marks of its
    // own program, so a change to program 2 does not refuse the Continue.
    expect(calendar.state.stale).toBe(false);
  });

  // Both cases change the day marks and leave the program record at 2 completed days, so a
  // difference in the marks alone has to be enough for a refusal.
  it.each([
    [
      'a day of it booked',
      (entry: ProgramDay) => (entry.day === 4 ? { ...entry, done: 1 } : entry),
    ],
    ['its marks cleared by a reset', (entry: ProgramDay) => ({ ...entry, done: 0 })],
  ])(
    'Continue on a calendar behind another window (%s) stores nothing, says so and shows the program as stored',
    async (_, change) => {
      const memory = storeAt(2);
      const { calendar } = await opened(memory, linkTo(2));
      const days = storedTable(memory, 'program_days').map((entry) =>
        entry.program_id === 1 ? change(entry) : entry,
      );
      memory.values.set(TABLE_KEYS.program_days.key, JSON.stringify(days));
      // A copy, because the store changes its own map: comparing that map with itself would pass
      // whatever was written.
      const before = new Map(memory.values);
      calendar.startDay(row(calendar.state, 3));
      await calendar.done();
      expect(memory.values).toEqual(before);
      expect(calendar.state.stale).toBe(true);
      // The refusal reads the tables again, so the list must agree with the marks now stored, for
      // example days 1, 2 and 4 in the first case.
      expect(calendar.state.days.filter((entry) => entry.isDone).map((entry) => entry.day)).toEqual(
        doneDays(memory),
      );
      // Decided again on what it now shows, it is stored.
      calendar.startDay(row(calendar.state, 3));
      // Tapping a row takes the notice away. The next Continue compares against the rows just
      // read, so it no longer differs from the store and goes through.
      expect(calendar.state.stale).toBe(false);
      await calendar.done();
      expect(storedProgram(memory, 1)).toMatchObject({ highestDay: 3 });
    },
  );

  // Here the marks still say 28 days done and only the record differs, 2 against the 28 shown: the
  // counterpart of the cases above. Resetting would have wiped the training begun meanwhile.
  it('Reset of a finished program that another window trained again meanwhile stores nothing', async () => {
    const memory = storeAt(28);
    const { calendar } = await opened(memory, linkTo(28));
    expect(calendar.state.footer).toBe('reset');
    const programs = storedTable(memory, 'programs').map((entry) =>
      entry.id === 1 ? { ...entry, progress: '7', highestDay: 2 } : entry,
    );
    memory.values.set(TABLE_KEYS.programs.key, JSON.stringify(programs));
    const before = new Map(memory.values);
    await calendar.reset();
    expect(memory.values).toEqual(before);
    expect([calendar.state.stale, calendar.state.currentDay, calendar.state.footer]).toEqual([
      true,
      3,
      'continue',
    ]);
  });

  // The link claims a finished program, but no footer shows before the tables are read, so Reset
  // cannot be offered on its word. The stored 10 days then give day 11 and 36 %.
  it('a stale link shows its figures only until the stored program is read', async () => {
    const { calendar } = setUp(storeAt(10), linkTo(28));
    const entering = calendar.enter();
    expect([calendar.state.progress, calendar.state.footer]).toEqual(['100%', 'none']);
    await entering;
    expect([calendar.state.currentDay, calendar.state.progress, calendar.state.footer]).toEqual([
      11,
      '36%',
      'start',
    ]);
  });
});

describe('program calendar: a store that fails', () => {
  it.each<[string, 'read' | 'write', 'programs' | 'program_days']>([
    ['the programs table cannot be read', 'read', 'programs'],
    ['the programs table cannot be written', 'write', 'programs'],
    ['the day marks cannot be read', 'read', 'program_days'],
    ['the day marks cannot be written', 'write', 'program_days'],
  ])(
    'when %s, Continue stores neither table, keeps the panel and tells nobody; a retry stores both',
    async (_, kind, table) => {
      const memory = storeAt(2);
      const { calendar, journal } = await opened(memory, linkTo(2));
      // Picks the set of keys the memory store refuses for this kind of request. Failing either
      // table must be enough to keep both unchanged.
      const failing = kind === 'read' ? memory.failingReads : memory.failingWrites;
      failing.add(TABLE_KEYS[table].key);
      calendar.startDay(row(calendar.state, 3));
      await calendar.done();
      expect(storedProgram(memory)?.highestDay).toBe(2);
      expect(doneDays(memory)).toEqual([1, 2]);
      expect(journal.filter((entry) => entry.endsWith(':updated'))).toEqual([]);
      // A failed read ends before any write is tried. A failed write is logged as one attempted
      // batch, of which nothing is kept, as the unchanged tables above show.
      expect(memory.batches).toEqual(kind === 'write' ? [['programs_db', 'program_days_db']] : []);
      // A failure keeps the panel open, unlike a refusal for being behind, which closes it. That
      // is why the retry below can call `done` without tapping the row again.
      expect(calendar.state).toMatchObject({ overlay: true, busy: false, currentDay: 3 });
      // The refresh after a failure may fail to read a table too. It then keeps the rows it had,
      // where taking the table as empty would blank the list.
      expect(calendar.state.days).toHaveLength(28);

      failing.clear();
      await calendar.done();
      expect(storedProgram(memory)?.highestDay).toBe(3);
      expect(doneDays(memory)).toEqual([1, 2, 3]);
      expect(calendar.state).toMatchObject({ overlay: false, currentDay: 4, footer: 'start' });
    },
  );

  // A later `enter` tells a failed read from an absent table: failure keeps the earlier rows and
  // current day, absence would show an empty list.
  it('shown again while the store cannot be read, it keeps what it showed', async () => {
    const memory = storeAt(3);
    const { calendar } = await opened(memory, linkTo(3));
    memory.failingReads.add(TABLE_KEYS.programs.key);
    memory.failingReads.add(TABLE_KEYS.program_days.key);
    await calendar.enter();
    expect([calendar.state.days.length, calendar.state.currentDay]).toEqual([28, 4]);
  });
});
