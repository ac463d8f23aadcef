import type { SeedTables } from '../../data/seed-file';
import type { TableName } from '../../data/records';
import type { AppEvents } from '../events/app-events';
import type { Logger } from '../logging/logger';
import type { AppStore } from '../store/app-store';
import { TABLE_KEYS, type StoreKey } from '../store/store-keys';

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

/**
 * Copies the seed tables into the store where they are not there yet, announcing each table that
 * is found or written with "database:updated" and the running count.
 */
export class DatabaseSeeder {
  /** Tables found or written during this launch. */
  dbDone = 0;

  constructor(
    private readonly store: AppStore,
    private readonly events: AppEvents,
    private readonly log: Logger,
  ) {}

  /**
   * Seeds every table that is not stored yet; resolves when all six chains have ended. The seed
   * tables are loaded only once a read finds a table absent, and then once for all of them: a
   * launch that finds all six stored never reads the seed file.
   */
  seed(loadTables: () => Promise<SeedTables | undefined>): Promise<void> {
    let loading: Promise<SeedTables | undefined> | undefined;
    const seedTables = () => (loading ??= loadTables());
    // Every read is issued before any continuation runs, so all reads complete before the first
    // write; the chains that wait for the seed tables go on in table order, so do their writes.
    return Promise.all(SEEDING_ORDER.map((name) => this.seedTable(name, seedTables))).then(
      () => undefined,
    );
  }

  private async seedTable(
    name: TableName,
    seedTables: () => Promise<SeedTables | undefined>,
  ): Promise<void> {
    const key: StoreKey<readonly unknown[]> = TABLE_KEYS[name];
    const stored = await this.store.lookup(key);
    if (stored.status === 'failed') {
      // A table that cannot be read is left alone: seeding over it could lose the user's progress.
      return;
    }
    // A stored table that does not parse, or holds no usable record, would leave the screens
    // empty for good, so it is rewritten like an absent one.
    if (stored.status === 'value') {
      this.announce();
      return;
    }
    const rows = (await seedTables())?.[name];
    if (rows === undefined) {
      return;
    }
    if (!(await this.store.write(key, rows))) {
      this.log(`seeding: ${key.key} not written`);
      return;
    }
    this.announce();
  }

  private announce(): void {
    this.dbDone += 1;
    this.events.publish('database:updated', this.dbDone);
  }
}
