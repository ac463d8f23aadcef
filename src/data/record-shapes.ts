import type { Database, TableName } from './records';

type Kind = 'whole' | 'text' | 'whole or text';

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
    done: 'whole',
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
  return kind === 'whole' ? whole : kind === 'text' ? text : whole || text;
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
