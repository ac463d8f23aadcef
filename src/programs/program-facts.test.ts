/*
 * Checks the facts worked out from a program's record and day records, and which program is
 * suggested after a finished one. The expected numbers are tied to the English seed tables, where
 * programs 1 to 6 have 28 days each, so editing that data can break these tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Database, Program, ProgramDay } from '../data/records';
import { toSeedTables } from '../data/seed-file';
import { nextProgram, programFacts } from './program-facts';

const seed = toSeedTables(
  JSON.parse(
    readFileSync(new URL('../../public/assets/json/en.json', import.meta.url), 'utf8'),
  ) as unknown,
) as Database;

function program(id: number, highestDay?: number): Program {
  const record = seed.programs.find((row) => row.id === id);
  if (!record) {
    throw new Error(`no program ${id}`);
  }
  // Returns a copy, so the seed shared by the tests stays unchanged; without a day given, the
  // record's own value is kept.
  return { ...record, ...(highestDay === undefined ? {} : { highestDay }) };
}

describe('programFacts', () => {
  it.each([
    [1, 4],
    [2, 4],
    [3, 6],
    [4, 4],
    [5, 4],
    [6, 4],
  ])('seed program %i has 4 weeks of %i training days', (id, perWeek) => {
    expect(programFacts(program(id), seed.program_days)).toEqual({
      weeks: 4,
      trainingDaysPerWeek: perWeek,
      totalDays: 28,
      daysDone: 0,
      percent: 0,
    });
  });

  // Day 5 of 28 is 17.86 percent, shown as 18. Values outside 0 to 28 are clamped before the
  // percentage is taken.
  it.each([
    [5, 5, 18],
    [28, 28, 100],
    // A last day beyond the program (a stored value no app wrote) reads as the whole program.
    [40, 28, 100],
    [-3, 0, 0],
  ])('a last completed day %i reads as %i days done, %i %%', (highestDay, done, percent) => {
    expect(programFacts(program(1, highestDay), seed.program_days)).toMatchObject({
      daysDone: done,
      percent,
    });
  });

  // The weeks still come from the program's record, so the total is 7 * 4 = 28 and day 7 gives 25
  // percent.
  it('counts seven days a week when the days table is missing', () => {
    const none: ProgramDay[] = [];
    expect(programFacts(program(2, 7), none)).toEqual({
      weeks: 4,
      trainingDaysPerWeek: 0,
      totalDays: 28,
      daysDone: 7,
      percent: 25,
    });
  });
});

describe('nextProgram', () => {
  it.each<[string, number, Record<number, number>, number | undefined]>([
    ['the one after it', 2, {}, 3],
    ['past a finished one', 2, { 3: 28 }, 4],
    ['after the last, the first', 6, {}, 1],
    ['a started one too', 1, { 2: 12 }, 2],
    ['none when every other one is finished', 1, { 2: 28, 3: 28, 4: 28, 5: 28, 6: 28 }, undefined],
  ])('after a finished program suggests %s', (_, finished, done, expected) => {
    // Day 28 of 28 counts as finished and is passed over, while day 12 leaves a program open to
    // suggestion.
    const programs = seed.programs.map((row) =>
      program(row.id, row.id === finished ? 28 : done[row.id]),
    );
    expect(nextProgram(finished, programs, seed.program_days)?.id).toBe(expected);
  });
});
