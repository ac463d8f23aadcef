/*
 * Checks when the done screen offers a backup and how the browser is asked to keep the data. The
 * rule is first tried as a plain function over a table of cases. Then a whole reminder runs on a
 * test store, with a fake browser storage and a clock that the test moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { browserStoragePersistence } from '../app/platform/storage-persistence';
import { AppStore } from '../app/store/app-store';
import { TestStore } from '../app/testing/test-store';
import type { BackupCare } from '../data/backup-care';
import { DAY_MS } from '../dashboard/local-days';
import { BackupReminder, reminderAt } from './backup-reminder';

const NOW = Date.parse('2027-01-04T18:30:00Z');
/**
 * `since(13, 5)` stands for a backup made 13 days before `NOW`, when 5 trainings had been counted.
 */
const since = (daysAgo: number, total: number) => ({ at: NOW - daysAgo * DAY_MS, total });

describe('when the done screen offers a backup', () => {
  // Each row gives the stored care, the training total and whether the offer shows. Total 14
  // against 5 is 9 trainings, one short, at 13 days, one short as well; 15 against 5 reaches 10.
  // With `shownAt` 29, total 30 is passed over and 31 shows again. A count set back from 40 to 12
  // must not look due.
  it.each<[string, BackupCare | undefined, number, boolean]>([
    ['the first trainings on a device', undefined, 3, false],
    ['the tenth training on a device never backed up', undefined, 10, true],
    ['9 trainings and 13 days after a backup', { since: since(13, 5) }, 14, false],
    ['10 trainings after a backup', { since: since(2, 5) }, 15, true],
    ['14 days after a backup, one training since', { since: since(14, 5) }, 6, true],
    [
      'still due, but shown on the last done screen',
      { since: since(20, 5), shownAt: 29 },
      30,
      false,
    ],
    ['still due, the done screen after that', { since: since(20, 5), shownAt: 29 }, 31, true],
    ['the same done screen again', { since: since(20, 5), shownAt: 30 }, 30, false],
    ['after a restore that set the count back', { since: since(1, 40) }, 12, false],
  ])('%s: %s', (_, care, total, shows) => {
    expect(reminderAt(care, total, NOW).shows).toBe(shows);
  });

  it('counts from the first done screen on a device that had none', () => {
    // The base total is 0, not 3, so the trainings already booked count towards the tenth.
    expect(reminderAt(undefined, 3, NOW).care).toEqual({ since: { at: NOW, total: 0 } });
  });
});

function setUp(persisted: boolean | undefined) {
  const device = new TestStore();
  const asked: string[] = [];
  let clock = NOW;
  const reminder = new BackupReminder({
    store: new AppStore(device, () => undefined),
    persistence: browserStoragePersistence(
      persisted === undefined
        ? undefined
        : {
            persisted: () => Promise.resolve(persisted),
            // The fake goes on answering `persisted` with the same value after this call, so a
            // second request by the reminder would show up in `asked`.
            persist: () => {
              asked.push('persist');
              return Promise.resolve(true);
            },
          },
    ),
    wallClock: () => clock,
    log: () => undefined,
  });
  return {
    device,
    asked,
    reminder,
    later: (days: number) => {
      clock += days * DAY_MS;
    },
  };
}

describe('keeping the data', () => {
  it('asks the browser to keep the data after a booking, once a launch, and only when it does not', async () => {
    const loose = setUp(false);
    await loose.reminder.afterBooking();
    await loose.reminder.afterBooking();
    expect(loose.asked).toEqual(['persist']);

    const kept = setUp(true);
    await kept.reminder.afterBooking();
    expect(kept.asked).toEqual([]);
  });

  it.each([
    [true, 'protected'],
    [false, 'unprotected'],
    [undefined, 'unknown'],
  ] as const)('a browser that answers %s reads as %s', async (persisted, protection) => {
    await expect(setUp(persisted).reminder.protection()).resolves.toBe(protection);
  });

  it('a backup made sets the date shown and the count; putting the reminder aside postpones it', async () => {
    const { device, reminder, later } = setUp(true);
    device.values.set('stat_total', 12);
    await expect(reminder.afterBooking()).resolves.toBe(true);
    await expect(reminder.lastBackupAt()).resolves.toBeUndefined();

    await reminder.backedUp();
    await expect(reminder.lastBackupAt()).resolves.toBe(NOW);
    // 21 is 9 trainings after the backup made at 12, so nothing is due yet; 22 below makes it 10.
    device.values.set('stat_total', 21);
    await expect(reminder.afterBooking()).resolves.toBe(false);

    later(1);
    device.values.set('stat_total', 22);
    await expect(reminder.afterBooking()).resolves.toBe(true);
    await reminder.dismiss();
    // 12 trainings since the backup, and two since the last offer, would be due again, so it is
    // the dismissal that holds the offer back.
    device.values.set('stat_total', 24);
    later(2);
    await expect(reminder.afterBooking()).resolves.toBe(false);
    await expect(reminder.lastBackupAt()).resolves.toBe(NOW);
  });
});
