import type { Logger } from '../app/logging/logger';
import type { Clock } from '../app/platform/clock';
import { UNKNOWN_PRESENCE, type TrainingPresence } from '../app/platform/training-presence';
import type { RouteParams } from '../app/navigation/routes';
import { entry, type Store } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';
import { SAVED_PHASES, type SavedPhase, type SavedTraining } from '../data/saved-training';
import { parseTrainingLink, trainingLink, type Training } from './training-link';
import { trainedMs, type TrainingState } from './training-runner';

/** A saved training older than this is not offered again: the user has moved on. */
export const RESUME_WITHIN_MS = 12 * 60 * 60 * 1000;
/** Between two phase changes a training under way is saved at most this often. */
export const SAVE_EVERY_MS = 5000;
/** The training screen's parameter that asks it to go on with the saved training. */
export const RESUME_MARKER = { resume: '1' } as const;

/** A saved training that can be offered: the training it describes, and the save itself. */
export interface ResumableTraining {
  readonly training: Training;
  readonly saved: SavedTraining;
}

function isSavedPhase(phase: TrainingState['phase']): phase is SavedPhase {
  return (SAVED_PHASES as readonly string[]).includes(phase);
}

/** The same training: what the training screen would be opened with for each is the same. */
function sameTraining(a: Training, b: Training): boolean {
  return JSON.stringify(trainingLink(a)) === JSON.stringify(trainingLink(b));
}

/**
 * What is saved of training `id` at this state, or `undefined` in a phase that is not saved
 * (before it runs, once finished or quit).
 */
export function savedTrainingOf(
  training: Training,
  id: string,
  state: TrainingState,
  savedAt: number,
  /** The training clock's time, against which it counts the time trained. */
  now: number = state.since,
): SavedTraining | undefined {
  // A rest between sets is saved as its upcoming set, which a resume shows paused.
  const phase = state.phase === 'setRest' ? 'manual' : state.phase;
  if (!isSavedPhase(phase)) {
    return undefined;
  }
  const counted = !state.useTimer;
  return {
    id,
    savedAt,
    link: { ...trainingLink(training) },
    phase,
    step: state.currentExercise,
    timer: state.timer,
    restTime: state.restTime,
    music: state.setMusic,
    vibration: state.setVibration,
    speech: state.setSpeech,
    trainedMs: trainedMs(state, now),
    ...(counted
      ? {
          set: state.currentSet,
          sets: state.doneSets,
          weights: state.weights.map((weight) => weight ?? null),
          unit: state.unit,
        }
      : {}),
  };
}

/**
 * The training a save describes, when it can still be offered at `now` (wall clock): its link
 * describes a training that can run, its step is one of that training's, and it was not saved
 * more than `RESUME_WITHIN_MS` before `now`. A save dated after `now` cannot be judged by this
 * clock (it was set back since, or stood ahead when the save was made, and either way nothing
 * tells how long ago that was): it is offered, and kept until a clock that has passed its date
 * finds it too old.
 */
export function resumableFrom(saved: SavedTraining, now: number): ResumableTraining | undefined {
  if (now - saved.savedAt > RESUME_WITHIN_MS) {
    return undefined;
  }
  const training = parseTrainingLink(saved.link);
  if (!training || saved.step >= training.exercises.length) {
    return undefined;
  }
  return { training, saved };
}

/**
 * The order in which saves are offered: those the clock can judge, the newest first, then those
 * dated ahead of it, the nearest first. A save made just now comes before one that a wrong clock
 * dated a year ahead.
 */
function offerOrder(now: number): (a: SavedTraining, b: SavedTraining) => number {
  return (a, b) => {
    const aheadA = a.savedAt > now;
    const aheadB = b.savedAt > now;
    if (aheadA !== aheadB) {
      return aheadA ? 1 : -1;
    }
    return aheadA ? a.savedAt - b.savedAt : b.savedAt - a.savedAt;
  };
}

/** The saves without the one of training `id`. */
function without(saves: readonly SavedTraining[], ids: ReadonlySet<string>): SavedTraining[] {
  return saves.filter((saved) => !ids.has(saved.id));
}

/** Removes the saves of the given trainings, leaving those of other trainings under way. */
function clearSaves(store: Store, ids: ReadonlySet<string>): Promise<boolean> {
  return store.update([STORE_KEYS.trainingUnderWay], (current) => {
    const saves = current.value(STORE_KEYS.trainingUnderWay) ?? [];
    const kept = without(saves, ids);
    return kept.length === saves.length ? [] : [entry(STORE_KEYS.trainingUnderWay, kept)];
  });
}

/**
 * The saves that end when the user moves on (starts a training, or discards the offer): every
 * save this launch read that is still as it was read then (no window has moved it on: the user
 * passed it over, offered or not), and every save that can no longer be offered at `now`. The
 * trainings `open` in some window stay (one paused there saves nothing for a while), as do saves
 * another window has written since, and `keep`, the save of the training that goes on now.
 */
export function endedSaves(
  saves: readonly SavedTraining[],
  readAtLaunch: ReadonlyMap<string, number>,
  keep: string | undefined,
  now: number,
  open: ReadonlySet<string> = new Set(),
): Set<string> {
  return new Set(
    saves
      .filter(
        (saved) =>
          saved.id !== keep &&
          !open.has(saved.id) &&
          (readAtLaunch.get(saved.id) === saved.savedAt || !resumableFrom(saved, now)),
      )
      .map((saved) => saved.id),
  );
}

export interface TrainingSaverDeps {
  readonly store: Store;
  /** Monotonic, for spacing the saves. */
  readonly clock: Clock;
  /** Milliseconds since 1970, stamped on each save. */
  readonly wallClock: () => number;
  readonly logger: Logger;
  /** Tells the other windows that this training is open; none by default. */
  readonly presence?: TrainingPresence;
}

/**
 * Saves a training under way as it moves, so that it can be resumed after the app was closed or
 * killed: at every change of phase or step, and between those at most every `SAVE_EVERY_MS`,
 * never at each second. It is saved under its id beside the saves of trainings under way in
 * other windows, which it leaves alone. `stop` clears its save; a finished training's save is
 * cleared by its booking, in the same change, so that a kill leaves it booked or resumable,
 * never both and never neither.
 */
export class TrainingSaver {
  private lastPhase: SavedPhase | undefined;
  private lastStep = -1;
  private lastSet = -1;
  private lastDone: unknown;
  private lastWeights: unknown;
  private lastSavedAt = Number.NEGATIVE_INFINITY;
  private stopped = false;
  private cleared = false;
  private release: (() => void) | undefined;

  constructor(
    private readonly training: Training,
    private readonly id: string,
    private readonly deps: TrainingSaverDeps,
  ) {}

  /** Takes each new state of the runner; saves when it is due, clears once the training is over. */
  observe(state: TrainingState): void {
    if (this.stopped || state.phase === 'idle') {
      return;
    }
    if (state.phase === 'finished') {
      this.handOver();
      return;
    }
    if (state.phase === 'stopped') {
      this.stop();
      return;
    }
    const now = this.deps.clock.now();
    // Every set done, and every weight or repetition changed, is saved at once: a kill right
    // after it keeps it.
    const moved =
      state.phase !== this.lastPhase ||
      state.currentExercise !== this.lastStep ||
      state.currentSet !== this.lastSet ||
      state.doneSets !== this.lastDone ||
      state.weights !== this.lastWeights;
    if (!moved && now - this.lastSavedAt < SAVE_EVERY_MS) {
      return;
    }
    const saved = savedTrainingOf(this.training, this.id, state, this.deps.wallClock(), now);
    if (!saved) {
      return;
    }
    this.lastPhase = state.phase === 'setRest' ? 'manual' : saved.phase;
    this.lastStep = saved.step;
    this.lastSet = state.currentSet;
    this.lastDone = state.doneSets;
    this.lastWeights = state.weights;
    this.lastSavedAt = now;
    this.release ??= (this.deps.presence ?? UNKNOWN_PRESENCE).hold(this.id);
    this.report(
      this.deps.store.update([STORE_KEYS.trainingUnderWay], (current) => [
        entry(STORE_KEYS.trainingUnderWay, [
          ...without(current.value(STORE_KEYS.trainingUnderWay) ?? [], new Set([this.id])),
          saved,
        ]),
      ]),
    );
  }

  /** The booking begins: nothing more is saved, and the booking clears the save. */
  handOver(): void {
    this.stopped = true;
    this.letGo();
  }

  /** The training ends without a booking (quit, or given up after one failed): clears the save, once. */
  stop(): void {
    if (this.cleared) {
      return;
    }
    this.stopped = true;
    this.cleared = true;
    this.letGo();
    this.report(clearSaves(this.deps.store, new Set([this.id])));
  }

  private letGo(): void {
    this.release?.();
    this.release = undefined;
  }

  private report(stored: Promise<boolean>): void {
    void stored.then((done) => {
      if (!done) {
        this.deps.logger('training: saving the training under way failed');
      }
    });
  }
}

export interface ResumeOfferDeps {
  readonly store: Store;
  readonly wallClock: () => number;
  /** Which trainings are open in some window; none known by default. */
  readonly presence?: TrainingPresence;
}

export type ResumeOfferListener = (offer: ResumableTraining | undefined) => void;

/**
 * The offer, once a launch, to go on with a training that the app left unfinished when it was
 * closed or killed: the latest one saved that can still run. It reads the saves once; saves too
 * old to offer are cleared. The offer ends when the user discards it, when any training opens
 * (the training that opens saves itself from then on), or when Resume finds its save gone (it
 * was finished or given up in another window).
 */
export class ResumeOffer {
  private loading: Promise<ResumableTraining | undefined> | undefined;
  private offered: ResumableTraining | undefined;
  private ended = false;
  /** The saved trainings have been read (or their read has failed). */
  loaded = false;
  /** Each save this launch read, by id, with the time it was saved as read. */
  private readonly readAtLaunch = new Map<string, number>();
  /** Resume found the training on offer finished or given up in another window. */
  alreadySaved = false;
  private readonly listeners = new Set<ResumeOfferListener>();

  constructor(private readonly deps: ResumeOfferDeps) {}

  /** The training on offer; none before `load` has read it and after the offer ended. */
  get current(): ResumableTraining | undefined {
    return this.offered;
  }

  /** Calls `listener` whenever the offer changes; returns the function that stops that. */
  subscribe(listener: ResumeOfferListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reads the saved trainings, the first time only; resolves with what is on offer. */
  load(): Promise<ResumableTraining | undefined> {
    this.loading ??= this.read().finally(() => {
      this.loaded = true;
    });
    return this.loading;
  }

  /**
   * The training screen's parameters that go on with the training on offer: its link and the
   * resume marker. `undefined` when nothing is on offer.
   */
  resumeLink(): RouteParams['training'] | undefined {
    const offered = this.offered;
    return offered && { ...trainingLink(offered.training), ...RESUME_MARKER };
  }

  /**
   * Resume was tapped: the resume link when the training on offer is still saved as it was
   * offered; `undefined` when its save is gone (finished or given up in another window) or
   * cannot be read, and then the offer ends.
   */
  async confirm(): Promise<RouteParams['training'] | undefined> {
    const offered = this.offered;
    if (!offered) {
      return undefined;
    }
    // Read in a change that stores nothing, which asks the device itself: another window may
    // have booked it a moment ago.
    let saves: readonly SavedTraining[] = [];
    const read = await this.deps.store.update([STORE_KEYS.trainingUnderWay], (current) => {
      saves = current.value(STORE_KEYS.trainingUnderWay) ?? [];
      return [];
    });
    const still = read && saves.some((saved) => saved.id === offered.saved.id);
    if (!still || this.offered !== offered) {
      if (this.offered === offered) {
        this.alreadySaved = read && !still;
        this.ended = true;
        this.show(undefined);
      }
      return undefined;
    }
    return this.resumeLink();
  }

  /**
   * Where a training the screen opens with `params` goes on from: the save on offer, when the
   * parameters carry the resume marker and describe the training on offer; else `undefined`,
   * and the training starts from its beginning.
   */
  pointFor(params: object): SavedTraining | undefined {
    const offered = this.offered;
    const marked = (params as Record<string, unknown>)['resume'] === RESUME_MARKER.resume;
    const training = marked && offered ? parseTrainingLink(params) : undefined;
    return training && offered && sameTraining(training, offered.training)
      ? offered.saved
      : undefined;
  }

  /**
   * Whether `params` open the training on offer from its beginning: a reload of the training
   * screen, or its link opened again, rather than the choice to resume it.
   */
  restarts(params: object): boolean {
    const offered = this.offered;
    if (!offered || (params as Record<string, unknown>)['resume'] === RESUME_MARKER.resume) {
      return false;
    }
    const training = parseTrainingLink(params);
    return training !== undefined && sameTraining(training, offered.training);
  }

  /**
   * A training opens: nothing is offered any more, and every save the user passed over by it
   * ends (`endedSaves`); `keep` names the save the training goes on from, when it is resumed.
   * Resolves once they are cleared.
   */
  async end(keep?: string): Promise<void> {
    this.ended = true;
    this.show(undefined);
    await this.endPassedOver(keep);
  }

  /**
   * The user gives the saved training up: its save and every other one passed over are cleared,
   * and it is no longer offered.
   */
  async discard(): Promise<void> {
    const offered = this.offered;
    if (!offered) {
      return;
    }
    await this.end();
  }

  private async endPassedOver(keep: string | undefined): Promise<void> {
    if (this.readAtLaunch.size === 0) {
      return;
    }
    const open = await (this.deps.presence ?? UNKNOWN_PRESENCE).open();
    const stored = await this.deps.store.update([STORE_KEYS.trainingUnderWay], (current) => {
      const saves = current.value(STORE_KEYS.trainingUnderWay) ?? [];
      const now = this.deps.wallClock();
      const ended = endedSaves(saves, this.readAtLaunch, keep, now, open);
      return ended.size === 0 ? [] : [entry(STORE_KEYS.trainingUnderWay, without(saves, ended))];
    });
    if (stored) {
      this.readAtLaunch.clear();
    }
  }

  private async read(): Promise<ResumableTraining | undefined> {
    const found = await this.deps.store.lookup(STORE_KEYS.trainingUnderWay);
    if (found.status !== 'value' || this.ended) {
      return undefined;
    }
    const now = this.deps.wallClock();
    for (const saved of found.value) {
      this.readAtLaunch.set(saved.id, saved.savedAt);
    }
    const inOrder = [...found.value].sort(offerOrder(now));
    const resumable = inOrder.map((saved) => ({ saved, offer: resumableFrom(saved, now) }));
    // Too old, or no longer trainings that run: they will never be offered, so they go.
    const gone = new Set(resumable.filter(({ offer }) => !offer).map(({ saved }) => saved.id));
    if (gone.size > 0) {
      void clearSaves(this.deps.store, gone);
    }
    const offer = resumable.find(({ offer }) => offer)?.offer;
    if (offer) {
      this.show(offer);
    }
    return offer;
  }

  private show(offer: ResumableTraining | undefined): void {
    if (offer === this.offered) {
      return;
    }
    this.offered = offer;
    for (const listener of [...this.listeners]) {
      listener(offer);
    }
  }
}
