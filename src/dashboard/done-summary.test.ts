/*
 * Checks the done screen from the link that opens it to the point where it is left. Raw parameter
 * records go through doneSummary, first for the basic fields and then for the weights lifted.
 * DoneScreenExit runs against a real TabMemory and a navigator that records its moves, so the
 * result is read from that record. The doneNext cases take their tables from the app's English
 * seed file, so their expected days and programs hold only as long as that file's contents do.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TabMemory } from '../app/navigation/tab-memory';
import { RecordingNavigator } from '../app/testing/recording-navigator';
import type { Database, Program } from '../data/records';
import { toSeedTables } from '../data/seed-file';
import { doneNext, doneSummary, DoneScreenExit } from './done-summary';

describe('done screen parameters', () => {
  // A day counts only with type 2, so the workout link with day 5 still expects undefined. Markup
  // in a name comes through letter for letter, as text.
  it.each([
    [
      'a program day',
      { type: '2', time: '20', calories: '240', name: 'X', image: 'program1.jpg', day: '5' },
      { name: 'X', picture: 'assets/imgs/program1.jpg', minutes: 20, calories: 240, day: 5 },
    ],
    [
      'a workout',
      { type: '1', time: '15', calories: '150', name: 'W', image: 'workout4.jpg', day: '0' },
      {
        name: 'W',
        picture: 'assets/imgs/workout4.jpg',
        minutes: 15,
        calories: 150,
        day: undefined,
      },
    ],
    [
      'a workout link that names a day',
      { type: '1', day: '5' },
      { name: '', picture: '', minutes: 0, calories: 0, day: undefined },
    ],
    ['nothing at all', {}, { name: '', picture: '', minutes: 0, calories: 0, day: undefined }],
    [
      'malformed values',
      {
        type: ['2', '2'],
        time: '-20',
        calories: '1e9',
        name: ['a', 'b'],
        image: '../../main.js',
        day: '<b>5</b>',
      },
      { name: '', picture: '', minutes: 0, calories: 0, day: undefined },
    ],
    [
      'a program day without a usable day',
      { type: '2', day: 'x', name: '<img src=x onerror=alert(1)>' },
      {
        name: '<img src=x onerror=alert(1)>',
        picture: '',
        minutes: 0,
        calories: 0,
        day: undefined,
      },
    ],
  ])('%s', (_case, params, expected) => {
    // The defaults stand before the spread so that a row could override them. No row here has a
    // unit, so the weights part returns early with no volume and an empty list.
    expect(doneSummary(params)).toEqual({ volume: undefined, bests: [], ...expected });
  });

  it.each([
    [
      'weights lifted, with a new best',
      { volume: '1250.5', unit: 'kg', bests: '[{"name":"Goblet Squat","weight":14}]' },
      { volume: { weight: 1250.5, unit: 'kg' }, bests: [{ name: 'Goblet Squat', weight: 14 }] },
    ],
    ['no unit', { volume: '1250' }, { volume: undefined, bests: [] }],
    [
      'bests that are no list, or hold no weight',
      { volume: '80', unit: 'lb', bests: '{"name":"x"}' },
      { volume: { weight: 80, unit: 'lb' }, bests: [] },
    ],
    [
      'a best of a negative weight',
      { volume: '80', unit: 'lb', bests: '[{"name":"x","weight":-3},{"name":"y","weight":"4"}]' },
      { volume: { weight: 80, unit: 'lb' }, bests: [{ name: 'y', weight: 4 }] },
    ],
    [
      'a volume that is no number',
      { volume: 'lots', unit: 'kg' },
      { volume: undefined, bests: [] },
    ],
  ])('the strength figures of %s', (_case, params, expected) => {
    // Only volume and bests are compared, but a list must match in length, so an empty bests
    // rejects stray items. The weight "4" arrives as text and must come out as the number 4.
    expect(doneSummary(params)).toMatchObject(expected);
  });
});

describe('leaving the done screen', () => {
  it.each([
    [[], 'tab1'],
    [['tab1', 'tab3'], 'tab3'],
  ])('after the tabs %j returns to %s with the stack cleared, once', (shown, tab) => {
    const tabs = new TabMemory();
    for (const name of shown) {
      tabs.tabShown(name);
    }
    const navigator = new RecordingNavigator();
    const exit = new DoneScreenExit(navigator, tabs);
    // Two calls stand for Continue and the back key pressed together; the second must add no move.
    exit.leave();
    exit.leave();
    expect(navigator.moves).toEqual([{ direction: 'tab', tab }]);
  });
});

describe('what the done screen says comes next', () => {
  const seed = toSeedTables(
    JSON.parse(
      readFileSync(new URL('../../public/assets/json/en.json', import.meta.url), 'utf8'),
    ) as unknown,
  ) as Database;
  const name = (id: number) => seed.programs.find((program) => program.id === id)?.name;
  // Copies the changed row, because all cases share one seed. With 28 days done the next would be
  // day 29, past the program's rows, so program 2 is expected.
  const doneUpTo = (id: number, highestDay: number): Program[] =>
    seed.programs.map((program) => (program.id === id ? { ...program, highestDay } : program));

  it.each([
    ['the next training day', 1, doneUpTo(1, 1), { kind: 'day', day: 2, rest: false, id: 1 }],
    ['the next rest day', 1, doneUpTo(1, 2), { kind: 'day', day: 3, rest: true, id: 1 }],
    ['after a finished program, the next one', 1, doneUpTo(1, 28), { kind: 'program', id: 2 }],
    ['with no current program, the first', 0, seed.programs, { kind: 'program', id: 1 }],
  ] as const)('%s', (_, current, programs, { id, ...expected }) => {
    expect(doneNext(current, programs, seed.program_days)).toEqual({
      ...expected,
      programName: name(id),
    });
  });
});
