import { roundHalfUp } from '../data/whole-numbers';
import { getTimer } from './duration-text';
import type { TrainingStep } from './training-step';

/** The estimate of a training shown before it starts and handed on to it. */
export interface TrainingTotals {
  /** Whole seconds: exercise time plus the rests. */
  readonly totalSeconds: number;
  /** `totalSeconds` as clock text, such as "06:16". */
  readonly totalTime: string;
  /** 14 calories a minute of exercise time; rest burns none. */
  readonly calories: number;
}

/** The countdown before the first step. */
const FIRST_COUNTDOWN_SECONDS = 5;

/**
 * The estimate of a built plan at a rest time. Each of the `stepCount` steps but the last is
 * followed by a rest; both sides of a both-sides exercise count as steps.
 */
export function calculateLevel(
  stepCount: number,
  exerciseTimeSum: number,
  restSeconds: number,
): TrainingTotals {
  const totalSeconds = exerciseTimeSum + restSeconds * (stepCount - 1) + FIRST_COUNTDOWN_SECONDS;
  return {
    totalSeconds,
    totalTime: getTimer(totalSeconds),
    // sum × 7 ÷ 30 is sum ÷ 60 × 14 without the rounding error of the division by 60.
    calories: Math.trunc((exerciseTimeSum * 7) / 30),
  };
}

/** Whole minutes of a training as decimal text, an exact half going up: 450 s gives "8". */
export function trainingMinutes(totalSeconds: number): string {
  return String(roundHalfUp(totalSeconds, 60));
}

/** The rest a counted training's estimate allows between its steps, whatever rest is chosen. */
export const COUNTED_REST_SECONDS = 30;

/**
 * A training rests between its steps only when it runs on the timer, which its first step
 * decides: a counted training moves on when the user taps Done, and the chosen rest time plays no
 * part in it.
 */
export function restsBetweenSteps(steps: readonly Pick<TrainingStep, 'reps'>[]): boolean {
  return steps.length > 0 && !(steps[0].reps > 0);
}

/** A rest of this many seconds or less is none: the next set follows at once. */
const SHORTEST_SET_REST = 5;

/**
 * The estimate shown before a training: a timed training's at the chosen rest time, a counted
 * training's at `COUNTED_REST_SECONDS` between its steps and, going one set at a time
 * (`setRests`), the chosen rest time between the sets of each step. No steps, nothing to
 * estimate: 0 seconds and 0 calories.
 */
export function trainingEstimate(
  steps: readonly Pick<TrainingStep, 'reps' | 'sets'>[],
  exerciseTimeSum: number,
  restTime: number,
  setRests = false,
): TrainingTotals {
  if (steps.length === 0) {
    return { totalSeconds: 0, totalTime: getTimer(0), calories: 0 };
  }
  const timed = restsBetweenSteps(steps);
  const rest = timed ? restTime : COUNTED_REST_SECONDS;
  const totals = calculateLevel(steps.length, exerciseTimeSum, rest);
  if (timed || !setRests || restTime <= SHORTEST_SET_REST) {
    return totals;
  }
  const betweenSets = steps.reduce((count, step) => count + Math.max(0, step.sets - 1), 0);
  const totalSeconds = totals.totalSeconds + betweenSets * restTime;
  return { ...totals, totalSeconds, totalTime: getTimer(totalSeconds) };
}
