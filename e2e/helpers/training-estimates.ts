import { readFileSync } from 'node:fs';
import { toSeedTables } from '../../src/data/seed-file';
import type { Database } from '../../src/data/records';
import { durationWords, formatDuration } from '../../src/training/duration-text';
import { stepAmount, stepName } from '../../src/training/step-text';
import { trainingEstimate } from '../../src/training/training-totals';
import {
  programDayPlan,
  workoutPlan,
  type TrainingPlan,
} from '../../src/training/training-plan-rules';
import type { TrainingStep } from '../../src/training/training-step';

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(new URL(`../../public/assets/${path}`, import.meta.url), 'utf8'));
}

const englishTexts = readJson('i18n/en.json') as Record<string, string>;
const text = (key: string): string => englishTexts[key] ?? key;

/** The shipped English seed tables, as a first launch stores them. */
export const englishSeed = toSeedTables(readJson('json/en.json')) as Database;

/** What the workout and program day screens should show for a plan at a rest time. */
export interface Estimate {
  readonly steps: readonly TrainingStep[];
  /** Each row as "name | amount", in list order. */
  readonly rows: readonly string[];
  /** The duration as the minutes figure shows it, such as "8:45 min". */
  readonly totalTime: string;
  readonly totalSeconds: number;
  readonly calories: string;
}

function estimate(plan: TrainingPlan, restSeconds: number): Estimate {
  // Sets one at a time are on until switched off: counted steps rest between their sets.
  const totals = trainingEstimate(plan.steps, plan.exerciseTimeSum, restSeconds, true);
  return {
    steps: plan.steps,
    rows: plan.steps.map((step) => `${stepName(step, text)} | ${stepAmount(step)}`),
    totalTime: formatDuration(totals.totalSeconds, text('minutes_short')),
    totalSeconds: totals.totalSeconds,
    calories: String(totals.calories),
  };
}

const dumbbells = new Map(
  englishSeed.exercises.map((exercise) => [exercise.id, exercise.dumbbells]),
);
const options = { words: durationWords(text), dumbbellsOf: (id: number) => dumbbells.get(id) };

/** The app's rules over the English seed file, for one workout. */
export function workoutEstimate(workoutId: number, difficulty: number, restSeconds = 30): Estimate {
  const plan = workoutPlan(englishSeed.workout_exercises, workoutId, difficulty, options);
  return estimate(plan, restSeconds);
}

/** The app's rules over the English seed file, for one program day. */
export function dayEstimate(
  programId: number,
  day: number,
  difficulty: number,
  restSeconds = 30,
): Estimate {
  const plan = programDayPlan(englishSeed.program_exercises, programId, day, difficulty, options);
  return estimate(plan, restSeconds);
}
