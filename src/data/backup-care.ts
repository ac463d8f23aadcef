/** A moment in the user's trainings: when, and how many trainings were finished by then. */
export interface CareMark {
  /** Milliseconds since 1970 (UTC). */
  readonly at: number;
  /** The trainings finished by then, as the statistics count them. */
  readonly total: number;
}

/** What the backup reminder goes by, kept on this device alone. */
export interface BackupCare {
  /** The last backup exported on this device; none before the first. */
  readonly lastBackup?: CareMark;
  /** Where the reminder counts from: the last backup, the last reminder put aside, or the start. */
  readonly since: CareMark;
  /** The trainings finished when the reminder last showed; none before it first did. */
  readonly shownAt?: number;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function toMark(value: unknown): CareMark | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const mark = value as Record<string, unknown>;
  const { at, total } = mark;
  return isCount(at) && isCount(total) ? { at, total } : undefined;
}

/** The care a stored value holds, or `undefined` when it has another shape. */
export function toBackupCare(value: unknown): BackupCare | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const care = value as Record<string, unknown>;
  const since = toMark(care['since']);
  const lastBackup = care['lastBackup'] === undefined ? undefined : toMark(care['lastBackup']);
  const shownAt = care['shownAt'];
  if (
    !since ||
    (care['lastBackup'] !== undefined && !lastBackup) ||
    (shownAt !== undefined && !isCount(shownAt))
  ) {
    return undefined;
  }
  return {
    since,
    ...(lastBackup ? { lastBackup } : {}),
    ...(shownAt !== undefined ? { shownAt } : {}),
  };
}

/** Whether a stored value is care as `toBackupCare` takes it. */
export function isBackupCare(value: unknown): value is BackupCare {
  return toBackupCare(value) !== undefined;
}
