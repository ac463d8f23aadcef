/*
 * Runs `chooseToday` against the program tables the app ships, covering every seed program at
 * every stage of progress and then the cases without a usable current program. Expected kinds come
 * from a plan written out by hand, so a change to the seed's training and rest days fails here
 * until the plan is changed with it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Database, Program } from '../data/records';
import { toSeedTables } from '../data/seed-file';
import { chooseToday } from './today-card';

/**
 * The path is resolved from this module's own URL, so the tests can be started from any working
 * directory.
 */
const seed = toSeedTables(
  JSON.parse(
    readFileSync(new URL('../../public/assets/json/en.json', import.meta.url), 'utf8'),
  ) as unknown,
) as Database;

/** The seed programs' weeks, day by day: T a training day, R a rest day. */
const PLAN: Record<number, string> = {
  1: 'TTRTRTR'.repeat(4),
  2: 'TTRTRTR'.repeat(4),
  3: 'TTTTTR'.repeat(4) + 'TTTT',
  4: 'TTRTRTR'.repeat(4),
  5: 'TTRTRTR'.repeat(4),
  6: 'TTRTRTR'.repeat(4),
};

/**
 * Builds new rows for the changed program and leaves the shared `seed` untouched for the other
 * cases. The cast lets a text value stand in `highestDay`.
 */
function programsWith(id: number, highestDay: number | string | undefined): Program[] {
  return seed.programs.map((program) =>
    program.id === id ? ({ ...program, highestDay } as Program) : program,
  );
}

/**
 * Progress runs from 0, nothing done, to 28, all done: 6 programs with 29 values each give 174
 * cases.
 */
const EVERY_DAY = Object.keys(PLAN).flatMap((id) =>
  Array.from({ length: 29 }, (_, highestDay) => [Number(id), highestDay] as const),
);

describe('chooseToday', () => {
  it.each(EVERY_DAY)('program %i after day %i offers the next day', (id, highestDay) => {
    const today = chooseToday(id, programsWith(id, highestDay), seed.program_days);
    if (highestDay === 28) {
      expect(today).toMatchObject({ kind: 'finished', program: { id }, days: 28 });
      return;
    }
    // Days count from 1 but the plan string from 0, so `PLAN[id][highestDay]` is already the next
    // day. For program 1 after day 2, index 2 is R: day 3 is a rest day.
    const day = highestDay + 1;
    const record = seed.program_days.find((row) => row.program_id === id && row.day === day);
    expect(today).toEqual({
      kind: PLAN[id][highestDay] === 'R' ? 'rest' : 'training',
      program: expect.objectContaining({ id }) as Program,
      day,
      days: 28,
      minutes: record?.minutes,
      calories: record?.calories,
    });
  });

  // Adding 1 to the text "3" without converting it would give "31" instead of day 4.
  it('reads a last day stored as text, as a finished training writes it', () => {
    expect(chooseToday(2, programsWith(2, '3'), seed.program_days)).toMatchObject({
      kind: 'training',
      day: 4,
    });
  });

  it.each([
    ['no current program', 0],
    ['a current program the table lacks', 9],
  ])('with %s suggests starting program 1', (_case, current) => {
    expect(chooseToday(current, seed.programs, seed.program_days)).toEqual({
      kind: 'start',
      program: expect.objectContaining({ id: 1, name: 'Full Body Starter' }) as Program,
    });
  });

  // The empty day table shows that a suggestion needs no day records.
  it('suggests the first stored program when there is no program 1', () => {
    const programs = seed.programs.filter((program) => program.id !== 1);
    expect(chooseToday(0, programs, [])).toMatchObject({ kind: 'start', program: { id: 2 } });
  });

  it.each([
    ['no programs table', [], seed.program_days],
    ['no program days table', seed.programs, []],
  ] as const)('shows no card with %s', (_case, programs, days) => {
    // With programs present, program 3 is current, so the missing card is due to the empty day
    // table and not to a missing choice.
    expect(chooseToday(programs.length > 0 ? 3 : 0, programs, days)).toBeUndefined();
  });
});
