import { computed, signal, type Signal } from '@angular/core';
import type { TrainingState } from '../training-runner';
import type { BookingState, TrainingSession } from '../training-session';
import {
  liveFigures,
  pictureMoves,
  sameTrainingScreen,
  sameTrainingView,
  trainingScreen,
  trainingView,
  type LiveFigures,
} from '../training-view';

/**
 * The training screen's one readable state: the runner's state as one signal, set at every
 * change the runner reports, and all the screen shows computed from it. The layout's parts keep
 * their value from second to second, so a tick checks the few figures that moved.
 */
export class TrainingBinding {
  private readonly runnerState = signal<TrainingState | undefined>(undefined);
  private readonly bookingState = signal<BookingState>('none');
  private stopListening: (() => void)[] = [];

  readonly state: Signal<TrainingState | undefined> = this.runnerState.asReadonly();
  readonly booking: Signal<BookingState> = this.bookingState.asReadonly();
  /** The phase's parts of the screen: the countdown, GO, the rest view, the paused overlay. */
  readonly screen = computed(
    () => {
      const state = this.state();
      return state && trainingScreen(state);
    },
    { equal: sameTrainingScreen },
  );
  /** The step's part of the screen. */
  readonly view = computed(
    () => {
      const state = this.state();
      return state && trainingView(state);
    },
    { equal: sameTrainingView },
  );
  /** The step's picture moves while the step is under way. */
  readonly moving = computed(() => {
    const state = this.state();
    return state !== undefined && pictureMoves(state.phase);
  });
  /** The rest view, the paused overlay or the failed booking covers the screen. */
  readonly covered = computed(() => {
    const screen = this.screen();
    return Boolean(screen?.isBetween || screen?.isPaused) || this.booking() === 'failed';
  });
  private readonly figures = computed(() => liveFigures(this.state()));
  /**
   * The figures that change every second, each a signal. The screen reads each in a block of its
   * own, so that a tick refreshes those blocks and not the template around them.
   */
  readonly live: { readonly [K in keyof LiveFigures]: Signal<string> } = {
    stepTime: this.figure('stepTime'),
    restCount: this.figure('restCount'),
    barTransform: this.figure('barTransform'),
    rightArcTransform: this.figure('rightArcTransform'),
    leftArcTransform: this.figure('leftArcTransform'),
  };

  /** Follows `session` from now on: its runner's states and its booking's. */
  bind(session: TrainingSession): void {
    this.stop();
    this.runnerState.set(session.runner.state);
    this.bookingState.set(session.booking);
    this.stopListening = [
      session.runner.subscribe((state) => {
        this.runnerState.set(state);
      }),
      session.onBooking((booking) => {
        this.bookingState.set(booking);
      }),
    ];
  }

  /** Follows nothing more; the screen keeps what it last showed. */
  stop(): void {
    for (const stop of this.stopListening) {
      stop();
    }
    this.stopListening = [];
  }

  /** One live figure, a text that changes only when its value does. */
  private figure(name: keyof LiveFigures): Signal<string> {
    return computed(() => this.figures()[name]);
  }
}
