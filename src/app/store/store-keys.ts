import type {
  Exercise,
  Program,
  ProgramDay,
  ProgramExercise,
  TableName,
  Workout,
  WorkoutExercise,
} from '../../data/records';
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

/** One key of the store: its string, how a present raw value is decoded, and the default. */
export interface StoreKey<T> {
  readonly key: string;
  /** Decodes a present raw value; `undefined` makes the reader take `fallback`. */
  decode(raw: StoredValue): T | undefined;
  encode(value: T): StoredValue;
  readonly fallback: T;
}

function wholeNumber(raw: StoredValue): number | undefined {
  const value = typeof raw === 'number' ? raw : Number.parseInt(raw, 10);
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
}

function positiveWholeNumber(raw: StoredValue): number | undefined {
  const value = wholeNumber(raw);
  return value !== undefined && value > 0 ? value : undefined;
}

function text(key: string): StoreKey<string> {
  return { key, decode: (raw) => String(raw), encode: (value) => value, fallback: '' };
}

/** Statistics are running totals stored as numbers. */
function statistic(key: string): StoreKey<number> {
  return { key, decode: wholeNumber, encode: (value) => value, fallback: 0 };
}

/** Switches are stored as "1" and "0"; a present value is on exactly when it is "1". */
function onOffSwitch(key: string, fallback: boolean): StoreKey<boolean> {
  return { key, decode: (raw) => raw === '1', encode: (on) => (on ? '1' : '0'), fallback };
}

/** Difficulties are numbers 1 to 4; a value not above 0 counts as absent. */
function difficulty(key: string): StoreKey<number> {
  return { key, decode: positiveWholeNumber, encode: (value) => value, fallback: 1 };
}

/** Rest times are decimal text of whole seconds; a value not above 0 counts as absent. */
function restTime(key: string): StoreKey<number> {
  return { key, decode: positiveWholeNumber, encode: (value) => String(value), fallback: 30 };
}

/** A table is the compact JSON text of its array of records. Text that does not parse counts as absent. */
function table<R>(key: string): StoreKey<R[] | undefined> {
  return {
    key,
    decode(raw) {
      if (typeof raw !== 'string') {
        return undefined;
      }
      try {
        const parsed: unknown = JSON.parse(raw);
        return Array.isArray(parsed) ? (parsed as R[]) : undefined;
      } catch {
        return undefined;
      }
    },
    encode: (rows) => JSON.stringify(rows ?? []),
    fallback: undefined,
  };
}

/** The six database tables by table name. */
export const TABLE_KEYS = {
  exercises: table<Exercise>('exercises_db'),
  workouts: table<Workout>('workouts_db'),
  workout_exercises: table<WorkoutExercise>('workout_exercises_db'),
  programs: table<Program>('programs_db'),
  program_days: table<ProgramDay>('program_days_db'),
  program_exercises: table<ProgramExercise>('program_exercises_db'),
} as const satisfies Record<TableName, StoreKey<unknown[] | undefined>>;

/** Every key of the store. No key string is written anywhere else. */
export const STORE_KEYS = {
  /** The language chosen at launch; written every launch, read by nothing. */
  language: text('language'),
  ...TABLE_KEYS,
  statTotal: statistic('stat_total'),
  statMinutes: statistic('stat_minutes'),
  statCalories: statistic('stat_calories'),
  statExercises: statistic('stat_exercises'),
  settingMusic: onOffSwitch('setting_music', true),
  settingVibration: onOffSwitch('setting_vibration', false),
  /** Id of the program whose day was last started; 0 while none is. */
  currentProgram: {
    key: 'current_program',
    decode: wholeNumber,
    encode: (id: number) => id,
    fallback: 0,
  },
  programDifficulty: difficulty('program_difficulty'),
  programRestTime: restTime('program_rest_time'),
  workoutDifficulty: difficulty('workout_difficulty'),
  workoutRestTime: restTime('workout_rest_time'),
} as const satisfies Record<string, StoreKey<unknown>>;
