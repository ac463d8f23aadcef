import { pictureParam, textParam, wholeNumberParam } from '../app/navigation/route-params';
import type { AppNavigator } from '../app/navigation/routes';
import type { TabMemory } from '../app/navigation/tab-memory';
import type { StoreReads } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { picturePath } from '../data/pictures';
import type { Program, ProgramDay } from '../data/records';
import { nextProgram } from '../programs/program-facts';
import { chooseToday } from './today-card';
import { isWeightUnit, type WeightUnit } from '../data/weight-unit';

/** What the done screen shows about the training just finished. */
export interface DoneSummary {
  readonly name: string;
  /** Path of the banner picture; empty when the link named no usable picture. */
  readonly picture: string;
  /** Estimated whole minutes. */
  readonly minutes: number;
  readonly calories: number;
  /** The program day's number; `undefined` for a workout, which shows no day line. */
  readonly day: number | undefined;
  /** With weights lifted: the volume (weight times repetitions) and its unit; else none. */
  readonly volume: { readonly weight: number; readonly unit: WeightUnit } | undefined;
  /** The exercises lifted heavier than ever, with the weight. */
  readonly bests: readonly { readonly name: string; readonly weight: number }[];
}

/** A weight from a link: a finite number above 0, else none. */
function weightParam(value: unknown): number | undefined {
  const weight = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isFinite(weight) && weight > 0 ? weight : undefined;
}

/** The new bests a link names, as JSON text of `{ name, weight }`; anything else names none. */
function bestsParam(value: unknown): DoneSummary['bests'] {
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' ? JSON.parse(value) : undefined;
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.flatMap((item: unknown) => {
    const best = item as { name?: unknown; weight?: unknown } | null;
    const weight = weightParam(best?.weight);
    return typeof best?.name === 'string' && weight !== undefined
      ? [{ name: best.name.slice(0, 80), weight }]
      : [];
  });
}

/** A figure for the screen: a whole number, never below 0. */
function figure(value: unknown): number {
  return Math.max(0, wholeNumberParam(value));
}

/**
 * The done screen's parameters as it shows them. They are text from a link that may carry
 * anything: numbers that are not whole numbers show as 0, a picture that is not a plain file name
 * shows none, and the day line shows only for a program day (`type` 2) with a day from 1 on.
 */
export function doneSummary(params: Readonly<Record<string, unknown>>): DoneSummary {
  const day = wholeNumberParam(params['day']);
  return {
    name: textParam(params['name']),
    picture: picturePath(pictureParam(params['image'])),
    minutes: figure(params['time']),
    calories: figure(params['calories']),
    day: textParam(params['type']).trim() === '2' && day >= 1 ? day : undefined,
    ...weighed(params),
  };
}

function weighed(params: Readonly<Record<string, unknown>>): Pick<DoneSummary, 'volume' | 'bests'> {
  const unit = params['unit'];
  const volume = weightParam(params['volume']);
  if (!isWeightUnit(unit) || volume === undefined) {
    return { volume: undefined, bests: [] };
  }
  return { volume: { weight: volume, unit }, bests: bestsParam(params['bests']) };
}

/**
 * Continue, and the system back key, on the done screen: back to the tab the training was
 * started from, with every screen above it closed, so that going back can never re-enter the
 * finished training. Opened by a link, with no tab shown in this launch, it goes to the dashboard.
 * Only the first of a quick Continue and back key navigates.
 */
export class DoneScreenExit {
  private left = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly tabs: TabMemory,
  ) {}

  leave(): void {
    if (this.left) {
      return;
    }
    this.left = true;
    this.navigator.toTab(this.tabs.returnTab);
  }
}

/**
 * What the done screen says comes next: the current program's next day (a training or a rest
 * day), or, once it is finished or when none is current, the program the Today card would
 * suggest.
 */
export type DoneNext =
  | {
      readonly kind: 'day';
      readonly programName: string;
      readonly day: number;
      readonly rest: boolean;
    }
  | { readonly kind: 'program'; readonly programName: string };

/** What comes next after a training, from the stored tables; none when nothing is left. */
export function doneNext(
  currentProgram: number,
  programs: readonly Program[],
  programDays: readonly ProgramDay[],
): DoneNext | undefined {
  const today = chooseToday(currentProgram, programs, programDays);
  switch (today?.kind) {
    case 'training':
    case 'rest':
      return {
        kind: 'day',
        programName: today.program.name,
        day: today.day,
        rest: today.kind === 'rest',
      };
    case 'finished': {
      const next = nextProgram(today.program.id, programs, programDays);
      return next && { kind: 'program', programName: next.name };
    }
    case 'start':
      return { kind: 'program', programName: today.program.name };
    default:
      return undefined;
  }
}

/** What comes next, read from the store. */
export async function readDoneNext(store: StoreReads): Promise<DoneNext | undefined> {
  const [currentProgram, programs, programDays] = await Promise.all([
    store.read(STORE_KEYS.currentProgram),
    store.read(TABLE_KEYS.programs),
    store.read(TABLE_KEYS.program_days),
  ]);
  return doneNext(currentProgram, programs, programDays);
}
