/*
 * Drives the backup section of the settings through `DataBackup` and checks the message keys it
 * answers with, the files it hands over and the state left in the store. `setUp` makes one device
 * with its own store, file sink, log and channel to another window. Restore tests use two of them:
 * the source exports, and the target chooses that file and gets a preview, which `restore` then
 * needs. Changes by another window are written to the raw values and announced through
 * `other.tell`.
 */
import { describe, expect, it } from 'vitest';
import type { ExportFile, FileExport } from '../app/platform/file-export';
import { AppStore } from '../app/store/app-store';
import { otherWindow } from '../app/testing/other-window';
import { storeWithTables } from '../app/testing/table-store';
import type { TestStore } from '../app/testing/test-store';
import type { HistoryEntry } from '../data/history-entry';
import { smallDatabase } from '../data/testing/small-database';
import { checkBackup } from './backup';
import { DataBackup, LARGEST_BACKUP_BYTES, type RestorePreview } from './data-backup';

const booked: HistoryEntry = {
  at: Date.parse('2026-03-01T17:00:00Z'),
  type: 1,
  id: 1,
  day: 0,
  name: 'Full Body Basics',
  minutes: 15,
  calories: 150,
};

/** The share sheet or download, keeping what it was handed; it can be made to fail. */
class RecordingFiles implements FileExport {
  readonly saved: ExportFile[] = [];
  /**
   * Looked at on each `save`, so a test can switch it on after `setUp` has handed the object over.
   */
  failing = false;

  save(file: ExportFile): Promise<void> {
    // A rejected promise, not a throw: the method is not `async`, so a throw would reach the
    // caller before it had a promise to wait for.
    if (this.failing) {
      return Promise.reject(new Error('no room'));
    }
    this.saved.push(file);
    return Promise.resolve();
  }
}

function setUp(history?: HistoryEntry[]) {
  const raw: TestStore = storeWithTables(smallDatabase());
  // An empty list is truthy, so `[]` stores the text '[]' and a total of 0, while `undefined`
  // leaves both keys as `storeWithTables` made them.
  if (history) {
    raw.values.set('training_history', JSON.stringify(history));
    raw.values.set('stat_total', history.length);
  }
  const files = new RecordingFiles();
  const log: string[] = [];
  const backups: string[] = [];
  const other = otherWindow();
  const store = new AppStore(raw, () => undefined, other.channel);
  const backup = new DataBackup({
    store,
    files,
    seeding: Promise.resolve(),
    // 2 March 2026, 00:30 in Berlin: still 1 March in UTC.
    wallClock: () => Date.parse('2026-03-01T23:30:00Z'),
    // Minutes to add to UTC: 23:30 on 1 March plus 60 gives 00:30 on 2 March, the time in the file
    // names. The sign is the reverse of `Date.getTimezoneOffset`.
    offset: () => 60,
    log: (line) => log.push(line),
    // Counts the calls, so tests can tell an export that went through from one that failed.
    backedUp: () => {
      backups.push('made');
      return Promise.resolve();
    },
  });
  return { raw, store, files, log, backups, backup, other };
}

/** The preview of the file `source` exported, as `target` would restore it. */
async function chosenOn(
  target: ReturnType<typeof setUp>,
  source: ReturnType<typeof setUp>,
): Promise<RestorePreview> {
  await source.backup.exportBackup();
  // Takes the first file the source ever saved. A second call with the same source exports again
  // but still uses that one, which is fine only while the source is unchanged in between.
  const chosen = await target.backup.choose(source.files.saved[0].text);
  // Narrows the type for `preview`, and stops a test here rather than at a later, less clear
  // expectation.
  if (chosen.status !== 'valid') {
    throw new Error('the exported backup was refused');
  }
  return chosen.preview;
}

const error = (...keys: string[]) => ({ tone: 'error', keys });

describe('backup of the settings tab', () => {
  it('hands over a backup file named with the local date and time, and says its name', async () => {
    const { files, backup, backups } = setUp([booked]);
    await expect(backup.exportBackup()).resolves.toEqual({
      tone: 'success',
      keys: ['backup_exported'],
      detail: 'tarvelo-backup-2026-03-02-0030.json',
    });
    expect(backups).toEqual(['made']);
    expect(files.saved).toHaveLength(1);
    const [file] = files.saved;
    expect(file.name).toBe('tarvelo-backup-2026-03-02-0030.json');
    expect(file.type).toBe('application/json');
    // Ties both halves together: what the export hands over must pass the check made before a
    // restore.
    expect(checkBackup(file.text).status).toBe('valid');
  });

  it('says so when no backup can be made or handed over', async () => {
    const unreadable = setUp();
    // Fails before any file exists, unlike the second device below, where the file is made and
    // only `save` rejects.
    unreadable.raw.failingReads.add('stat_total');
    await expect(unreadable.backup.exportBackup()).resolves.toEqual(error('backup_export_failed'));
    expect(unreadable.files.saved).toEqual([]);

    const refused = setUp();
    refused.files.failing = true;
    await expect(refused.backup.exportBackup()).resolves.toEqual(error('backup_export_failed'));
    expect(refused.log).toEqual([
      'backup: tarvelo-backup-2026-03-02-0030.json not handed over: Error: no room',
    ]);
    // Neither failure may report a backup as made, or the reminder would count from one the user
    // never got.
    expect([...unreadable.backups, ...refused.backups]).toEqual([]);
  });

  it('hands over the history as CSV, or says there is nothing in it yet', async () => {
    const trained = setUp([booked]);
    await expect(trained.backup.exportHistory()).resolves.toMatchObject({
      tone: 'success',
      detail: 'tarvelo-history-2026-03-02.csv',
    });
    expect(trained.files.saved.map((file) => [file.name, file.type])).toEqual([
      ['tarvelo-history-2026-03-02.csv', 'text/csv'],
    ]);
    // The training was booked at 17:00 UTC; the row shows 18:00, moved by the same 60 minutes as
    // the file name.
    expect(trained.files.saved[0]?.text).toContain(
      '2026-03-01 18:00,workout,Full Body Basics,,15,150',
    );

    // Covers a history key never written and one holding an empty list; both must give the same
    // answer and no file.
    for (const history of [undefined, []]) {
      const untrained = setUp(history);
      await expect(untrained.backup.exportHistory()).resolves.toEqual(
        error('history_export_empty'),
      );
      expect(untrained.files.saved).toEqual([]);
    }
  });

  it.each([
    ['{', 'backup_not_json'],
    ['{"app":"other"}', 'backup_not_ours'],
    ['{"app":"tarvelo","format":3,"values":{}}', 'backup_too_new'],
    ['{"app":"tarvelo","format":1,"values":{}}', 'backup_damaged'],
  ])('refuses the file %s with %s, saying nothing changed', async (text, message) => {
    const { backup } = setUp();
    await expect(backup.choose(text)).resolves.toEqual({
      status: 'refused',
      message: error(message, 'backup_unchanged'),
    });
  });

  it('logs what is wrong with a damaged backup', async () => {
    const { backup, log } = setUp();
    await backup.choose('{"app":"tarvelo","format":1,"values":{}}');
    // The check stops at its first fault, so one table is named although all of them are missing.
    expect(log).toEqual(['backup: refused, exercises_db is missing']);
  });

  it('does not read a file far larger than any backup', () => {
    const { backup } = setUp();
    // The limit itself is still accepted; one byte more is refused.
    expect(backup.tooLarge(LARGEST_BACKUP_BYTES)).toBeUndefined();
    expect(backup.tooLarge(LARGEST_BACKUP_BYTES + 1)).toEqual(
      error('backup_not_ours', 'backup_unchanged'),
    );
  });

  it('asks with what the file holds and what this device would lose', async () => {
    const later: HistoryEntry = { ...booked, at: Date.parse('2026-03-05T17:00:00Z') };
    const source = setUp([booked, later]);
    const target = setUp([{ ...booked, at: Date.parse('2026-02-01T08:00:00Z'), name: 'Other' }]);
    // Set on the target alone, so it shows up under `losses.settings` and not among the switches
    // the file holds.
    target.raw.values.set('setting_vibration', '1');
    const preview = await chosenOn(target, source);
    // Comes from the source's file, with the earlier and the later training as its ends. `setUp`
    // writes no switch, yet three are listed: a switch with nothing stored can count as on.
    expect(preview.holds).toEqual({
      trainings: 2,
      firstAt: booked.at,
      lastAt: later.at,
      programsStarted: 0,
      switchedOn: ['setting1', 'setting4', 'setting5'],
    });
    expect(preview.losses).toEqual({ trainings: 1, programs: 0, settings: true });
  });

  it('restores a chosen backup, and says so when the store refuses it', async () => {
    const source = setUp([booked]);
    const target = setUp();
    const preview = await chosenOn(target, source);
    expect(preview.losses).toEqual({ trainings: 0, programs: 0, settings: false });
    await expect(target.backup.restore(preview)).resolves.toEqual({
      status: 'restored',
      message: { tone: 'success', keys: ['backup_restored'] },
    });
    expect(target.raw.values.get('training_history')).toBe(JSON.stringify([booked]));

    const full = setUp();
    // The preview is made while writes still work; the failure is set afterwards, so that only the
    // restore meets it.
    const refused = await chosenOn(full, source);
    full.raw.failingWrites.add('stat_total');
    await expect(full.backup.restore(refused)).resolves.toEqual({
      status: 'failed',
      message: error('backup_restore_failed', 'backup_unchanged'),
    });
  });

  it('refuses a restore asked before another window changed the data, and asks again', async () => {
    const source = setUp([booked]);
    const target = setUp();
    // Has to be taken before the other window's change, since the restore compares the store with
    // what was shown at this moment.
    const preview = await chosenOn(target, source);
    // Another window books a training meanwhile.
    target.raw.values.set('stat_total', 1);
    target.raw.values.set('training_history', JSON.stringify([{ ...booked, name: 'There' }]));
    target.other.tell(['stat_total', 'training_history']);
    // Copied after the other window's change: a stale restore must keep that training, not the
    // earlier state.
    const before = new Map(target.raw.values);

    const result = await target.backup.restore(preview);
    expect(result.status).toBe('stale');
    expect(result.message).toEqual(error('backup_restore_stale', 'backup_unchanged'));
    expect(target.raw.values).toEqual(before);
    const again = result.status === 'stale' ? result.preview : undefined;
    // The first preview had no training to lose; the new one counts the training booked meanwhile.
    expect(again?.losses.trainings).toBe(1);
    // Goes through because the new preview matches what the store holds now.
    await expect(target.backup.restore(again!)).resolves.toMatchObject({ status: 'restored' });
  });

  it('restores over a training under way in another window: the question does not name it', async () => {
    const source = setUp([booked]);
    const target = setUp();
    const preview = await chosenOn(target, source);
    // `training_under_way` is left out of the stale comparison but not out of the restore, which
    // still overwrites it with what the backup holds.
    target.raw.values.set('training_under_way', 'saved elsewhere');
    target.other.tell(['training_under_way']);
    await expect(target.backup.restore(preview)).resolves.toMatchObject({ status: 'restored' });
  });
});
