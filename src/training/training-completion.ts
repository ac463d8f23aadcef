import type { AppEvents } from '../app/events/app-events';
import type { AppNavigator } from '../app/navigation/routes';
import type { AppStore } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { progressPercent } from '../data/program-progress';
import type { Program, ProgramDay } from '../data/records';
import type { CompletedTraining, ProgramDayTraining } from './completed-training';

/** The four lifetime statistics, in the order they are read and written. */
const STATISTIC_KEYS = ['statTotal', 'statMinutes', 'statCalories', 'statExercises'] as const;
type StatisticKey = (typeof STATISTIC_KEYS)[number];

/** What completion talks to. */
export interface CompletionPorts {
  readonly store: AppStore;
  readonly events: AppEvents;
  readonly navigator: AppNavigator;
}

/**
 * Books a finished training: the four lifetime statistics and, for a program day, the program's
 * progress and done marks; then tells the other screens and opens the done screen.
 *
 * The values are read when the training screen opens (`getStats`, `getProgramData`) and written
 * only by `done`. A training that is quit never calls `done`, so it books nothing and there is
 * nothing to undo when the screen closes.
 */
export class TrainingCompletion {
  private statTotal = 0;
  private statMinutes = 0;
  private statCalories = 0;
  private statExercises = 0;
  /**
   * Statistics whose stored total could not be read at opening. They are not written: adding this
   * training to 0 would wipe the user's lifetime total over a passing store failure.
   */
  private readonly unreadStats = new Set<StatisticKey>();
  /**
   * The tables as read at opening, or `undefined` when absent or unreadable. A table that could
   * not be read is never written: storing what little we hold would replace the user's progress
   * with an empty or partial table. The statistics are booked all the same.
   */
  private programs: Program[] | undefined;
  private programDays: ProgramDay[] | undefined;

  private statsRead: Promise<void> | undefined;
  private programDataRead: Promise<void> | undefined;
  private booking: Promise<void> | undefined;

  constructor(
    private readonly training: CompletedTraining,
    private readonly ports: CompletionPorts,
  ) {}

  /** Reads the four statistics and computes their new totals. Calling it again reads nothing. */
  getStats(): Promise<void> {
    return (this.statsRead ??= this.readStats());
  }

  /**
   * For a program day: reads the programs and program days tables and sets the program's new
   * `progress` and `highestDay` in memory. Nothing for a workout; calling it again reads nothing.
   */
  getProgramData(): Promise<void> {
    return (this.programDataRead ??= this.readProgramData());
  }

  /**
   * Books the training once; later calls (a double tap, a tick racing a tap) return the first
   * call's promise and book nothing more. Waits for the reads started at opening (and starts any
   * that were not), stores the program tables in a chain, then the statistics, publishes the
   * events and opens the done screen. A failed program table write stops it before the
   * statistics and the done screen. Resolves when it has finished or stopped.
   */
  done(): Promise<void> {
    return (this.booking ??= this.book());
  }

  private async readStats(): Promise<void> {
    const { store } = this.ports;
    const read = async (key: StatisticKey): Promise<number> => {
      const value = await store.readUnlessFailed(STORE_KEYS[key]);
      if (value === undefined) {
        this.unreadStats.add(key);
      }
      return value ?? 0;
    };
    const [total, minutes, calories, exercises] = await Promise.all(STATISTIC_KEYS.map(read));
    this.statTotal = total + 1;
    this.statMinutes = minutes + Math.trunc(this.training.minutes);
    this.statCalories = calories + this.training.calories;
    this.statExercises = exercises + this.training.stepCount;
  }

  private async readProgramData(): Promise<void> {
    const training = this.training;
    if (training.type !== 2) {
      return;
    }
    const { store } = this.ports;
    const [programs, programDays] = await Promise.all([
      store.readPresent(TABLE_KEYS.programs),
      store.readPresent(TABLE_KEYS.program_days),
    ]);
    this.programs = programs?.map((program) =>
      program.id === training.programId
        ? {
            ...program,
            progress: String(progressPercent(training.day, training.days)),
            highestDay: training.day,
          }
        : program,
    );
    this.programDays = programDays;
  }

  private async book(): Promise<void> {
    await Promise.all([this.getStats(), this.getProgramData()]);
    if (this.training.type === 2 && !(await this.storeProgramData(this.training))) {
      return;
    }
    this.doneNavigation();
  }

  /**
   * Programs first, then the day marks, each after the previous write finished, so that a screen
   * reading the tables on the events finds both stored. False when a write failed.
   */
  private async storeProgramData(training: ProgramDayTraining): Promise<boolean> {
    const { store } = this.ports;
    if (this.programs && !(await store.write(TABLE_KEYS.programs, this.programs))) {
      return false;
    }
    if (this.programDays) {
      // Every earlier day counts as done, rest days and days passed over included; a mark is
      // never taken back here, so finishing an earlier day again keeps later marks.
      for (const programDay of this.programDays) {
        if (programDay.program_id === training.programId && programDay.day <= training.day) {
          programDay.done = 1;
        }
      }
      if (!(await store.write(TABLE_KEYS.program_days, this.programDays))) {
        return false;
      }
    }
    return true;
  }

  private doneNavigation(): void {
    const { store, events, navigator } = this.ports;
    // Issued in order and not awaited: the store answers later reads with these values, so a
    // screen reading the statistics on the events below sees the new totals.
    const totals: Record<StatisticKey, number> = {
      statTotal: this.statTotal,
      statMinutes: this.statMinutes,
      statCalories: this.statCalories,
      statExercises: this.statExercises,
    };
    for (const key of STATISTIC_KEYS) {
      if (!this.unreadStats.has(key)) {
        void store.write(STORE_KEYS[key], totals[key]);
      }
    }
    events.publish('training:updated');
    events.publish('hometraining:updated');
    events.publish('statistics:updated', this.statTotal, this.statCalories, this.statMinutes);
    const training = this.training;
    navigator.forward('done', {
      type: String(training.type),
      time: String(training.minutes),
      calories: String(training.calories),
      name: training.name,
      image: training.image,
      day: String(training.type === 2 ? training.day : 0),
    });
  }
}
