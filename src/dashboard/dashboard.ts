import type { AppEvents } from '../app/events/app-events';
import type { AppNavigator } from '../app/navigation/routes';
import { calendarLink, dayLink, workoutLink } from '../app/navigation/screen-links';
import type { StoreFeed, StoreReads, StoreWrites } from '../app/store/app-store';
import { KEY_NAMES } from '../app/store/key-names';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { widePicture } from '../data/pictures';
import type { Program, ProgramDay, Workout } from '../data/records';
import { programEntry, type ProgramEntry } from '../programs/programs-list';
import { LatestRequest } from '../training/latest-request';
import type { DayFigures } from '../programs/program-day-figures';
import type { WorkoutFacts } from '../workouts/workout-facts';
import { workoutCards, type WorkoutCard } from '../workouts/workouts-list';
import { chooseToday, type TodayChoice } from './today-card';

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
  /** The Today card: the current program's next day; `undefined` while there is none to show. */
  readonly today: TodayChoice | undefined;
  /** The Today card's rest day is being stored. */
  readonly todayBusy: boolean;
}

export interface DashboardDeps {
  readonly store: StoreReads & StoreWrites & StoreFeed;
  readonly events: AppEvents;
  readonly navigator: AppNavigator;
}

/** The seeding announces the fourth table once both the workouts and the programs can be stored. */
const ROWS_READY_COUNT = 4;

/** What the workout cards' facts are computed from. */
const WORKOUT_FACT_KEYS: readonly string[] = [
  KEY_NAMES.workout_exercises,
  KEY_NAMES.workoutRestTime,
];
/** What the Today card's minutes and calories are computed from. */
const DAY_FIGURE_KEYS: readonly string[] = [
  KEY_NAMES.program_exercises,
  KEY_NAMES.programDifficulty,
  KEY_NAMES.programRestTime,
];

/**
 * The dashboard: the lifetime statistics, the rows of workouts and programs, and the current
 * program. It writes nothing; it reads the store when it opens and again on the app events.
 *
 * The rows are read again at the fourth seeding announcement; the statistics, the programs and the
 * current program on their app events; the workouts and the figures the cards and the Today card
 * tell whenever the store's feed says what they are read from changed (here, in another window or
 * by a restore), so that it always shows what is stored now.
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
    today: undefined,
    todayBusy: false,
  };
  /**
   * The tables the cards and the Today card are built from, as last read. Each row is shown as
   * soon as its own table is read; the facts the cards tell follow when their tables are in.
   */
  private workoutRows: readonly Workout[] = [];
  private workoutFacts: ReadonlyMap<number, WorkoutFacts> | undefined;
  private programRows: readonly Program[] = [];
  private programDays: readonly ProgramDay[] = [];
  /** A training day's minutes and calories as the calendar and the day screen compute them. */
  private dayFigures: ((programId: number, day: number) => DayFigures | undefined) | undefined;
  private readonly currentReads = new LatestRequest();
  private readonly workoutReads = new LatestRequest();
  private readonly workoutFactReads = new LatestRequest();
  private readonly programReads = new LatestRequest();
  private readonly programDayReads = new LatestRequest();
  private readonly figureReads = new LatestRequest();
  private readonly statReads = new LatestRequest();
  private unsubscribe: (() => void)[] = [];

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
      // A day started or a program reset: the Today card and the cards' progress follow.
      events.subscribe('program:updated', () => {
        this.getPrograms();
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
      this.deps.store.onChanged(({ keys }) => {
        this.changed(keys);
      }),
    ];
    this.getStats();
  }

  /** What the store's feed tells that no app event does. */
  private changed(keys: readonly string[]): void {
    if (keys.includes(KEY_NAMES.workouts)) {
      this.getWorkouts();
    } else if (keys.some((key) => WORKOUT_FACT_KEYS.includes(key))) {
      void this.readWorkoutFacts();
    }
    if (keys.some((key) => DAY_FIGURE_KEYS.includes(key))) {
      void this.readDayFigures();
    }
  }

  /** The dashboard is gone: no event reaches it and reads under way land nowhere. */
  close(): void {
    for (const stop of this.unsubscribe) {
      stop();
    }
    this.unsubscribe = [];
    for (const reads of [
      this.currentReads,
      this.workoutReads,
      this.workoutFactReads,
      this.programReads,
      this.programDayReads,
      this.figureReads,
      this.statReads,
    ]) {
      reads.drop();
    }
  }

  /** Reads the current program, the workouts and the programs again. */
  init(): void {
    void this.readCurrentProgram();
    this.getWorkouts();
    this.getPrograms();
    void this.readDayFigures();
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

  /**
   * The Today card was tapped: a training day opens its program day screen; a rest day, a
   * finished program or the program suggested when none is current opens the calendar. A rest
   * day is completed with the card's own button (`completeToday`).
   */
  toToday(): void {
    const { today, programs } = this.current;
    if (!today) {
      return;
    }
    if (today.kind === 'training') {
      this.deps.navigator.forward('day', dayLink(today.program, today.day, today.days));
      return;
    }
    const entry = programs.find((candidate) => candidate.id === today.program.id);
    if (entry) {
      this.toProgram(entry);
    }
  }

  /**
   * The Today card's rest day is completed, exactly as the calendar's Continue completes it (the
   * same writes, then "hometraining:updated", on which the dashboard reads its rows again). A tap
   * while one is stored changes nothing.
   */
  async completeToday(): Promise<void> {
    const { today, todayBusy } = this.current;
    if (todayBusy || today?.kind !== 'rest') {
      return;
    }
    const programId = today.program.id;
    const dayCount = this.programDays.filter((row) => row.program_id === programId).length;
    this.update({ todayBusy: true });
    try {
      // The calendar's code, loaded when first needed: the dashboard opens without it.
      const { completeRestDay } = await import('../programs/program-calendar');
      await completeRestDay(this.deps, { programId, day: today.day, dayCount });
    } finally {
      this.update({ todayBusy: false });
    }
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
    const { store } = this.deps;
    void this.readWorkoutFacts();
    this.workoutRows = await this.workoutReads.run(() => store.read(TABLE_KEYS.workouts));
    this.showWorkouts();
  }

  /** The facts' rules are the training plan's, loaded after the first screen's code. */
  private async readWorkoutFacts(): Promise<void> {
    const { store } = this.deps;
    this.workoutFacts = await this.workoutFactReads.run(async () => {
      const { readWorkoutFacts } = await import('../workouts/workout-facts');
      return readWorkoutFacts(store);
    });
    this.showWorkouts();
  }

  private showWorkouts(): void {
    this.update({
      workouts: workoutCards(this.workoutRows, (row) => widePicture(row.image), this.workoutFacts),
    });
  }

  private async readPrograms(): Promise<void> {
    const { store } = this.deps;
    void this.readProgramDays();
    this.programRows = await this.programReads.run(() => store.read(TABLE_KEYS.programs));
    this.showPrograms();
  }

  private async readProgramDays(): Promise<void> {
    const { store } = this.deps;
    this.programDays = await this.programDayReads.run(() => store.read(TABLE_KEYS.program_days));
    this.showPrograms();
  }

  /**
   * What the Today card's minutes and calories are computed from: the program entries and the
   * difficulty and rest time chosen for program days, which a day screen may have changed since.
   * The plan rules load after the first screen's code; until then, and without entries, the day
   * record's stored figures stand.
   */
  private async readDayFigures(): Promise<void> {
    const { store } = this.deps;
    this.dayFigures = await this.figureReads.run(async () => {
      const { programDayFigures, readDayFigureInputs } =
        await import('../programs/program-day-figures');
      const inputs = await readDayFigureInputs(store);
      return inputs
        ? (programId: number, day: number) => programDayFigures(inputs, programId, day)
        : undefined;
    });
    this.update({});
  }

  private showPrograms(): void {
    const { programRows, programDays } = this;
    this.update({
      programs: programRows.map((row) => programEntry(row, widePicture(row.image), programDays)),
    });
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

  private todayOf(currentProgram: number): TodayChoice | undefined {
    const today = chooseToday(currentProgram, this.programRows, this.programDays);
    if (today?.kind !== 'training') {
      return today;
    }
    const figures = this.dayFigures?.(today.program.id, today.day);
    return figures ? { ...today, ...figures } : today;
  }

  private update(change: Partial<DashboardState>): void {
    const next = { ...this.current, ...change };
    this.current = { ...next, today: this.todayOf(next.currentProgram) };
    this.onChange(this.current);
  }
}
