import type { ClipName } from '../app/platform/sound-player';
import { STORE_KEYS } from '../app/store/store-keys';
import type { TrainingPosition } from '../data/saved-training';
import type { WeightUnit } from '../data/weight-unit';
import { getTimer } from './duration-text';
import type { Training } from './training-link';
import { barText, gaugeText, shareProgress, timedProgress } from './training-progress';
import type { TrainingStep } from './training-step';

/** How late a start or end signal may still sound. */
const SIGNAL_GRACE_MS = 2000;
/** How long the device vibrates at a signal. */
export const SIGNAL_VIBRATION_MS = 800;
/** A Done this soon after the last one is the same finger again, not the next step's Done. */
export const DONE_GUARD_MS = 1000;
/** The light tap a Done answers with. */
export const DONE_HAPTIC_MS = 15;
/** A rest of this many seconds or less is no rest: the countdown follows the step at once. */
const SHORTEST_REST = 5;
const FULL_COUNTDOWN = 5;
const SHORT_COUNTDOWN = 3;
const SECOND_MS = 1000;
/** A wake-up this much before its second still counts for it: timers and clocks are coarse. */
const EARLY_MS = 25;

/**
 * Where a training stands. `idle` until it opens; `stopped` once quit or closed. The others follow
 * the screen: a countdown, a step's timer (`running`), a rest (`break`), a counted step waiting
 * for the user (`manual`), the rest between two sets of a counted step (`setRest`), the paused
 * overlay, and completion under way (`finished`).
 */
export type TrainingPhase =
  | 'idle'
  | 'countdown'
  | 'running'
  | 'break'
  | 'manual'
  | 'setRest'
  | 'paused'
  | 'finished'
  | 'stopped';

/** One set done in a training under way, before the booking names its exercise. */
export interface DoneSet {
  /** Index of its step. */
  readonly step: number;
  /** 0 for the step's first set. */
  readonly set: number;
  /** Repetitions done. */
  readonly reps: number;
  /** One dumbbell's weight in the training's unit; absent for bodyweight. */
  readonly weight?: number;
}

/**
 * A training as numbers: everything the training screen shows follows from it (the texts through
 * the selectors below). Seconds are counted against the clock: a phase that counts them holds
 * the moment it began (`since`) and how many of its seconds have passed (`elapsed`), so a late or
 * missing wake-up catches up to where the clock is.
 */
export interface TrainingState {
  readonly phase: TrainingPhase;
  /** The steps, in order. */
  readonly exercises: readonly TrainingStep[];
  /** Index of the current step; during a rest, of the upcoming one. */
  readonly currentExercise: number;
  /** Timer mode; false when the first step is counted (repetition mode). */
  readonly useTimer: boolean;
  /** Seconds left of the current step. */
  readonly timer: number;
  /** Full seconds of the current step. */
  readonly exerciseTimer: number;
  /** Length of the next countdown: 5, or 3 after a pause or a skipped rest. */
  readonly countdownTime: number;
  /** Seconds of rest the rest view shows. */
  readonly breakAmount: number;
  /** Seconds of each rest between two steps. */
  readonly restTime: number;
  /** Overall progress in hundredths of a percent (4167 is 41.67 %). */
  readonly bar: number;
  /** The step gauge's whole percentage. */
  readonly gauge: number;
  /** Which motivation text, 1 to 6, the paused overlay shows. */
  readonly randomNumber: number;
  /** Play the signal sounds. */
  readonly setMusic: boolean;
  /** Vibrate at the signals. */
  readonly setVibration: boolean;
  /** Say each step and each rest aloud. */
  readonly setSpeech: boolean;
  /** Moment on the clock from which the phase's seconds count. */
  readonly since: number;
  /** Whole seconds of the phase that have passed. */
  readonly elapsed: number;
  /** A resumed training whose step has not been said yet: the first Continue says it. */
  readonly unsaid: boolean;
  /** What a stopped training goes on showing while its screen closes: the phase it left. */
  readonly quitFrom: TrainingPhase;
  /** Moment on the clock of the last Done that acted; none yet: far in the past. */
  readonly lastDoneAt: number;
  /** Counted steps go one set at a time, with a rest between sets. */
  readonly setsOneAtATime: boolean;
  /** Index of the current set of a counted step; during a rest between sets, of the upcoming one. */
  readonly currentSet: number;
  /** Repetitions done in the current set: its target unless the user lowered it. */
  readonly repsDone: number;
  /** The sets done so far, in the order they were done; a set done again replaces itself. */
  readonly doneSets: readonly DoneSet[];
  /** The weight of one dumbbell for each step, in `unit`; absent for bodyweight and until known. */
  readonly weights: readonly (number | undefined)[];
  /** The unit of `weights`. */
  readonly unit: WeightUnit;
  /** When the training opened (or was resumed), on the clock. */
  readonly startedAt: number;
  /** Milliseconds trained before a resume, and paused since `startedAt`. */
  readonly trainedBefore: number;
  readonly pausedMs: number;
}

/** The store values a training reads, by their names in the table of store keys. */
export interface TrainingSettings {
  readonly workoutRestTime: number;
  readonly programRestTime: number;
  readonly settingMusic: boolean;
  readonly settingVibration: boolean;
  readonly settingSpeech: boolean;
  readonly settingSets: boolean;
}
export type TrainingSetting = keyof TrainingSettings;

/** What happens to a training: it opens, a second passes (or several), the user moves, a setting arrives. */
export type TrainingEvent =
  | {
      readonly type: 'open';
      readonly training: Training;
      /** uniform in [0, 1) */ readonly random: number;
    }
  | {
      readonly type: 'resume';
      readonly training: Training;
      readonly point: TrainingPosition;
      readonly random: number;
    }
  /** Time goes on: every second due by now is applied. */
  | { readonly type: 'tick' }
  | { readonly type: 'next' }
  | { readonly type: 'previous' }
  | { readonly type: 'skip' }
  | { readonly type: 'changeRest'; readonly seconds: -15 | 15 }
  | { readonly type: 'pause' }
  | { readonly type: 'continueTraining' }
  | { readonly type: 'continueThis' }
  /**
   * `step` (and `set`) tie a Done to the step (and set) it was given for; without them it is the
   * forward control, which moves on to the next step.
   */
  | { readonly type: 'nextUp'; readonly step?: number; readonly set?: number }
  /** The weight of one dumbbell for the current step; in a rest between sets, also the set just done. */
  | { readonly type: 'setWeight'; readonly weight: number }
  /** Repetitions done of the current set; in a rest between sets, of the set just done. */
  | { readonly type: 'setReps'; readonly reps: number }
  /** The weights the steps start at, from the history, in `unit`; a step the user set keeps its own. */
  | {
      readonly type: 'weights';
      readonly weights: readonly (number | undefined)[];
      readonly unit: WeightUnit;
    }
  | { readonly type: 'previousDown' }
  | { readonly type: 'stopTraining' }
  | SettingArrived
  /** The screen closes, whatever the phase. */
  | { readonly type: 'close' };

type SettingArrived = {
  [K in TrainingSetting]: {
    readonly type: 'setting';
    readonly setting: K;
    readonly value: TrainingSettings[K];
  };
}[TrainingSetting];

/**
 * What a change asks of the world, in the order it is to be done. A shell carries these out; a
 * screen or a lock-screen control can watch them go by.
 */
export type TrainingEffect =
  | { readonly kind: 'keepAwake'; readonly on: boolean }
  /** Read a store value; it comes back as a `setting` event. */
  | { readonly kind: 'read'; readonly setting: TrainingSetting }
  | { readonly kind: 'sound'; readonly clip: ClipName }
  | { readonly kind: 'vibrate'; readonly ms: number }
  | {
      readonly kind: 'speak';
      readonly cue: 'step';
      readonly step: TrainingStep;
      readonly timed: boolean;
    }
  | { readonly kind: 'speak'; readonly cue: 'rest'; readonly step: TrainingStep }
  /** The training under way moved: keep where it stands, for a resume after the app was killed. */
  | { readonly kind: 'save' }
  /** The training ended without a booking: its save goes. */
  | { readonly kind: 'forget' }
  /** The last step is over: book the training (which then opens the done screen). */
  | { readonly kind: 'book'; readonly result: TrainingResult }
  /** Back to the screen that started the training. */
  | { readonly kind: 'navigate'; readonly to: 'start' };

/** What a finished training booked: the time trained and the sets done. */
export interface TrainingResult {
  /** Milliseconds from the first countdown (or the first step shown) to the end, pauses left out. */
  readonly trainedMs: number;
  readonly sets: readonly DoneSet[];
  readonly unit: WeightUnit;
}

/** A step of the runner: the state after an event, and what it asks of the world. */
export interface TrainingStepResult {
  /** The same object as before when the event changed nothing. */
  readonly state: TrainingState;
  readonly effects: readonly TrainingEffect[];
}

/** The user's moves, and the passing of a second. */
export type TrainingMove =
  | Exclude<TrainingEvent['type'], 'open' | 'resume' | 'tick' | 'setting' | 'close' | 'weights'>
  | 'second';

/** One row of the table: the phases a move acts in, on which steps, and where it may lead. */
export interface TrainingTransition {
  readonly from: readonly TrainingPhase[];
  /** Beyond the phase, what the move needs of the state; none needs nothing more. */
  readonly when?: (state: TrainingState) => boolean;
  readonly to: readonly TrainingPhase[];
}

const STEPPING: readonly TrainingPhase[] = ['countdown', 'running'];
/** The phases that count seconds. */
const TIMED: readonly TrainingPhase[] = ['countdown', 'running', 'break', 'setRest'];
const LIVE: readonly TrainingPhase[] = [
  'countdown',
  'running',
  'break',
  'manual',
  'setRest',
  'paused',
];

const notFirst = (state: TrainingState): boolean => state.currentExercise > 0;
/** Back in repetition mode: to the set before, or the step before. */
const notFirstSet = (state: TrainingState): boolean =>
  notFirst(state) || (setsShown(state) && state.currentSet > 0);
const notLast = (state: TrainingState): boolean =>
  state.currentExercise < state.exercises.length - 1;

/**
 * The training's moves: in which phases each acts and to which it leads. A move in a phase that
 * is not its own, or on a step it is not offered on, does nothing. The rest view and the paused
 * overlay cover the screen, so in `break` only the rest's own moves act and in `paused` only
 * Continue and Quit.
 */
export const TRAINING_TRANSITIONS: Readonly<Record<TrainingMove, TrainingTransition>> = {
  next: { from: STEPPING, when: notLast, to: ['countdown'] },
  previous: { from: STEPPING, when: notFirst, to: ['countdown'] },
  skip: { from: ['break', 'setRest'], to: ['countdown', 'manual'] },
  changeRest: { from: ['break', 'setRest'], to: ['break', 'countdown', 'setRest', 'manual'] },
  pause: { from: ['countdown', 'running', 'manual'], to: ['paused'] },
  continueTraining: { from: ['paused'], when: (state) => state.useTimer, to: ['countdown'] },
  continueThis: { from: ['paused'], when: (state) => !state.useTimer, to: ['manual'] },
  nextUp: { from: ['manual'], to: ['manual', 'setRest', 'finished'] },
  previousDown: { from: ['manual'], when: notFirstSet, to: ['manual'] },
  setWeight: {
    from: ['manual', 'setRest'],
    when: (state) => setsShown(state),
    to: ['manual', 'setRest'],
  },
  setReps: {
    from: ['manual', 'setRest'],
    when: (state) => setsShown(state),
    to: ['manual', 'setRest'],
  },
  stopTraining: { from: LIVE, to: ['stopped'] },
  second: { from: TIMED, to: ['countdown', 'running', 'break', 'manual', 'finished'] },
};

/** Whether `move` acts on `state`, by the table. */
export function offers(move: TrainingMove, state: TrainingState): boolean {
  const row = TRAINING_TRANSITIONS[move];
  return row.from.includes(state.phase) && (row.when?.(state) ?? true);
}

/** A training not yet opened. */
export const IDLE_TRAINING: TrainingState = Object.freeze({
  phase: 'idle',
  exercises: [],
  currentExercise: 0,
  useTimer: true,
  timer: 0,
  exerciseTimer: 0,
  countdownTime: FULL_COUNTDOWN,
  breakAmount: 0,
  restTime: STORE_KEYS.workoutRestTime.fallback,
  bar: 0,
  gauge: 0,
  randomNumber: 1,
  setMusic: STORE_KEYS.settingMusic.fallback,
  setVibration: STORE_KEYS.settingVibration.fallback,
  setSpeech: STORE_KEYS.settingSpeech.fallback,
  since: 0,
  elapsed: 0,
  unsaid: false,
  quitFrom: 'idle',
  lastDoneAt: Number.NEGATIVE_INFINITY,
  setsOneAtATime: STORE_KEYS.settingSets.fallback,
  currentSet: 0,
  repsDone: 0,
  doneSets: Object.freeze([]),
  weights: Object.freeze([]),
  unit: 'kg',
  startedAt: 0,
  trainedBefore: 0,
  pausedMs: 0,
});

/** The training goes one set at a time: a counted training with the setting on. */
export function setsShown(state: TrainingState): boolean {
  return !state.useTimer && state.setsOneAtATime;
}

/** The weight shown for the current step, when it is done with dumbbells and one is known. */
export function stepWeight(state: TrainingState): number | undefined {
  return state.weights[state.currentExercise];
}

/** Milliseconds trained by `now`: from the opening, pauses left out, plus what came before a resume. */
export function trainedMs(state: TrainingState, now: number): number {
  const pausing = state.phase === 'paused' ? now - state.since : 0;
  return Math.max(0, state.trainedBefore + now - state.startedAt - state.pausedMs - pausing);
}

// Selectors: the texts of the screen, from the numbers.

/** The step's time as clock text, "00:39". */
export const strTimer = (state: TrainingState): string => getTimer(state.timer);
/** Overall progress, "41.67%". */
export const percentageBar = (state: TrainingState): string => barText(state.bar);
/** The step gauge, "p25". */
export const progressLabel = (state: TrainingState): string => gaugeText(state.gauge);
/** The countdown's number; empty while no countdown shows. */
export const countdownString = (state: TrainingState): string =>
  state.phase === 'countdown' ? String(state.countdownTime - state.elapsed) : '';
/** "OK" while the GO sign shows (the first second of a step's timer), empty otherwise. */
export const goString = (state: TrainingState): string =>
  state.phase === 'running' && state.elapsed === 0 ? 'OK' : '';
/** The phase the screen shows: a quit or closed training goes on showing where it was. */
export const shownPhase = (state: TrainingState): TrainingPhase =>
  state.phase === 'stopped' ? state.quitFrom : state.phase;
/** The rest view shows: between two steps, or between two sets. */
export const isBetween = (state: TrainingState): boolean =>
  shownPhase(state) === 'break' || shownPhase(state) === 'setRest';
/** The paused overlay shows. */
export const isPaused = (state: TrainingState): boolean => shownPhase(state) === 'paused';

/** The texts of a state under the names the screen knows them by. */
export interface TrainingTexts {
  readonly strTimer: string;
  readonly percentageBar: string;
  readonly progressLabel: string;
  readonly countdownString: string;
  readonly goString: string;
  readonly isBetween: boolean;
  readonly isPaused: boolean;
}

/** All the selectors of a state at once. */
export function trainingTexts(state: TrainingState): TrainingTexts {
  return {
    strTimer: strTimer(state),
    percentageBar: percentageBar(state),
    progressLabel: progressLabel(state),
    countdownString: countdownString(state),
    goString: goString(state),
    isBetween: isBetween(state),
    isPaused: isPaused(state),
  };
}

/**
 * When the next second of the phase is due on the clock; none in a phase that counts no seconds.
 * A shell wakes the training up then with a `tick`.
 */
export function nextSecondAt(state: TrainingState): number | undefined {
  return TIMED.includes(state.phase) ? state.since + (state.elapsed + 1) * SECOND_MS : undefined;
}

/** 1 to 6, each equally likely; a random source out of range still gives a valid number. */
function drawMotivation(random: number): number {
  const drawn = Math.floor(6 * random + 1);
  return Number.isFinite(drawn) ? Math.min(6, Math.max(1, drawn)) : 1;
}

type Work = { -readonly [K in keyof TrainingState]: TrainingState[K] };

/**
 * One event applied to one state: the working copy, the effects asked for, and the moment `now`
 * the event happens at.
 */
class Turn {
  readonly effects: TrainingEffect[] = [];

  constructor(
    readonly work: Work,
    readonly now: number,
  ) {}

  /** Every second due by `now`, in order, through whichever phase holds it. Returns how many. */
  catchUp(): number {
    let count = 0;
    for (let due = nextSecondAt(this.work); due !== undefined && this.now + EARLY_MS >= due;) {
      this.work.elapsed += 1;
      count += 1;
      this.second(due);
      due = nextSecondAt(this.work);
    }
    return count;
  }

  /** The phase's second that began at `at`. */
  private second(at: number): void {
    const work = this.work;
    if (work.phase === 'countdown') {
      if (work.countdownTime - work.elapsed > 0) {
        return;
      }
      // GO: the step's timer starts, and GO shows through its first second.
      this.signal('start', at);
      this.begin('running', at);
    } else if (work.phase === 'running') {
      work.timer -= 1;
      Object.assign(
        work,
        timedProgress(work.currentExercise, work.exercises.length, work.timer, work.exerciseTimer),
      );
      // A step of no length ends at its first second.
      if (work.timer >= 1) {
        return;
      }
      work.countdownTime = FULL_COUNTDOWN;
      work.gauge = 100;
      this.signal('done', at);
      if (work.currentExercise >= work.exercises.length - 1) {
        this.done();
      } else {
        this.nextExercise(at);
      }
    } else if (work.phase === 'break') {
      work.breakAmount -= 1;
      if (work.breakAmount <= SHORTEST_REST) {
        this.countdown(at);
      }
    } else if (work.phase === 'setRest') {
      work.breakAmount -= 1;
      if (work.breakAmount <= 0) {
        // The rest is over: the signal calls the user back to the next set.
        this.signal('start', at);
        this.nextSet(at);
      }
    }
  }

  /** The upcoming set shows, waiting for the user, at its target repetitions. */
  nextSet(at: number): void {
    this.begin('manual', at);
    this.work.repsDone = this.work.exercises[this.work.currentExercise].reps;
  }

  /**
   * Done on a set: the set is logged as done, and then either the rest before the next set begins
   * or, after the step's last set, the next step shows (or the training ends).
   */
  setDone(): void {
    const work = this.work;
    const stepIndex = work.currentExercise;
    const step = work.exercises[stepIndex];
    const weight = work.weights[stepIndex];
    const done: DoneSet = {
      step: stepIndex,
      set: work.currentSet,
      reps: work.repsDone,
      ...(weight === undefined ? {} : { weight }),
    };
    work.doneSets = Object.freeze([
      ...work.doneSets.filter((set) => set.step !== stepIndex || set.set !== work.currentSet),
      done,
    ]);
    if (work.currentSet < step.sets - 1) {
      work.currentSet += 1;
      if (work.restTime <= SHORTEST_REST) {
        this.nextSet(this.now);
        return;
      }
      this.begin('setRest', this.now);
      work.breakAmount = work.restTime;
      return;
    }
    if (stepIndex >= work.exercises.length - 1) {
      this.done();
    } else {
      this.showShare(stepIndex + 1);
    }
  }

  /** A phase begins at `at`; its seconds count from there. */
  begin(phase: TrainingPhase, at: number): void {
    this.work.phase = phase;
    this.work.since = at;
    this.work.elapsed = 0;
  }

  /**
   * A countdown of `countdownTime` from `at`; the step's timer starts at its end. The step is
   * said as its countdown begins, unless it only goes on after a pause.
   */
  countdown(at: number, announce = true): void {
    this.begin('countdown', at);
    if (announce) {
      this.announceStep(at);
    }
  }

  private nextExercise(at: number): void {
    this.work.currentExercise += 1;
    this.enterStep();
    this.work.gauge = 0;
    this.between(at);
  }

  /** The rest before the upcoming step; its last 5 seconds are the countdown's. */
  private between(at: number): void {
    const work = this.work;
    if (work.restTime <= SHORTEST_REST) {
      this.countdown(at);
      return;
    }
    this.begin('break', at);
    work.breakAmount = work.restTime;
    if (this.isCurrent(at) && work.setSpeech) {
      this.effects.push({ kind: 'speak', cue: 'rest', step: work.exercises[work.currentExercise] });
    }
  }

  /** The last step is over: nothing moves any more, the screen may sleep, completion takes over. */
  done(): void {
    const result: TrainingResult = {
      trainedMs: trainedMs(this.work, this.now),
      sets: this.work.doneSets,
      unit: this.work.unit,
    };
    this.begin('finished', this.now);
    this.effects.push({ kind: 'keepAwake', on: false }, { kind: 'book', result });
  }

  /** `next` and `previous`: count down into the neighbouring step. */
  leaveStep(direction: 1 | -1): void {
    this.work.currentExercise += direction;
    this.work.gauge = 0;
    this.enterStep();
    this.countdown(this.now);
  }

  /** The current step at its full time. */
  enterStep(): void {
    const length = this.work.exercises[this.work.currentExercise].realTime;
    this.work.timer = length;
    this.work.exerciseTimer = length;
  }

  /** A counted step shows, at set `set`, with its share of the training passed. */
  showShare(index: number, set = 0): void {
    this.work.currentExercise = index;
    this.work.currentSet = set;
    this.work.repsDone = this.work.exercises[index].reps;
    Object.assign(this.work, shareProgress(index, this.work.exercises.length));
    this.announceStep(this.now);
  }

  /**
   * The start or end signal of the second `at`. A signal that comes late (a busy or throttled
   * phone) still sounds while it is at most `SIGNAL_GRACE_MS` old; one further back belongs to
   * time the user did not see, and a catch-up over it stays silent rather than play a burst.
   */
  private signal(clip: ClipName, at: number): void {
    if (!this.isCurrent(at)) {
      return;
    }
    if (this.work.setMusic) {
      this.effects.push({ kind: 'sound', clip });
    }
    if (this.work.setVibration) {
      this.effects.push({ kind: 'vibrate', ms: SIGNAL_VIBRATION_MS });
    }
  }

  /** Says the current step, when the cues are on and its moment is not long past. */
  announceStep(at: number): void {
    const work = this.work;
    if (work.setSpeech && this.isCurrent(at)) {
      const step = work.exercises[work.currentExercise];
      this.effects.push({ kind: 'speak', cue: 'step', step, timed: work.useTimer });
    }
  }

  /** A moment the user is still living through, not one a catch-up passes over. */
  private isCurrent(at: number): boolean {
    return this.now - at <= SIGNAL_GRACE_MS;
  }
}

/** What `open` and `resume` share: the steps, the motivation, the screen kept awake. */
function opened(turn: Turn, training: Training, random: number): void {
  const work = turn.work;
  work.exercises = Object.freeze([...training.exercises]);
  work.randomNumber = drawMotivation(random);
  work.useTimer = !(training.exercises[0].reps > 0);
  work.startedAt = turn.now;
  work.repsDone = training.exercises[0].reps;
  turn.effects.push({ kind: 'keepAwake', on: true });
}

function restSetting(training: Training): TrainingSetting {
  return training.type === 2 ? 'programRestTime' : 'workoutRestTime';
}

/**
 * Opening: the rest time is read, the mode comes from the first step, and in timer mode the
 * first countdown starts at once while the signal settings are read (each takes effect when it
 * arrives); a counted training shows its first step, silent.
 */
function open(turn: Turn, training: Training): void {
  const work = turn.work;
  turn.effects.push({ kind: 'read', setting: restSetting(training) });
  turn.enterStep();
  if (work.useTimer) {
    turn.countdown(turn.now);
    turn.effects.push(
      { kind: 'read', setting: 'settingMusic' },
      { kind: 'read', setting: 'settingVibration' },
    );
  } else {
    work.setMusic = false;
    work.setVibration = false;
    work.phase = 'manual';
    work.since = turn.now;
    readSetSignals(turn);
  }
  turn.effects.push({ kind: 'read', setting: 'settingSpeech' });
}

/**
 * A counted training reads whether it goes one set at a time and, for the signal that ends each
 * rest between sets, the sound and vibration switches; they take effect only with the sets.
 */
function readSetSignals(turn: Turn): void {
  turn.effects.push(
    { kind: 'read', setting: 'settingSets' },
    { kind: 'read', setting: 'settingMusic' },
    { kind: 'read', setting: 'settingVibration' },
  );
}

/**
 * Going on with an interrupted training where it was saved: paused on the saved step with its
 * time left, so that Continue counts down 3 seconds and the step goes on. A step out of range
 * starts at the first step, and a time left that does not fit the step gives its full time.
 */
function resume(turn: Turn, training: Training, point: TrainingPosition): void {
  const work = turn.work;
  const count = work.exercises.length;
  const known = Number.isSafeInteger(point.step) && point.step >= 0 && point.step < count;
  work.currentExercise = known ? point.step : 0;
  turn.enterStep();
  const timer = point.timer;
  // The time left belongs to the saved step only.
  if (known && Number.isSafeInteger(timer) && timer >= 1 && timer < work.exerciseTimer) {
    work.timer = timer;
  }
  if (Number.isSafeInteger(point.restTime) && point.restTime > 0) {
    work.restTime = point.restTime;
  } else {
    turn.effects.push({ kind: 'read', setting: restSetting(training) });
  }
  Object.assign(
    work,
    work.useTimer
      ? timedProgress(work.currentExercise, count, work.timer, work.exerciseTimer)
      : shareProgress(work.currentExercise, count),
  );
  work.setSpeech = point.speech;
  if (work.useTimer) {
    work.setMusic = point.music;
    work.setVibration = point.vibration;
    turn.effects.push(
      { kind: 'read', setting: 'settingMusic' },
      { kind: 'read', setting: 'settingVibration' },
    );
  } else {
    work.setMusic = false;
    work.setVibration = false;
    resumeSets(work, point);
    readSetSignals(turn);
  }
  if (Number.isFinite(point.trainedMs) && (point.trainedMs ?? 0) > 0) {
    work.trainedBefore = point.trainedMs ?? 0;
  }
  turn.effects.push({ kind: 'read', setting: 'settingSpeech' });
  work.countdownTime = SHORT_COUNTDOWN;
  work.phase = 'paused';
  work.unsaid = true;
}

function isWeight(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * The sets a save kept: the set the training stood at, the sets done and the weights, each
 * taken only where it fits the steps, so that a damaged save resumes at the step's first set.
 */
function resumeSets(work: Work, point: TrainingPosition): void {
  const steps = work.exercises;
  const step = steps[work.currentExercise];
  const set = point.set ?? 0;
  if (Number.isSafeInteger(set) && set >= 0 && set < step.sets) {
    work.currentSet = set;
  }
  work.repsDone = step.reps;
  work.doneSets = Object.freeze(
    (point.sets ?? []).filter(
      (done) =>
        Number.isSafeInteger(done.step) &&
        done.step >= 0 &&
        done.step < steps.length &&
        Number.isSafeInteger(done.set) &&
        done.set >= 0 &&
        done.set < steps[done.step].sets &&
        Number.isSafeInteger(done.reps) &&
        done.reps >= 0 &&
        (done.weight === undefined || isWeight(done.weight)),
    ),
  );
  work.weights = Object.freeze(
    steps.map((_, index) => {
      const weight = point.weights?.[index];
      return isWeight(weight) ? weight : undefined;
    }),
  );
  if (point.unit === 'kg' || point.unit === 'lb') {
    work.unit = point.unit;
  }
}

/** A setting read from the store takes effect as it arrives. */
function settingArrived(turn: Turn, event: SettingArrived): void {
  const work = turn.work;
  switch (event.setting) {
    case 'workoutRestTime':
    case 'programRestTime':
      work.restTime = event.value;
      return;
    case 'settingMusic':
      // A counted training gives no signals but those that end a rest between sets.
      work.setMusic = event.value && (work.useTimer || work.setsOneAtATime);
      return;
    case 'settingVibration':
      work.setVibration = event.value && (work.useTimer || work.setsOneAtATime);
      return;
    case 'settingSets':
      work.setsOneAtATime = event.value;
      if (!event.value && !work.useTimer) {
        work.setMusic = false;
        work.setVibration = false;
        work.currentSet = 0;
      }
      return;
    case 'settingSpeech': {
      const turnedOn = event.value && !work.setSpeech;
      work.setSpeech = event.value;
      // The step showed before the setting arrived: it is said now.
      if (turnedOn && (work.phase === 'countdown' || work.phase === 'manual')) {
        turn.announceStep(turn.now);
      }
    }
  }
}

type MoveEvent = Extract<TrainingEvent, { type: TrainingMove }>;

/** A user's move, which the table has let through. */
function applyMove(turn: Turn, event: MoveEvent): void {
  const work = turn.work;
  switch (event.type) {
    case 'next':
      turn.leaveStep(1);
      work.bar = shareProgress(work.currentExercise, work.exercises.length).bar;
      return;
    case 'previous':
      // The bar stays until the step's first second.
      turn.leaveStep(-1);
      return;
    case 'skip':
      if (work.phase === 'setRest') {
        turn.nextSet(turn.now);
        return;
      }
      work.countdownTime = SHORT_COUNTDOWN;
      turn.countdown(turn.now);
      return;
    case 'changeRest':
      if (work.phase === 'setRest') {
        work.breakAmount = Math.max(0, work.breakAmount + event.seconds);
        if (work.breakAmount === 0) {
          turn.nextSet(turn.now);
        }
        return;
      }
      // Taking 15 s from a rest with 15 s or less left is Skip; a rest cut to its last 5
      // seconds goes straight to the countdown.
      if (event.seconds < 0 && work.breakAmount <= -event.seconds) {
        work.countdownTime = SHORT_COUNTDOWN;
        turn.countdown(turn.now);
        return;
      }
      work.breakAmount += event.seconds;
      if (work.breakAmount <= SHORTEST_REST) {
        turn.countdown(turn.now);
      }
      return;
    case 'pause':
      work.countdownTime = SHORT_COUNTDOWN;
      turn.begin('paused', turn.now);
      return;
    case 'continueTraining': {
      work.pausedMs += turn.now - work.since;
      // The same step goes on: it was said already, unless the training was just resumed.
      const say = work.unsaid;
      work.unsaid = false;
      turn.countdown(turn.now, say);
      return;
    }
    case 'continueThis':
      work.pausedMs += turn.now - work.since;
      turn.begin('manual', turn.now);
      if (work.unsaid) {
        work.unsaid = false;
        turn.announceStep(turn.now);
      }
      return;
    case 'nextUp':
      if (event.step !== undefined) {
        work.lastDoneAt = turn.now;
        // A light tap under the finger says the Done was taken, whatever the signals do.
        turn.effects.push({ kind: 'vibrate', ms: DONE_HAPTIC_MS });
      }
      if (setsShown(work) && event.step !== undefined) {
        turn.setDone();
      } else if (work.currentExercise >= work.exercises.length - 1) {
        turn.done();
      } else {
        turn.showShare(work.currentExercise + 1);
      }
      return;
    case 'previousDown':
      if (setsShown(work) && work.currentSet > 0) {
        work.currentSet -= 1;
        work.repsDone = work.exercises[work.currentExercise].reps;
        return;
      }
      // Back from a step's first set goes to the last set of the step before.
      turn.showShare(
        work.currentExercise - 1,
        setsShown(work) ? Math.max(0, work.exercises[work.currentExercise - 1].sets - 1) : 0,
      );
      return;
    case 'setWeight': {
      if (!isWeight(event.weight)) {
        return;
      }
      const weights = [...work.weights];
      weights[work.currentExercise] = event.weight;
      work.weights = Object.freeze(weights);
      if (work.phase === 'setRest') {
        work.doneSets = changedLastSet(work, { weight: event.weight });
      }
      return;
    }
    case 'setReps': {
      const target = work.exercises[work.currentExercise].reps;
      const reps = Math.min(target, Math.max(0, Math.round(event.reps)));
      if (!Number.isFinite(reps)) {
        return;
      }
      if (work.phase === 'setRest') {
        work.doneSets = changedLastSet(work, { reps });
      } else {
        work.repsDone = reps;
      }
      return;
    }
    case 'stopTraining':
      work.quitFrom = work.phase;
      turn.begin('stopped', turn.now);
      turn.effects.push(
        { kind: 'keepAwake', on: false },
        { kind: 'navigate', to: 'start' },
        { kind: 'forget' },
      );
  }
}

/** The sets done with the set just done (the one before the current set) changed. */
function changedLastSet(work: Work, change: Partial<DoneSet>): readonly DoneSet[] {
  const last = work.currentSet - 1;
  return Object.freeze(
    work.doneSets.map((set) =>
      set.step === work.currentExercise && set.set === last ? { ...set, ...change } : set,
    ),
  );
}

function isMove(event: TrainingEvent): event is MoveEvent {
  return event.type in TRAINING_TRANSITIONS;
}

const UNCHANGED: readonly TrainingEffect[] = Object.freeze([]);

/**
 * The training runner: one event applied to a state at the clock's `now`. Pure: the new state
 * and the effects it asks for are returned, and nothing is done.
 *
 * Time comes from `now`, never from counting wake-ups: every event first applies each whole
 * second that has passed, in order, so a training whose wake-ups came late or not at all (a
 * locked screen, a hidden app) shows where the clock says it is, and a move applies to what the
 * clock says is showing. A move the phase does not offer (a double tap, a tap that came after
 * the step ended) does nothing.
 *
 * Signals during such a catch-up: a signal is given only when its second is the one now under
 * way. The GOs and step ends of seconds already past stay silent, so coming back to the app
 * never plays a burst of clips; a wake-up less than a second late still gives its signal.
 */
export function step(state: TrainingState, event: TrainingEvent, now: number): TrainingStepResult {
  if (state.phase === 'stopped') {
    return { state, effects: UNCHANGED };
  }
  const turn = new Turn({ ...state }, now);
  const work = turn.work;
  let changed: boolean;
  switch (event.type) {
    case 'open':
    case 'resume':
      if (state.phase !== 'idle' || event.training.exercises.length === 0) {
        return { state, effects: UNCHANGED };
      }
      opened(turn, event.training, event.random);
      if (event.type === 'open') {
        open(turn, event.training);
      } else {
        resume(turn, event.training, event.point);
      }
      changed = true;
      break;
    case 'close':
      work.quitFrom = shownPhase(state);
      turn.begin('stopped', now);
      if (LIVE.includes(state.phase)) {
        turn.effects.push({ kind: 'keepAwake', on: false });
      }
      return { state: Object.freeze(work), effects: turn.effects };
    case 'setting':
      if (state.phase === 'idle') {
        return { state, effects: UNCHANGED };
      }
      settingArrived(turn, event);
      changed = true;
      break;
    case 'tick':
      changed = turn.catchUp() > 0;
      break;
    case 'weights':
      if (state.phase === 'idle' || !LIVE.includes(state.phase)) {
        return { state, effects: UNCHANGED };
      }
      work.unit = event.unit;
      // A step whose weight the user set, or that a resume brought back, keeps it.
      work.weights = Object.freeze(
        work.exercises.map((_, index) => work.weights[index] ?? event.weights[index]),
      );
      changed = true;
      break;
    default:
      changed = turn.catchUp() > 0;
      if (
        isMove(event) &&
        offers(event.type, work) &&
        !nextUpForAnotherStep(event, work) &&
        !doneTooSoon(event, work, now)
      ) {
        applyMove(turn, event);
        changed = true;
      }
  }
  if (!changed) {
    return { state, effects: UNCHANGED };
  }
  if (LIVE.includes(work.phase)) {
    turn.effects.push({ kind: 'save' });
  }
  return { state: Object.freeze(work), effects: turn.effects };
}

/**
 * A tap on Done (a `nextUp` naming its step) within `DONE_GUARD_MS` of the last one that acted
 * does nothing: a finger that taps twice on the Done spot, the second time just after the next
 * step has come up, moves one step, not two. The forward arrow, elsewhere on the screen, is not
 * held back.
 */
function doneTooSoon(event: TrainingEvent, state: TrainingState, now: number): boolean {
  return (
    event.type === 'nextUp' && event.step !== undefined && now - state.lastDoneAt < DONE_GUARD_MS
  );
}

/**
 * A Done given for one step (and set) acts only while that step (and set) shows: a burst's later
 * taps do nothing.
 */
function nextUpForAnotherStep(event: TrainingEvent, state: TrainingState): boolean {
  return (
    event.type === 'nextUp' &&
    ((event.step !== undefined && event.step !== state.currentExercise) ||
      (event.set !== undefined && event.set !== state.currentSet))
  );
}
