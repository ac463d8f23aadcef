import type { TrainingParams } from './training-params';

/** What every finished training books, whatever its source. */
interface TrainingBooking {
  /** Estimated whole minutes of the training, as the starting screen computed them. */
  readonly minutes: number;
  /** Estimated calories, as the starting screen computed them. */
  readonly calories: number;
  /** Name of the workout or of the program. */
  readonly name: string;
  /** Picture file name of the workout or of the program. */
  readonly image: string;
  /** Steps in the training's list; both sides of a both-sides exercise count as two. */
  readonly stepCount: number;
}

/** A training of a single workout. */
export interface WorkoutTraining extends TrainingBooking {
  readonly type: 1;
  readonly workoutId: number;
}

/** A training of one program day. */
export interface ProgramDayTraining extends TrainingBooking {
  readonly type: 2;
  readonly programId: number;
  readonly day: number;
  /** The program's number of days. */
  readonly days: number;
}

/** The training that completion books, from the training screen's parameters. */
export type CompletedTraining = WorkoutTraining | ProgramDayTraining;

/** The training that completion books, from parameters the runner has already checked. */
export function bookingOf(params: TrainingParams): CompletedTraining {
  const booking = {
    minutes: params.minutes,
    calories: params.calories,
    name: params.name,
    image: params.image,
    stepCount: params.exercises.length,
  };
  return params.type === 2
    ? { ...booking, type: 2, programId: params.program_id, day: params.day, days: params.days }
    : { ...booking, type: 1, workoutId: params.workout_id };
}
