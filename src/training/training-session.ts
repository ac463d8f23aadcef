import type { AppEvents } from '../app/events/app-events';
import type { Visibility } from '../app/platform/visibility';
import { TrainingCompletion, type BookingOutcome } from './training-completion';
import type { TrainingResult } from './training-runner';
import { parseTrainingLink, trainingOrigin, type Training } from './training-link';
import { TrainingSaver } from './training-resume';
import { TrainingRunner, type TrainingRunnerDeps } from './training-runner-shell';
import type { SavedTraining } from '../data/saved-training';
import { newTrainingId } from './training-id';
import { PocketCoach, type CoachWords, type PocketCoachDeps } from './pocket-coach';
import type { TrainingPresence } from '../app/platform/training-presence';

/** Everything a training works with; the app hands in its services, tests hand in fakes. */
export type TrainingSessionDeps = Omit<TrainingRunnerDeps, 'completion' | 'saves'> & {
  readonly events: AppEvents;
  readonly visibility: Visibility;
  /** Milliseconds since 1970, for the history and the saved training; the device's clock by default. */
  readonly wallClock?: () => number;
  /** Makes the id a training takes when it opens; a random one by default. */
  readonly trainingId?: () => string;
  /** What coaches the training out of view (lock screen, quiet audio, rest notices); none, nothing. */
  readonly coach?: Omit<PocketCoachDeps, 'runner' | 'visibility' | 'words'> & {
    readonly words: (training: Training) => CoachWords;
  };
  /** Tells the app's other windows which trainings are open here; none by default. */
  readonly presence?: TrainingPresence;
};

/**
 * Where the booking of a finished training stands: not begun, being saved, stored (the done
 * screen follows), or failed (the screen offers Try again and Close).
 */
export type BookingState = 'none' | 'saving' | BookingOutcome;

/** A training under way: the runner leading it and the booking at its end. */
export interface TrainingSession {
  readonly training: Training;
  readonly runner: TrainingRunner;
  /** The booking's state as it is now. */
  readonly booking: BookingState;
  /** Calls `listener` with each new booking state; returns the function that stops that. */
  onBooking(listener: (state: BookingState) => void): () => void;
  /** After a failed booking: stores what is still missing. Does nothing otherwise. */
  retry(): void;
  /**
   * After a failed booking: gives up and goes back to the screen the training was started
   * from, so the user is never left on a finished training. Does nothing otherwise.
   */
  abandon(): void;
  /** The screen leaves: timers stop, the screen may sleep, nothing more is listened to. */
  close(): void;
}

class OpenSession implements TrainingSession {
  readonly runner: TrainingRunner;
  private readonly completion: TrainingCompletion;
  private state: BookingState = 'none';
  private readonly listeners = new Set<(state: BookingState) => void>();
  private readonly saver: TrainingSaver;
  private readonly stopListening: (() => void)[];
  private closed = false;

  constructor(
    readonly training: Training,
    private readonly deps: TrainingSessionDeps,
    from: SavedTraining | undefined,
  ) {
    // A resumed training keeps its id: booked once, whichever window finishes it. Its save is
    // cleared in the booking's own change: once the booking is stored the training can no longer
    // be resumed and booked again, and until then a killed app can still resume it.
    const id = from?.id ?? (deps.trainingId ?? newTrainingId)();
    this.completion = new TrainingCompletion(training, deps, id);
    this.saver = new TrainingSaver(training, id, {
      ...deps,
      wallClock: deps.wallClock ?? Date.now,
    });
    const saver = this.saver;
    this.runner = new TrainingRunner({
      ...deps,
      completion: { done: (result) => this.book(result) },
      saves: {
        save: (state) => {
          saver.observe(state);
        },
        forget: () => {
          saver.stop();
        },
      },
    });
    const coach = deps.coach
      ? new PocketCoach({
          ...deps.coach,
          words: deps.coach.words(training),
          runner: this.runner,
          visibility: deps.visibility,
        })
      : undefined;
    if (from) {
      this.runner.resume(training, from);
    } else {
      this.runner.open(training);
    }
    this.stopListening = [
      deps.visibility.onShown(() => {
        this.runner.resync();
      }),
      () => coach?.close(),
    ];
  }

  get booking(): BookingState {
    return this.state;
  }

  onBooking(listener: (state: BookingState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  retry(): void {
    if (this.state === 'failed') {
      void this.book();
    }
  }

  abandon(): void {
    if (this.state !== 'failed' || this.closed) {
      return;
    }
    // Given up by the user: it is not offered again on the next launch.
    this.saver.stop();
    const origin = trainingOrigin(this.training);
    if (origin.route === 'workout') {
      this.deps.navigator.back('workout', origin.params);
    } else {
      this.deps.navigator.back('day', origin.params);
    }
  }

  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    for (const stop of this.stopListening) {
      stop();
    }
    this.runner.close();
    this.listeners.clear();
  }

  private async book(result?: TrainingResult): Promise<BookingOutcome> {
    this.saver.handOver();
    this.setState('saving');
    const outcome = await this.completion.done(result);
    this.setState(outcome);
    return outcome;
  }

  private setState(state: BookingState): void {
    this.state = state;
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }
}

/**
 * Opens a training from the training screen's navigation parameters: completion starts reading
 * what it will book, the runner starts the first countdown (or shows the first counted step),
 * the training is saved as it moves so that it can be resumed after the app was killed, and it
 * catches up with the clock whenever the app is shown again. With `from`, an interrupted
 * training goes on from where it was saved, paused. `undefined` when the parameters do not
 * describe a training that can run.
 */
export function openTrainingSession(
  raw: object,
  deps: TrainingSessionDeps,
  from?: SavedTraining,
): TrainingSession | undefined {
  const training = parseTrainingLink(raw);
  return training && new OpenSession(training, deps, from);
}
