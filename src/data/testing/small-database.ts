import type { Database } from '../records';

/**
 * A database that keeps every invariant in as few records as possible: two exercises, one
 * workout of two steps (and one step of no workout), and a one-week program whose first day is
 * trained and whose other six days rest.
 */
export function smallDatabase(): Database {
  return {
    exercises: [1, 2].map((id) => ({
      id,
      name: `Exercise ${id}`,
      image: `ex${id}.jpg`,
      image2: `ex${id}.jpg`,
      description: '',
      youtube: '',
      both_sides: 0,
      nickname: '',
      level: 1,
      allowed: 0,
      dumbbells: id === 1 ? (1 as const) : (2 as const),
    })),
    workouts: [
      {
        id: 1,
        image: 'workout1.jpg',
        name: 'Full Body Basics',
        description: '',
        minutes: 15,
        calories: 150,
        level: 1,
      },
    ],
    workout_exercises: [
      { id: 1, workout_id: 1, exercise_id: 1 },
      { id: 2, workout_id: 1, exercise_id: 2 },
      { id: 3, workout_id: 0, exercise_id: 2 },
    ].map((step) => ({
      ...step,
      image: `ex${step.exercise_id}.jpg`,
      name: `Exercise ${step.exercise_id}`,
      time: 0,
      rest: 0,
      reps: 10,
      sets: 2,
    })),
    programs: [
      {
        id: 1,
        image: 'program1.jpg',
        name: 'Full Body Starter',
        description: 'One week.',
        amount: 1,
        progress: 0,
      },
    ],
    program_days: Array.from({ length: 7 }, (_, index) => ({
      id: index + 1,
      program_id: 1,
      day: index + 1,
      minutes: index === 0 ? 20 : 0,
      calories: index === 0 ? 240 : 0,
      done: 0,
      start_week: index === 0 ? 1 : 0,
    })),
    program_exercises: [1, 2].map((id) => ({
      id,
      image: `ex${id}.jpg`,
      day: 1,
      name: `Exercise ${id}`,
      program_id: 1,
      exercise_id: id,
      time: 0,
      rest: 0,
      reps: 10,
      sets: 3,
    })),
  };
}
