import type { Clock, Ticker } from '../app/platform/clock';
import type { KeepAwake } from '../app/platform/keep-awake';
import type { SoundPlayer } from '../app/platform/sound-player';
import type { Vibration } from '../app/platform/vibration';
import type { AppNavigator } from '../app/navigation/routes';
import type { Logger } from '../app/logging/logger';
import type { Store } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';
import type { TrainingPosition } from '../data/saved-training';
import { SecondTicks } from './second-ticks';
import type { TrainingCues } from './spoken-cues';
import { trainingOrigin, type Training } from './training-link';
import {
  IDLE_TRAINING,
  nextSecondAt,
  step,
  type TrainingEffect,
  type TrainingEvent,
  type TrainingResult,
  type TrainingSetting,
  type TrainingState,
} from './training-runner';

/** Books the training; called once, when the last step ends. A returned promise is awaited for failures only. */
export interface TrainingDone {
  done(result?: TrainingResult): unknown;
}

/** Keeps a training under way, for a resume after the app was killed. */
export interface TrainingSaves {
  /** The training moved to `state`; saved when it is due. */
  save(state: TrainingState): void;
  /** The training ended without a booking: its save goes. */
  forget(): void;
}

/** What the runner works with; the screen hands in the app's services, tests hand in fakes. */
export interface TrainingRunnerDeps {
  readonly store: Store;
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
  /** Where the training under way is kept; none keeps nothing. */
  readonly saves?: TrainingSaves;
  /**
   * Runs work once the screen has drawn the training's first frame. Opening's keep-awake and
   * spoken step wait for it, with those that follow until then, so that Start shows the training
   * without waiting for them; none runs them at once.
   */
  readonly afterFirstFrame?: (work: () => void) => void;
}

/**
 * The platform requests that opening makes but the screen need not wait for: the wake lock and a
 * spoken step. They wait for the first frame, with the ones of their kind that follow, in order.
 */
const HELD_FOR_FIRST_FRAME: ReadonlySet<TrainingEffect['kind']> = new Set(['keepAwake', 'speak']);

/** Hears each new state, with the effects that came with it. */
export type TrainingListener = (state: TrainingState, effects: readonly TrainingEffect[]) => void;

/**
 * The training runner at work: it feeds the runner's transition function (`step`) with the
 * clock, the user's moves and the settings it asked for, keeps the state, and carries out the
 * effects it returns: signals, keep-awake, spoken cues, saves, the booking and the way back.
 * Its one periodic timer only wakes the training when its next second is due.
 */
export class TrainingRunner {
  private current: TrainingState = IDLE_TRAINING;
  private training: Training | undefined;
  private readonly listeners = new Set<TrainingListener>();
  private readonly beat: SecondTicks;
  /** Effects waiting for the first frame; none once it is drawn (or when nothing waits for it). */
  private waiting: TrainingEffect[] | undefined;

  constructor(private readonly deps: TrainingRunnerDeps) {
    this.beat = new SecondTicks(deps.clock, deps.ticker, () => {
      this.dispatch({ type: 'tick' });
    });
  }

  /** The current state; a new object after every change. */
  get state(): TrainingState {
    return this.current;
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

  /** Starts the training when the screen opens. Only the first call of `open` or `resume` counts. */
  open(training: Training): void {
    this.begin(training, { type: 'open', training, random: this.deps.random() });
  }

  /** Opens a training that was interrupted, paused where it was saved. */
  resume(training: Training, point: TrainingPosition): void {
    this.begin(training, { type: 'resume', training, point, random: this.deps.random() });
  }

  /** Forward control in timer mode. */
  next(): void {
    this.dispatch({ type: 'next' });
  }

  /** Back control in timer mode. */
  previous(): void {
    this.dispatch({ type: 'previous' });
  }

  /** Skip on the rest view. */
  skip(): void {
    this.dispatch({ type: 'skip' });
  }

  /** −15 s or +15 s on the rest view, for this rest only. */
  changeRest(seconds: -15 | 15): void {
    this.dispatch({ type: 'changeRest', seconds });
  }

  pause(): void {
    this.dispatch({ type: 'pause' });
  }

  /** Continue in timer mode. */
  continueTraining(): void {
    this.dispatch({ type: 'continueTraining' });
  }

  /** Continue in repetition mode. */
  continueThis(): void {
    this.dispatch({ type: 'continueThis' });
  }

  /**
   * Done or forward in repetition mode; a Done given for `step` (and `set`) acts only while it
   * shows. Going one set at a time, Done ends the set and forward moves on to the next step.
   */
  nextUp(step?: number, set?: number): void {
    this.dispatch({ type: 'nextUp', step, set });
  }

  /** The weight of one dumbbell for the current step (and the set just done, in its rest). */
  setWeight(weight: number): void {
    this.dispatch({ type: 'setWeight', weight });
  }

  /** Repetitions done of the current set (or of the set just done, in its rest). */
  setReps(reps: number): void {
    this.dispatch({ type: 'setReps', reps });
  }

  /** The weights the steps start at, once the history has been read. */
  prefill(weights: readonly (number | undefined)[], unit: 'kg' | 'lb'): void {
    this.dispatch({ type: 'weights', weights, unit });
  }

  /** Back in repetition mode. */
  previousDown(): void {
    this.dispatch({ type: 'previousDown' });
  }

  /** Quit: back to the screen that started the training, nothing booked. */
  stopTraining(): void {
    this.dispatch({ type: 'stopTraining' });
  }

  /**
   * Brings the training up to the clock at once. The screen calls it when it becomes visible
   * again, so the right second shows without waiting for the next wake-up.
   */
  resync(): void {
    this.dispatch({ type: 'tick' });
  }

  /**
   * The screen closes, whatever the phase: lets the screen sleep again, stops the timer and
   * drops every listener. Later calls, late wake-ups and late store answers do nothing.
   */
  close(): void {
    this.dispatch({ type: 'close' });
    this.listeners.clear();
  }

  private begin(training: Training, event: TrainingEvent): void {
    if (training.exercises.length === 0 && this.current.phase === 'idle') {
      this.deps.logger('training: a training without steps cannot run');
      return;
    }
    this.dispatch(event);
  }

  private dispatch(event: TrainingEvent): void {
    const { state, effects } = step(this.current, event, this.deps.clock.now());
    const changed = state !== this.current;
    this.current = state;
    this.whenSettled(() => {
      this.beat.follow(nextSecondAt(state));
    }, 'stopping the timer');
    if (!changed) {
      return;
    }
    if (event.type === 'open' || event.type === 'resume') {
      this.training = event.training;
      this.holdUntilFirstFrame();
    }
    for (const effect of effects) {
      if (this.waiting && HELD_FOR_FIRST_FRAME.has(effect.kind)) {
        this.waiting.push(effect);
      } else {
        this.perform(effect);
      }
    }
    if (event.type !== 'close') {
      this.notify(effects);
    }
  }

  private holdUntilFirstFrame(): void {
    const after = this.deps.afterFirstFrame;
    if (!after) {
      return;
    }
    const waiting: TrainingEffect[] = [];
    this.waiting = waiting;
    after(() => {
      this.waiting = undefined;
      for (const effect of waiting) {
        this.perform(effect);
      }
    });
  }

  private perform(effect: TrainingEffect): void {
    const deps = this.deps;
    switch (effect.kind) {
      case 'keepAwake':
        if (effect.on) {
          this.whenSettled(() => deps.keepAwake.keepAwake());
        } else {
          this.whenSettled(() => deps.keepAwake.allowSleep(), 'letting the screen sleep');
        }
        return;
      case 'read':
        this.read(effect.setting);
        return;
      case 'sound':
        this.whenSettled(() => deps.sound.play(effect.clip));
        return;
      case 'vibrate':
        this.whenSettled(() => deps.vibration.vibrate(effect.ms));
        return;
      case 'speak':
        if (effect.cue === 'step') {
          deps.cues?.stepComing(effect.step, effect.timed);
        } else {
          deps.cues?.restStarting(effect.step);
        }
        return;
      case 'save':
        deps.saves?.save(this.current);
        return;
      case 'forget':
        deps.saves?.forget();
        return;
      case 'book':
        this.whenSettled(() => deps.completion.done(effect.result), 'completion');
        return;
      case 'navigate':
        this.backToStart();
        return;
    }
  }

  /** Reads a setting; a stored value comes back as an event, a missing one leaves the default. */
  private read(setting: TrainingSetting): void {
    const key = STORE_KEYS[setting];
    void this.deps.store.lookup<number | boolean>(key).then(
      (found) => {
        if (found.status === 'value') {
          this.dispatch({ type: 'setting', setting, value: found.value } as TrainingEvent);
        }
      },
      (error: unknown) => {
        this.deps.logger(`training: reading ${key.key} failed: ${String(error)}`);
      },
    );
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

  private notify(effects: readonly TrainingEffect[]): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(this.current, effects);
      } catch (error) {
        this.deps.logger(`training: a listener failed: ${String(error)}`);
      }
    }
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
}
