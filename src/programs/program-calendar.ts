import { pictureParam, textParam, wholeNumberParam } from '../app/navigation/route-params';
import type { AppNavigator } from '../app/navigation/routes';
import { type Store, type StoreEntry, type StoreRead } from '../app/store/app-store';
import { TABLE_KEYS } from '../app/store/store-keys';
import { dayLink } from '../app/navigation/screen-links';
import { picturePath } from '../data/pictures';
import type { Program, ProgramDay } from '../data/records';
import {
  programDayFigures,
  readDayFigureInputs,
  type DayFigureInputs,
} from './program-day-figures';
import { nextProgram } from './program-facts';
import {
  clearDayMarks,
  completeDayInPrograms,
  markDaysDone,
  progressPercent,
  readHighestDay,
  readProgress,
  resetInPrograms,
} from './program-progress';

/** One row of the day list, as the calendar shows it. */
export interface CalendarDay {
  readonly day: number;
  /**
   * A training day's estimate at the difficulty and rest time chosen for program days, as the
   * day screen computes it; the day record's stored figures only while the entries cannot be
   * read. 0 on a rest day.
   */
  readonly minutes: number;
  readonly calories: number;
  /** Set on the first day of a week only: the label above the row. */
  readonly week: number | undefined;
  readonly isRest: boolean;
  readonly isDone: boolean;
  readonly isCurrent: boolean;
}

/** How a day shows at a glance: done, the current one, a rest day or a training day ahead. */
export type DayMark = 'done' | 'current' | 'rest' | 'ahead';

/** One week of the week overview: its number and a mark for each of its days. */
export interface CalendarWeek {
  readonly week: number;
  readonly days: readonly { readonly day: number; readonly mark: DayMark }[];
}

/** The footer's one button, if any: on a current rest day, that day's Continue. */
export type CalendarFooter = 'start' | 'continue' | 'reset' | 'none';

/** Everything the calendar screen shows. */
export interface CalendarState {
  readonly programID: number;
  readonly programName: string;
  readonly programDescription: string;
  /** Path of the banner picture; empty when the link named none the app has. */
  readonly image: string;
  /** The program's number of days, handed to the day screen. */
  readonly totalDays: number;
  /** The day to train next: the last completed day + 1. */
  readonly currentDay: number;
  /** Whole percent done, 0 to 100. */
  readonly percent: number;
  /** The fill of the progress bar: `percent` followed by "%". */
  readonly progress: string;
  readonly days: readonly CalendarDay[];
  /** The days by week, for the overview above the list. */
  readonly weeks: readonly CalendarWeek[];
  /** Days completed, as the figure beside the progress bar shows them against `days`. */
  readonly daysDone: number;
  /** The current day is a rest day: it is completed on the rest panel or by the footer's Continue. */
  readonly isRestDay: boolean;
  /** The rest panel is shown. */
  readonly overlay: boolean;
  /** The rest day that Continue on the rest panel completes. */
  readonly selectedDay: number;
  /**
   * While the rest panel shows a rest day further on than the current day: the current day, which
   * comes first. Such a panel offers no Continue. 0 otherwise.
   */
  readonly firstDay: number;
  /** The tables have been read once: until then the list is empty and no footer shows. */
  readonly loaded: boolean;
  /** Continue or Reset is being stored. */
  readonly busy: boolean;
  /**
   * The last Continue or Reset was refused: another window had changed the program since the
   * screen read it. The screen shows it as it is now, and says so.
   */
  readonly stale: boolean;
  readonly footer: CalendarFooter;
  /**
   * Once the program is finished: the program suggested next, if any is left to do, with the
   * day it goes on with (its first training day from the day after its last completed one).
   */
  readonly nextProgram: (Program & { readonly nextDay: number; readonly days: number }) | undefined;
}

/** What the calendar works with. */
export interface CalendarDeps {
  readonly store: Store;
  readonly navigator: AppNavigator;
}

/** The calendar's navigation parameters as they arrived: anything at all, from any link. */
export type CalendarParams = Readonly<Record<string, unknown>>;

/**
 * The program calendar: one program's days by week with the current day, the days done, the
 * rest days and the progress; completing a rest day (`done`) and resetting a finished program
 * (`reset`). The screen binds to `state` and calls the operations.
 *
 * The navigation parameters carry the current day and the progress as they were when the link
 * was made: a link can be old, and the training writes both tables while the calendar waits
 * beneath it. So the parameters only stand in until the tables are read (or for a program the
 * programs table lacks); then the stored program record decides, at opening and every time the
 * screen is shown again. Continue and Reset read both tables again right before they change them,
 * never writing back an older copy, and store the two together, in one transaction; the screen
 * refreshes and the other screens are told only once both are stored. One of the two runs at a
 * time: taps while one is under way change nothing.
 */
export class ProgramCalendar {
  private current: CalendarState;
  /** The calendar's program as last read; `undefined` when the programs table lacks it. */
  private program: Program | undefined;
  /** The `days` parameter in weeks, when it is a usable number. */
  private readonly weeksParam: number | undefined;
  private rows: readonly ProgramDay[] = [];
  /** Both tables as last read whole, for the program suggested after this one. */
  private programs: readonly Program[] = [];
  private programDays: readonly ProgramDay[] = [];
  /** What the days' figures are computed from, once read. */
  private figureInputs: DayFigureInputs | undefined;
  /** Counts the reads of those, so that only the latest one issued is shown. */
  private figureReads = 0;
  private opening: Promise<void> | undefined;
  /** Counts table reads, so that only the latest one issued is shown. */
  private reads = 0;
  private work: Promise<void> | undefined;

  constructor(
    params: CalendarParams,
    private readonly deps: CalendarDeps,
    private readonly onChange: (state: CalendarState) => void = () => undefined,
  ) {
    const id = wholeNumberParam(params['id']);
    const weeks = wholeNumberParam(params['days']);
    this.weeksParam = weeks > 0 && Number.isSafeInteger(7 * weeks) ? weeks : undefined;
    const percent = clampPercent(wholeNumberParam(params['progress']));
    this.current = {
      programID: id > 0 ? id : 0,
      programName: textParam(params['name']),
      programDescription: textParam(params['description']),
      image: picturePath(pictureParam(params['image'])),
      totalDays: 7 * (this.weeksParam ?? 0),
      currentDay: Math.max(0, wholeNumberParam(params['highestDay'])) + 1,
      percent,
      progress: `${percent}%`,
      days: [],
      weeks: [],
      daysDone: 0,
      isRestDay: false,
      overlay: false,
      selectedDay: 0,
      firstDay: 0,
      loaded: false,
      busy: false,
      stale: false,
      footer: 'none',
      nextProgram: undefined,
    };
  }

  get state(): CalendarState {
    return this.current;
  }

  /**
   * The screen comes into view: both tables are read, the first time and every later time (back
   * from a training day) again. The
   * current day and the progress follow the stored program record. The rest panel stays as it
   * was.
   */
  async enter(): Promise<void> {
    if (!this.opening) {
      this.opening = this.getProgramData();
      await Promise.all([this.opening, this.readFigures()]);
      return;
    }
    await this.opening;
    // The difficulty and rest time may have changed on a day screen since the last visit.
    await Promise.all([this.refresh(), this.readFigures()]);
  }

  /**
   * A day row was tapped, done or not, before or after the current day: a rest day is chosen for
   * the rest panel, which shows (or stays shown, now for this day); a training day opens the day
   * screen.
   */
  startDay(row: CalendarDay): void {
    if (row.isRest) {
      this.update({ selectedDay: row.day, overlay: true, stale: false });
    } else {
      this.openDay(row.day);
    }
  }

  /** The suggestion of a finished program: the next program's day it goes on with. */
  toNextProgram(): void {
    const next = this.current.nextProgram;
    if (next) {
      this.deps.navigator.forward('day', dayLink(next, next.nextDay, next.days));
    }
  }

  /** The Start button: the day screen for the current day. */
  start(): void {
    if (this.current.footer === 'start') {
      this.openDay(this.current.currentDay);
    }
  }

  /**
   * Continue on the rest panel: the program is completed up to and including the selected rest
   * day, the current one or one before it, and the selected day becomes the last completed one,
   * even when a later one was. Then "hometraining:updated". A rest day further on is not
   * completed: that would mark the training days before it done, untrained.
   */
  done(): Promise<void> {
    // The day is the one on the panel at the tap, whatever is tapped while it is stored.
    const { overlay, selectedDay, firstDay } = this.current;
    return this.completeRest(overlay && firstDay === 0 ? selectedDay : 0);
  }

  /** The footer's Continue on a current rest day: that day is completed as on the rest panel. */
  continueRestDay(): Promise<void> {
    const { footer, currentDay } = this.current;
    return this.completeRest(footer === 'continue' ? currentDay : 0);
  }

  /** The rest panel is closed without completing its day: nothing is stored. */
  closePanel(): void {
    if (this.current.overlay) {
      this.update({ overlay: false });
    }
  }

  private completeRest(day: number): Promise<void> {
    const { programID } = this.current;
    return this.exclusive(async () => {
      if (day < 1) {
        return;
      }
      const count = this.rows.length;
      const outcome = await completeRestDay(
        this.deps,
        { programId: programID, day, dayCount: count, seen: this.seen() },
        async () => {
          // A rest row tapped while this was stored keeps the panel, for that day.
          const overlayStays = this.current.overlay && this.current.selectedDay !== day;
          this.setProgress(day + 1, progressPercent(day, count), overlayStays);
          await this.refresh();
        },
      );
      if (outcome !== 'stored') {
        await this.refused(outcome);
      }
    });
  }

  /**
   * The Reset button of a finished program: no day done, progress 0, day 1 current. Other
   * programs and the current program stay as they are. Then "program:updated".
   */
  reset(): Promise<void> {
    return this.exclusive(async () => {
      if (this.current.footer !== 'reset') {
        return;
      }
      const { programID } = this.current;
      const outcome = await rewriteProgramTables(
        this.deps.store,
        (rows) => resetInPrograms(rows, programID),
        (rows) => clearDayMarks(rows, programID),
        this.seen(),
      );
      if (outcome !== 'stored') {
        await this.refused(outcome);
        return;
      }
      this.setProgress(1, 0, this.current.overlay);
      await this.refresh();
    });
  }

  private openDay(day: number): void {
    const { programID, programName, totalDays } = this.current;
    this.deps.navigator.forward('day', {
      day: String(day),
      program_id: String(programID),
      program_name: programName,
      days: String(totalDays),
    });
  }

  /** The opening read of both tables. A table that cannot be read shows as empty. */
  private async getProgramData(): Promise<void> {
    const { store } = this.deps;
    const reading = ++this.reads;
    const [programs, programDays] = await Promise.all([
      store.read(TABLE_KEYS.programs),
      store.read(TABLE_KEYS.program_days),
    ]);
    if (reading === this.reads) {
      this.getProgramDays(programs, programDays);
    }
  }

  /**
   * Reads both tables again. A table that cannot be read leaves what it showed; one that is
   * absent shows as empty.
   */
  private async refresh(): Promise<void> {
    const { store } = this.deps;
    const reading = ++this.reads;
    const [programs, programDays] = await Promise.all([
      store.lookup(TABLE_KEYS.programs),
      store.lookup(TABLE_KEYS.program_days),
    ]);
    if (reading === this.reads) {
      this.getProgramDays(readRows(programs), readRows(programDays));
    }
  }

  /**
   * Takes the calendar's records from the tables read; `undefined` keeps what was taken. The
   * current day and the progress follow the program record whenever it was read.
   */
  private getProgramDays(
    programs: readonly Program[] | undefined,
    programDays: readonly ProgramDay[] | undefined,
  ): void {
    const { programID } = this.current;
    if (programs) {
      this.programs = programs;
      this.program = programs.find((program) => program.id === programID);
    }
    if (programDays) {
      this.programDays = programDays;
      this.rows = programDays.filter((programDay) => programDay.program_id === programID);
    }
    const changes: Partial<CalendarState> = { loaded: true };
    if (programs && this.program) {
      const percent = clampPercent(readProgress(this.program));
      Object.assign(changes, {
        currentDay: Math.max(0, readHighestDay(this.program)) + 1,
        percent,
        progress: `${percent}%`,
      });
    }
    this.update(changes);
  }

  /** The days' figures follow the entries and the chosen difficulty and rest time. */
  private async readFigures(): Promise<void> {
    const reading = ++this.figureReads;
    const inputs = await readDayFigureInputs(this.deps.store);
    if (inputs && reading === this.figureReads) {
      this.figureInputs = inputs;
      this.update({});
    }
  }

  private setProgress(currentDay: number, percent: number, overlay: boolean): void {
    this.update({ currentDay, percent, progress: `${percent}%`, overlay });
  }

  /** The program as this screen shows it: what a Continue or Reset is decided on. */
  private seen(): ShownProgram {
    return shownProgram(this.current.programID, this.program, this.rows);
  }

  /** Nothing was stored: the screen shows what is stored now, and says so when it was behind. */
  private async refused(outcome: Exclude<RewriteOutcome, 'stored'>): Promise<void> {
    if (outcome === 'stale') {
      this.update({ stale: true, overlay: false });
    }
    await this.refresh();
  }

  /** Runs Continue or Reset once the opening read is done, one at a time. */
  private exclusive(work: () => Promise<void>): Promise<void> {
    if (this.work) {
      return this.work;
    }
    this.update({ busy: true, stale: false });
    this.work = (async () => {
      try {
        await this.opening;
        await work();
      } finally {
        this.work = undefined;
        this.update({ busy: false });
      }
    })();
    return this.work;
  }

  private update(changes: Partial<CalendarState>): void {
    const next = { ...this.current, ...changes };
    const { currentDay } = next;
    const days = this.rows.map((row): CalendarDay => ({
      day: row.day,
      ...this.dayFigures(row),
      week: row.start_week === 1 ? Math.floor((row.day - 1) / 7) + 1 : undefined,
      isRest: row.minutes === 0,
      isDone: row.done === 1,
      isCurrent: row.day === currentDay,
    }));
    const isRestDay = days.some((row) => row.isCurrent && row.isRest);
    const footer = footerOf(next.loaded, days.length, currentDay, isRestDay);
    const firstDay =
      next.overlay && next.selectedDay > currentDay && currentDay <= days.length ? currentDay : 0;
    this.current = {
      ...next,
      firstDay,
      days,
      weeks: weeksOf(days),
      daysDone: Math.min(days.length, Math.max(0, currentDay - 1)),
      isRestDay,
      totalDays: this.totalDays(),
      footer,
      nextProgram: footer === 'reset' ? this.suggestedProgram() : undefined,
    };
    this.onChange(this.current);
  }

  private suggestedProgram(): CalendarState['nextProgram'] {
    const next = nextProgram(this.current.programID, this.programs, this.programDays);
    if (!next) {
      return undefined;
    }
    const from = Math.max(0, readHighestDay(next)) + 1;
    const own = this.programDays.filter((row) => row.program_id === next.id);
    const day = own.find((row) => row.day >= from && row.minutes > 0)?.day ?? from;
    return { ...next, nextDay: day, days: next.amount > 0 ? 7 * next.amount : own.length };
  }

  private dayFigures(row: ProgramDay): { minutes: number; calories: number } {
    const computed =
      row.minutes !== 0 && this.figureInputs
        ? programDayFigures(this.figureInputs, row.program_id, row.day)
        : undefined;
    return computed ?? { minutes: row.minutes, calories: row.calories };
  }

  /**
   * Seven days a week of the `days` parameter. A link without a usable one takes the stored
   * program's weeks, else the number of rows, so that the day screen never books a training
   * against a program of no days.
   */
  private totalDays(): number {
    const storedWeeks = this.program?.amount ?? 0;
    const weeks = this.weeksParam ?? (storedWeeks > 0 ? storedWeeks : undefined);
    return weeks !== undefined ? 7 * weeks : this.rows.length;
  }
}

/** What completing a rest day works with. */
export type RestDayDeps = Pick<CalendarDeps, 'store'>;

/** A rest day to complete: `day` of program `programId`, whose days table holds `dayCount` rows. */
export interface RestDay {
  readonly programId: number;
  readonly day: number;
  readonly dayCount: number;
  /** The program as the screen that asked shows it: a store that holds it otherwise is left. */
  readonly seen?: ShownProgram;
}

/**
 * Completes a rest day, as the calendar's Continue and the dashboard's Today card do: the
 * program's progress and last completed day in the programs table and the days up to it marked
 * done in the program days table, stored together (the store's feed tells the other screens);
 * then the screen that asked `settled` on the new state. False when nothing was stored.
 */
export async function completeRestDay(
  deps: RestDayDeps,
  { programId, day, dayCount, seen }: RestDay,
  settled: () => Promise<void> = () => Promise.resolve(),
): Promise<RewriteOutcome> {
  const outcome = await rewriteProgramTables(
    deps.store,
    (rows) => completeDayInPrograms(rows, programId, day, dayCount),
    (rows) => markDaysDone(rows, programId, day),
    seen,
  );
  if (outcome === 'stored') {
    await settled();
  }
  return outcome;
}

/** The mark of a day: the current day shows as current also when it is done. */
function markOf(day: CalendarDay): DayMark {
  if (day.isCurrent) {
    return 'current';
  }
  if (day.isDone) {
    return 'done';
  }
  return day.isRest ? 'rest' : 'ahead';
}

/** The days in weeks of seven, in day order. */
function weeksOf(days: readonly CalendarDay[]): CalendarWeek[] {
  const weeks = new Map<number, { day: number; mark: DayMark }[]>();
  for (const day of days) {
    const week = Math.floor((day.day - 1) / 7) + 1;
    const marks = weeks.get(week) ?? [];
    marks.push({ day: day.day, mark: markOf(day) });
    weeks.set(week, marks);
  }
  return [...weeks]
    .sort(([a], [b]) => a - b)
    .map(([week, marks]) => ({ week, days: marks.sort((a, b) => a.day - b.day) }));
}

function footerOf(
  loaded: boolean,
  rowCount: number,
  currentDay: number,
  isRestDay: boolean,
): CalendarFooter {
  if (!loaded || rowCount === 0) {
    return 'none';
  }
  if (currentDay > rowCount) {
    return 'reset';
  }
  return isRestDay ? 'continue' : 'start';
}

/** The rows of a table read again: none when it is absent, `undefined` when it failed. */
function readRows<R>(found: StoreRead<readonly R[]>): readonly R[] | undefined {
  if (found.status === 'failed') {
    return undefined;
  }
  return found.status === 'value' ? found.value : [];
}

function clampPercent(percent: number): number {
  return Math.min(100, Math.max(0, percent));
}

/**
 * Changes both program tables from what they hold at this moment and stores them whole, in one
 * change of the store: an app closed in the middle keeps both as they were or both changed,
 * never a program whose day marks disagree with it, and what another window stored meanwhile is
 * changed, not overwritten. A table the store holds nothing usable of is left so. False when
 * nothing was stored.
 */
export async function rewriteProgramTables(
  store: Store,
  changePrograms: (rows: readonly Program[]) => Program[],
  changeDays: (rows: readonly ProgramDay[]) => ProgramDay[],
  seen?: ShownProgram,
): Promise<RewriteOutcome> {
  let outcome: RewriteOutcome = 'failed';
  const stored = await store.update([TABLE_KEYS.programs, TABLE_KEYS.program_days], (current) => {
    const writes: StoreEntry[] = [];
    const programs = current.value(TABLE_KEYS.programs);
    const programDays = current.value(TABLE_KEYS.program_days);
    if (seen) {
      const now = shownProgram(
        seen.programId,
        programs?.find((program) => program.id === seen.programId),
        (programDays ?? []).filter((row) => row.program_id === seen.programId),
      );
      if (!sameProgram(now, seen)) {
        outcome = 'stale';
        return [];
      }
    }
    outcome = 'stored';
    if (programs) {
      writes.push(current.entry(TABLE_KEYS.programs, changePrograms(programs)));
    }
    if (programDays) {
      writes.push(current.entry(TABLE_KEYS.program_days, changeDays(programDays)));
    }
    return writes;
  });
  return stored ? outcome : 'failed';
}

/** What a change of both program tables came to. */
export type RewriteOutcome = 'stored' | 'failed' | 'stale';

/** What a screen shows of a program that a Continue or Reset depends on. */
export interface ShownProgram {
  readonly programId: number;
  /** The last completed day, as the program record holds it; `undefined` without a record. */
  readonly highestDay: number | undefined;
  /** The done mark of each of the program's days, in table order. */
  readonly marks: string;
}

function shownProgram(
  programId: number,
  program: Program | undefined,
  rows: readonly ProgramDay[],
): ShownProgram {
  return {
    programId,
    highestDay: program ? readHighestDay(program) : undefined,
    marks: rows.map((row) => `${String(row.day)}:${String(row.done)}`).join(','),
  };
}

function sameProgram(a: ShownProgram, b: ShownProgram): boolean {
  return a.highestDay === b.highestDay && a.marks === b.marks;
}
