import { readFileSync } from 'node:fs';
import type { HistoryEntry } from '../../src/data/history-entry';
import { STORE_KEYS } from '../../src/app/store/store-keys';
import { toSeedTables } from '../../src/data/seed-file';
import { exercisePicture } from '../../src/data/pictures';
import { trainingLink, type WorkoutTraining } from '../../src/training/training-link';
import { figuresAtRest } from '../../src/training/training-link-figures';
import type { TrainingStep } from '../../src/training/training-step';

const seed = toSeedTables(
  JSON.parse(readFileSync(new URL('../../public/assets/json/en.json', import.meta.url), 'utf8')),
);

const DAY_MS = 86_400_000;

/** A store entry as the app writes it. */
export type StoreEntry = readonly [string, string | number];

/**
 * A year of use: a training booked every day for 365 days (every third a workout, the others
 * program days), with the statistics they add up to and a current program; `days` other than
 * 365 for longer use.
 */
export function yearOfData(firstDay: number, days = 365): StoreEntry[] {
  const workouts = seed.workouts ?? [];
  const programs = seed.programs ?? [];
  const history: HistoryEntry[] = [];
  for (let day = 0; day < days; day += 1) {
    const at = firstDay + day * DAY_MS + 7 * 3_600_000;
    if (day % 3 === 0) {
      const workout = workouts[day % workouts.length];
      history.push({
        at,
        type: 1,
        id: workout.id,
        day: 0,
        name: workout.name,
        minutes: 20,
        calories: 150,
      });
    } else {
      const program = programs[day % programs.length];
      history.push({
        at,
        type: 2,
        id: program.id,
        day: (day % 28) + 1,
        name: program.name,
        minutes: 25,
        calories: 190,
      });
    }
  }
  const sum = (pick: (entry: HistoryEntry) => number) =>
    history.reduce((total, entry) => total + pick(entry), 0);
  return [
    [STORE_KEYS.history.key, STORE_KEYS.history.encode(history)],
    [STORE_KEYS.statTotal.key, history.length],
    [STORE_KEYS.statMinutes.key, sum((entry) => entry.minutes)],
    [STORE_KEYS.statCalories.key, sum((entry) => entry.calories)],
    [STORE_KEYS.statExercises.key, history.length * 12],
    [STORE_KEYS.currentProgram.key, programs[1]?.id ?? 2],
  ];
}

/** The store entry of the rest time between a workout's steps. */
export function workoutRest(seconds: number): StoreEntry {
  return [STORE_KEYS.workoutRestTime.key, STORE_KEYS.workoutRestTime.encode(seconds)];
}

/** The settings that say each step and rest aloud, the signal sounds on. */
export function spokenCues(): StoreEntry[] {
  return [
    [STORE_KEYS.settingSpeech.key, STORE_KEYS.settingSpeech.encode(true)],
    [STORE_KEYS.settingMusic.key, STORE_KEYS.settingMusic.encode(true)],
  ];
}

/** The keys of the six tables, which the first launch writes. */
export const TABLE_KEY_STRINGS = [
  STORE_KEYS.exercises.key,
  STORE_KEYS.workouts.key,
  STORE_KEYS.workout_exercises.key,
  STORE_KEYS.programs.key,
  STORE_KEYS.program_days.key,
  STORE_KEYS.program_exercises.key,
];

/**
 * The training screen's address for a timed training of workout 4 with steps of the given
 * seconds, named and pictured after the seed's exercises, as the workout screen links to it.
 */
export function timedTrainingPath(stepSeconds: readonly number[]): string {
  const exercises = seed.exercises ?? [];
  const steps = stepSeconds.map((seconds, index): TrainingStep => {
    const exercise = exercises[index % exercises.length];
    return {
      name: exercise.name,
      image: exercisePicture(exercise.id),
      reps: 0,
      sets: 1,
      realTime: seconds,
      time: `${seconds} seconds`,
      double: 0,
    };
  });
  const workout = (seed.workouts ?? []).find((entry) => entry.id === 4);
  const training: WorkoutTraining = {
    type: 1,
    workoutId: 4,
    name: workout?.name ?? 'Workout',
    image: workout?.image ?? '',
    // The figures the set-up screens would give these steps: a link must carry its steps' own.
    ...figuresAtRest(steps, 30),
    exercises: steps,
  };
  return `/training?${new URLSearchParams({ ...trainingLink(training) }).toString()}`;
}
