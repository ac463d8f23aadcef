/** One booked training in the user's history. */
export interface HistoryEntry {
  /** When it was booked: milliseconds since 1970 (UTC). */
  readonly at: number;
  /** 1 a workout, 2 a program day. */
  readonly type: 1 | 2;
  /** The workout's or the program's id. */
  readonly id: number;
  /** The program day; 0 for a workout. */
  readonly day: number;
  /** The workout's or the program's name when it was booked. */
  readonly name: string;
  /** Estimated whole minutes, as booked in the statistics. */
  readonly minutes: number;
  /** Estimated calories, as booked in the statistics. */
  readonly calories: number;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** Whether a stored value is a history entry the history screen can show. */
export function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const entry = value as Record<string, unknown>;
  return (
    isCount(entry['at']) &&
    (entry['type'] === 1 || entry['type'] === 2) &&
    isCount(entry['id']) &&
    isCount(entry['day']) &&
    typeof entry['name'] === 'string' &&
    isCount(entry['minutes']) &&
    isCount(entry['calories'])
  );
}
