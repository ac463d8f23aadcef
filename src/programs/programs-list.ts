import type { AppEvents } from '../app/events/app-events';
import { pictureParam } from '../app/navigation/route-params';
import type { AppNavigator } from '../app/navigation/routes';
import { calendarLink, type CalendarProgram } from '../app/navigation/screen-links';
import type { Store } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { picturePath } from '../data/pictures';
import type { Program, ProgramDay } from '../data/records';
import { LatestRequest } from '../training/latest-request';
import { programFacts, type ProgramFacts } from './program-facts';
import { readHighestDay } from './program-progress';

/** A program as its card shows it and as the calendar is opened with it. */
export interface ProgramEntry extends CalendarProgram {
  /** Path of the card's picture; empty when the record names no usable picture. */
  readonly picture: string;
  /** Weeks, training days a week and days done; `undefined` while the program days are unknown. */
  readonly facts: ProgramFacts | undefined;
}

/** The programs tab: the cards in stored order and the id of the current program (0 for none). */
export interface ProgramsListState {
  readonly currentProgram: number;
  readonly programs: readonly ProgramEntry[];
}

/**
 * What a program's card and its calendar link need from the record; `picture` is the card's, and
 * `programDays` the stored program days table (empty while unknown: the card then tells no facts).
 */
export function programEntry(
  program: Program,
  picture: string,
  programDays: readonly ProgramDay[] = [],
): ProgramEntry {
  return {
    id: program.id,
    name: program.name,
    image: program.image,
    progress: program.progress,
    highestDay: readHighestDay(program),
    amount: program.amount,
    description: program.description,
    picture: picturePath(pictureParam(picture)),
    facts: programDays.length > 0 ? programFacts(program, programDays) : undefined,
  };
}

/** The tag at the top of a program's card: "current program", or else its length in weeks. */
export interface ProgramTag {
  readonly current: boolean;
  readonly weeks: number;
}

/** The tag of a program's card while `currentProgram` (0 for none) is the current one. */
export function programTag(
  entry: Pick<ProgramEntry, 'id' | 'amount'>,
  currentProgram: number,
): ProgramTag {
  return { current: currentProgram !== 0 && entry.id === currentProgram, weeks: entry.amount };
}

export interface ProgramsListDeps {
  readonly store: Store;
  readonly events: AppEvents;
  readonly navigator: AppNavigator;
}

/**
 * The programs tab. It reads the programs and the current program when it opens, then follows
 * "program:updated" (the cards, whose progress the calendar is opened with), "home:updated" (a
 * program day was started: that program is current, finished or not, as on the dashboard) and
 * "hometraining:updated" (the current program and the cards).
 *
 * Every reload replaces the whole list, and only the latest of overlapping reloads lands, so a
 * program is never listed twice and an older read answering late never hides a newer one.
 */
export class ProgramsList {
  private current: ProgramsListState = { currentProgram: 0, programs: [] };
  private readonly programReads = new LatestRequest();
  private readonly currentReads = new LatestRequest();
  private unsubscribe: (() => void)[] = [];

  constructor(
    private readonly deps: ProgramsListDeps,
    private readonly onChange: (state: ProgramsListState) => void = () => undefined,
  ) {}

  get state(): ProgramsListState {
    return this.current;
  }

  /** Reads what the tab shows and starts following the events. Reads land later. */
  open(): void {
    const { events } = this.deps;
    this.getPrograms();
    this.getCurrentProgram();
    this.unsubscribe = [
      events.subscribe('program:updated', () => {
        this.getPrograms();
      }),
      events.subscribe('home:updated', (programId) => {
        this.markCurrent(programId);
      }),
      events.subscribe('hometraining:updated', () => {
        this.getCurrentProgram();
        this.getPrograms();
      }),
    ];
  }

  /** The tab is gone: no event reaches it and reads under way land nowhere. */
  close(): void {
    for (const stop of this.unsubscribe) {
      stop();
    }
    this.unsubscribe = [];
    this.programReads.drop();
    this.currentReads.drop();
  }

  /** Rebuilds the cards from the stored programs table, in stored order. */
  getPrograms(): void {
    void this.readPrograms();
  }

  /** A stored current program replaces the one shown; a missing one leaves it. */
  getCurrentProgram(): void {
    void this.readCurrentProgram();
  }

  /** A program day was started: that program is current, before the store is read again. */
  markCurrent(programId: number): void {
    this.currentReads.drop();
    this.update({ currentProgram: programId });
  }

  /** A card was tapped: the calendar opens with what the card holds. */
  toProgram(entry: ProgramEntry): void {
    this.deps.navigator.forward('calendar', calendarLink(entry));
  }

  // A read dropped for a newer one never settles, so nothing waits for these.

  private async readPrograms(): Promise<void> {
    const { store } = this.deps;
    const [rows, programDays] = await this.programReads.run(() =>
      Promise.all([store.read(TABLE_KEYS.programs), store.read(TABLE_KEYS.program_days)]),
    );
    this.update({ programs: rows.map((row) => programEntry(row, row.image, programDays)) });
  }

  private async readCurrentProgram(): Promise<void> {
    const found = await this.currentReads.run(() =>
      this.deps.store.lookup(STORE_KEYS.currentProgram),
    );
    if (found.status === 'value') {
      this.update({ currentProgram: found.value });
    }
  }

  private update(change: Partial<ProgramsListState>): void {
    this.current = { ...this.current, ...change };
    this.onChange(this.current);
  }
}
