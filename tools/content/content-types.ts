import type { LanguageCode } from '../../src/app/i18n/languages';

/** A workout or program name in each of the app's languages. */
export type LocalizedName = Readonly<Record<LanguageCode, string>>;

/** The number fields of one step record, shared by workout and program steps. */
export interface StepContent {
  readonly exerciseId: number;
  readonly time: number;
  readonly rest: number;
  readonly reps: number;
  readonly sets: number;
}

/** A counted step: repetitions in sets, with no time and no rest of its own. */
export function counted(exerciseId: number, reps: number, sets: number): StepContent {
  return { exerciseId, time: 0, rest: 0, reps, sets };
}

/** A timed step of a workout, which the training runs as one set. */
export function timedWorkoutStep(exerciseId: number, time: number, rest: number): StepContent {
  return { exerciseId, time, rest, reps: 0, sets: 1 };
}

/** A timed step of a program day; program steps carry no set count when timed. */
export function timedProgramStep(exerciseId: number, time: number, rest: number): StepContent {
  return { exerciseId, time, rest, reps: 0, sets: 0 };
}
