import { inject } from '@angular/core';
import { FILE_EXPORT, LOGGER, WALL_CLOCK } from '../../app/shell/platform.tokens';
import { STORAGE_PERSISTENCE } from '../../app/shell/storage-persistence.token';
import { AppStartup } from '../../app/startup/app-startup';
import { AppStore } from '../../app/store/app-store';
import { deviceZoneOffset } from '../../dashboard/local-days';
import { BackupReminder } from '../backup-reminder';
import { DataBackup } from '../data-backup';

/**
 * The backup and its reminder with the app's services, for a screen that offers an export: every
 * backup made counts for the reminder, then `afterBackup` runs (the screen reads its date again).
 */
export function injectBackupServices(afterBackup?: () => Promise<void>): {
  readonly reminder: BackupReminder;
  readonly backup: DataBackup;
} {
  const store = inject(AppStore);
  const wallClock = inject(WALL_CLOCK);
  const log = inject(LOGGER);
  const reminder = new BackupReminder({
    store,
    persistence: inject(STORAGE_PERSISTENCE),
    wallClock,
    log,
  });
  const backup = new DataBackup({
    store,
    files: inject(FILE_EXPORT),
    seeding: inject(AppStartup).seeding,
    wallClock,
    offset: deviceZoneOffset,
    log,
    backedUp: async () => {
      await reminder.backedUp();
      await afterBackup?.();
    },
  });
  return { reminder, backup };
}
