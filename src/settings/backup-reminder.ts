import type { Logger } from '../app/logging/logger';
import type { StoragePersistence } from '../app/platform/storage-persistence';
import { entry, type Store } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';
import type { BackupCare, CareMark } from '../data/backup-care';
import { DAY_MS } from '../dashboard/local-days';

/** The reminder comes back after this many trainings since the last backup… */
export const REMIND_AFTER_TRAININGS = 10;
/** …or this many days, whichever comes first. */
export const REMIND_AFTER_MS = 14 * DAY_MS;

/** Whether the browser keeps the data: the settings say so in one line. */
export type Protection = 'protected' | 'unprotected' | 'unknown';

/**
 * What the done screen after training number `total` does with the reminder at `now`, and the
 * care to store then. Due once `REMIND_AFTER_TRAININGS` trainings or `REMIND_AFTER_MS` have gone
 * by since the last backup (or the reminder put aside, or the first training on this device);
 * never on two done screens in a row, so that a user who passed it by is not asked at once again.
 */
export function reminderAt(
  care: BackupCare | undefined,
  total: number,
  now: number,
): { readonly shows: boolean; readonly care: BackupCare } {
  // Counted from the first done screen that finds nothing: the trainings before it count too.
  const since: CareMark = care?.since ?? { at: now, total: 0 };
  const trainings = total - since.total;
  const due = trainings >= REMIND_AFTER_TRAININGS || now - since.at >= REMIND_AFTER_MS;
  const justShown = care?.shownAt !== undefined && care.shownAt === total - 1;
  const shows = due && !justShown && care?.shownAt !== total;
  return {
    shows,
    care: { ...care, since, ...(shows ? { shownAt: total } : {}) },
  };
}

export interface BackupReminderPorts {
  readonly store: Store;
  readonly persistence: StoragePersistence;
  /** Milliseconds since 1970. */
  readonly wallClock: () => number;
  readonly log: Logger;
}

/**
 * Keeping the user's data: the request that the browser keep it, made after a training was
 * booked (never at a launch, where a browser would ask about an app not yet used), and the
 * reminder to export a backup that the done screen offers.
 */
export class BackupReminder {
  private asked = false;

  constructor(private readonly ports: BackupReminderPorts) {}

  /** Whether the browser keeps the app's data, as the settings tab tells it. */
  async protection(): Promise<Protection> {
    const kept = await this.ports.persistence.persisted();
    if (kept === undefined) {
      return 'unknown';
    }
    return kept ? 'protected' : 'unprotected';
  }

  /**
   * A training was booked: asks the browser, once a launch, to keep the data, when it does not
   * yet. Resolves whether the done screen offers a backup.
   */
  async afterBooking(): Promise<boolean> {
    void this.keepData();
    let shows = false;
    const stored = await this.ports.store.update(
      [STORE_KEYS.statTotal, STORE_KEYS.backupCare],
      (current) => {
        const total = current.value(STORE_KEYS.statTotal) ?? 0;
        const next = reminderAt(current.value(STORE_KEYS.backupCare), total, this.now());
        shows = next.shows;
        return [entry(STORE_KEYS.backupCare, next.care)];
      },
    );
    return stored && shows;
  }

  /** The user put the reminder aside: the next one counts from now. */
  async dismiss(): Promise<void> {
    await this.mark((care, mark) => ({ ...care, since: mark }));
  }

  /** A backup was handed to the user: it is the last one, and the reminder counts from it. */
  async backedUp(): Promise<void> {
    await this.mark((care, mark) => ({ ...care, since: mark, lastBackup: mark }));
  }

  /** When the last backup was exported on this device; none before the first. */
  async lastBackupAt(): Promise<number | undefined> {
    return (await this.ports.store.read(STORE_KEYS.backupCare))?.lastBackup?.at;
  }

  private async keepData(): Promise<void> {
    if (this.asked) {
      return;
    }
    this.asked = true;
    const { persistence, log } = this.ports;
    if ((await persistence.persisted()) === false) {
      const kept = await persistence.persist();
      log(`storage: kept by the browser: ${String(kept)}`);
    }
  }

  private async mark(change: (care: BackupCare | undefined, mark: CareMark) => BackupCare) {
    const mark = this.now();
    const stored = await this.ports.store.update(
      [STORE_KEYS.statTotal, STORE_KEYS.backupCare],
      (current) => [
        entry(
          STORE_KEYS.backupCare,
          change(current.value(STORE_KEYS.backupCare), {
            at: mark,
            total: current.value(STORE_KEYS.statTotal) ?? 0,
          }),
        ),
      ],
    );
    if (!stored) {
      this.ports.log('backup: the reminder could not store its mark');
    }
  }

  private now(): number {
    return this.ports.wallClock();
  }
}
