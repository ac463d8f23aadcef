import type { SeedTables } from '../../data/seed-file';
import type { TableName } from '../../data/records';
import type { AppEvents } from '../events/app-events';
import type { Logger } from '../logging/logger';
import { entry, type AppStore } from '../store/app-store';
import { holdsUsableRecord, TABLE_KEYS, type StoreKey } from '../store/store-keys';

/**
 * The order in which tables are checked and seeded. With requests completing in issue order, the
 * fourth announcement comes when both `workouts` and `programs` are stored, which the dashboard
 * relies on to fill its rows on a first launch.
 */
export const SEEDING_ORDER: readonly TableName[] = [
  'workouts',
  'program_days',
  'workout_exercises',
  'programs',
  'program_exercises',
  'exercises',
];

function tableKey(name: TableName): StoreKey<readonly unknown[]> {
  return TABLE_KEYS[name];
}

/**
 * Copies the seed tables into the store where they are not there yet, announcing each table that
 * is found or written with "database:updated" and the running count.
 */
export class DatabaseSeeder {
  /** Tables found or written during this launch. */
  dbDone = 0;

  private markChecked: (loading: boolean) => void = () => undefined;
  /**
   * Resolves once `seed` has every table's read in: true when some table is absent and the seed
   * tables have been asked for, false when there is nothing to seed (or seeding ended early).
   */
  readonly checked = new Promise<boolean>((resolve) => {
    this.markChecked = resolve;
  });

  private markHandedOver: () => void = () => undefined;
  /**
   * Resolves once the absent tables have been handed to the store, before the device has stored
   * them, or once seeding has ended without them. Reads asked of the store after that find them.
   */
  readonly handedOver = new Promise<void>((resolve) => {
    this.markHandedOver = resolve;
  });

  constructor(
    private readonly store: AppStore,
    private readonly events: AppEvents,
    private readonly log: Logger,
  ) {}

  /**
   * Seeds every table that is not stored yet; resolves when all six chains have ended. The seed
   * tables are loaded only once a read finds a table absent, and then once for all of them: a
   * launch that finds all six stored never reads the seed file.
   *
   * A stored table is announced as soon as its read is in. The absent tables are written once
   * every read is in, all of them in one write and announced in table order when it has
   * completed: a first launch waits for the device once instead of six times. Should the device
   * refuse that write, each table is written on its own, so that one table that cannot be
   * stored does not keep the others out.
   */
  async seed(loadTables: () => Promise<SeedTables | undefined>): Promise<void> {
    try {
      await this.seedAbsent(loadTables);
    } finally {
      this.markChecked(false);
      this.markHandedOver();
    }
  }

  private async seedAbsent(loadTables: () => Promise<SeedTables | undefined>): Promise<void> {
    // Every read is issued before any continuation runs, so all reads complete before the write.
    // Only whether each table holds a usable record matters here, not the table itself.
    const reads = SEEDING_ORDER.map((name) => this.store.lookupStored(tableKey(name)));
    const absent: TableName[] = [];
    for (const [index, name] of SEEDING_ORDER.entries()) {
      const stored = await reads[index];
      // A table that cannot be read is left alone: seeding over it could lose the user's
      // progress. A stored table that does not parse, or holds no usable record, would leave the
      // screens empty for good, so it is rewritten like an absent one.
      if (stored.status === 'value' && holdsUsableRecord(name, stored.value)) {
        this.announce();
      } else if (stored.status !== 'failed') {
        absent.push(name);
      }
    }
    if (absent.length === 0) {
      return;
    }
    const loading = loadTables();
    this.markChecked(true);
    const tables = await loading;
    if (tables === undefined) {
      return;
    }
    const seeded = absent.flatMap((name) => {
      const rows = tables[name];
      return rows === undefined ? [] : [{ name, item: entry(tableKey(name), rows) }];
    });
    const written = this.store.writeAll(seeded.map(({ item }) => item));
    this.markHandedOver();
    if (await written) {
      seeded.forEach(() => {
        this.announce();
      });
      return;
    }
    // Issued together, the single writes still complete in table order.
    const writes = seeded.map(({ item }) => ({ key: item.key, done: this.store.writeAll([item]) }));
    for (const { key, done } of writes) {
      if (await done) {
        this.announce();
      } else {
        this.log(`seeding: ${key} not written`);
      }
    }
  }

  private announce(): void {
    this.dbDone += 1;
    this.events.publish('database:updated', this.dbDone);
  }
}
