/*
 * Runs DataBackup on a real AppStore laid over a test store, with a file exporter that records
 * what it is handed, and checks the message keys returned, the files saved and the lines logged.
 * Every case builds its own fixture through setUp, so nothing stored or recorded carries over
 * between them. Failures are switched on at the edges: a key whose read or write fails, or a
 * hand-over that rejects. The restore case takes the text exported from one fixture and restores
 * it into others.
 */
import { describe, expect, it } from 'vitest';
import type { ExportFile, FileExport } from '../app/platform/file-export';
import { AppStore } from '../app/store/app-store';
import { storeWithTables } from '../app/testing/table-store';
import type { TestStore } from '../app/testing/test-store';
import type { HistoryEntry } from '../data/history-entry';
import { smallDatabase } from '../data/testing/small-database';
import { checkBackup } from './backup';
import { DataBackup, LARGEST_BACKUP_BYTES } from './data-backup';

/**
 * Booked at 17:00 UTC, which the fixture's offset of 60 minutes turns into the 18:00 expected in
 * the CSV. Type 1 is a workout, so its day of 0 ends up as an empty cell.
 */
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
   * Read at each save, so a test can set it after setUp has built the DataBackup.
   */
  failing = false;

  save(file: ExportFile): Promise<void> {
    // Rejects before recording, so `saved` holds only files whose hand-over succeeded.
    if (this.failing) {
      return Promise.reject(new Error('no room'));
    }
    this.saved.push(file);
    return Promise.resolve();
  }
}

function setUp(history?: HistoryEntry[]) {
  const raw: TestStore = storeWithTables(smallDatabase());
  // An empty array passes this check and is stored as "[]", whereas `undefined` leaves the key
  // unset here; the empty-history test relies on both cases.
  if (history) {
    raw.values.set('training_history', JSON.stringify(history));
  }
  const files = new RecordingFiles();
  const log: string[] = [];
  const backup = new DataBackup({
    store: new AppStore(raw, () => undefined),
    files,
    seeding: Promise.resolve(),
    // 2 March 2026, 00:30 in Berlin: still 1 March in UTC.
    wallClock: () => Date.parse('2026-03-01T23:30:00Z'),
    // Minutes ahead of UTC: 23:30 on 1 March plus 60 is 00:30 on 2 March, hence 2026-03-02 in the
    // expected file names.
    offset: () => 60,
    log: (line) => log.push(line),
  });
  return { raw, files, log, backup };
}

describe('backup of the settings tab', () => {
  it('hands over a backup file named with the local date, which checks as valid', async () => {
    const { files, backup } = setUp([booked]);
    await expect(backup.exportBackup()).resolves.toBeUndefined();
    expect(files.saved).toHaveLength(1);
    const [file] = files.saved;
    expect(file.name).toBe('tarvelo-backup-2026-03-02.json');
    expect(file.type).toBe('application/json');
    expect(checkBackup(file.text).status).toBe('valid');
  });

  it('says so when no backup can be made or handed over', async () => {
    const unreadable = setUp();
    // One unreadable key is enough: the export stops before a file is built, so nothing reaches
    // the exporter.
    unreadable.raw.failingReads.add('stat_total');
    await expect(unreadable.backup.exportBackup()).resolves.toEqual(['backup_export_failed']);
    expect(unreadable.files.saved).toEqual([]);

    const refused = setUp();
    // Here the values are read and the file is built; the rejection is caught at the hand-over,
    // which also logs it.
    refused.files.failing = true;
    await expect(refused.backup.exportBackup()).resolves.toEqual(['backup_export_failed']);
    expect(refused.log).toEqual([
      'backup: tarvelo-backup-2026-03-02.json not handed over: Error: no room',
    ]);
  });

  it('hands over the history as CSV, or says there is nothing in it yet', async () => {
    const trained = setUp([booked]);
    await expect(trained.backup.exportHistory()).resolves.toBeUndefined();
    expect(trained.files.saved.map((file) => [file.name, file.type])).toEqual([
      ['tarvelo-history-2026-03-02.csv', 'text/csv'],
    ]);
    expect(trained.files.saved[0]?.text).toContain(
      '2026-03-01 18:00,workout,Full Body Basics,,15,150',
    );

    for (const history of [undefined, []]) {
      const untrained = setUp(history);
      await expect(untrained.backup.exportHistory()).resolves.toEqual(['history_export_empty']);
      expect(untrained.files.saved).toEqual([]);
    }
  });

  // The rows follow the order of the checks: parsing, app name, format, contents. Format 3 is
  // above the supported 1 and is refused before its empty values are looked at.
  it.each([
    ['{', 'backup_not_json'],
    ['{"app":"other"}', 'backup_not_ours'],
    ['{"app":"tarvelo","format":3,"values":{}}', 'backup_too_new'],
    ['{"app":"tarvelo","format":1,"values":{}}', 'backup_damaged'],
  ])('refuses the file %s with %s, saying nothing changed', (text, message) => {
    const { backup } = setUp();
    expect(backup.choose(text)).toEqual({
      status: 'refused',
      message: [message, 'backup_unchanged'],
    });
  });

  it('logs what is wrong with a damaged backup', () => {
    const { backup, log } = setUp();
    backup.choose('{"app":"tarvelo","format":1,"values":{}}');
    // With no values at all every table is missing; the check stops at the first one, so a single
    // fault is logged.
    expect(log).toEqual(['backup: refused, exercises_db is missing']);
  });

  it('does not read a file far larger than any backup', () => {
    const { backup } = setUp();
    // The limit itself still passes; one byte more is refused.
    expect(backup.tooLarge(LARGEST_BACKUP_BYTES)).toBeUndefined();
    expect(backup.tooLarge(LARGEST_BACKUP_BYTES + 1)).toEqual([
      'backup_not_ours',
      'backup_unchanged',
    ]);
  });

  it('restores a chosen backup, and says so when the store refuses it', async () => {
    const source = setUp([booked]);
    await source.backup.exportBackup();
    const chosen = source.backup.choose(source.files.saved[0].text);
    // Narrows the union so that `chosen.backup` can be used below.
    if (chosen.status !== 'valid') {
      throw new Error('the exported backup was refused');
    }
    const target = setUp();
    await expect(target.backup.restore(chosen.backup)).resolves.toBeUndefined();
    expect(target.raw.values.get('training_history')).toBe(JSON.stringify([booked]));

    const full = setUp();
    // A restore is one change of the store, so a single failing key makes all of it fail.
    full.raw.failingWrites.add('stat_total');
    await expect(full.backup.restore(chosen.backup)).resolves.toEqual([
      'backup_restore_failed',
      'backup_unchanged',
    ]);
  });
});
