import type { Clock, Ticker } from '../app/platform/clock';
import type { KeepAwake } from '../app/platform/keep-awake';
import type { ClipName, SoundPlayer } from '../app/platform/sound-player';
import type { Vibration } from '../app/platform/vibration';
import type { AppNavigator } from '../app/navigation/routes';
import type { Logger } from '../app/logging/logger';
import type { AppStore } from '../app/store/app-store';
import { STORE_KEYS, type StoreKey } from '../app/store/store-keys';
import { getTimer } from './duration-text';
import { SecondTicks } from './second-ticks';
import type { TrainingCues } from './spoken-cues';
import { trainingOrigin, type Training } from './training-link';
import { shareProgress, timedProgress } from './training-progress';
import type { TrainingStep } from './training-step';
import type { TrainingPosition } from '../data/saved-training';

/** How late a start or end signal may still sound. */
const SIGNAL_GRACE_MS = 2000;
/** How long the device vibrates at a signal. */
const SIGNAL_VIBRATION_MS = 800;
/** A rest of this many seconds or less is no rest: the countdown follows the step at once. */
const SHORTEST_REST = 5;
const FULL_COUNTDOWN = 5;
const SHORT_COUNTDOWN = 3;

/**
 * Where a training stands. `idle` until `open`; `stopped` once quit or closed. The others follow
 * the screen: a countdown, a step's timer (`running`), a rest (`break`), a counted step waiting
 * for the user (`manual`), the paused overlay, and completion under way (`finished`).
 */
export type TrainingPhase =
  'idle' | 'countdown' | 'running' | 'break' | 'manual' | 'paused' | 'finished' | 'stopped';

/** Everything the training screen shows, as one immutable value. */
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
  /** `timer` as clock text, "00:39". */
  readonly strTimer: string;
  /** Length of the next countdown: 5, or 3 after a pause or a skipped rest. */
  readonly countdownTime: number;
  /** The countdown's number; empty while no countdown shows. */
  readonly countdownString: string;
  /** "OK" while the GO sign shows, empty otherwise. */
  readonly goString: string;
  /** A rest is under way and the rest view shows: the phase is `break`. */
  readonly isBetween: boolean;
  /** Seconds of rest the rest view shows. */
  readonly breakAmount: number;
  /** Seconds of each rest between two steps. */
  readonly restTime: number;
  /** The paused overlay shows: the phase is `paused`. */
  readonly isPaused: boolean;
  /** Overall progress, "41.67%". */
  readonly percentageBar: string;
  /** The step gauge, "p25". */
  readonly progressLabel: string;
  /** Which motivation text, 1 to 6, the paused overlay shows. */
  readonly randomNumber: number;
  /** Play the signal sounds. */
  readonly setMusic: boolean;
  /** Vibrate at the signals. */
  readonly setVibration: boolean;
  /** Say each step and each rest aloud. */
  readonly setSpeech: boolean;
}

/** Books the training; called once, when the last step ends. A returned promise is awaited for failures only. */
export interface TrainingDone {
  done(): unknown;
}

/** What the runner works with; the screen hands in the app's services, tests hand in fakes. */
export interface TrainingRunnerDeps {
  readonly store: AppStore;
  readonly clock: Clock;
  readonly ticker: Ticker;
  readonly sound: SoundPlayer;
  readonly vibration: Vibration;
  readonly keepAwake: KeepAwake;
  readonly navigator: AppNavigator;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  readonly logger: Logger;
  readonly completion: TrainingDone;
  /** What is said aloud when the spoken cues are on; none says nothing. */
  readonly cues?: TrainingCues;
}

export type TrainingListener = (state: TrainingState) => void;

/** The two overlays follow from the phase; the runner never sets them itself. */
type Overlays = Pick<TrainingState, 'isBetween' | 'isPaused'>;

type WorkingState = {
  -readonly [K in Exclude<keyof TrainingState, keyof Overlays>]: TrainingState[K];
};

/** The rest view and the paused overlay of a phase. */
function overlaysOf(phase: TrainingPhase): Overlays {
  return { isBetween: phase === 'break', isPaused: phase === 'paused' };
}

function initialState(): WorkingState {
  return {
    phase: 'idle',
    exercises: [],
    currentExercise: 0,
    useTimer: true,
    timer: 0,
    exerciseTimer: 0,
    strTimer: getTimer(0),
    countdownTime: FULL_COUNTDOWN,
    countdownString: '',
    goString: '',
    breakAmount: 0,
    restTime: STORE_KEYS.workoutRestTime.fallback,
    percentageBar: '0%',
    progressLabel: 'p0',
    randomNumber: 1,
    setMusic: STORE_KEYS.settingMusic.fallback,
    setVibration: STORE_KEYS.settingVibration.fallback,
    setSpeech: STORE_KEYS.settingSpeech.fallback,
  };
}

/** 1 to 6, each equally likely; a random source out of range still gives a valid number. */
function drawMotivation(random: number): number {
  const drawn = Math.floor(6 * random + 1);
  return Number.isFinite(drawn) ? Math.min(6, Math.max(1, drawn)) : 1;
}

/**
 * Leads a training through its steps: the countdown before each step, the step's timer or its
 * repetition target, the rest between steps, the start and end signals, and the user's moves.
 * Framework-free; the training screen shows `state` and calls the operations.
 *
 * Time comes from the clock, never from counting timer callbacks: every callback and every
 * `resync` applies each whole second that has passed, in order, so a training whose callbacks
 * came late or not at all (a locked screen, a hidden app) shows where the clock says it is.
 *
 * Signals during such a catch-up: a signal is given only when its second is the one now under
 * way. The GOs and step ends of seconds already past stay silent, so coming back to the app
 * never plays a burst of clips; a callback less than a second late still gives its signal.
 */
export class TrainingRunner {
  private readonly work: WorkingState = initialState();
  /**
   * The phase the screen shows. It is the phase, except that a quit training goes on showing
   * the phase it was quit from (its paused overlay) while its screen closes.
   */
  private shownPhase: TrainingPhase = this.work.phase;
  private snapshot: TrainingState = Object.freeze({ ...this.work, ...overlaysOf(this.shownPhase) });
  private readonly listeners = new Set<TrainingListener>();
  private readonly slot: SecondTicks;
  private training: Training | undefined;
  /** The screen is held awake: from `open` until the training ends, is quit or the screen closes. */
  private awake = false;
  private countdownLeft = 0;
  private stepTicks = 0;
  private completed = false;
  private closed = false;
  /** A resumed training has not said its step yet: the first Continue says it. */
  private sayOnContinue = false;

  constructor(private readonly deps: TrainingRunnerDeps) {
    this.slot = new SecondTicks(deps.clock, deps.ticker, () => {
      this.changed();
    });
  }

  /** The current state; a new object after every change. */
  get state(): TrainingState {
    return this.snapshot;
  }

  /**
   * Calls `listener` with the new state after every change: a move, a second (or a catch-up of
   * several, once), a setting read from the store. Returns the function that unsubscribes.
   */
  subscribe(listener: TrainingListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Starts the training when the screen opens: draws the motivation, keeps the screen awake,
   * starts reading the rest time, chooses the mode from the first step, and in timer mode starts
   * the first countdown at once while the signal settings are read. Only the first call counts.
   */
  open(training: Training): void {
    if (!this.begin(training)) {
      return;
    }
    const work = this.work;
    this.readRestTime(training.type);
    this.enterStep();
    work.useTimer = !(training.exercises[0].reps > 0);
    this.basicSettings();
    this.readSetting(STORE_KEYS.settingSpeech, (on) => {
      work.setSpeech = on;
      // The first step showed before the setting arrived: it is said now.
      if (on && (work.phase === 'countdown' || work.phase === 'manual')) {
        this.announceStep(this.deps.clock.now());
      }
    });
    this.changed();
  }

  /**
   * Opens a training that was interrupted (the app closed or killed) where it was saved: paused
   * on the saved step with its time left, so that Continue counts down 3 seconds and the step
   * goes on. The rest time is the training's own; the signal switches start as saved and then
   * take the stored values as they arrive, like `open`. A step out of range starts the training
   * at its first step, and a time left that does not fit the step gives its full time. Only the
   * first call of `open` or `resume` counts.
   */
  resume(training: Training, point: TrainingPosition): void {
    if (!this.begin(training)) {
      return;
    }
    const work = this.work;
    const count = work.exercises.length;
    const index = point.step;
    const known = Number.isSafeInteger(index) && index >= 0 && index < count;
    work.currentExercise = known ? index : 0;
    this.enterStep();
    const timer = point.timer;
    // The time left belongs to the saved step only.
    if (known && Number.isSafeInteger(timer) && timer >= 1 && timer < work.exerciseTimer) {
      work.timer = timer;
      work.strTimer = getTimer(timer);
    }
    if (Number.isSafeInteger(point.restTime) && point.restTime > 0) {
      work.restTime = point.restTime;
    } else {
      this.readRestTime(training.type);
    }
    work.useTimer = !(training.exercises[0].reps > 0);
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
      this.readSetting(STORE_KEYS.settingMusic, (on) => {
        work.setMusic = on;
      });
      this.readSetting(STORE_KEYS.settingVibration, (on) => {
        work.setVibration = on;
      });
    } else {
      work.setMusic = false;
      work.setVibration = false;
    }
    this.readSetting(STORE_KEYS.settingSpeech, (on) => {
      work.setSpeech = on;
    });
    work.countdownTime = SHORT_COUNTDOWN;
    work.phase = 'paused';
    this.sayOnContinue = true;
    this.changed();
  }

  /** Forward control in timer mode: the next step, after a countdown of the current length. */
  next(): void {
    this.move(
      () => this.isTimed() && this.work.currentExercise < this.work.exercises.length - 1,
      () => {
        this.leaveStep(1);
        this.work.percentageBar = shareProgress(
          this.work.currentExercise,
          this.work.exercises.length,
        ).percentageBar;
      },
    );
  }

  /** Back control in timer mode: the previous step at its full time; the bar stays until its first second. */
  previous(): void {
    this.move(
      () => this.isTimed() && this.work.currentExercise > 0,
      () => {
        this.leaveStep(-1);
      },
    );
  }

  /** Skip on the rest view: a countdown of 3 for the upcoming step. */
  skip(): void {
    this.move(
      () => this.work.phase === 'break',
      () => {
        this.slot.stop();
        this.work.countdownTime = SHORT_COUNTDOWN;
        this.countdown(this.deps.clock.now());
      },
    );
  }

  /**
   * −15 s or +15 s on the rest view, for this rest only. Taking 15 s from a rest with 15 s or
   * less left is Skip; a rest cut to its last 5 seconds goes straight to the countdown.
   */
  changeRest(seconds: -15 | 15): void {
    this.move(
      () => this.work.phase === 'break',
      () => {
        const work = this.work;
        if (seconds < 0 && work.breakAmount <= -seconds) {
          this.slot.stop();
          work.countdownTime = SHORT_COUNTDOWN;
          this.countdown(this.deps.clock.now());
          return;
        }
        work.breakAmount += seconds;
        if (work.breakAmount <= SHORTEST_REST) {
          this.slot.stop();
          this.countdown(this.deps.clock.now());
        }
      },
    );
  }

  /** Stops the running countdown or step and shows the paused overlay; a step keeps its time left. */
  pause(): void {
    this.move(
      () => this.isTimed() || this.work.phase === 'manual',
      () => {
        this.slot.stop();
        const work = this.work;
        work.countdownString = '';
        work.goString = '';
        work.countdownTime = SHORT_COUNTDOWN;
        work.phase = 'paused';
      },
    );
  }

  /** Continue in timer mode: a countdown of 3, then the step goes on from where it was paused. */
  continueTraining(): void {
    this.move(
      () => this.work.phase === 'paused' && this.work.useTimer,
      () => {
        // The same step goes on: it was said already, unless the training was just resumed.
        this.countdown(this.deps.clock.now(), this.takeSayOnContinue());
      },
    );
  }

  /** Continue in repetition mode: back to the same step. */
  continueThis(): void {
    this.move(
      () => this.work.phase === 'paused' && !this.work.useTimer,
      () => {
        this.work.phase = 'manual';
        if (this.takeSayOnContinue()) {
          this.announceStep(this.deps.clock.now());
        }
      },
    );
  }

  /**
   * Done or forward in repetition mode: the next step, or completion on the last one. A Done
   * given for `step` (its index) acts only while that step shows, once: the taps of a burst
   * meant for one step do not run through the ones after it.
   */
  nextUp(step?: number): void {
    this.move(
      () =>
        this.work.phase === 'manual' && (step === undefined || step === this.work.currentExercise),
      () => {
        if (this.work.currentExercise >= this.work.exercises.length - 1) {
          this.done();
        } else {
          this.showShare(this.work.currentExercise + 1);
        }
      },
    );
  }

  /** Back in repetition mode. */
  previousDown(): void {
    this.move(
      () => this.work.phase === 'manual' && this.work.currentExercise > 0,
      () => {
        this.showShare(this.work.currentExercise - 1);
      },
    );
  }

  /**
   * Quit: back to the workout or program day screen that started the training. Nothing is
   * booked. Offered on the paused overlay; honoured in any phase before completion.
   */
  stopTraining(): void {
    this.move(
      () => this.isLive(),
      () => {
        this.slot.stop();
        this.work.phase = 'stopped';
        this.letSleep();
        this.backToStart();
      },
    );
  }

  /**
   * Brings the training up to the clock at once. The screen calls it when it becomes visible
   * again, so the right second shows without waiting for the next timer callback.
   */
  resync(): void {
    if (!this.closed && this.slot.catchUp() > 0) {
      this.changed();
    }
  }

  /**
   * The screen closes, whatever the phase: lets the screen sleep again, empties the timer slot
   * and drops every listener. Failures are logged and ignored. Later calls, late timer callbacks
   * and late store answers do nothing.
   */
  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.work.phase = 'stopped';
    this.whenSettled(() => {
      this.slot.stop();
    }, 'stopping the timer');
    this.letSleep();
    this.listeners.clear();
  }

  /**
   * What `open` and `resume` share: a training with steps, on a runner not yet used. Draws the
   * motivation and keeps the screen awake. `false` when the training cannot start.
   */
  private begin(training: Training): boolean {
    if (this.work.phase !== 'idle' || this.closed) {
      return false;
    }
    if (training.exercises.length === 0) {
      this.deps.logger('training: a training without steps cannot run');
      return false;
    }
    this.work.randomNumber = drawMotivation(this.deps.random());
    this.awake = true;
    this.whenSettled(() => this.deps.keepAwake.keepAwake());
    this.training = training;
    this.work.exercises = Object.freeze([...training.exercises]);
    return true;
  }

  private takeSayOnContinue(): boolean {
    const say = this.sayOnContinue;
    this.sayOnContinue = false;
    return say;
  }

  private basicSettings(): void {
    const work = this.work;
    if (!work.useTimer) {
      work.setMusic = false;
      work.setVibration = false;
      work.phase = 'manual';
      return;
    }
    this.countdown(this.deps.clock.now());
    this.readSetting(STORE_KEYS.settingMusic, (on) => {
      work.setMusic = on;
    });
    this.readSetting(STORE_KEYS.settingVibration, (on) => {
      work.setVibration = on;
    });
  }

  /**
   * A countdown of `countdownTime` from `origin`; the step's timer starts at its end. The step
   * is said as its countdown begins, unless it only goes on after a pause.
   */
  private countdown(origin: number, announce = true): void {
    const work = this.work;
    work.phase = 'countdown';
    this.countdownLeft = work.countdownTime;
    work.countdownString = String(this.countdownLeft);
    if (announce) {
      this.announceStep(origin);
    }
    this.slot.start(origin, (at) => {
      this.countdownLeft -= 1;
      if (this.countdownLeft > 0) {
        work.countdownString = String(this.countdownLeft);
        return;
      }
      work.countdownString = '';
      work.goString = 'OK';
      this.signal('start', at);
      this.slot.stop();
      this.startTimer(at);
    });
  }

  /** The current step's timer from `timer` as it stands: full for a step entered anew. */
  private startTimer(origin: number): void {
    const work = this.work;
    work.phase = 'running';
    this.stepTicks = 0;
    this.slot.start(origin, (at) => {
      this.stepTicks += 1;
      work.timer -= 1;
      work.strTimer = getTimer(work.timer);
      if (this.stepTicks === 1) {
        work.goString = '';
      }
      Object.assign(
        work,
        timedProgress(work.currentExercise, work.exercises.length, work.timer, work.exerciseTimer),
      );
      // A step of no length ends at its first second.
      if (work.timer >= 1) {
        return;
      }
      this.slot.stop();
      work.countdownTime = FULL_COUNTDOWN;
      work.progressLabel = 'p100';
      this.signal('done', at);
      if (work.currentExercise >= work.exercises.length - 1) {
        this.done();
      } else {
        this.nextExercise(at);
      }
    });
  }

  private nextExercise(at: number): void {
    this.slot.stop();
    this.work.currentExercise += 1;
    this.enterStep();
    this.work.progressLabel = 'p0';
    this.between(at);
  }

  /** The rest before the upcoming step; its last 5 seconds are the countdown's. */
  private between(origin: number): void {
    const work = this.work;
    if (work.restTime <= SHORTEST_REST) {
      this.countdown(origin);
      return;
    }
    work.phase = 'break';
    work.breakAmount = work.restTime;
    if (this.isCurrent(origin) && work.setSpeech) {
      this.deps.cues?.restStarting(work.exercises[work.currentExercise]);
    }
    this.slot.start(origin, (at) => {
      work.breakAmount -= 1;
      if (work.breakAmount > SHORTEST_REST) {
        return;
      }
      this.slot.stop();
      this.countdown(at);
    });
  }

  /** The last step is over: completion takes over, once. */
  private done(): void {
    this.slot.stop();
    this.work.phase = 'finished';
    if (this.completed) {
      return;
    }
    this.completed = true;
    // Nothing moves any more: the screen may sleep, also while the booking is saved.
    this.letSleep();
    this.whenSettled(() => this.deps.completion.done(), 'completion');
  }

  /** Lets the screen sleep again, once. */
  private letSleep(): void {
    if (this.awake) {
      this.awake = false;
      this.whenSettled(() => this.deps.keepAwake.allowSleep(), 'letting the screen sleep');
    }
  }

  /**
   * The start or end signal of the second `at`. A signal that comes late (a busy or throttled
   * phone) still sounds while it is at most `SIGNAL_GRACE_MS` old; one further back belongs to
   * time the user did not see, and a catch-up over it stays silent rather than play a burst.
   */
  private signal(clip: ClipName, at: number): void {
    if (this.deps.clock.now() - at > SIGNAL_GRACE_MS) {
      return;
    }
    if (this.work.setMusic) {
      this.playSound(clip);
    }
    if (this.work.setVibration) {
      this.whenSettled(() => this.deps.vibration.vibrate(SIGNAL_VIBRATION_MS));
    }
  }

  private playSound(clip: ClipName): void {
    this.whenSettled(() => this.deps.sound.play(clip));
  }

  private backToStart(): void {
    if (!this.training) {
      return;
    }
    const origin = trainingOrigin(this.training);
    if (origin.route === 'workout') {
      this.deps.navigator.back('workout', origin.params);
    } else {
      this.deps.navigator.back('day', origin.params);
    }
  }

  /** `next` and `previous`: stop what runs and count down into the neighbouring step. */
  private leaveStep(direction: 1 | -1): void {
    this.slot.stop();
    this.work.goString = '';
    this.work.currentExercise += direction;
    this.work.progressLabel = 'p0';
    this.enterStep();
    this.countdown(this.deps.clock.now());
  }

  /** The current step at its full time. */
  private enterStep(): void {
    const length = this.work.exercises[this.work.currentExercise].realTime;
    this.work.timer = length;
    this.work.exerciseTimer = length;
    this.work.strTimer = getTimer(length);
  }

  private showShare(index: number): void {
    this.work.currentExercise = index;
    Object.assign(this.work, shareProgress(index, this.work.exercises.length));
    this.announceStep(this.deps.clock.now());
  }

  /** Says the current step, when the cues are on and its moment is not long past. */
  private announceStep(at: number): void {
    const work = this.work;
    if (work.setSpeech && this.isCurrent(at)) {
      this.deps.cues?.stepComing(work.exercises[work.currentExercise], work.useTimer);
    }
  }

  /** A moment the user is still living through, not one a catch-up passes over. */
  private isCurrent(at: number): boolean {
    return this.deps.clock.now() - at <= SIGNAL_GRACE_MS;
  }

  private isTimed(): boolean {
    return this.work.phase === 'countdown' || this.work.phase === 'running';
  }

  private isLive(): boolean {
    const phase = this.work.phase;
    return phase !== 'idle' && phase !== 'finished' && phase !== 'stopped';
  }

  /**
   * A user's move. The training is first brought up to the clock, so the move applies to what
   * the clock says is showing; a move the phase does not offer (a double tap, a tap that came
   * after the step ended) does nothing.
   */
  private move(allowed: () => boolean, apply: () => void): void {
    if (this.closed) {
      return;
    }
    const caughtUp = this.slot.catchUp() > 0;
    if (allowed()) {
      apply();
      this.changed();
    } else if (caughtUp) {
      this.changed();
    }
  }

  private readRestTime(type: 1 | 2): void {
    const key = type === 2 ? STORE_KEYS.programRestTime : STORE_KEYS.workoutRestTime;
    this.readSetting(key, (seconds) => {
      this.work.restTime = seconds;
    });
  }

  /** Applies a stored value when it arrives; a missing one leaves the default. */
  private readSetting<T>(key: StoreKey<T>, apply: (value: T) => void): void {
    void this.deps.store.lookup(key).then(
      (found) => {
        if (found.status === 'value' && !this.closed) {
          apply(found.value);
          this.changed();
        }
      },
      (error: unknown) => {
        this.deps.logger(`training: reading ${key.key} failed: ${String(error)}`);
      },
    );
  }

  /**
   * Lets a platform request run on its own, without waiting for it. A failure, thrown or
   * rejected, is ignored, or logged when `what` names the request.
   */
  private whenSettled(request: () => unknown, what?: string): void {
    const fail = (error: unknown): void => {
      if (what) {
        this.deps.logger(`training: ${what} failed: ${String(error)}`);
      }
    };
    try {
      void Promise.resolve(request()).catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  private changed(): void {
    if (this.work.phase !== 'stopped') {
      this.shownPhase = this.work.phase;
    }
    this.snapshot = Object.freeze({ ...this.work, ...overlaysOf(this.shownPhase) });
    for (const listener of [...this.listeners]) {
      try {
        listener(this.snapshot);
      } catch (error) {
        this.deps.logger(`training: a listener failed: ${String(error)}`);
      }
    }
  }
}
