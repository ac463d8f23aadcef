import type { AppEvents } from '../app/events/app-events';
import type { AppNavigator } from '../app/navigation/routes';
import { entry, type AppStore, type StoreEntry, type StoreRead } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS, withUnusableKept, type StoreKey } from '../app/store/store-keys';
import type { HistoryEntry } from '../data/history-entry';
import type { Program, ProgramDay } from '../data/records';
import { completeDayInPrograms, markDaysDone } from '../programs/program-progress';
import type { Training } from './training-link';

/** The four lifetime statistics, in the order they are read and written. */
const STATISTIC_KEYS = ['statTotal', 'statMinutes', 'statCalories', 'statExercises'] as const;
type StatisticKey = (typeof STATISTIC_KEYS)[number];

/** What a booking came to: all of it stored, or some write (or the read before it) failed. */
export type BookingOutcome = 'booked' | 'failed';

/** What completion talks to. */
export interface CompletionPorts {
  readonly store: AppStore;
  readonly events: AppEvents;
  readonly navigator: AppNavigator;
  /** Milliseconds since 1970, for the history; the device's clock unless told otherwise. */
  readonly wallClock?: () => number;
}

/** One program table on its way to the store. */
interface TableBooking<R> {
  /** The table as read at opening; `failed` when it could not be read and must be read again. */
  read: StoreRead<readonly R[]> | undefined;
  /** Stored, or nothing to store (the table is absent: no empty table replaces it). */
  settled: boolean;
}

/**
 * Books a finished training: for a program day the program's progress and done marks, then the
 * four lifetime statistics; then tells the other screens and opens the done screen.
 *
 * The values are read when the training screen opens (`getStats`, `getProgramData`) and written
 * only by `done`. A training that is quit never calls `done`, so it books nothing.
 *
 * Every part of the booking is stored at most once, and what one attempt writes is written in
 * one go. When a read or the write fails, `done` resolves `failed` and a later `done` stores
 * only what is still missing: the statistics are running totals computed from what was read,
 * so writing one again cannot count the training twice. The events and the done screen come only once everything is stored, so that no screen
 * is told of a total the store does not hold.
 */
export class TrainingCompletion {
  /** Stored totals as read; a statistic is missing here while its read has not succeeded. */
  private readonly base = new Map<StatisticKey, number>();
  private readonly statsStored = new Set<StatisticKey>();
  /** The stored history as read; `undefined` while its read has not succeeded. */
  private history: readonly HistoryEntry[] | undefined;
  private historyStored = false;
  /** This training's history entry, made once, at the first attempt to book it. */
  private entry: HistoryEntry | undefined;
  private readonly programs: TableBooking<Program> = { read: undefined, settled: false };
  private readonly programDays: TableBooking<ProgramDay> = { read: undefined, settled: false };

  private statsRead: Promise<void> | undefined;
  private programDataRead: Promise<void> | undefined;
  private attempt: Promise<BookingOutcome> | undefined;
  private outcome: BookingOutcome | undefined;

  /**
   * `bookedWith`: writes that belong to the booking and go into each of its writes, such as
   * clearing the training saved as it ran.
   */
  constructor(
    private readonly training: Training,
    private readonly ports: CompletionPorts,
    private readonly bookedWith: readonly StoreEntry[] = [],
  ) {}

  /** Reads the four statistics. Calling it again reads nothing. */
  getStats(): Promise<void> {
    return (this.statsRead ??= this.readStats());
  }

  /** For a program day, reads the programs and program days tables. Nothing for a workout. */
  getProgramData(): Promise<void> {
    return (this.programDataRead ??= this.readProgramData());
  }

  /**
   * Books the training. Calls while a booking is under way, or after it succeeded, return that
   * booking and store nothing more; a call after a failed one tries what is still missing.
   */
  done(): Promise<BookingOutcome> {
    if (!this.attempt || this.outcome === 'failed') {
      this.outcome = undefined;
      this.attempt = this.book().then((outcome) => (this.outcome = outcome));
    }
    return this.attempt;
  }

  /** The new total of a statistic, once its stored total is known. */
  private totalOf(key: StatisticKey): number | undefined {
    const stored = this.base.get(key);
    if (stored === undefined) {
      return undefined;
    }
    const training = this.training;
    const added = {
      statTotal: 1,
      statMinutes: training.minutes,
      statCalories: training.calories,
      statExercises: training.exercises.length,
    }[key];
    return stored + added;
  }

  private async readStats(): Promise<void> {
    await Promise.all([...STATISTIC_KEYS.map((key) => this.readStat(key)), this.readHistory()]);
  }

  private async readHistory(): Promise<void> {
    const found = await this.ports.store.lookup(STORE_KEYS.history);
    if (found.status !== 'failed') {
      this.history = found.status === 'value' ? found.value : [];
    }
  }

  private historyEntry(): HistoryEntry {
    const training = this.training;
    return (this.entry ??= {
      at: (this.ports.wallClock ?? Date.now)(),
      type: training.type,
      id: training.type === 1 ? training.workoutId : training.programId,
      day: training.type === 2 ? training.day : 0,
      name: training.name,
      minutes: training.minutes,
      calories: training.calories,
    });
  }

  /** A missing statistic counts as 0; one that could not be read stays unknown. */
  private async readStat(key: StatisticKey): Promise<void> {
    const found = await this.ports.store.lookup(STORE_KEYS[key]);
    if (found.status !== 'failed') {
      this.base.set(key, found.status === 'value' ? found.value : 0);
    }
  }

  private async readProgramData(): Promise<void> {
    if (this.training.type !== 2) {
      return;
    }
    const { store } = this.ports;
    [this.programs.read, this.programDays.read] = await Promise.all([
      store.lookup(TABLE_KEYS.programs),
      store.lookup(TABLE_KEYS.program_days),
    ]);
  }

  /**
   * Everything still missing is written in one go, all or nothing: for a program day the
   * programs table, then the program days, then the totals. So an app killed in the middle
   * never keeps half a booking. A program table that could not be read stops the booking
   * before anything is written; a total that could not be read is left out and reported.
   * The writes it is booked with go in the same write.
   */
  private async book(): Promise<BookingOutcome> {
    await Promise.all([this.getStats(), this.getProgramData()]);
    const writes: StoreEntry[] = [];
    const onStored: (() => void)[] = [];
    if (this.training.type === 2) {
      const { programId, day, days } = this.training;
      const tables = [
        await this.tableWrite(this.programs, TABLE_KEYS.programs, (rows) =>
          completeDayInPrograms(rows, programId, day, days),
        ),
        await this.tableWrite(this.programDays, TABLE_KEYS.program_days, (rows) =>
          markDaysDone(rows, programId, day),
        ),
      ];
      for (const table of tables) {
        if (table === 'failed') {
          return 'failed';
        }
        if (table) {
          writes.push(table.write);
          onStored.push(table.onStored);
        }
      }
    }
    const pending = STATISTIC_KEYS.filter((key) => !this.statsStored.has(key));
    await Promise.all(
      pending.filter((key) => !this.base.has(key)).map((key) => this.readStat(key)),
    );
    for (const key of pending) {
      const total = this.totalOf(key);
      if (total !== undefined) {
        writes.push(entry(STORE_KEYS[key], total));
        onStored.push(() => this.statsStored.add(key));
      }
    }
    if (!this.historyStored) {
      if (this.history === undefined) {
        await this.readHistory();
      }
      if (this.history !== undefined) {
        writes.push(entry(STORE_KEYS.history, [...this.history, this.historyEntry()]));
        onStored.push(() => (this.historyStored = true));
      }
    }
    writes.push(...this.bookedWith);
    if (!(await this.ports.store.writeAll(writes))) {
      return 'failed';
    }
    for (const stored of onStored) {
      stored();
    }
    if (this.statsStored.size < STATISTIC_KEYS.length || !this.historyStored) {
      return 'failed';
    }
    this.doneNavigation();
    return 'booked';
  }

  /**
   * The write a program table still needs: `undefined` when there is none (stored already, or
   * the table is absent or holds no usable record: storing an empty table in its place would
   * help nobody), `failed` when the table could not be read, now or at opening.
   */
  private async tableWrite<R>(
    booking: TableBooking<R>,
    key: StoreKey<readonly R[]>,
    change: (rows: readonly R[]) => R[],
  ): Promise<{ write: StoreEntry; onStored: () => void } | 'failed' | undefined> {
    if (booking.settled) {
      return undefined;
    }
    if (booking.read === undefined || booking.read.status === 'failed') {
      booking.read = await this.ports.store.lookup(key);
    }
    const read = booking.read;
    if (read.status === 'failed') {
      return 'failed';
    }
    if (read.status === 'absent') {
      booking.settled = true;
      return undefined;
    }
    return {
      write: entry(key, withUnusableKept(read.value, change(read.value))),
      onStored: () => {
        booking.settled = true;
      },
    };
  }

  private doneNavigation(): void {
    const { events, navigator } = this.ports;
    events.publish('training:updated');
    events.publish('hometraining:updated');
    events.publish(
      'statistics:updated',
      this.totalOf('statTotal') ?? 0,
      this.totalOf('statCalories') ?? 0,
      this.totalOf('statMinutes') ?? 0,
    );
    const training = this.training;
    // The done screen takes the finished training's place, so that no back move can show it again.
    navigator.replace('done', {
      type: String(training.type),
      time: String(training.minutes),
      calories: String(training.calories),
      name: training.name,
      image: training.image,
      day: String(training.type === 2 ? training.day : 0),
    });
  }
}
