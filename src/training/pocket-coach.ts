import type { BackgroundAudio } from '../app/platform/background-audio';
import type { MediaCard, MediaMove, MediaSession } from '../app/platform/media-session';
import type { Notice, RestNotices } from '../app/platform/rest-notices';
import { nextSecondAt, step, type TrainingState } from './training-runner';
import type { TrainingRunner } from './training-runner-shell';
import type { TrainingStep } from './training-step';

/** The training's part that the lock screen drives: its state and the moves its controls make. */
export type CoachedRunner = Pick<
  TrainingRunner,
  | 'state'
  | 'subscribe'
  | 'pause'
  | 'continueTraining'
  | 'continueThis'
  | 'next'
  | 'previous'
  | 'skip'
  | 'nextUp'
  | 'previousDown'
>;

/** Whether the app is in view, and word when that changes. */
export interface PageVisibility {
  readonly hidden: boolean;
  /** Calls `listener` at each change; the returned function stops that. */
  onChange(listener: () => void): () => void;
}

/** The texts of the lock screen's card and of the rest's notice, in the app's language. */
export interface CoachWords {
  /** "Goblet squat, left side". */
  stepName(step: TrainingStep): string;
  /** The line under the name: "Exercise 3 of 9", "Rest · next: Row", "10 reps". */
  detail(state: TrainingState): string;
  /** The training's name and where it stands: "Full Body · 3 of 9". */
  training(state: TrainingState): string;
  /** Address of the step's picture. */
  picture(step: TrainingStep): string;
  /** "Rest is over" / "Next: Goblet squat". */
  restOver(next: TrainingStep): Notice;
}

export interface PocketCoachDeps {
  readonly runner: CoachedRunner;
  readonly visibility: PageVisibility;
  readonly audio: BackgroundAudio;
  readonly media: MediaSession;
  readonly notices: RestNotices;
  readonly words: CoachWords;
  /** Whether the user let the app show notifications. */
  readonly noticesAllowed: () => boolean;
}

const UNDER_WAY: ReadonlySet<TrainingState['phase']> = new Set([
  'countdown',
  'running',
  'break',
  'manual',
  'paused',
]);
const COUNTING: ReadonlySet<TrainingState['phase']> = new Set(['countdown', 'running', 'break']);

/**
 * Keeps a training coaching while the phone is locked or another app is in front: the page's
 * quiet audio while the training counts out of view (so its signals and spoken cues come on
 * their second), the lock screen's card and controls, and a notice at the end of a rest.
 * There is no quit on the lock screen: nothing ends a training by accident.
 */
export class PocketCoach {
  private readonly stops: (() => void)[] = [];
  private shownCard = '';
  private restNoticeFor: number | undefined;
  private restFollowed = '';
  private ended = false;

  constructor(private readonly deps: PocketCoachDeps) {
    deps.media.onMove((move) => {
      this.move(move);
    });
    this.stops.push(
      deps.runner.subscribe((state) => {
        this.follow(state);
      }),
      deps.visibility.onChange(() => {
        this.follow(deps.runner.state);
      }),
    );
    this.follow(deps.runner.state);
  }

  /** The training screen closes: the card goes, the quiet audio stops, no notice waits. */
  close(): void {
    for (const stop of this.stops.splice(0)) {
      stop();
    }
    this.end();
  }

  private follow(state: TrainingState): void {
    if (!UNDER_WAY.has(state.phase)) {
      this.end();
      return;
    }
    this.ended = false;
    const { audio, visibility } = this.deps;
    if (visibility.hidden && COUNTING.has(state.phase)) {
      audio.hold();
    } else {
      audio.release();
    }
    this.showCard(state);
    this.noticeRest(state, visibility.hidden);
  }

  private showCard(state: TrainingState): void {
    // The card changes with the phase and the step, not with each second: the lock screen's bar
    // counts the seconds of a step by itself. So a second's tick builds nothing.
    const key = `${state.phase}|${state.currentExercise}`;
    if (key === this.shownCard) {
      return;
    }
    this.shownCard = key;
    const { words } = this.deps;
    const current = state.exercises[state.currentExercise];
    const card: MediaCard = {
      title: words.stepName(current),
      detail: words.detail(state),
      training: words.training(state),
      picture: words.picture(current),
      paused: state.phase === 'paused',
      ...(state.phase === 'running'
        ? { position: { length: state.exerciseTimer, passed: state.exerciseTimer - state.timer } }
        : {}),
    };
    this.deps.media.show(card);
  }

  /** Out of view in a rest: a notice waits for its end (the phone's own timer shows it). */
  private noticeRest(state: TrainingState, hidden: boolean): void {
    // A rest's seconds left and passed add up to the same until a −15 s / +15 s changes it: its
    // end is worked out again only then, not at each second.
    const rest =
      hidden && state.phase === 'break'
        ? `${state.currentExercise}|${state.since}|${state.breakAmount + state.elapsed}`
        : '';
    if (rest === this.restFollowed) {
      return;
    }
    this.restFollowed = rest;
    const ends = rest ? restEndsAt(state) : undefined;
    if (ends === this.restNoticeFor) {
      return;
    }
    this.deps.notices.cancel();
    this.restNoticeFor = undefined;
    const next = state.exercises[state.currentExercise];
    if (ends !== undefined && this.deps.noticesAllowed()) {
      this.restNoticeFor = ends;
      this.deps.notices.schedule(this.deps.words.restOver(next), ends);
    }
  }

  private end(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    this.shownCard = '';
    this.restNoticeFor = undefined;
    this.restFollowed = '';
    this.deps.audio.release();
    this.deps.media.clear();
    this.deps.notices.cancel();
  }

  private move(move: MediaMove): void {
    const runner = this.deps.runner;
    const state = runner.state;
    switch (move) {
      case 'pause':
        runner.pause();
        return;
      case 'play':
        if (state.phase === 'paused') {
          if (state.useTimer) {
            runner.continueTraining();
          } else {
            runner.continueThis();
          }
        }
        return;
      case 'next':
        // Next ends the rest, or the set (the step, one Done a step) under way.
        if (state.phase === 'break' || state.phase === 'setRest') {
          runner.skip();
        } else if (state.phase === 'manual') {
          runner.nextUp(state.currentExercise, state.currentSet);
        } else {
          runner.next();
        }
        return;
      case 'previous':
        if (state.phase === 'manual') {
          runner.previousDown();
        } else {
          runner.previous();
        }
        return;
    }
  }
}

/** When a rest ends if nobody touches the training: its seconds run through the runner itself. */
export function restEndsAt(state: TrainingState): number | undefined {
  let current = state;
  // A rest is never longer than a few minutes; the bound keeps a broken state from looping.
  for (let seconds = 0; current.phase === 'break' && seconds < 24 * 3600; seconds += 1) {
    const due = nextSecondAt(current);
    if (due === undefined) {
      return undefined;
    }
    const turn = step(current, { type: 'tick' }, due);
    if (turn.state === current) {
      return undefined;
    }
    current = turn.state;
    if (current.phase !== 'break') {
      return due;
    }
  }
  return undefined;
}
