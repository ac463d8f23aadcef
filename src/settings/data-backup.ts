import type { Logger } from '../app/logging/logger';
import type { ExportFile, FileExport } from '../app/platform/file-export';
import type { Store } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { localDateText, localDateTimeText, type ZoneOffset } from '../dashboard/local-days';
import {
  backupText,
  buildBackup,
  checkBackup,
  readStoredValues,
  restoreBackup,
  type Backup,
  type BackupRefusal,
} from './backup';
import {
  heldData,
  restoreLosses,
  type HeldData,
  type Losses,
  type StoredValues,
} from './backup-preview';
import { historyCsv } from './history-csv';

/** A message for the user: catalogue keys whose texts are shown one after the other. */
export type MessageKeys = readonly string[];

/** An outcome worth telling: texts by catalogue key, then a name as it stands (a file's). */
export interface Message {
  readonly tone: 'success' | 'error';
  readonly keys: MessageKeys;
  readonly detail?: string;
}

function failure(...keys: string[]): Message {
  return { tone: 'error', keys };
}

/** What the question before a restore shows: what the file holds, what would be lost here. */
export interface RestorePreview {
  readonly backup: Backup;
  readonly exportedAt: number | undefined;
  readonly holds: HeldData;
  readonly losses: Losses;
  /** The values of this device the losses were found from: the restore expects them still. */
  readonly seen: StoredValues;
}

/** A backup's text is a few hundred kilobytes, and grows by a line a training: far below this. */
export const LARGEST_BACKUP_BYTES = 20 * 1024 * 1024;

const UNCHANGED = 'backup_unchanged';

const REFUSAL_TEXTS: Record<BackupRefusal['reason'], string> = {
  'not-json': 'backup_not_json',
  'not-backup': 'backup_not_ours',
  'newer-format': 'backup_too_new',
  damaged: 'backup_damaged',
};

/** What a chosen file came to: a backup to confirm and restore, or why nothing happens. */
export type ChosenBackup =
  | { readonly status: 'valid'; readonly preview: RestorePreview }
  | { readonly status: 'refused'; readonly message: Message };

/** What a restore came to: done, refused with the preview found again, or failed. */
export type RestoreResult =
  | { readonly status: 'restored'; readonly message: Message }
  | { readonly status: 'stale'; readonly message: Message; readonly preview?: RestorePreview }
  | { readonly status: 'failed'; readonly message: Message };

export interface DataBackupPorts {
  readonly store: Store;
  readonly files: FileExport;
  /** Settles when this launch's seeding has ended: a backup holds the whole database. */
  readonly seeding: Promise<unknown>;
  /** Milliseconds since 1970, for the file names and the backup's date. */
  readonly wallClock: () => number;
  readonly offset: ZoneOffset;
  readonly log: Logger;
  /** Told of each backup handed over, so that the reminder counts from it. */
  readonly backedUp?: () => Promise<void>;
}

/**
 * Backup and restore of everything stored, and the history as a spreadsheet file, behind the
 * settings tab's buttons. Each operation answers with the message to show. A restore is asked
 * first: the question shows what the file holds and what this device would lose, and a restore
 * confirmed on values that have changed since (another window) is refused and asked again.
 */
export class DataBackup {
  constructor(private readonly ports: DataBackupPorts) {}

  /** Hands the user a backup file of every key of the store, named with the local time. */
  async exportBackup(): Promise<Message> {
    const { store, seeding, wallClock } = this.ports;
    await seeding.catch(() => undefined);
    const values = await readStoredValues(store);
    if (values === undefined) {
      return failure('backup_export_failed');
    }
    const now = wallClock();
    const name = `tarvelo-backup-${this.stampOf(now)}.json`;
    const saved = await this.save({
      name,
      type: 'application/json',
      text: backupText(buildBackup(values, now)),
    });
    if (saved) {
      return saved;
    }
    await this.ports.backedUp?.();
    return { tone: 'success', keys: ['backup_exported'], detail: name };
  }

  /** Hands the user the history as a CSV file; says so when there is no training in it yet. */
  async exportHistory(): Promise<Message> {
    const found = await this.ports.store.lookup(STORE_KEYS.history);
    if (found.status === 'failed') {
      return failure('backup_export_failed');
    }
    if (found.status === 'absent' || found.value.length === 0) {
      return failure('history_export_empty');
    }
    const exercises = await this.ports.store.read(TABLE_KEYS.exercises);
    const names = new Map(exercises.map((exercise) => [exercise.id, exercise.name]));
    const name = `tarvelo-history-${this.dateOf(this.ports.wallClock())}.csv`;
    const saved = await this.save({
      name,
      type: 'text/csv',
      text: historyCsv(found.value, this.ports.offset, (id) => names.get(id)),
    });
    return saved ?? { tone: 'success', keys: ['backup_exported'], detail: name };
  }

  /** A file far larger than any backup is not read at all. */
  tooLarge(bytes: number): Message | undefined {
    return bytes > LARGEST_BACKUP_BYTES
      ? failure(REFUSAL_TEXTS['not-backup'], UNCHANGED)
      : undefined;
  }

  /** Checks a chosen file's text whole and what restoring it would lose; nothing is changed. */
  async choose(text: string): Promise<ChosenBackup> {
    const checked = checkBackup(text);
    if (checked.status === 'refused') {
      if (checked.reason === 'damaged') {
        this.ports.log(`backup: refused, ${checked.fault}`);
      }
      return { status: 'refused', message: failure(REFUSAL_TEXTS[checked.reason], UNCHANGED) };
    }
    const preview = await this.preview(checked.backup, checked.exportedAt);
    return preview
      ? { status: 'valid', preview }
      : { status: 'refused', message: failure('backup_restore_failed', UNCHANGED) };
  }

  /** A file that could not be read at all. */
  unreadable(): Message {
    return failure(REFUSAL_TEXTS['not-json'], UNCHANGED);
  }

  /**
   * Replaces everything stored with a checked backup, all at once or not at all, when this
   * device still holds what the question showed; else nothing changes and the question is
   * asked again with what it holds now.
   */
  async restore(preview: RestorePreview): Promise<RestoreResult> {
    const outcome = await restoreBackup(this.ports.store, preview.backup, preview.seen);
    if (outcome === 'restored') {
      return { status: 'restored', message: { tone: 'success', keys: ['backup_restored'] } };
    }
    if (outcome === 'failed') {
      return { status: 'failed', message: failure('backup_restore_failed', UNCHANGED) };
    }
    return {
      status: 'stale',
      message: failure('backup_restore_stale', UNCHANGED),
      preview: await this.preview(preview.backup, preview.exportedAt),
    };
  }

  private async preview(
    backup: Backup,
    exportedAt: number | undefined,
  ): Promise<RestorePreview | undefined> {
    const seen = await readStoredValues(this.ports.store);
    if (!seen) {
      return undefined;
    }
    return {
      backup,
      exportedAt,
      holds: heldData(backup.values),
      losses: restoreLosses(seen, backup.values),
      seen,
    };
  }

  /** `undefined` once handed over, else the message saying it was not. */
  private async save(file: ExportFile): Promise<Message | undefined> {
    try {
      await this.ports.files.save(file);
      return undefined;
    } catch (error) {
      this.ports.log(`backup: ${file.name} not handed over: ${String(error)}`);
      return failure('backup_export_failed');
    }
  }

  private dateOf(at: number): string {
    return localDateText(at, this.ports.offset);
  }

  /** "2027-01-04-1830": the local date and time, as a file name carries them. */
  private stampOf(at: number): string {
    return localDateTimeText(at, this.ports.offset).replace(' ', '-').replace(':', '');
  }
}
