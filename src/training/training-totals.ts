import { roundHalfUp } from '../data/whole-numbers';
import { getTimer } from './duration-text';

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
