import type { TableName } from '../../data/records';
import type { AppEvents } from '../events/app-events';
import type { Logger } from '../logging/logger';
import { entry, type Store, type StoreEntry } from '../store/app-store';
import { holdsUsableRecord, TABLE_KEYS, type StoreKey } from '../store/store-keys';

/** The order in which tables are checked, seeded and announced. */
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
 * Stores the seed tables that the store does not hold yet, announcing each table that is found
 * or written with "database:updated" and the running count. Nobody waits for it: until a table
 * is written, the store reads it as the same seed rows (`AppStore.useSeeds`), and reads of the
 * tables do not wait for their writes.
 */
export class DatabaseSeeder {
  /** Tables found or written during this launch. */
  dbDone = 0;

  constructor(
    private readonly store: Store,
    private readonly events: AppEvents,
    private readonly log: Logger,
  ) {}

  /**
   * Seeds every table that is not stored yet; resolves when all six have been dealt with. A
   * stored table is announced as soon as its read is in. The absent ones are written in one
   * change of the store, which checks again that each is still absent (another window of the
   * app may have seeded it meanwhile), and are announced in table order once it is stored.
   * Should the device refuse that, each table is written on its own, so that one table that
   * cannot be stored does not keep the others out.
   */
  async seed(): Promise<void> {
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
    const ready = await this.seedTables(absent);
    if (ready) {
      ready.forEach(() => {
        this.announce();
      });
      return;
    }
    // Issued together, the single changes still complete in table order.
    const single = absent.map((name) => ({ name, ready: this.seedTables([name]) }));
    for (const { name, ready: one } of single) {
      if ((await one)?.length) {
        this.announce();
      } else {
        this.log(`seeding: ${tableKey(name).key} not written`);
      }
    }
  }

  /**
   * Writes the seed rows of the tables that are still absent, in one change; resolves with the
   * tables now stored (written, or found written meanwhile), `undefined` when the store refused.
   */
  private async seedTables(names: readonly TableName[]): Promise<TableName[] | undefined> {
    const ready: TableName[] = [];
    const stored = await this.store.update(
      names.map(tableKey),
      (current) => {
        ready.length = 0;
        const writes: StoreEntry[] = [];
        for (const name of names) {
          const key = tableKey(name);
          if (holdsUsableRecord(name, current.stored(key))) {
            ready.push(name);
            continue;
          }
          // Absent, the table reads as its seed rows: those are what is stored.
          const rows = current.value(key);
          if (rows) {
            writes.push(entry(key, rows));
            ready.push(name);
          }
        }
        return writes;
      },
      { readsAsBefore: true },
    );
    return stored ? ready : undefined;
  }

  private announce(): void {
    this.dbDone += 1;
    this.events.publish('database:updated', this.dbDone);
  }
}
