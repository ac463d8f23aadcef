import { BOTH_SIDES_EXERCISE_IDS } from '../data/both-sides-exercises';
import { exercisePicture } from '../data/pictures';
import type { Dumbbells, ProgramExercise, WorkoutExercise } from '../data/records';
import { getTime, type DurationWords } from './duration-text';
import type { TrainingStep } from './training-step';

/** The steps of one training and the exercise time they add up to. */
export interface TrainingPlan {
  readonly steps: TrainingStep[];
  /** Whole seconds: each entry's `realTime` once, also when it yields two steps. */
  readonly exerciseTimeSum: number;
}

/** What a build needs besides the entries. */
export interface PlanOptions {
  /** Words of the duration texts, in the current language. */
  readonly words: DurationWords;
  /** Exercises done once per side; defaults to the app's list. */
  readonly bothSidesExerciseIds?: readonly number[];
  /** Dumbbells each exercise is done with, where the exercises table says. */
  readonly dumbbellsOf?: (exerciseId: number) => Dumbbells | undefined;
}

/** A counted entry's estimate: 6 seconds a repetition. */
export const SECONDS_PER_REPETITION = 6;

/** A workout's timed entries run this much shorter than stored, before the extra seconds. */
const WORKOUT_TIMED_REDUCTION = 25;

/**
 * Seconds added to a timed entry, by difficulty 1 to 4 (index 0 is level 1). A program's
 * allowance grows over its weeks.
 */
const EXTRA_SECONDS = {
  workout: [0, 15, 30, 45],
  programDays1To10: [0, 10, 20, 30],
  programDays11To20: [0, 15, 30, 45],
  programDay21On: [0, 20, 40, 60],
} as const;

/** What a difficulty adds to a counted entry. Level 4 adds a set rather than more repetitions. */
const COUNTED_ADJUSTMENT: Readonly<Record<number, { reps: number; sets: number }>> = {
  2: { reps: 2, sets: 0 },
  3: { reps: 4, sets: 0 },
  4: { reps: 2, sets: 1 },
};

/** A level outside 1 to 4 is treated as level 1: nothing is added. */
function byDifficulty(row: readonly number[], difficulty: number): number {
  return row[difficulty - 1] ?? 0;
}

/** Extra seconds of a workout's timed entry, before its 25 seconds less. */
function workoutExtraSeconds(difficulty: number): number {
  return byDifficulty(EXTRA_SECONDS.workout, difficulty);
}

/** Extra seconds of a program's timed entry on `day`. */
function programExtraSeconds(difficulty: number, day: number): number {
  const row =
    day <= 10
      ? EXTRA_SECONDS.programDays1To10
      : day <= 20
        ? EXTRA_SECONDS.programDays11To20
        : EXTRA_SECONDS.programDay21On;
  return byDifficulty(row, difficulty);
}

type Entry = Pick<WorkoutExercise, 'name' | 'exercise_id' | 'time' | 'reps' | 'sets'>;

/**
 * Appends the steps of each entry in order. `timedSeconds` gives a timed entry's length;
 * `extra` gives the fields only program steps carry, from the entry and its position from 1.
 */
function buildPlan<E extends Entry>(
  entries: readonly E[],
  difficulty: number,
  options: PlanOptions,
  timedSeconds: (entry: E) => number,
  extra: (entry: E, position: number) => Pick<TrainingStep, 'day' | 'key'>,
): TrainingPlan {
  const bothSides = options.bothSidesExerciseIds ?? BOTH_SIDES_EXERCISE_IDS;
  const dumbbellsOf = (id: number): Pick<TrainingStep, 'dumbbells'> => {
    const dumbbells = options.dumbbellsOf?.(id);
    return dumbbells === undefined ? {} : { dumbbells };
  };
  const steps: TrainingStep[] = [];
  let exerciseTimeSum = 0;
  let position = 0;
  for (const entry of entries) {
    // Skipped entries still take a position, so the row numbers match the day's entries.
    position += 1;
    // An entry with neither time nor repetitions yields no step and adds nothing to the sum:
    // it is not a timed entry, so it gets no extra seconds either.
    if (entry.time === 0 && entry.reps === 0) {
      continue;
    }
    let reps = 0;
    let sets = entry.sets;
    let realTime: number;
    if (entry.reps > 0) {
      const adjustment = COUNTED_ADJUSTMENT[difficulty] ?? { reps: 0, sets: 0 };
      reps = entry.reps + adjustment.reps;
      sets = entry.sets + adjustment.sets;
      realTime = reps * sets * SECONDS_PER_REPETITION;
    } else {
      realTime = timedSeconds(entry);
    }
    exerciseTimeSum += realTime;
    const step = (double: TrainingStep['double']): TrainingStep => ({
      name: entry.name,
      image: exercisePicture(entry.exercise_id),
      reps,
      sets,
      realTime,
      time: getTime(realTime, options.words),
      double,
      ...extra(entry, position),
      exercise: entry.exercise_id,
      ...dumbbellsOf(entry.exercise_id),
    });
    if (bothSides.includes(entry.exercise_id)) {
      steps.push(step(1), step(2));
    } else {
      steps.push(step(0));
    }
  }
  return { steps, exerciseTimeSum };
}

/**
 * The steps of a workout at `difficulty` from the stored workout entries, in stored order.
 * The entries are not changed.
 */
export function workoutPlan(
  entries: readonly WorkoutExercise[],
  workoutId: number,
  difficulty: number,
  options: PlanOptions,
): TrainingPlan {
  const extraSeconds = workoutExtraSeconds(difficulty) - WORKOUT_TIMED_REDUCTION;
  return buildPlan(
    entries.filter((entry) => entry.workout_id === workoutId),
    difficulty,
    options,
    (entry) => entry.time + extraSeconds,
    () => ({}),
  );
}

/**
 * The steps of one program day at `difficulty` from the stored program entries, in stored
 * order; each step carries its `day` and its entry's `key`. The entries are not changed.
 */
export function programDayPlan(
  entries: readonly ProgramExercise[],
  programId: number,
  day: number,
  difficulty: number,
  options: PlanOptions,
): TrainingPlan {
  const extraSeconds = programExtraSeconds(difficulty, day);
  return buildPlan(
    entries.filter((entry) => entry.program_id === programId && entry.day === day),
    difficulty,
    options,
    (entry) => entry.time + extraSeconds,
    (entry, position) => ({ day: entry.day, key: position }),
  );
}
