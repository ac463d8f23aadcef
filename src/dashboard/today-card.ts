import type { Program, ProgramDay } from '../data/records';
import { readHighestDay } from '../programs/program-progress';

/** The program the Today card suggests when none is current: the first one. */
export const FIRST_PROGRAM_ID = 1;

/**
 * What the dashboard's Today card shows: the current program's next day to train or to rest,
 * the end of a finished program, or, with no current program, the suggestion to start one.
 */
export type TodayChoice =
  | {
      readonly kind: 'training' | 'rest';
      readonly program: Program;
      readonly day: number;
      /** The program's number of days, as the program day screen is opened with it. */
      readonly days: number;
      /** As stored in the day's record; the dashboard shows the computed ones when it can. */
      readonly minutes: number;
      readonly calories: number;
    }
  | { readonly kind: 'finished'; readonly program: Program; readonly days: number }
  | { readonly kind: 'start'; readonly program: Program };

/**
 * The Today card for the stored tables and the current program (0 for none). The next day is
 * the one after the program's last completed day, as on its calendar. No card shows
 * (`undefined`) while the programs are not read, or when the current program's days are missing.
 */
export function chooseToday(
  currentProgram: number,
  programs: readonly Program[],
  programDays: readonly ProgramDay[],
): TodayChoice | undefined {
  const program =
    currentProgram > 0 ? programs.find((row) => row.id === currentProgram) : undefined;
  if (!program) {
    const first = programs.find((row) => row.id === FIRST_PROGRAM_ID) ?? programs.at(0);
    return first ? { kind: 'start', program: first } : undefined;
  }
  const own = programDays.filter((row) => row.program_id === program.id);
  if (own.length === 0) {
    return undefined;
  }
  // Seven days a week, as the calendar hands on; the rows when the record names no weeks.
  const days = program.amount > 0 ? 7 * program.amount : own.length;
  const day = Math.max(0, readHighestDay(program)) + 1;
  if (day > own.length) {
    return { kind: 'finished', program, days };
  }
  const next = own.find((row) => row.day === day);
  if (!next) {
    return undefined;
  }
  return {
    kind: next.minutes === 0 ? 'rest' : 'training',
    program,
    day,
    days,
    minutes: next.minutes,
    calories: next.calories,
  };
}
