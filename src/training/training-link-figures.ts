import { SECONDS_PER_REPETITION } from './training-plan-rules';
import type { TrainingStep } from './training-step';
import { trainingEstimate, trainingMinutes } from './training-totals';

/** The longest rest searched for: far beyond any the set-up screens can reach in a lifetime. */
const LONGEST_REST = 2 ** 40;

/** What a link claims besides its steps. */
export interface LinkFigures {
  readonly type: 1 | 2;
  readonly minutes: number;
  readonly calories: number;
  /** The program day, for a program day. */
  readonly day?: number;
}

/**
 * Whether the steps are shaped as the plan rules build them: a counted step lasts 6 seconds a
 * repetition; a program day's steps all carry that day and their entry's position, from 1 and
 * never going back (both sides of an exercise share one), and a workout's steps carry neither.
 */
function stepsAsBuilt(steps: readonly TrainingStep[], figures: LinkFigures): boolean {
  let lastKey = 0;
  return steps.every((step) => {
    if (step.reps > 0 && step.realTime !== step.reps * step.sets * SECONDS_PER_REPETITION) {
      return false;
    }
    if (figures.type === 1) {
      return step.day === undefined && step.key === undefined;
    }
    if (step.day !== figures.day || step.key === undefined || step.key < 1) {
      return false;
    }
    const inOrder = step.key > lastKey || (step.double === 2 && step.key === lastKey);
    lastKey = step.key;
    return inOrder;
  });
}

/** The second side of a both-sides exercise: it repeats its first side in all but `double`. */
function secondSide(step: TrainingStep, before: TrainingStep | undefined): boolean {
  return (
    step.double === 2 &&
    before?.double === 1 &&
    before.name === step.name &&
    before.image === step.image &&
    before.reps === step.reps &&
    before.sets === step.sets &&
    before.realTime === step.realTime &&
    before.day === step.day &&
    before.key === step.key
  );
}

/**
 * The plan's exercise time: each entry's seconds once, also when it yields two steps, so that a
 * second side adds nothing; any other step counts as an entry of its own.
 */
function exerciseTimeSum(steps: readonly TrainingStep[]): number {
  return steps.reduce(
    (sum, step, index) => (secondSide(step, steps[index - 1]) ? sum : sum + step.realTime),
    0,
  );
}

/**
 * The minutes and calories the set-up screens show for `steps` at `restTime`: what a link of
 * these steps carries.
 */
export function figuresAtRest(
  steps: readonly TrainingStep[],
  restTime: number,
  setRests = false,
): { readonly minutes: number; readonly calories: number } {
  const totals = trainingEstimate(steps, exerciseTimeSum(steps), restTime, setRests);
  return { minutes: Number(trainingMinutes(totals.totalSeconds)), calories: totals.calories };
}

/**
 * Whether a link's minutes and calories are what the set-up screens show for its steps at some
 * rest time, and its steps and day are as the plan rules build them. The rest time is not in
 * the link and the set-up screens let it grow without limit, so any whole number of seconds
 * from 1 will do: the estimate (`trainingEstimate`, the set-up screens' own) never shrinks as
 * the rest grows, so the shortest rest that reaches the claimed minutes is the one to check.
 */
export function linkFiguresFit(steps: readonly TrainingStep[], figures: LinkFigures): boolean {
  if (steps.length === 0 || !stepsAsBuilt(steps, figures)) {
    return false;
  }
  // The set-up screens estimate a counted training with rests between its sets or without
  // them, as the sets switch says: either fits.
  return [false, true].some((setRests) => fitsAtSomeRest(steps, figures, setRests));
}

function fitsAtSomeRest(
  steps: readonly TrainingStep[],
  figures: LinkFigures,
  setRests: boolean,
): boolean {
  let low = 1;
  let high = LONGEST_REST;
  if (figuresAtRest(steps, high, setRests).minutes < figures.minutes) {
    return false;
  }
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (figuresAtRest(steps, middle, setRests).minutes < figures.minutes) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  const found = figuresAtRest(steps, low, setRests);
  return found.minutes === figures.minutes && found.calories === figures.calories;
}
