import type { Program, ProgramDay } from '../data/records';
import { roundHalfUp, wholeNumber } from '../data/whole-numbers';

/**
 * How far a program has come lives in its `Program` record (`progress`, `highestDay`) and in the
 * `done` marks of its days. Finishing a training day and completing a rest day on the calendar
 * follow one rule; a reset clears all three. These functions return changed copies of the
 * tables and never touch what they are given.
 */

/** Whole percent of a program reached after `day` of `days`, an exact half going up. */
export function progressPercent(day: number, days: number): number {
  return days > 0 ? Math.min(100, roundHalfUp(100 * Math.max(0, day), days)) : 0;
}

/** A stored `progress` (the number 0 or a decimal text such as "36") as whole percent. */
export function readProgress(program: Pick<Program, 'progress'>): number {
  return wholeNumber(program.progress) ?? 0;
}

/** The last completed day of a program; a missing value counts as 0. */
export function readHighestDay(program: Pick<Program, 'highestDay'>): number {
  return wholeNumber(program.highestDay) ?? 0;
}

/**
 * The programs table with `day` of `days` completed in program `programId`: its `progress`
 * becomes the percentage as decimal text and `highestDay` the day, whatever it held before, so
 * completing an earlier day again moves both back.
 */
export function completeDayInPrograms(
  programs: readonly Program[],
  programId: number,
  day: number,
  days: number,
): Program[] {
  return programs.map((program) =>
    program.id === programId
      ? { ...program, progress: String(progressPercent(day, days)), highestDay: day }
      : program,
  );
}

/**
 * The program days table with every day of program `programId` up to and including `day`
 * marked done, rest days and days passed over included. Marks of later days stay as they are:
 * completing an earlier day again takes none back.
 */
export function markDaysDone(
  programDays: readonly ProgramDay[],
  programId: number,
  day: number,
): ProgramDay[] {
  return programDays.map((programDay) =>
    programDay.program_id === programId && programDay.day <= day && programDay.done !== 1
      ? { ...programDay, done: 1 }
      : programDay,
  );
}

/** The programs table with program `programId` back at its start: `progress` 0 and no day done. */
export function resetInPrograms(programs: readonly Program[], programId: number): Program[] {
  return programs.map((program) =>
    program.id === programId ? { ...program, progress: 0, highestDay: 0 } : program,
  );
}

/** The program days table with every done mark of program `programId` cleared. */
export function clearDayMarks(programDays: readonly ProgramDay[], programId: number): ProgramDay[] {
  return programDays.map((programDay) =>
    programDay.program_id === programId && programDay.done !== 0
      ? { ...programDay, done: 0 }
      : programDay,
  );
}
