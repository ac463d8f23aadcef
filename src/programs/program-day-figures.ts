import type { Store } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import type { ProgramExercise } from '../data/records';
import { programDayPlan } from '../training/training-plan-rules';
import { trainingEstimate, trainingMinutes } from '../training/training-totals';

/** What a program day's minutes and calories are computed from. */
export interface DayFigureInputs {
  /** The stored program entries of every program. */
  readonly entries: readonly ProgramExercise[];
  /** The difficulty chosen for program days, 1 to 4. */
  readonly difficulty: number;
  /** The rest time chosen for program days, in seconds. */
  readonly restTime: number;
  /** Counted steps go one set at a time, resting between sets. */
  readonly setRests?: boolean;
}

/** A training day's estimate as the calendar, the day screen and the done screen show it. */
export interface DayFigures {
  /** Whole minutes, an exact half going up. */
  readonly minutes: number;
  readonly calories: number;
}

/** The figures need no duration texts: the plan's step texts are thrown away. */
const NO_WORDS = { words: { minute: '', minutes: '', seconds: '' } };

/**
 * One program day's estimate by the plan rules at the chosen difficulty and rest time: the same
 * figures the day screen shows for it and hands on to the training and the done screen. A day
 * without entries gives `undefined`: there is nothing to estimate, and the caller keeps what it
 * had.
 */
export function programDayFigures(
  inputs: DayFigureInputs,
  programId: number,
  day: number,
): DayFigures | undefined {
  const plan = programDayPlan(inputs.entries, programId, day, inputs.difficulty, NO_WORDS);
  if (plan.steps.length === 0) {
    return undefined;
  }
  const totals = trainingEstimate(
    plan.steps,
    plan.exerciseTimeSum,
    inputs.restTime,
    inputs.setRests,
  );
  return { minutes: Number(trainingMinutes(totals.totalSeconds)), calories: totals.calories };
}

/**
 * Reads what the figures are computed from: the program entries and the difficulty and rest time
 * chosen for program days. `undefined` when the entries cannot be had: the stored day figures
 * then stand in.
 */
export async function readDayFigureInputs(store: Store): Promise<DayFigureInputs | undefined> {
  const [entries, difficulty, restTime, setRests] = await Promise.all([
    store.read(TABLE_KEYS.program_exercises),
    store.read(STORE_KEYS.programDifficulty),
    store.read(STORE_KEYS.programRestTime),
    store.read(STORE_KEYS.settingSets),
  ]);
  return entries.length > 0 ? { entries, difficulty, restTime, setRests } : undefined;
}
