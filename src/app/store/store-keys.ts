import { isBackupCare, type BackupCare } from '../../data/backup-care';
import { isHistoryEntry, type HistoryEntry } from '../../data/history-entry';
import { isUsableRecord, usableRecord } from '../../data/record-shapes';
import { toSavedTraining, type SavedTraining } from '../../data/saved-training';
import type { Database, TableName } from '../../data/records';
import { isWeightUnit, type WeightUnit } from '../../data/weight-unit';
import { wholeNumber } from '../../data/whole-numbers';
import { isMyDumbbells, type MyDumbbells } from '../../settings/my-dumbbells';
import { KEY_NAMES } from './key-names';
import type { StoredValue } from './key-value-store';

/**
 * A stored value counts as present only when it is a non-empty text or a non-zero number;
 * anything else makes the reader take its default.
 */
export function isPresent(value: unknown): value is StoredValue {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value))
  );
}

/**
 * The stored value in the form the app stores it in. A table or a history stored as a
 * structured array rather than as its JSON text (no build of the app writes one; a store copied
 * in by other means might hold it) is read as that text: it means the same records, and the
 * next write of the key stores the text. Anything else stays as it is.
 */
export function storedForm(raw: unknown): unknown {
  return Array.isArray(raw) && raw.length > 0 ? JSON.stringify(raw) : raw;
}

/** What a key's reader makes of a stored value: `undefined` when it is absent or unusable. */
export function decodeStored<T>(key: StoreKey<T>, raw: unknown): T | undefined {
  const form = storedForm(raw);
  return isPresent(form) ? key.decode(form) : undefined;
}

/** One key of the store: its string, how a present raw value is decoded, and the default. */
export interface StoreKey<T> {
  readonly key: string;
  /** Decodes a present raw value; `undefined` makes the reader take `fallback`. */
  decode(raw: StoredValue): T | undefined;
  /**
   * Encodes a value to store. Given what the key holds now (`stored`), a list of records puts
   * back the records its readers could not use, where they were, so that rewriting it never
   * loses what is stored.
   */
  encode(value: T, stored?: unknown): StoredValue;
  readonly fallback: T;
}

/** A whole number from `min` to `max`; anything else counts as absent. */
function wholeNumberWithin(min: number, max = Number.MAX_SAFE_INTEGER) {
  return (raw: StoredValue): number | undefined => {
    const value = wholeNumber(raw);
    return value !== undefined && value >= min && value <= max ? value : undefined;
  };
}

function text(key: string): StoreKey<string> {
  return { key, decode: (raw) => String(raw), encode: (value) => value, fallback: '' };
}

/** Statistics are running totals stored as numbers; a negative total counts as absent. */
function statistic(key: string): StoreKey<number> {
  return { key, decode: wholeNumberWithin(0), encode: (value) => value, fallback: 0 };
}

/** Switches are stored as "1" and "0"; a present value is on exactly when it is "1". */
function onOffSwitch(key: string, fallback: boolean): StoreKey<boolean> {
  return { key, decode: (raw) => raw === '1', encode: (on) => (on ? '1' : '0'), fallback };
}

/** Difficulties are numbers 1 to 4; anything else counts as absent. */
function difficulty(key: string): StoreKey<number> {
  return { key, decode: wholeNumberWithin(1, 4), encode: (value) => value, fallback: 1 };
}

/** Rest times are decimal text of whole seconds; a value not above 0 counts as absent. */
function restTime(key: string): StoreKey<number> {
  return { key, decode: wholeNumberWithin(1), encode: (value) => String(value), fallback: 30 };
}

/** What a stored text holds as JSON; `undefined` when it is no text or does not parse. */
function parsedJson(stored: unknown): unknown {
  const raw = storedForm(stored);
  if (typeof raw !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The elements of a stored list (a table, the history), unchecked; `undefined` unless the text
 * is a JSON array. The one reader of the store's lists.
 */
export function storedList(raw: unknown): readonly unknown[] | undefined {
  const parsed = parsedJson(raw);
  return Array.isArray(parsed) ? parsed : undefined;
}

/**
 * A list of records to store in place of `stored`, whose records `usable` tells apart: the
 * records in `records` take the places of the usable ones in order, those its readers could not
 * use keep theirs, and records beyond the usable ones are added at the end. A list with fewer
 * records than were usable is stored as it is.
 */
function withUnusableKept(
  records: readonly unknown[],
  stored: unknown,
  usable: (record: unknown) => boolean,
): readonly unknown[] {
  const whole = storedList(stored);
  if (!whole) {
    return records;
  }
  const places = whole.flatMap((record, index) => (usable(record) ? [index] : []));
  if (places.length === whole.length || records.length < places.length) {
    return records;
  }
  const kept: unknown[] = [...whole];
  places.forEach((place, index) => {
    kept[place] = records[index];
  });
  return [...kept, ...records.slice(places.length)];
}

/**
 * Whether a table as stored would decode, that is hold a usable record: the same answer as
 * `TABLE_KEYS[name].decode(raw) !== undefined`, found without checking every record.
 */
export function holdsUsableRecord(name: TableName, raw: unknown): boolean {
  return storedList(raw)?.some((row) => isUsableRecord(name, row)) ?? false;
}

/**
 * A table is the compact JSON text of its array of records. Text that does not parse, or holds
 * no usable record, counts as absent; records its readers cannot use are left out, and kept in
 * their places when the table is written again.
 */
function table<T extends TableName>(
  name: T,
  key: string,
): StoreKey<readonly Database[T][number][]> {
  type Row = Database[T][number];
  return {
    key,
    decode(raw) {
      const rows = storedList(raw)?.flatMap((row: unknown): Row[] => {
        const usable = usableRecord(name, row);
        return usable ? [usable] : [];
      });
      return rows?.length ? rows : undefined;
    },
    encode: (rows, stored) =>
      JSON.stringify(withUnusableKept(rows, stored, (row) => isUsableRecord(name, row))),
    fallback: Object.freeze([]),
  };
}

/**
 * The history of booked trainings, oldest first, as compact JSON text. Entries the history
 * screen cannot show are left out, and kept when the history is written again; text that does
 * not parse counts as no history.
 */
function history(key: string): StoreKey<readonly HistoryEntry[]> {
  return {
    key,
    decode(raw) {
      return storedList(raw)?.filter(isHistoryEntry);
    },
    encode: (entries, stored) => JSON.stringify(withUnusableKept(entries, stored, isHistoryEntry)),
    fallback: Object.freeze([]),
  };
}

/**
 * The trainings under way, each saved by its id, as compact JSON text of their array; none is
 * stored as an empty text, which reads as absent. A save in the shape of one training alone (as
 * stored before trainings had ids) reads as a list of it. What does not parse counts as none.
 */
function savedTrainings(key: string): StoreKey<readonly SavedTraining[]> {
  return {
    key,
    decode(raw) {
      const parsed = parsedJson(raw);
      if (parsed === undefined) {
        return undefined;
      }
      const saves = (Array.isArray(parsed) ? parsed : [parsed]).flatMap((value: unknown) => {
        const saved = toSavedTraining(value);
        return saved ? [saved] : [];
      });
      return saves.length > 0 ? saves : undefined;
    },
    encode: (saves) => (saves.length > 0 ? JSON.stringify(saves) : ''),
    fallback: Object.freeze([]),
  };
}

/** A value kept as compact JSON text; text that does not parse or fails `holds` counts as absent. */
function json<T>(key: string, holds: (value: unknown) => value is T): StoreKey<T | undefined> {
  return {
    key,
    decode(raw) {
      const parsed = parsedJson(raw);
      return holds(parsed) ? parsed : undefined;
    },
    encode: (value) => (value === undefined ? '' : JSON.stringify(value)),
    fallback: undefined,
  };
}

/** The six database tables by table name. */
export const TABLE_KEYS = {
  exercises: table('exercises', KEY_NAMES.exercises),
  workouts: table('workouts', KEY_NAMES.workouts),
  workout_exercises: table('workout_exercises', KEY_NAMES.workout_exercises),
  programs: table('programs', KEY_NAMES.programs),
  program_days: table('program_days', KEY_NAMES.program_days),
  program_exercises: table('program_exercises', KEY_NAMES.program_exercises),
} as const satisfies { [T in TableName]: StoreKey<readonly Database[T][number][]> };

/** Every key of the store. The key strings themselves stand in `KEY_NAMES` alone. */
export const STORE_KEYS = {
  /** The language chosen at launch; written every launch, read by nothing. */
  language: text(KEY_NAMES.language),
  ...TABLE_KEYS,
  statTotal: statistic(KEY_NAMES.statTotal),
  statMinutes: statistic(KEY_NAMES.statMinutes),
  statCalories: statistic(KEY_NAMES.statCalories),
  statExercises: statistic(KEY_NAMES.statExercises),
  settingMusic: onOffSwitch(KEY_NAMES.settingMusic, true),
  settingVibration: onOffSwitch(KEY_NAMES.settingVibration, false),
  /** Say each step and rest aloud during a training; off until switched on. */
  settingSpeech: onOffSwitch(KEY_NAMES.settingSpeech, false),
  /** Exercise pictures show their movement; on until switched off. */
  settingAnimation: onOffSwitch(KEY_NAMES.settingAnimation, true),
  /** Id of the program whose day was last started; 0 while none is. */
  currentProgram: {
    key: KEY_NAMES.currentProgram,
    decode: wholeNumberWithin(1),
    encode: (id: number) => id,
    fallback: 0,
  },
  programDifficulty: difficulty(KEY_NAMES.programDifficulty),
  programRestTime: restTime(KEY_NAMES.programRestTime),
  workoutDifficulty: difficulty(KEY_NAMES.workoutDifficulty),
  workoutRestTime: restTime(KEY_NAMES.workoutRestTime),
  /** Every booked training, written with the statistics. */
  history: history(KEY_NAMES.history),
  /** The trainings under way, saved as they move; each cleared when it is finished or quit. */
  trainingUnderWay: savedTrainings(KEY_NAMES.trainingUnderWay),
  /** The unit weights are written in, "kg" or "lb"; absent until chosen, the device's region's. */
  weightUnit: {
    key: KEY_NAMES.weightUnit,
    decode: (raw): WeightUnit | undefined => (isWeightUnit(raw) ? raw : undefined),
    encode: (unit: WeightUnit | undefined) => unit ?? '',
    fallback: undefined,
  },
  /** The dumbbells the user owns; absent until said, when the pickers offer the default. */
  myDumbbells: json<MyDumbbells>(KEY_NAMES.myDumbbells, isMyDumbbells),
  /** Counted steps run one set at a time, with a rest between sets; on until switched off. */
  settingSets: onOffSwitch(KEY_NAMES.settingSets, true),
  /** When the last backup was made and when the backup reminder last showed: this device's own. */
  backupCare: json<BackupCare>(KEY_NAMES.backupCare, isBackupCare),
  /** The user was asked once whether a rest's end may be told by a notification. */
  noticesAsked: onOffSwitch(KEY_NAMES.noticesAsked, false),
} as const satisfies Record<string, StoreKey<unknown>>;
