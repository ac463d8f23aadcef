/** One dumbbell exercise of the catalogue. */
export interface Exercise {
  id: number;
  name: string;
  image: string;
  image2: string;
  /** How the exercise is done; may hold CR LF and `<br>` line breaks. */
  description: string;
  youtube: string;
  both_sides: number;
  nickname: string;
  level: number;
  allowed: number;
  /**
   * Dumbbells the exercise is done with: 0 none (bodyweight), 1 one, 2 a pair. Absent in tables
   * stored before the database said so.
   */
  dumbbells?: Dumbbells;
}

/** How many dumbbells an exercise is done with. */
export type Dumbbells = 0 | 1 | 2;

/** A single workout: a fixed list of steps. */
export interface Workout {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}

/** One step of a workout. `workout_id` 0 belongs to no workout. */
export interface WorkoutExercise {
  id: number;
  image: string;
  name: string;
  workout_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

/** A four-week program. `progress` and `highestDay` change as the user trains. */
export interface Program {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  /** Whole percent done: the seed's number 0, or the decimal text written after a finished day. */
  progress: number | string;
  /** The last day completed; absent until the first day is completed. */
  highestDay?: number;
}

/** One numbered day of a program; `minutes` 0 marks a rest day. */
export interface ProgramDay {
  id: number;
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}

/** One step of a program day. */
export interface ProgramExercise {
  id: number;
  image: string;
  day: number;
  name: string;
  program_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

/** The six tables of the training database, in seed-file order. */
export interface Database {
  exercises: Exercise[];
  workouts: Workout[];
  workout_exercises: WorkoutExercise[];
  programs: Program[];
  program_days: ProgramDay[];
  program_exercises: ProgramExercise[];
}

export type TableName = keyof Database;

export const TABLE_NAMES: readonly TableName[] = [
  'exercises',
  'workouts',
  'workout_exercises',
  'programs',
  'program_days',
  'program_exercises',
];
