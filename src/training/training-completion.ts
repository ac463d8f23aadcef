import type { AppNavigator } from '../app/navigation/routes';
import { entry, type Store, type StoreEntry, type StoreSnapshot } from '../app/store/app-store';
import { STORE_KEYS, storedList, TABLE_KEYS } from '../app/store/store-keys';
import type { HistoryEntry } from '../data/history-entry';
import { historyTextHolds, historyTextWith } from '../data/history-text';
import { bookedSets, newBests, trainedMinutes, trainingVolume, type NewBest } from './booked-sets';
import { completeDayInPrograms, markDaysDone } from '../programs/program-progress';
import type { Training } from './training-link';
import type { TrainingResult } from './training-runner';

/** The four lifetime statistics. */
const STATISTIC_KEYS = ['statTotal', 'statMinutes', 'statCalories', 'statExercises'] as const;
type StatisticKey = (typeof STATISTIC_KEYS)[number];
type Totals = Record<StatisticKey, number>;

/** What a booking came to: stored (or found stored already), or nothing stored. */
export type BookingOutcome = 'booked' | 'failed';

/** What completion talks to. */
export interface CompletionPorts {
  readonly store: Store;
  readonly navigator: AppNavigator;
  /** Milliseconds since 1970, for the history; the device's clock unless told otherwise. */
  readonly wallClock?: () => number;
}

/** Adds to a running total; a total never passes the largest whole number stored exactly. */
function addTo(total: number, added: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, total + added);
}

function bookedAlready(history: readonly unknown[], id: string): boolean {
  return history.some(
    (item) =>
      typeof item === 'object' &&
      item !== null &&
      (item as Record<string, unknown>)['training'] === id,
  );
}

/**
 * Books a finished training: the four lifetime statistics, its history entry, for a program day
 * the program's progress and done marks, and the end of its save as a training under way; then
 * tells the other screens and opens the done screen.
 *
 * The booking is one change of the store made from the values stored at that moment, all of it
 * or nothing, so that trainings booked meanwhile (in another window of the app, or a restored
 * backup) are added to, never overwritten. A training is booked once by its id: when its
 * history entry is there already (it was booked in another window, resumed from the same save),
 * nothing more is stored. When the store refuses the change, `done` resolves `failed` and a
 * later `done` tries again. The events and the done screen come only once it is stored, so that
 * no screen is told of a total the store does not hold.
 */
export class TrainingCompletion {
  private attempt: Promise<BookingOutcome> | undefined;
  private outcome: BookingOutcome | undefined;
  /** This training's history entry, made once, at the first attempt to book it. */
  private entry: HistoryEntry | undefined;
  /** What the training did, handed over by the runner at its end. */
  private result: TrainingResult | undefined;
  private bests: readonly NewBest[] = [];

  constructor(
    private readonly training: Training,
    private readonly ports: CompletionPorts,
    /** The training's id, given when it opened. */
    private readonly id: string,
  ) {}

  /**
   * Books the training. Calls while a booking is under way, or after it succeeded, return that
   * booking and store nothing more; a call after a failed one tries again.
   */
  done(result?: TrainingResult): Promise<BookingOutcome> {
    this.result ??= result;
    if (!this.attempt || this.outcome === 'failed') {
      this.outcome = undefined;
      this.attempt = this.book().then((outcome) => (this.outcome = outcome));
    }
    return this.attempt;
  }

  private async book(): Promise<BookingOutcome> {
    const training = this.training;
    const keys = [
      ...STATISTIC_KEYS.map((key) => STORE_KEYS[key]),
      STORE_KEYS.history,
      STORE_KEYS.trainingUnderWay,
      ...(training.type === 2 ? [TABLE_KEYS.programs, TABLE_KEYS.program_days] : []),
    ];
    let totals: Totals | undefined;
    const stored = await this.ports.store.update(keys, (current) => {
      const writes = this.clearSave(current);
      const raw = current.stored(STORE_KEYS.history);
      const before = Object.fromEntries(
        STATISTIC_KEYS.map((key) => [key, current.value(STORE_KEYS[key]) ?? 0]),
      ) as Totals;
      // Every stored element counts, also those the history screen cannot show. The text as the
      // app writes it is searched and added to as it stands: a long history is not read whole.
      const booked =
        historyTextHolds(raw, this.id) ?? bookedAlready(storedList(raw) ?? [], this.id);
      if (booked) {
        totals = before;
        return writes;
      }
      const entryBooked = this.historyEntry();
      if (entryBooked.sets?.some((set) => set.weight !== undefined) && entryBooked.unit) {
        // Only a training with weights reads the whole history, for the bests to beat.
        const shown = current.value(STORE_KEYS.history) ?? [];
        this.bests = newBests(shown, entryBooked.sets, entryBooked.unit);
      }
      totals = {
        statTotal: addTo(before.statTotal, 1),
        statMinutes: addTo(before.statMinutes, entryBooked.minutes),
        statCalories: addTo(before.statCalories, training.calories),
        statExercises: addTo(before.statExercises, training.exercises.length),
      };
      for (const key of STATISTIC_KEYS) {
        writes.push(entry(STORE_KEYS[key], totals[key]));
      }
      const added = historyTextWith(raw, entryBooked);
      if (added === undefined) {
        const shown = current.value(STORE_KEYS.history) ?? [];
        writes.push(current.entry(STORE_KEYS.history, [...shown, entryBooked]));
      } else {
        writes.push({ key: STORE_KEYS.history.key, encoded: added });
      }
      writes.push(...this.programWrites(current));
      return writes;
    });
    if (!stored || !totals) {
      return 'failed';
    }
    this.doneNavigation();
    return 'booked';
  }

  /** The save of this training as a training under way goes with its booking; others stay. */
  private clearSave(current: StoreSnapshot): StoreEntry[] {
    const saves = current.value(STORE_KEYS.trainingUnderWay) ?? [];
    const others = saves.filter((saved) => saved.id !== this.id);
    return others.length === saves.length ? [] : [entry(STORE_KEYS.trainingUnderWay, others)];
  }

  /**
   * A program day's progress and done marks, applied to the tables as stored now. A day past the
   * stored program's own days moves nothing; a table the store holds no usable record of (and
   * has no seed rows for) is left as it is.
   */
  private programWrites(current: StoreSnapshot): StoreEntry[] {
    const training = this.training;
    if (training.type !== 2) {
      return [];
    }
    const { programId, day } = training;
    const programs = current.value(TABLE_KEYS.programs);
    const program = programs?.find((row) => row.id === programId);
    const days = program && program.amount > 0 ? 7 * program.amount : training.days;
    if (day > days) {
      return [];
    }
    const writes: StoreEntry[] = [];
    if (programs) {
      writes.push(
        current.entry(TABLE_KEYS.programs, completeDayInPrograms(programs, programId, day, days)),
      );
    }
    const programDays = current.value(TABLE_KEYS.program_days);
    if (programDays) {
      writes.push(
        current.entry(TABLE_KEYS.program_days, markDaysDone(programDays, programId, day)),
      );
    }
    return writes;
  }

  /**
   * The entry of this training: the minutes trained as the runner measured them (the estimate
   * when it measured none), and the sets done, with their unit when any carries a weight.
   */
  private historyEntry(): HistoryEntry {
    const training = this.training;
    const result = this.result;
    const sets = result ? bookedSets(training.exercises, result.sets) : [];
    return (this.entry ??= {
      at: (this.ports.wallClock ?? Date.now)(),
      type: training.type,
      id: training.type === 1 ? training.workoutId : training.programId,
      day: training.type === 2 ? training.day : 0,
      name: training.name,
      minutes: result ? trainedMinutes(result.trainedMs) : training.minutes,
      calories: training.calories,
      training: this.id,
      ...(sets.length > 0 ? { sets } : {}),
      ...(result && sets.some((set) => set.weight !== undefined) ? { unit: result.unit } : {}),
    });
  }

  private doneNavigation(): void {
    const { navigator } = this.ports;
    const training = this.training;
    // The done screen takes the finished training's place, so that no back move can show it again.
    const booked = this.historyEntry();
    const names = new Map(
      training.exercises.flatMap((step) =>
        step.exercise === undefined ? [] : [[step.exercise, step.name] as const],
      ),
    );
    navigator.replace('done', {
      type: String(training.type),
      time: String(booked.minutes),
      ...(booked.sets && booked.unit
        ? {
            volume: String(trainingVolume(booked.sets)),
            unit: booked.unit,
            bests: JSON.stringify(
              this.bests.map((best) => ({
                name: names.get(best.exercise) ?? '',
                weight: best.weight,
              })),
            ),
          }
        : {}),
      calories: String(training.calories),
      name: training.name,
      image: training.image,
      day: String(training.type === 2 ? training.day : 0),
      booked: '1',
    });
  }
}
