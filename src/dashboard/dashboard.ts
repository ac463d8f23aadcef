import type { AppEvents } from '../app/events/app-events';
import type { AppNavigator } from '../app/navigation/routes';
import { calendarLink, workoutLink } from '../app/navigation/screen-links';
import type { AppStore } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { widePicture } from '../data/pictures';
import { programEntry, type ProgramEntry } from '../programs/programs-list';
import { LatestRequest } from '../training/latest-request';
import { workoutCard, type WorkoutCard } from '../workouts/workouts-list';

/** What the dashboard shows. Cards carry the wide form of their record's picture. */
export interface DashboardState {
  /** Trainings finished. */
  readonly total: number;
  readonly minutes: number;
  readonly calories: number;
  /** Id of the current program; 0 for none. */
  readonly currentProgram: number;
  readonly workouts: readonly WorkoutCard[];
  readonly programs: readonly ProgramEntry[];
}

export interface DashboardDeps {
  readonly store: AppStore;
  readonly events: AppEvents;
  readonly navigator: AppNavigator;
}

/** The seeding announces the fourth table once both the workouts and the programs can be stored. */
const ROWS_READY_COUNT = 4;

/**
 * The dashboard: the lifetime statistics, the rows of workouts and programs, and the current
 * program. It writes nothing; it reads the store when it opens and again on the app events.
 *
 * The rows are read again at the fourth seeding announcement, and everything whenever the
 * dashboard is shown again (`shown`), so that it shows what is stored now.
 *
 * Every read runs through a `LatestRequest` for its part of the screen, so overlapping reloads
 * never mix: each replaces its row whole and only the latest lands. A program day's start
 * ("home:updated") and a training's totals ("statistics:updated") are newer than any read still
 * under way, which they therefore drop.
 */
export class Dashboard {
  private current: DashboardState = {
    total: 0,
    minutes: 0,
    calories: 0,
    currentProgram: 0,
    workouts: [],
    programs: [],
  };
  private readonly currentReads = new LatestRequest();
  private readonly workoutReads = new LatestRequest();
  private readonly programReads = new LatestRequest();
  private readonly statReads = new LatestRequest();
  private unsubscribe: (() => void)[] = [];
  private closed = false;

  constructor(
    private readonly deps: DashboardDeps,
    private readonly onChange: (state: DashboardState) => void = () => undefined,
  ) {}

  get state(): DashboardState {
    return this.current;
  }

  /**
   * Reads what the dashboard shows and starts following the events. Reads land later, each part
   * of the screen as it arrives.
   */
  open(): void {
    const { events } = this.deps;
    this.init();
    this.unsubscribe = [
      events.subscribe('database:updated', (count) => {
        if (count === ROWS_READY_COUNT) {
          this.init();
        }
      }),
      events.subscribe('home:updated', (programId) => {
        this.initB(programId);
      }),
      events.subscribe('hometraining:updated', () => {
        this.init();
      }),
      events.subscribe('training:updated', () => {
        this.getStats();
      }),
      events.subscribe('statistics:updated', (trainings, calories, minutes) => {
        this.showStats(trainings, calories, minutes);
      }),
    ];
    this.getStats();
  }

  /** The dashboard is shown again (a tab change, a back move): it reads everything again. */
  shown(): void {
    if (!this.closed) {
      this.init();
      this.getStats();
    }
  }

  /** The dashboard is gone: no event reaches it and reads under way land nowhere. */
  close(): void {
    this.closed = true;
    for (const stop of this.unsubscribe) {
      stop();
    }
    this.unsubscribe = [];
    for (const reads of [this.currentReads, this.workoutReads, this.programReads, this.statReads]) {
      reads.drop();
    }
  }

  /** Reads the current program, the workouts and the programs again. */
  init(): void {
    void this.readCurrentProgram();
    this.getWorkouts();
    this.getPrograms();
  }

  /** A program day was started: that program is current, before the store is read again. */
  initB(programId: number): void {
    this.currentReads.drop();
    this.update({ currentProgram: programId });
  }

  /** Each statistic that is stored replaces the one shown; a missing one leaves it. */
  getStats(): void {
    void this.readStats();
  }

  /** Rebuilds the workout row from the stored table; a missing table leaves it empty. */
  getWorkouts(): void {
    void this.readWorkouts();
  }

  /** Rebuilds the program row from the stored table; a missing table leaves it empty. */
  getPrograms(): void {
    void this.readPrograms();
  }

  /** A workout card was tapped. */
  toWorkout(card: WorkoutCard): void {
    this.deps.navigator.forward('workout', workoutLink(card));
  }

  /** A program card was tapped: the calendar opens with the progress the card holds. */
  toProgram(entry: ProgramEntry): void {
    this.deps.navigator.forward('calendar', calendarLink(entry));
  }

  /** The statistics were tapped: the training history opens. */
  toHistory(): void {
    this.deps.navigator.forward('history', {});
  }

  // A read dropped for a newer one never settles, so nothing waits for these.

  private async readStats(): Promise<void> {
    const { store } = this.deps;
    const [total, calories, minutes] = await this.statReads.run(() =>
      Promise.all([
        store.lookup(STORE_KEYS.statTotal),
        store.lookup(STORE_KEYS.statCalories),
        store.lookup(STORE_KEYS.statMinutes),
      ]),
    );
    this.update({
      ...(total.status === 'value' ? { total: total.value } : {}),
      ...(calories.status === 'value' ? { calories: calories.value } : {}),
      ...(minutes.status === 'value' ? { minutes: minutes.value } : {}),
    });
  }

  private async readWorkouts(): Promise<void> {
    const rows = await this.workoutReads.run(() => this.deps.store.read(TABLE_KEYS.workouts));
    this.update({ workouts: rows.map((row) => workoutCard(row, widePicture(row.image))) });
  }

  private async readPrograms(): Promise<void> {
    const rows = await this.programReads.run(() => this.deps.store.read(TABLE_KEYS.programs));
    this.update({ programs: rows.map((row) => programEntry(row, widePicture(row.image))) });
  }

  private async readCurrentProgram(): Promise<void> {
    const found = await this.currentReads.run(() =>
      this.deps.store.lookup(STORE_KEYS.currentProgram),
    );
    if (found.status === 'value') {
      this.update({ currentProgram: found.value });
    }
  }

  private showStats(total: number, calories: number, minutes: number): void {
    this.statReads.drop();
    this.update({ total, calories, minutes });
  }

  private update(change: Partial<DashboardState>): void {
    this.current = { ...this.current, ...change };
    this.onChange(this.current);
  }
}
