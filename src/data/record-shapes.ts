import type { Database, TableName } from './records';

type Kind = 'whole' | 'text' | 'whole or text' | 'flag';

/**
 * The members every reader of a table relies on, with their kind. A stored record without one
 * of them (or not an object at all) cannot be shown or trained and is left out where the table
 * is read. Other members are carried along as stored.
 */
const REQUIRED_MEMBERS: { readonly [T in TableName]: Readonly<Record<string, Kind>> } = {
  exercises: { id: 'whole', name: 'text', description: 'text' },
  workouts: { id: 'whole', name: 'text', image: 'text' },
  workout_exercises: {
    workout_id: 'whole',
    exercise_id: 'whole',
    name: 'text',
    time: 'whole',
    reps: 'whole',
    sets: 'whole',
  },
  programs: {
    id: 'whole',
    name: 'text',
    image: 'text',
    description: 'text',
    amount: 'whole',
    progress: 'whole or text',
  },
  program_days: {
    program_id: 'whole',
    day: 'whole',
    minutes: 'whole',
    calories: 'whole',
    done: 'flag',
    start_week: 'whole',
  },
  program_exercises: {
    program_id: 'whole',
    day: 'whole',
    exercise_id: 'whole',
    name: 'text',
    time: 'whole',
    reps: 'whole',
    sets: 'whole',
  },
};

function hasKind(value: unknown, kind: Kind): boolean {
  const whole = typeof value === 'number' && Number.isSafeInteger(value);
  const text = typeof value === 'string';
  switch (kind) {
    case 'whole':
      return whole;
    case 'text':
      return text;
    case 'whole or text':
      return whole || text;
    case 'flag':
      return whole || typeof value === 'boolean';
  }
}

/** Whether a stored record of `table` carries every member its readers need. */
export function isUsableRecord<T extends TableName>(
  table: T,
  value: unknown,
): value is Database[T][number] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return Object.entries(REQUIRED_MEMBERS[table]).every(([member, kind]) =>
    hasKind(record[member], kind),
  );
}

/**
 * A stored record of `table` as its readers take it, or `undefined` when it cannot be used. A
 * day's `done` stored as true or false (no build of the app writes one) is read as 1 or 0, what
 * it evidently says, rather than leaving the program's days out; the next write of the table
 * stores the number.
 */
export function usableRecord<T extends TableName>(
  table: T,
  value: unknown,
): Database[T][number] | undefined {
  if (!isUsableRecord(table, value)) {
    return undefined;
  }
  const done = (value as { done?: unknown }).done;
  return typeof done === 'boolean' ? { ...value, done: done ? 1 : 0 } : value;
}
