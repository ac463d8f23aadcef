/*
 * Pins the exported text down to each separator: one cell's escaping is tested on its own, then
 * whole histories are turned into lines and compared literally. The zone offset is passed in as a
 * function returning fixed minutes, so the expected times do not depend on the machine's own time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../data/history-entry';
import { csvCell, historyCsv } from './history-csv';

describe('CSV cells', () => {
  it.each<[string | number, string]>([
    ['Full Body Basics', 'Full Body Basics'],
    [25, '25'],
    ['', ''],
    ['Legs, Core', '"Legs, Core"'],
    ['The "big" one', '"The ""big"" one"'],
    ['two\r\nlines', '"two\r\nlines"'],
    ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['=1+2', "'=1+2"],
    ['+49 123', "'+49 123"],
    ['-5', "'-5"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tindented', "'\tindented"],
    ['=a,b', '"\'=a,b"'],
    ['Half = full', 'Half = full'],
  ])('%j is written %j', (value, cell) => {
    // The apostrophe goes in before quoting is decided: `=a,b` first becomes `'=a,b`, and its
    // comma then puts quotes around both. Only the first character counts, so `Half = full` stays
    // as it is.
    expect(csvCell(value)).toBe(cell);
  });
});

describe('the history as CSV', () => {
  it('writes a header and one line a training in booking order, in local time', () => {
    const entries: HistoryEntry[] = [
      {
        at: Date.parse('2026-03-01T17:05:00Z'),
        type: 1,
        id: 3,
        day: 0,
        name: 'Legs & Core',
        minutes: 23,
        calories: 345,
      },
      {
        at: Date.parse('2026-03-02T23:30:00Z'),
        type: 2,
        id: 4,
        day: 10,
        name: 'Beine, Po & "Core"',
        minutes: 30,
        calories: 360,
      },
    ];
    // With 60 minutes added, 23:30 UTC on 2 March becomes 00:30 on 3 March, so the date moves too.
    // The workout's stored day 0 is left out, while the program's day 10 is written.
    expect(historyCsv(entries, () => 60)).toBe(
      '\uFEFFdate,type,name,day,minutes,calories,exercise,side,set,reps,target,weight,unit\r\n' +
        '2026-03-01 18:05,workout,Legs & Core,,23,345,,,,,,,\r\n' +
        '2026-03-03 00:30,program,"Beine, Po & ""Core""",10,30,360,,,,,,,\r\n',
    );
  });

  it("writes a line for each set after its training, weights in the training's unit", () => {
    const entry: HistoryEntry = {
      at: Date.parse('2026-03-01T17:05:00Z'),
      type: 1,
      id: 1,
      day: 0,
      name: 'Strength',
      minutes: 31,
      calories: 200,
      unit: 'lb',
      sets: [
        { exercise: 1, set: 1, target: 10, reps: 10, weight: 27.5 },
        { exercise: 4, side: 2, set: 1, target: 8, reps: 6, weight: 20 },
        { exercise: 9, set: 1, target: 12, reps: 12 },
      ],
    };
    // Exercise 9 has no name here, so its line must fall back to the id.
    const names = new Map([
      [1, 'Goblet Squat'],
      [4, 'One-Arm Row'],
    ]);
    // Dropping the first piece removes the header along with the byte order mark; the last, empty
    // piece comes from the line end that closes the file.
    expect(
      historyCsv(
        [entry],
        () => 0,
        (id) => names.get(id),
      )
        .split('\r\n')
        .slice(1),
    ).toEqual([
      '2026-03-01 17:05,workout,Strength,,31,200,,,,,,,',
      '2026-03-01 17:05,workout,Strength,,,,Goblet Squat,,1,10,10,27.5,lb',
      '2026-03-01 17:05,workout,Strength,,,,One-Arm Row,2,1,6,8,20,lb',
      '2026-03-01 17:05,workout,Strength,,,,9,,1,12,12,,',
      '',
    ]);
  });
});
