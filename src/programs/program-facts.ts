import type { Program, ProgramDay } from '../data/records';
import { progressPercent, readHighestDay } from './program-progress';

/** What a program's card tells before its calendar is opened. */
export interface ProgramFacts {
  readonly weeks: number;
  /** Training days (not rest days) a week, on average over the program, rounded. */
  readonly trainingDaysPerWeek: number;
  /** The program's days: its day records, else seven a week. */
  readonly totalDays: number;
  /** Days completed, the last completed day, at most `totalDays`; 0 for a program not started. */
  readonly daysDone: number;
  /** Whole percent of `daysDone` in `totalDays`, as the calendar's bar shows it. */
  readonly percent: number;
}

/** The facts of a program from its record and the stored program days table. */
export function programFacts(program: Program, programDays: readonly ProgramDay[]): ProgramFacts {
  const own = programDays.filter((day) => day.program_id === program.id);
  const weeks = program.amount > 0 ? program.amount : Math.ceil(own.length / 7);
  const trainingDays = own.filter((day) => day.minutes > 0).length;
  const totalDays = own.length > 0 ? own.length : 7 * weeks;
  const daysDone = Math.min(totalDays, Math.max(0, readHighestDay(program)));
  return {
    weeks,
    trainingDaysPerWeek: weeks > 0 ? Math.round(trainingDays / weeks) : 0,
    totalDays,
    daysDone,
    percent: progressPercent(daysDone, totalDays),
  };
}

/**
 * The program to suggest once program `finishedId` is finished: the next one in the table's
 * order (after the last, the first) that is not finished itself; none when every other one is.
 */
export function nextProgram(
  finishedId: number,
  programs: readonly Program[],
  programDays: readonly ProgramDay[],
): Program | undefined {
  const at = programs.findIndex((program) => program.id === finishedId);
  const inTurn = [...programs.slice(at + 1), ...programs.slice(0, Math.max(0, at))];
  return inTurn.find((program) => {
    const { daysDone, totalDays } = programFacts(program, programDays);
    return program.id !== finishedId && daysDone < totalDays;
  });
}
