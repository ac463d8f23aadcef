import type { Program, ProgramDay, ProgramExercise, WorkoutExercise } from '../../data/records';
import type { ProgramDayTraining, WorkoutTraining } from '../training-link';
import type { TrainingStep } from '../training-step';
import type { DurationWords } from '../duration-text';
import { figuresAtRest } from '../training-link-figures';

/** The English duration words. */
export const ENGLISH_WORDS: DurationWords = {
  minute: 'minute',
  minutes: 'minutes',
  seconds: 'seconds',
};

/** An exercise id that the app's both-sides list does not hold. */
export const ONE_SIDED_EXERCISE = 1;

/** A counted workout entry of workout 1 unless told otherwise. */
export function workoutEntry(fields: Partial<WorkoutExercise> = {}): WorkoutExercise {
  return {
    id: 1,
    image: `ex${fields.exercise_id ?? ONE_SIDED_EXERCISE}.jpg`,
    name: 'Curl',
    workout_id: 1,
    exercise_id: ONE_SIDED_EXERCISE,
    time: 0,
    rest: 0,
    reps: 10,
    sets: 3,
    ...fields,
  };
}

/** A counted entry of program 1, day 1 unless told otherwise. */
export function programEntry(fields: Partial<ProgramExercise> = {}): ProgramExercise {
  return {
    id: 1,
    image: `ex${fields.exercise_id ?? ONE_SIDED_EXERCISE}.jpg`,
    day: 1,
    name: 'Curl',
    program_id: 1,
    exercise_id: ONE_SIDED_EXERCISE,
    time: 0,
    rest: 0,
    reps: 10,
    sets: 3,
    ...fields,
  };
}

/** A seed program record: no progress, no `highestDay`. */
export function program(id: number): Program {
  return {
    id,
    image: `program${id}.jpg`,
    name: `Program ${id}`,
    description: '',
    amount: 4,
    progress: 0,
  };
}

/** The 28 seed days of a program, none done; days 3, 5 and 7 are rest days. */
export function programDays(programId: number): ProgramDay[] {
  return Array.from({ length: 28 }, (_, index) => {
    const day = index + 1;
    const rest = [3, 5, 7].includes(day);
    return {
      id: (programId - 1) * 28 + day,
      program_id: programId,
      day,
      minutes: rest ? 0 : 20,
      calories: rest ? 0 : 240,
      done: 0,
      start_week: [1, 8, 15, 22].includes(day) ? 1 : 0,
    };
  });
}

/** `count` counted steps of 10 × 3. */
export function countedSteps(count: number): TrainingStep[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `Step ${index + 1}`,
    image: 'ex1.jpg',
    reps: 10,
    sets: 3,
    realTime: 180,
    time: '3 minutes',
    double: 0,
  }));
}

/** A finished workout of 9 steps, 23 minutes and 345 calories. */
export function workoutTraining(fields: Partial<WorkoutTraining> = {}): WorkoutTraining {
  return {
    type: 1,
    workoutId: 1,
    minutes: 23,
    calories: 345,
    name: 'Full body',
    image: 'workout1.jpg',
    exercises: countedSteps(9),
    ...fields,
  };
}

/** Day 10 of program 1, a 28-day program, with 6 steps, 20 minutes and 240 calories. */
export function programDayTraining(fields: Partial<ProgramDayTraining> = {}): ProgramDayTraining {
  return {
    type: 2,
    programId: 1,
    day: 10,
    days: 28,
    minutes: 20,
    calories: 240,
    name: 'Program 1',
    image: 'program1.jpg',
    exercises: countedSteps(6),
    ...fields,
  };
}

/** The figures of `steps` at `restTime` as a link's parameters carry them, in text. */
export function plannedFigures(
  steps: readonly TrainingStep[],
  restTime = 30,
): { minutes: string; calories: string } {
  const figures = figuresAtRest(steps, restTime);
  return { minutes: String(figures.minutes), calories: String(figures.calories) };
}
