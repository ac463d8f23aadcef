import { pictureParam } from '../app/navigation/route-params';
import type { TrainingStep } from './training-step';

/** What every training screen receives, whatever started it. */
interface CommonTrainingParams {
  /** The steps in training order; never empty. */
  readonly exercises: readonly TrainingStep[];
  /** Name of the workout or of the program. */
  readonly name: string;
  /** Picture file name of the workout or of the program; empty when none was usable. */
  readonly image: string;
  /** Estimated whole minutes of the training. */
  readonly minutes: number;
  /** Estimated calories of the training. */
  readonly calories: number;
}

/** A training of a single workout. */
export interface WorkoutTrainingParams extends CommonTrainingParams {
  readonly type: 1;
  readonly workout_id: number;
}

/** A training of one program day. */
export interface ProgramDayTrainingParams extends CommonTrainingParams {
  readonly type: 2;
  readonly program_id: number;
  readonly day: number;
  /** The program's number of days. */
  readonly days: number;
}

/** The training screen's navigation parameters, checked and decoded. */
export type TrainingParams = WorkoutTrainingParams | ProgramDayTrainingParams;

/** Decimal digits only: our screens write whole numbers with `String`, nothing else is ours. */
function wholeNumberText(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text)) {
    return undefined;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseStep(value: unknown): TrainingStep | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { name, reps, sets, realTime, double, day, key } = value;
  if (
    typeof name !== 'string' ||
    !isWholeNumber(reps) ||
    !isWholeNumber(sets) ||
    !isWholeNumber(realTime) ||
    (double !== 0 && double !== 1 && double !== 2) ||
    (day !== undefined && !isWholeNumber(day)) ||
    (key !== undefined && !isWholeNumber(key))
  ) {
    return undefined;
  }
  // A fresh record holds the known fields only, whatever else the text carried.
  const step: TrainingStep = {
    name,
    image: pictureParam(value['image']),
    reps,
    sets,
    realTime,
    time: typeof value['time'] === 'string' ? value['time'] : '',
    double,
  };
  if (day !== undefined) {
    step.day = day;
  }
  if (key !== undefined) {
    step.key = key;
  }
  return step;
}

function parseSteps(text: string | undefined): TrainingStep[] | undefined {
  if (text === undefined) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) {
    return undefined;
  }
  const steps: TrainingStep[] = [];
  for (const item of parsed) {
    const step = parseStep(item);
    if (!step) {
      return undefined;
    }
    steps.push(step);
  }
  return steps;
}

/**
 * Checks and decodes the training screen's parameters. They arrive as text and a link may carry
 * anything, so every value is checked: `type` 1 or 2, a non-empty list of well-formed steps, and
 * whole numbers for the estimates and for the ids the training needs to go back. Gives
 * `undefined` when the training cannot run; never throws. A picture name that is not a plain
 * file name is replaced by an empty text rather than refused.
 */
export function parseTrainingParams(
  raw: Readonly<Record<string, string | undefined>>,
): TrainingParams | undefined {
  const exercises = parseSteps(raw['exercises']);
  const minutes = wholeNumberText(raw['minutes']);
  const calories = wholeNumberText(raw['calories']);
  if (!exercises || minutes === undefined || calories === undefined) {
    return undefined;
  }
  const common = {
    exercises,
    name: raw['name'] ?? '',
    image: pictureParam(raw['image']),
    minutes,
    calories,
  };
  switch (raw['type']) {
    case '1': {
      const workoutId = wholeNumberText(raw['workout_id']);
      return workoutId === undefined ? undefined : { ...common, type: 1, workout_id: workoutId };
    }
    case '2': {
      const programId = wholeNumberText(raw['program_id']);
      const day = wholeNumberText(raw['day']);
      const days = wholeNumberText(raw['days']);
      return programId === undefined || day === undefined || days === undefined
        ? undefined
        : { ...common, type: 2, program_id: programId, day, days };
    }
    default:
      return undefined;
  }
}
