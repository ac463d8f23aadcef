/*
 * Checks the CSV text in two steps: single cells with their escaping, then a whole history with
 * header, line ends and local times.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../data/history-entry';
import { csvCell, historyCsv } from './history-csv';

describe('CSV cells', () => {
  // The apostrophe is added before the quoting, so `=a,b` ends with it inside the quotes. A
  // formula sign counts only at the start, which leaves `Half = full` as it is.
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
    // An offset of 60 minutes moves the second booking from 23:30 on 2 March to 00:30 on 3 March.
    // The ampersand alone needs no quotes, so only the second name gets them.
    expect(historyCsv(entries, () => 60)).toBe(
      '\uFEFFdate,type,name,day,minutes,calories\r\n' +
        '2026-03-01 18:05,workout,Legs & Core,,23,345\r\n' +
        '2026-03-03 00:30,program,"Beine, Po & ""Core""",10,30,360\r\n',
    );
  });
});
