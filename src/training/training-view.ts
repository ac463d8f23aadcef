import { picturePath } from '../data/pictures';
import type { BookingState } from './training-session';
import {
  countdownString,
  goString,
  isBetween,
  isPaused,
  setsShown,
  shownPhase,
  stepWeight,
  strTimer,
  type TrainingPhase,
  type TrainingState,
} from './training-runner';
import type { TrainingStep } from './training-step';

/** Catalogue key of a step's side label; none for a step done once. */
export type SideKey = 'left_side' | 'right_side';

/**
 * What the training screen shows of the runner's state that stays the same through a step: worked
 * out at every change, but equal from second to second (see `sameTrainingView`), so that a tick
 * updates the time and the progress and leaves the rest of the screen alone.
 */
export interface TrainingView {
  /** The current step; during a rest, the upcoming one. */
  readonly step: TrainingStep;
  readonly sideKey: SideKey | undefined;
  /** Path of the step's picture under the picture folder; empty for none. */
  readonly picture: string;
  /** The step counter, "1 / 10". */
  readonly counter: string;
  /** Name of the following step for the preview; empty on the last step. */
  readonly nextName: string;
  /** The back arrow: every step but the first. */
  readonly showBack: boolean;
  /** The forward arrow: every step but the last. */
  readonly showForward: boolean;
  /** Catalogue key of the paused overlay's motivation text. */
  readonly motivationKey: string;
  /** Going one set at a time: the step's number of sets; 0 otherwise. */
  readonly setCount: number;
  /** The current set's number from 1; in a rest between sets, the upcoming set's. */
  readonly setNumber: number;
  /** Repetitions of the current set; in a rest between sets, of the set just done. */
  readonly setReps: number;
  /** One dumbbell's weight for the step; none for bodyweight. */
  readonly setWeight: number | undefined;
  /** The training's weight unit. */
  readonly unit: string;
}

/**
 * The progress figures as the screen moves them, by transforms alone: the overall bar's fill as
 * a share of its width (0 to 1), and the turns in degrees (0 to 180) of the step gauge's two half
 * rings, the right half filling first, clockwise from the top.
 */
export interface ProgressMotion {
  readonly barScale: number;
  readonly gaugeTurns: readonly [right: number, left: number];
}

/** The side label of a step: left for its first side, right for its second. */
export function sideKeyOf(step: TrainingStep): SideKey | undefined {
  if (step.double === 1) {
    return 'left_side';
  }
  return step.double === 2 ? 'right_side' : undefined;
}

/** The turns of the gauge's two half rings for a fill of `percent` (0 to 100). */
export function gaugeTurns(percent: number): readonly [right: number, left: number] {
  const share = Math.min(100, Math.max(0, percent)) / 100;
  return [Math.min(share, 0.5) * 360, Math.max(share - 0.5, 0) * 360];
}

/** How far the bar and the gauge are filled in a runner state. */
export function progressMotion(state: TrainingState): ProgressMotion {
  return {
    barScale: Math.min(10000, Math.max(0, state.bar)) / 10000,
    gaugeTurns: gaugeTurns(state.gauge),
  };
}

/**
 * The transform of one of the gauge's half rings turned by `turn` degrees (0 to 180). An arc not
 * yet turned lies wholly in the other half but for the smoothed edges along the middle: it is
 * shrunk away, so an empty half shows no hairline.
 */
export function arcTransform(turn: number): string {
  return turn > 0 ? `rotate(${45 + turn}deg)` : 'rotate(45deg) scale(0)';
}

/**
 * The figures of the training screen that change every second: the step time, the rest count,
 * and the transforms of the overall bar's fill and of the gauge's two half rings.
 */
export interface LiveFigures {
  readonly stepTime: string;
  readonly restCount: string;
  readonly barTransform: string;
  readonly rightArcTransform: string;
  readonly leftArcTransform: string;
}

/** The live figures of a runner state; before the training has a state, empty ones. */
export function liveFigures(state: TrainingState | undefined): LiveFigures {
  const motion = state ? progressMotion(state) : { barScale: 0, gaugeTurns: [0, 0] as const };
  return {
    stepTime: state ? strTimer(state) : '',
    restCount: state ? String(state.breakAmount) : '',
    barTransform: `scaleX(${motion.barScale})`,
    rightArcTransform: arcTransform(motion.gaugeTurns[0]),
    leftArcTransform: arcTransform(motion.gaugeTurns[1]),
  };
}

/**
 * What the training screen lays out of a runner state beside its view: the phase's parts (the
 * countdown, GO, the rest view, the paused overlay), equal from second to second like the view,
 * so that a tick leaves the blocks they choose alone.
 */
export interface TrainingScreen {
  readonly useTimer: boolean;
  readonly currentExercise: number;
  readonly countdownString: string;
  readonly goString: string;
  readonly isBetween: boolean;
  readonly isPaused: boolean;
}

/** The screen's layout of a runner state. */
export function trainingScreen(state: TrainingState): TrainingScreen {
  return {
    useTimer: state.useTimer,
    currentExercise: state.currentExercise,
    countdownString: countdownString(state),
    goString: goString(state),
    isBetween: isBetween(state),
    isPaused: isPaused(state),
  };
}

/** Whether two records hold the same values, field by field. */
function sameFields<T extends object>(a: T | undefined, b: T | undefined): boolean {
  if (a === undefined || b === undefined) {
    return a === b;
  }
  return (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);
}

/** Whether two views show the same: field by field, the step the same record. */
export function sameTrainingView(
  a: TrainingView | undefined,
  b: TrainingView | undefined,
): boolean {
  return sameFields(a, b);
}

/** Whether two layouts of the screen are the same. */
export function sameTrainingScreen(
  a: TrainingScreen | undefined,
  b: TrainingScreen | undefined,
): boolean {
  return sameFields(a, b);
}

/** The screen's view of a runner state; `undefined` before the training has steps. */
export function trainingView(state: TrainingState): TrainingView | undefined {
  const steps = state.exercises;
  const index = state.currentExercise;
  const step = steps.at(index);
  if (!step || index < 0) {
    return undefined;
  }
  const last = index === steps.length - 1;
  return {
    step,
    sideKey: sideKeyOf(step),
    picture: picturePath(step.image),
    counter: `${index + 1} / ${steps.length}`,
    nextName: last ? '' : steps[index + 1].name,
    showBack: index > 0,
    showForward: !last,
    motivationKey: `motivation${state.randomNumber}`,
    ...setsView(state, step),
  };
}

/** The set part of a view: which set, of how many, its repetitions and the weight. */
function setsView(
  state: TrainingState,
  step: TrainingStep,
): Pick<TrainingView, 'setCount' | 'setNumber' | 'setReps' | 'setWeight' | 'unit'> {
  if (!setsShown(state)) {
    return { setCount: 0, setNumber: 0, setReps: 0, setWeight: undefined, unit: state.unit };
  }
  const resting = shownPhase(state) === 'setRest';
  const justDone = resting
    ? state.doneSets.find(
        (set) => set.step === state.currentExercise && set.set === state.currentSet - 1,
      )
    : undefined;
  return {
    setCount: step.sets,
    setNumber: state.currentSet + 1,
    setReps: justDone ? justDone.reps : state.repsDone,
    setWeight: stepWeight(state),
    unit: state.unit,
  };
}

/**
 * Where a finished training goes: the done screen its booking opens, or the screen that stands in
 * for it when its code cannot be fetched.
 */
const FINISHED_TO = ['/done', '/unavailable'];

/**
 * Whether the training screen may be left for the address `target`, such as "/done?type=1". A
 * training that was quit or closed may be left for anywhere; a finished one only for
 * the done screen, which its booking opens (or its stand-in). While the booking is failing the screen is left by
 * its Close button only, and a training under way is left by Quit only.
 */
export function mayLeaveTraining(
  phase: TrainingPhase,
  booking: BookingState,
  target: string,
): boolean {
  if (phase === 'stopped' || phase === 'idle') {
    return true;
  }
  const path = target.split(/[?#]/, 1)[0];
  return phase === 'finished' && booking !== 'failed' && FINISHED_TO.includes(path);
}

/**
 * Whether the step's picture shows its movement in `phase`: while the step is under way, timed
 * or counted. The countdown, a rest and a pause show the still, which reads at a glance.
 */
export function pictureMoves(phase: TrainingPhase): boolean {
  // A rest between sets is a rest: the picture stands still.
  return phase === 'running' || phase === 'manual';
}
