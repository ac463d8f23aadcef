import type { SeedTables } from '../../data/seed-file';
import type { TableName } from '../../data/records';
import type { AppEvents } from '../events/app-events';
import type { Logger } from '../store/app-store';
import type { KeyValueStore } from '../store/key-value-store';
import { isPresent, TABLE_KEYS } from '../store/store-keys';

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
    private readonly store: KeyValueStore,
    private readonly events: AppEvents,
    private readonly log: Logger,
  ) {}

  /** Seeds every table; resolves when all six chains have ended. */
  seed(tables: SeedTables): Promise<void> {
    // Every read is issued before any continuation runs, so all reads complete before the first write.
    return Promise.all(SEEDING_ORDER.map((name) => this.seedTable(name, tables))).then(
      () => undefined,
    );
  }

  private async seedTable(name: TableName, tables: SeedTables): Promise<void> {
    const key = TABLE_KEYS[name];
    let stored: unknown;
    try {
      stored = await this.store.get(key.key);
    } catch (error) {
      // A table that cannot be read is left alone: seeding over it could lose the user's progress.
      this.log(`seeding: reading ${key.key} failed: ${String(error)}`);
      return;
    }
    // A stored table that does not parse would never be seeded again and would leave the screens
    // empty for good, so it is rewritten like an absent one.
    if (isPresent(stored) && key.decode(stored) !== undefined) {
      this.announce();
      return;
    }
    const rows = tables[name];
    if (rows === undefined) {
      return;
    }
    try {
      await this.store.set(key.key, JSON.stringify(rows));
    } catch (error) {
      this.log(`seeding: writing ${key.key} failed: ${String(error)}`);
      return;
    }
    this.announce();
  }

  private announce(): void {
    this.dbDone += 1;
    this.events.publish('database:updated', this.dbDone);
  }
}
