import type { Logger } from '../app/logging/logger';
import type { ExportFile, FileExport } from '../app/platform/file-export';
import type { AppStore } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { localDateText, type ZoneOffset } from '../dashboard/local-days';
import {
  backupText,
  buildBackup,
  checkBackup,
  readStoredValues,
  restoreBackup,
  type Backup,
  type BackupRefusal,
} from './backup';
import { historyCsv } from './history-csv';

/** A message for the user: catalogue keys whose texts are shown one after the other. */
export type MessageKeys = readonly string[];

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
  | { readonly status: 'valid'; readonly backup: Backup; readonly exportedAt: number | undefined }
  | { readonly status: 'refused'; readonly message: MessageKeys };

export interface DataBackupPorts {
  readonly store: AppStore;
  readonly files: FileExport;
  /** Settles when this launch's seeding has ended: a backup holds the whole database. */
  readonly seeding: Promise<unknown>;
  /** Milliseconds since 1970, for the file names and the backup's date. */
  readonly wallClock: () => number;
  readonly offset: ZoneOffset;
  readonly log: Logger;
}

/**
 * Backup and restore of everything stored, and the history as a spreadsheet file, behind the
 * settings tab's buttons. Each operation answers with the message to show, or `undefined` when
 * there is none to show (the file was handed over; a restored backup needs the app started
 * again, which the screen does).
 */
export class DataBackup {
  constructor(private readonly ports: DataBackupPorts) {}

  /** Hands the user a backup file of every key of the store. */
  async exportBackup(): Promise<MessageKeys | undefined> {
    const { store, seeding, wallClock } = this.ports;
    await seeding.catch(() => undefined);
    const values = await readStoredValues(store);
    if (values === undefined) {
      return ['backup_export_failed'];
    }
    const now = wallClock();
    return this.save({
      name: `tarvelo-backup-${this.dateOf(now)}.json`,
      type: 'application/json',
      text: backupText(buildBackup(values, now)),
    });
  }

  /** Hands the user the history as a CSV file; says so when there is no training in it yet. */
  async exportHistory(): Promise<MessageKeys | undefined> {
    const found = await this.ports.store.lookup(STORE_KEYS.history);
    if (found.status === 'failed') {
      return ['backup_export_failed'];
    }
    if (found.status === 'absent' || found.value.length === 0) {
      return ['history_export_empty'];
    }
    const exercises = await this.ports.store.read(TABLE_KEYS.exercises);
    const names = new Map(exercises.map((exercise) => [exercise.id, exercise.name]));
    return this.save({
      name: `tarvelo-history-${this.dateOf(this.ports.wallClock())}.csv`,
      type: 'text/csv',
      text: historyCsv(found.value, this.ports.offset, (id) => names.get(id)),
    });
  }

  /** A file far larger than any backup is not read at all. */
  tooLarge(bytes: number): MessageKeys | undefined {
    return bytes > LARGEST_BACKUP_BYTES ? [REFUSAL_TEXTS['not-backup'], UNCHANGED] : undefined;
  }

  /** Checks a chosen file's text whole; nothing is changed either way. */
  choose(text: string): ChosenBackup {
    const checked = checkBackup(text);
    if (checked.status === 'valid') {
      return checked;
    }
    if (checked.reason === 'damaged') {
      this.ports.log(`backup: refused, ${checked.fault}`);
    }
    return { status: 'refused', message: [REFUSAL_TEXTS[checked.reason], UNCHANGED] };
  }

  /** A file that could not be read at all. */
  unreadable(): MessageKeys {
    return [REFUSAL_TEXTS['not-json'], UNCHANGED];
  }

  /** Replaces everything stored with a checked backup, all at once or not at all. */
  async restore(backup: Backup): Promise<MessageKeys | undefined> {
    return (await restoreBackup(this.ports.store, backup))
      ? undefined
      : ['backup_restore_failed', UNCHANGED];
  }

  private async save(file: ExportFile): Promise<MessageKeys | undefined> {
    try {
      await this.ports.files.save(file);
      return undefined;
    } catch (error) {
      this.ports.log(`backup: ${file.name} not handed over: ${String(error)}`);
      return ['backup_export_failed'];
    }
  }

  private dateOf(at: number): string {
    return localDateText(at, this.ports.offset);
  }
}
