/*
 * Covers the rules for how far a program has come: the rounding of the percentage, the reading of
 * stored values in mixed forms, and the table changes for completing a day and for a reset.
 * `program` and `daysOf` build small tables, mostly for two programs, so that each change can be
 * seen to stay within the program it was asked for. The functions under test return changed
 * copies, and the completion tests also check that their input is left as it was.
 */
import { describe, expect, it } from 'vitest';
import type { Program, ProgramDay } from '../data/records';
import {
  clearDayMarks,
  completeDayInPrograms,
  markDaysDone,
  progressPercent,
  readHighestDay,
  readProgress,
  resetInPrograms,
} from './program-progress';

const program = (id: number, extra: Partial<Program> = {}): Program => ({
  id,
  image: `program${id}.jpg`,
  name: `P${id}`,
  description: '',
  amount: 4,
  progress: 0,
  ...extra,
});

/**
 * Every third day (3, 6, 9 and so on) gets 0 minutes, which `programFacts` does not count as a
 * training day. Ids start from the program's hundred, so day 1 of program 2 is 201 and the two
 * programs' rows do not collide in one table.
 */
const daysOf = (programId: number, count: number, done = 0): ProgramDay[] =>
  Array.from({ length: count }, (_, index) => ({
    id: programId * 100 + index + 1,
    program_id: programId,
    day: index + 1,
    minutes: index % 3 === 2 ? 0 : 20,
    calories: 240,
    done,
    start_week: index % 7 === 0 ? 1 : 0,
  }));

describe('program progress', () => {
  // Day 10 of 28 is 35.71 and rounds to 36. Zero days gives 0 without dividing, and day 29 of 28
  // would be 104 but stops at 100.
  it.each([
    [1, 28, 4],
    [2, 28, 7],
    [3, 28, 11],
    [5, 28, 18],
    [7, 28, 25],
    [10, 28, 36],
    [12, 28, 43],
    [14, 28, 50],
    [17, 28, 61],
    [19, 28, 68],
    [21, 28, 75],
    [24, 28, 86],
    [26, 28, 93],
    [28, 28, 100],
    // 23 ÷ 40 × 100 is 57.49999… in binary floating point: an exact half that must go up.
    [23, 40, 58],
    [1, 0, 0],
    // A day past the program's last one never shows more than the whole.
    [29, 28, 100],
  ])('day %i of %i is %i percent', (day, days, percent) => {
    expect(progressPercent(day, days)).toBe(percent);
  });

  it.each<[Program['progress'], number]>([
    ['36', 36],
    [0, 0],
    [100, 100],
    ['', 0],
    ['soon', 0],
  ])('progress stored as %j reads as %j', (stored, expected) => {
    expect(readProgress({ progress: stored })).toBe(expected);
  });

  it.each<[unknown, number]>([
    [undefined, 0],
    [10, 10],
    ['12', 12],
    [null, 0],
  ])('highestDay stored as %j reads as day %j', (stored, expected) => {
    // The cast lets text and `null` through, since a stored value need not have the declared type.
    expect(readHighestDay({ highestDay: stored as number })).toBe(expected);
  });

  // Day 5 is earlier than the stored day 14, so both values must move back: 5 of 28 is 17.86,
  // stored as the text '18'.
  it('completing a day sets progress as text and highestDay in that program only, without touching the input', () => {
    const programs = [program(1, { progress: '50', highestDay: 14 }), program(2)];
    const changed = completeDayInPrograms(programs, 1, 5, 28);
    expect(changed).toEqual([program(1, { progress: '18', highestDay: 5 }), program(2)]);
    expect(programs[0]).toEqual(program(1, { progress: '50', highestDay: 14 }));
  });

  it('marks the days up to the completed one, keeps later marks and leaves other programs alone', () => {
    const table = [...daysOf(1, 14), ...daysOf(2, 7)];
    // Index 11 is day 12 of program 1, a mark beyond the completed day 5 that has to survive. Day
    // 3, a day of 0 minutes, is marked with the others.
    table[11] = { ...table[11], done: 1 };
    const marked = markDaysDone(table, 1, 5);
    expect(marked.filter((day) => day.done === 1).map((day) => [day.program_id, day.day])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [1, 5],
      [1, 12],
    ]);
    expect(table.filter((day) => day.done === 1)).toHaveLength(1);
  });

  it('a reset puts the program back at 0 with no marks and leaves other programs alone', () => {
    const programs = resetInPrograms(
      [
        program(1, { progress: '100', highestDay: 28 }),
        program(2, { progress: '36', highestDay: 10 }),
      ],
      1,
    );
    expect(programs.map((entry) => [entry.progress, entry.highestDay])).toEqual([
      [0, 0],
      ['36', 10],
    ]);
    const days = clearDayMarks([...daysOf(1, 7, 1), ...daysOf(2, 7, 1)], 1);
    expect(days.filter((day) => day.done === 1).every((day) => day.program_id === 2)).toBe(true);
    // `every` is also true for an empty list, so the count proves that program 2 kept its seven
    // marks.
    expect(days.filter((day) => day.done === 1)).toHaveLength(7);
  });
});
