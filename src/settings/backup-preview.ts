import type { StoredValue } from '../app/store/key-value-store';
import { isPresent, STORE_KEYS, type StoreKey } from '../app/store/store-keys';
import type { HistoryEntry } from '../data/history-entry';
import type { Program } from '../data/records';

/** Every key's value as stored, `null` for one that holds nothing: a backup's, or the store's. */
export type StoredValues = Readonly<Record<string, StoredValue | null>>;

/** The switches of the settings tab with their labels' catalogue keys, in the tab's order. */
export const SWITCHES = [
  [STORE_KEYS.settingMusic, 'setting1'],
  [STORE_KEYS.settingVibration, 'setting2'],
  [STORE_KEYS.settingSpeech, 'setting3'],
  [STORE_KEYS.settingAnimation, 'setting4'],
  [STORE_KEYS.settingSets, 'setting5'],
] as const;

/** What a set of stored values holds, as the restore's question names it. */
export interface HeldData {
  /** Trainings finished, as the statistics count them. */
  readonly trainings: number;
  /** The history's earliest and latest booking (milliseconds since 1970); none without one. */
  readonly firstAt: number | undefined;
  readonly lastAt: number | undefined;
  /** Programs with at least one day completed. */
  readonly programsStarted: number;
  /** The catalogue keys of the switches that are on. */
  readonly switchedOn: readonly string[];
}

/** What the current data has that a restore would replace by the backup's. */
export interface Losses {
  /** Trainings in this device's history that the backup's history lacks. */
  readonly trainings: number;
  /** Programs whose last completed day the backup has otherwise. */
  readonly programs: number;
  /** Some switch the backup has the other way. */
  readonly settings: boolean;
}

function decoded<T>(values: StoredValues, key: StoreKey<T>): T {
  const raw = values[key.key];
  const value = isPresent(raw) ? key.decode(raw) : undefined;
  return value ?? key.fallback;
}

function highestDays(values: StoredValues): Map<number, number> {
  const programs: readonly Program[] = decoded(values, STORE_KEYS.programs);
  return new Map(programs.map((program) => [program.id, Math.max(0, program.highestDay ?? 0)]));
}

/** A training's identity in a history: its id, or for entries that have none its time and name. */
function bookingOf(entry: HistoryEntry): string {
  return entry.training ?? `${String(entry.at)}|${entry.name}`;
}

/** What the values hold: trainings, the history's span, programs started, switches on. */
export function heldData(values: StoredValues): HeldData {
  const history = decoded(values, STORE_KEYS.history);
  let firstAt: number | undefined;
  let lastAt: number | undefined;
  for (const { at } of history) {
    firstAt = firstAt === undefined || at < firstAt ? at : firstAt;
    lastAt = lastAt === undefined || at > lastAt ? at : lastAt;
  }
  return {
    trainings: Math.max(decoded(values, STORE_KEYS.statTotal), history.length),
    firstAt,
    lastAt,
    programsStarted: [...highestDays(values).values()].filter((day) => day > 0).length,
    switchedOn: SWITCHES.filter(([key]) => decoded(values, key)).map(([, label]) => label),
  };
}

/** What restoring `backup` over `current` would lose of `current`. */
export function restoreLosses(current: StoredValues, backup: StoredValues): Losses {
  const kept = new Set(decoded(backup, STORE_KEYS.history).map(bookingOf));
  const currentHistory = decoded(current, STORE_KEYS.history);
  const missing = currentHistory.filter((entry) => !kept.has(bookingOf(entry))).length;
  // Trainings booked before the history was kept count only in the totals.
  const uncounted = decoded(current, STORE_KEYS.statTotal) - decoded(backup, STORE_KEYS.statTotal);
  const backupDays = highestDays(backup);
  let programs = 0;
  for (const [id, day] of highestDays(current)) {
    if (day > 0 && backupDays.get(id) !== day) {
      programs += 1;
    }
  }
  return {
    trainings: Math.max(missing, uncounted),
    programs,
    settings: SWITCHES.some(([key]) => decoded(current, key) !== decoded(backup, key)),
  };
}

/** Whether a restore would lose nothing of the current data. */
export function losesNothing(losses: Losses): boolean {
  return losses.trainings === 0 && losses.programs === 0 && !losses.settings;
}
