import type { Store, StoreEntry } from '../app/store/app-store';
import type { StoredValue } from '../app/store/key-value-store';
import { isPresent, STORE_KEYS, TABLE_KEYS, type StoreKey } from '../app/store/store-keys';
import { LANGUAGE_CODES } from '../app/i18n/languages';
import { databaseFaults } from '../data/database-check';
import type { Database, TableName } from '../data/records';
import { TABLE_NAMES } from '../data/records';

/** Marks a file as a backup of this app. */
export const BACKUP_APP = 'tarvelo';
/** The backup format this version writes and reads; a later version that changes it counts up. */
export const BACKUP_FORMAT = 1;

/**
 * A backup: every key of the store with its value exactly as stored (tables stay the JSON text
 * they are stored as), `null` for a key that holds nothing.
 */
export interface Backup {
  readonly app: typeof BACKUP_APP;
  readonly format: typeof BACKUP_FORMAT;
  /** When it was made, as an ISO 8601 text in UTC. */
  readonly exportedAt: string;
  readonly values: Readonly<Record<string, StoredValue | null>>;
}

/** Why a file cannot be restored; `damaged` also says what is wrong, for the log. */
export type BackupRefusal =
  | { readonly reason: 'not-json' }
  | { readonly reason: 'not-backup' }
  | { readonly reason: 'newer-format'; readonly format: number }
  | { readonly reason: 'damaged'; readonly fault: string };

/** What a file came to: a backup that can be restored whole, or why it cannot. */
export type BackupCheck =
  | { readonly status: 'valid'; readonly backup: Backup; readonly exportedAt: number | undefined }
  | ({ readonly status: 'refused' } & BackupRefusal);

const KEYS: readonly StoreKey<unknown>[] = Object.values(STORE_KEYS);

/** The four switches: stored as "1" or "0" and nothing else. */
const SWITCH_KEYS: ReadonlySet<StoreKey<unknown>> = new Set([
  STORE_KEYS.settingMusic,
  STORE_KEYS.settingVibration,
  STORE_KEYS.settingSpeech,
  STORE_KEYS.settingAnimation,
  STORE_KEYS.settingSets,
  STORE_KEYS.noticesAsked,
]);

/**
 * Why a present value cannot be one the app stored under its key, beyond what its reader takes:
 * readers of the switches and of the language take any value (a switch reads anything but "1"
 * as off), so a wrong one would be restored and read as something the user never chose.
 */
function wrongType(key: StoreKey<unknown>, raw: StoredValue): string | undefined {
  if (SWITCH_KEYS.has(key) && raw !== '1' && raw !== '0') {
    return `${key.key} is no switch`;
  }
  if (key === STORE_KEYS.language && !(LANGUAGE_CODES as readonly unknown[]).includes(raw)) {
    return `${key.key} is no language`;
  }
  return undefined;
}

/**
 * Reads every key of the store as stored. `undefined` when a key could not be read: a backup
 * missing it would, once restored, wipe what it holds.
 */
export async function readStoredValues(
  store: Store,
): Promise<Record<string, StoredValue | null> | undefined> {
  const found = await Promise.all(
    KEYS.map(async (key) => [key.key, await store.lookupStored(key)] as const),
  );
  const values: Record<string, StoredValue | null> = {};
  for (const [key, read] of found) {
    if (read.status === 'failed') {
      return undefined;
    }
    values[key] = read.status === 'value' ? read.value : null;
  }
  return values;
}

/** A backup of the values made at `exportedAt` (milliseconds since 1970). */
export function buildBackup(
  values: Readonly<Record<string, StoredValue | null>>,
  exportedAt: number,
): Backup {
  return {
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    exportedAt: new Date(exportedAt).toISOString(),
    values,
  };
}

/** The text of a backup file. */
export function backupText(backup: Backup): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refused(refusal: BackupRefusal): BackupCheck {
  return { status: 'refused', ...refusal };
}

function damaged(fault: string): BackupCheck {
  return refused({ reason: 'damaged', fault });
}

/** How many elements a stored JSON array holds; `undefined` when it is not one. */
function arrayLength(raw: StoredValue): number | undefined {
  if (typeof raw !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.length : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks a file whole before anything is changed. It must be JSON, a backup of this app of a
 * format this version reads, and every value in it must be one the app could have stored: each
 * present value decodes under its key as the app reads it; the six tables are there with every
 * record usable and fit together (`databaseFaults`); every history entry can be shown; the
 * current program is one of the programs. Keys the app does not know are ignored; a key the
 * backup lacks counts as holding nothing.
 */
export function checkBackup(text: string): BackupCheck {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refused({ reason: 'not-json' });
  }
  if (!isRecord(parsed) || parsed['app'] !== BACKUP_APP) {
    return refused({ reason: 'not-backup' });
  }
  const format = parsed['format'];
  if (typeof format !== 'number' || !Number.isSafeInteger(format) || format < 1) {
    return refused({ reason: 'not-backup' });
  }
  if (format > BACKUP_FORMAT) {
    return refused({ reason: 'newer-format', format });
  }
  const values = parsed['values'];
  if (!isRecord(values)) {
    return damaged('no values');
  }

  const kept: Record<string, StoredValue | null> = {};
  const decoded = new Map<StoreKey<unknown>, unknown>();
  for (const key of KEYS) {
    const raw = values[key.key] ?? null;
    if (raw !== null && typeof raw !== 'string' && typeof raw !== 'number') {
      return damaged(`${key.key} is neither text nor number`);
    }
    kept[key.key] = raw;
    if (raw === null || !isPresent(raw)) {
      continue;
    }
    const value = key.decode(raw);
    if (value === undefined) {
      return damaged(`${key.key} cannot be read`);
    }
    const wrong = wrongType(key, raw);
    if (wrong !== undefined) {
      return damaged(wrong);
    }
    decoded.set(key, value);
  }

  const tables: Partial<Record<TableName, readonly unknown[]>> = {};
  for (const name of TABLE_NAMES) {
    const key = TABLE_KEYS[name];
    const rows = decoded.get(key) as readonly unknown[] | undefined;
    const raw = kept[key.key];
    if (rows === undefined || raw === null) {
      return damaged(`${key.key} is missing`);
    }
    if (arrayLength(raw) !== rows.length) {
      return damaged(`${key.key} holds records that cannot be used`);
    }
    tables[name] = rows;
  }
  const db = tables as Database;
  const faults = databaseFaults(db);
  if (faults.length > 0) {
    return damaged(faults.join('; '));
  }

  const history = decoded.get(STORE_KEYS.history) as readonly unknown[] | undefined;
  const historyRaw = kept[STORE_KEYS.history.key];
  if (history && historyRaw && arrayLength(historyRaw) !== history.length) {
    return damaged(`${STORE_KEYS.history.key} holds entries that cannot be shown`);
  }

  const current = decoded.get(STORE_KEYS.currentProgram);
  if (current !== undefined && !db.programs.some((program) => program.id === current)) {
    return damaged(`${STORE_KEYS.currentProgram.key} names no program`);
  }

  const exportedAt = typeof parsed['exportedAt'] === 'string' ? parsed['exportedAt'] : '';
  const when = Date.parse(exportedAt);
  return {
    status: 'valid',
    backup: { app: BACKUP_APP, format: BACKUP_FORMAT, exportedAt, values: kept },
    exportedAt: Number.isNaN(when) ? undefined : when,
  };
}

/**
 * Keys that belong to this device and stay as they are when a backup is restored: the language
 * says which language the app started in here, not on the phone the backup came from; the backup
 * reminder counts the backups made here.
 */
const DEVICE_KEYS: ReadonlySet<StoreKey<unknown>> = new Set([
  STORE_KEYS.language,
  STORE_KEYS.backupCare,
]);

const RESTORED_KEYS = KEYS.filter((key) => !DEVICE_KEYS.has(key));

/**
 * Keys whose change since the restore was confirmed does not make its question stale: a training
 * under way in another window saves itself every few seconds, and the question does not name it.
 */
const UNASKED_KEYS: ReadonlySet<StoreKey<unknown>> = new Set([STORE_KEYS.trainingUnderWay]);

/**
 * The writes that make the store hold what the backup holds: every key with its value as it was
 * stored, a key that held nothing with an empty text (which every reader takes as nothing
 * stored: no key can be removed). Keys of the device itself stay.
 */
export function backupEntries(backup: Backup): StoreEntry[] {
  return RESTORED_KEYS.map((key) => ({
    key: key.key,
    encoded: backup.values[key.key] ?? '',
  }));
}

/** What a restore came to. */
export type RestoreOutcome = 'restored' | 'failed' | 'stale';

/** The same stored value: `null`, an empty text and a 0 all hold nothing. */
function sameStored(a: unknown, b: unknown): boolean {
  return a === b || (!isPresent(a) && !isPresent(b));
}

/**
 * Replaces everything stored with the backup in one change of the store, all or nothing: one the
 * device refuses leaves the app reading what it read before, as the failure message says. With
 * `seen`, the values the user was shown when asked, a store that holds other values by then
 * (another window booked a training, changed a program) is left as it is: `stale`.
 */
export async function restoreBackup(
  store: Store,
  backup: Backup,
  seen?: Readonly<Record<string, StoredValue | null>>,
): Promise<RestoreOutcome> {
  let outcome: RestoreOutcome = 'failed';
  const stored = await store.update(RESTORED_KEYS, (current) => {
    const stale =
      seen !== undefined &&
      RESTORED_KEYS.some(
        (key) => !UNASKED_KEYS.has(key) && !sameStored(current.stored(key), seen[key.key]),
      );
    outcome = stale ? 'stale' : 'restored';
    return stale ? [] : backupEntries(backup);
  });
  return stored ? outcome : 'failed';
}
