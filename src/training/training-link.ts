import { pictureParam, textParam } from '../app/navigation/route-params';
import type { RouteParams } from '../app/navigation/routes';
import { workoutLink } from '../app/navigation/screen-links';
import { wholeNumber } from '../data/whole-numbers';
import { linkFiguresFit } from './training-link-figures';
import type { TrainingStep } from './training-step';

/** What every training is, whatever started it. */
interface TrainingCommon {
  /** The steps in training order; never empty. */
  readonly exercises: readonly TrainingStep[];
  /** Name of the workout or of the program. */
  readonly name: string;
  /** Picture file name of the workout or of the program; empty when none was usable. */
  readonly image: string;
  /** Estimated whole minutes, as the starting screen computed them. */
  readonly minutes: number;
  /** Estimated calories, as the starting screen computed them. */
  readonly calories: number;
}

/** A training of a single workout. */
export interface WorkoutTraining extends TrainingCommon {
  readonly type: 1;
  readonly workoutId: number;
}

/** A training of one program day. */
export interface ProgramDayTraining extends TrainingCommon {
  readonly type: 2;
  readonly programId: number;
  readonly day: number;
  /** The program's number of days. */
  readonly days: number;
}

/** One training: what the runner leads through and what completion books. */
export type Training = WorkoutTraining | ProgramDayTraining;

/** The screen a training was started from, where Quit and Close lead back to. */
export type TrainingOrigin =
  | { readonly route: 'workout'; readonly params: RouteParams['workout'] }
  | { readonly route: 'day'; readonly params: RouteParams['day'] };

/** The training screen's navigation parameters for a training. */
export function trainingLink(training: Training): RouteParams['training'] {
  const common = {
    exercises: JSON.stringify(training.exercises),
    minutes: String(training.minutes),
    calories: String(training.calories),
    name: training.name,
    image: training.image,
  };
  return training.type === 1
    ? { type: '1', ...common, workout_id: String(training.workoutId) }
    : {
        type: '2',
        ...common,
        program_id: String(training.programId),
        day: String(training.day),
        days: String(training.days),
      };
}

/** The workout or program day screen that started a training, with its parameters. */
export function trainingOrigin(training: Training): TrainingOrigin {
  return training.type === 1
    ? { route: 'workout', params: workoutLink({ id: training.workoutId, name: training.name }) }
    : {
        route: 'day',
        params: {
          day: String(training.day),
          program_id: String(training.programId),
          program_name: training.name,
          days: String(training.days),
        },
      };
}

/** Decimal digits only: the screens write whole numbers with `String`, nothing else is theirs. */
function count(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) {
    return undefined;
  }
  return wholeNumber(text);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseStep(value: unknown): TrainingStep | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { name, reps, sets, realTime, double, day, key, exercise, dumbbells } = value;
  if (
    typeof name !== 'string' ||
    !isCount(reps) ||
    !isCount(sets) ||
    !isCount(realTime) ||
    (double !== 0 && double !== 1 && double !== 2) ||
    (day !== undefined && !isCount(day)) ||
    (key !== undefined && !isCount(key))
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
  // What a step says of its exercise is kept when it is sound, and left out otherwise.
  if (isCount(exercise) && exercise > 0) {
    step.exercise = exercise;
  }
  if (dumbbells === 0 || dumbbells === 1 || dumbbells === 2) {
    step.dumbbells = dumbbells;
  }
  return step;
}

function parseSteps(text: unknown): TrainingStep[] | undefined {
  if (typeof text !== 'string') {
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
 * The training that the training screen's parameters describe. They arrive as text and a link
 * may carry anything, so every value is checked: `type` 1 or 2, a non-empty list of well-formed
 * steps, whole numbers for the estimates and for the ids the training needs to go back, and the
 * estimates, the day and the steps as the plan rules give them (`linkFiguresFit`).
 * Gives `undefined` when no training can run from them; never throws. A picture name that is
 * not a plain file name is replaced by an empty text rather than refused.
 */
export function parseTrainingLink(params: object): Training | undefined {
  const raw = params as Readonly<Record<string, unknown>>;
  const exercises = parseSteps(raw['exercises']);
  const minutes = count(raw['minutes']);
  const calories = count(raw['calories']);
  if (!exercises || minutes === undefined || calories === undefined) {
    return undefined;
  }
  const name = raw['name'];
  const common = {
    exercises,
    name: textParam(name),
    image: pictureParam(raw['image']),
    minutes,
    calories,
  };
  let training: Training;
  switch (raw['type']) {
    case '1': {
      const workoutId = count(raw['workout_id']);
      if (workoutId === undefined || workoutId < 1) {
        return undefined;
      }
      training = { ...common, type: 1, workoutId };
      break;
    }
    case '2': {
      const programId = count(raw['program_id']);
      const day = count(raw['day']);
      const days = count(raw['days']);
      // A day outside its program would store a progress past 100 %; a program lasts weeks.
      if (
        programId === undefined ||
        day === undefined ||
        days === undefined ||
        programId < 1 ||
        day < 1 ||
        day > days ||
        days % 7 !== 0
      ) {
        return undefined;
      }
      training = { ...common, type: 2, programId, day, days };
      break;
    }
    default:
      return undefined;
  }
  // What the training books is what its steps are worth, not what a link says they are.
  return linkFiguresFit(exercises, training) ? training : undefined;
}
