import type { SeedTables } from '../../data/seed-file';
import type { TableName } from '../../data/records';
import { consoleLogger, type Logger } from '../logging/logger';
import { NO_STORE_CHANNEL, type StoreChannel } from '../platform/store-channel';
import type { KeyValueStore, StoreEntries, StoredValue } from './key-value-store';
import {
  decodeStored,
  holdsUsableRecord,
  storedForm,
  TABLE_KEYS,
  type StoreKey,
} from './store-keys';

/**
 * What a read found: a usable `value`, nothing usable (`absent`: never written, not present, or
 * not decodable), or a store that could not be read (`failed`). Writers of running totals and
 * of whole tables tell the last two apart: they must not overwrite what they could not read.
 */
export type StoreRead<T> =
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'absent' }
  | { readonly status: 'failed' };

/** One key and its value, ready for `writeAll` or to be returned by an `update`'s change. */
export interface StoreEntry {
  readonly key: string;
  readonly encoded: StoredValue;
}

/** A key with the value to store under it. */
export function entry<T>(key: StoreKey<T>, value: T): StoreEntry {
  return { key: key.key, encoded: key.encode(value) };
}

/** The values an `update` reads, as they are inside its transaction. */
export interface StoreSnapshot {
  /** The usable value of the key, a table's seed rows when it holds none; else `undefined`. */
  value<T>(key: StoreKey<T>): T | undefined;
  /** What the key holds exactly as stored. */
  stored(key: StoreKey<unknown>): unknown;
  /**
   * The key with a value to store in place of what it holds now: a list keeps the records its
   * readers could not use (`StoreKey.encode`).
   */
  entry<T>(key: StoreKey<T>, value: T): StoreEntry;
}

/** How an `update` goes. */
export interface UpdateOptions {
  /**
   * The change stores only what its keys already read as (the seed rows of an absent table), so
   * that reads of them need not wait for it.
   */
  readonly readsAsBefore?: boolean;
}

/** A change of the store: the keys changed, and whether this window made it. */
export interface ChangedKeys {
  readonly keys: readonly string[];
  readonly here: boolean;
}

export type ChangesListener = (change: ChangedKeys) => void;

/** Makes what an `update` writes from the values it reads; runs once, and must not wait. */
export type SnapshotChange = (current: StoreSnapshot) => readonly StoreEntry[];

/** Reading the store: what feature code that shows stored state depends on. */
export interface StoreReads {
  lookup<T>(key: StoreKey<T>): Promise<StoreRead<T>>;
  lookupStored(key: StoreKey<unknown>): Promise<StoreRead<StoredValue>>;
  read<T>(key: StoreKey<T>): Promise<T>;
}

/** Changing the store: what feature code that stores depends on. */
export interface StoreWrites {
  write<T>(key: StoreKey<T>, value: T): Promise<boolean>;
  writeAll(entries: readonly StoreEntry[]): Promise<boolean>;
  update(
    keys: readonly StoreKey<unknown>[],
    change: SnapshotChange,
    options?: UpdateOptions,
  ): Promise<boolean>;
}

/** The feed of the store's changes. */
export interface StoreFeed {
  onChanged(listener: ChangesListener): () => void;
}

/** The store as feature code sees it: reads, changes and the feed, never its cache. */
export type Store = StoreReads & StoreWrites & StoreFeed;

const TABLE_BY_KEY = new Map<string, TableName>(
  (Object.entries(TABLE_KEYS) as [TableName, StoreKey<unknown>][]).map(([name, key]) => [
    key.key,
    name,
  ]),
);

/**
 * The store as the app uses it: typed keys over the device's key-value store, and the one place
 * a value can come from besides the device.
 *
 * - Every value read or written is kept in memory (`cache`) for the visit, so that a key is
 *   asked of the device once. A write is in the cache as soon as it is issued, and stays
 *   readable there when the device refuses it; an `update` holds back reads of its keys until it
 *   is over, then leaves in the cache what it stored.
 * - Another window of the app that writes tells this one which keys (`channel`); their values
 *   are then dropped from the cache and read again from the device when next asked for.
 * - Every change, this window's or another's, is told to the followers of the one feed of
 *   changed keys (`onChanged`), from which the app's events and the screens' refreshes follow.
 * - A table that the store does not hold yet (a first launch, a table damaged beyond use) reads
 *   as the rows of the seed file that `useSeeds` names, fetched once, when first needed.
 *
 * Writes reach the device in the order they were issued (`tail`). A failed read is logged and a
 * failed write is logged and reported; neither ever reaches the user.
 */
export class AppStore implements Store {
  /** Each key's raw value as last read or written, or the read of it under way. */
  private readonly cache = new Map<string, Promise<unknown>>();
  /** Counts, per key, the writes and drops of its cached value, so a slower answer cannot undo them. */
  private readonly versions = new Map<string, number>();
  /** Keys an `update` under way will change: their reads wait for it. */
  private readonly pending = new Map<string, Promise<unknown>>();
  /** The last write or update issued to the device. */
  private tail: Promise<unknown> = Promise.resolve();
  private loadSeeds: (() => Promise<SeedTables | undefined>) | undefined;
  private seedSet: Promise<SeedSet | undefined> | undefined;
  private readonly listeners = new Set<ChangesListener>();

  constructor(
    private readonly device: KeyValueStore,
    private readonly log: Logger = consoleLogger,
    private readonly channel: StoreChannel = NO_STORE_CHANNEL,
  ) {
    channel.listen((keys) => {
      this.drop(keys);
      this.changed({ keys, here: false });
    });
    device.onRewritten?.((keys) => {
      this.drop(keys);
      this.changed({ keys, here: true });
    });
  }

  /**
   * Where the tables come from while the store does not hold them: the seed file of the app's
   * language, read the first time a table is asked for and found absent.
   */
  useSeeds(load: () => Promise<SeedTables | undefined>): void {
    this.loadSeeds = load;
    this.seedSet = undefined;
  }

  /**
   * The feed of changes: calls `listener` with the keys of every change of the store, this
   * window's and the app's other windows', once they read as changed; returns the stop. A write
   * of values that depend on nothing stored is told as it is issued (it reads back from then on,
   * stored or not), an `update` once it is stored, another window's change once it has told.
   */
  onChanged(listener: ChangesListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** What the store holds under the key; an absent table reads as its seed rows. */
  async lookup<T>(key: StoreKey<T>): Promise<StoreRead<T>> {
    let raw: unknown;
    try {
      raw = await this.raw(key.key);
    } catch (error) {
      this.log(`store: reading ${key.key} failed: ${String(error)}`);
      return { status: 'failed' };
    }
    let value = decodeStored(key, raw);
    if (value === undefined && TABLE_BY_KEY.has(key.key)) {
      value = (await this.seeds())?.value(key);
    }
    return value === undefined ? { status: 'absent' } : { status: 'value', value };
  }

  /**
   * What the key holds exactly as stored, undecoded, present or not (an empty text, a 0, a table
   * with records no screen can use); `absent` when it holds no text or number. For copying the
   * store whole, as a backup does, and for telling a stored table from a seeded one.
   */
  async lookupStored(key: StoreKey<unknown>): Promise<StoreRead<StoredValue>> {
    let raw: unknown;
    try {
      raw = await this.raw(key.key);
    } catch (error) {
      this.log(`store: reading ${key.key} failed: ${String(error)}`);
      return { status: 'failed' };
    }
    const form = storedForm(raw);
    return typeof form === 'string' || typeof form === 'number'
      ? { status: 'value', value: form }
      : { status: 'absent' };
  }

  /** The stored value, or the key's default when there is none or the read failed. */
  async read<T>(key: StoreKey<T>): Promise<T> {
    const found = await this.lookup(key);
    return found.status === 'value' ? found.value : key.fallback;
  }

  /** Resolves `true` once stored, `false` when the write failed (which is logged). */
  write<T>(key: StoreKey<T>, value: T): Promise<boolean> {
    return this.writeAll([entry(key, value)]);
  }

  /**
   * Stores values that depend on nothing stored (a setting, a choice), all or none: `true` once
   * all are stored, `false` when the device refused them (which is logged). Either way they read
   * back for the rest of the visit.
   */
  async writeAll(entries: readonly StoreEntry[]): Promise<boolean> {
    if (entries.length === 0) {
      return true;
    }
    for (const { key, encoded } of entries) {
      this.remember(key, encoded);
    }
    const pairs = entries.map(({ key, encoded }) => [key, encoded] as const);
    this.changed({ keys: pairs.map(([key]) => key), here: true });
    try {
      await this.enqueue(() => this.device.setMany(pairs));
    } catch (error) {
      this.log(`store: writing ${keysOf(pairs)} failed: ${String(error)}`);
      return false;
    }
    this.channel.post(pairs.map(([key]) => key));
    return true;
  }

  /**
   * Changes stored state from what is stored at this moment: reads `keys` and stores what
   * `change` makes of them, in one transaction of the device, so that no other writer (another
   * window of the app included) can write in between, and all of it is stored or none. Reads of
   * these keys issued meanwhile wait for it. `true` once stored, `false` when nothing was (which
   * is logged); a refused update leaves nothing behind, not even for this visit.
   */
  async update(
    keys: readonly StoreKey<unknown>[],
    change: SnapshotChange,
    options: UpdateOptions = {},
  ): Promise<boolean> {
    const names = keys.map((key) => key.key);
    const versions = names.map((name) => this.versionOf(name));
    let read: ReadonlyMap<string, unknown> = new Map();
    const work = this.enqueue(async () => {
      const seeds = await this.seedsFor(names);
      return this.device.update(names, (current) => {
        read = current;
        return change(snapshot(current, seeds)).map(({ key, encoded }) => [key, encoded] as const);
      });
    });
    if (!options.readsAsBefore) {
      for (const name of names) {
        this.pending.set(name, work);
      }
    }
    let written: StoreEntries;
    try {
      written = await work;
    } catch (error) {
      this.log(`store: changing ${names.join(', ')} failed: ${String(error)}`);
      return false;
    } finally {
      for (const name of names) {
        if (this.pending.get(name) === work) {
          this.pending.delete(name);
        }
      }
    }
    const after = new Map(read);
    for (const [key, value] of written) {
      after.set(key, value);
    }
    after.forEach((value, key) => {
      const index = names.indexOf(key);
      // Not when a later write or another window's has replaced it since. An update does not
      // count as a change of the cached value itself: one issued after it, while it ran, still
      // stores later and must land in the cache.
      if (index < 0 || this.versionOf(key) === versions[index]) {
        this.cache.set(key, Promise.resolve(value));
      }
    });
    if (written.length > 0) {
      const keys = written.map(([key]) => key);
      this.channel.post(keys);
      // What reads as before is no change to anyone here.
      if (!options.readsAsBefore) {
        this.changed({ keys, here: true });
      }
    }
    return true;
  }

  /**
   * Reads the keys into the cache ahead of their first reader; settles once each has been
   * answered, a failed read included (its reader asks again).
   */
  async warm(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.raw(key).catch(() => undefined)));
  }

  /** Drops what the cache holds for the keys: the next read of each asks the device. */
  private drop(keys: readonly string[]): void {
    for (const key of keys) {
      this.cache.delete(key);
      this.versions.set(key, this.versionOf(key) + 1);
    }
  }

  private changed(change: ChangedKeys): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        // One failing follower must not keep the others from hearing of the change.
        this.log(`store: a follower of ${change.keys.join(', ')} failed: ${String(error)}`);
      }
    }
  }

  private raw(key: string): Promise<unknown> {
    const pending = this.pending.get(key);
    if (pending) {
      const again = () => this.raw(key);
      return pending.then(again, again);
    }
    const cached = this.cache.get(key);
    if (cached) {
      return cached;
    }
    const reading = this.device.get(key);
    this.cache.set(key, reading);
    reading.catch(() => {
      if (this.cache.get(key) === reading) {
        this.cache.delete(key);
      }
    });
    return reading;
  }

  private remember(key: string, value: unknown): void {
    this.cache.set(key, Promise.resolve(value));
    this.versions.set(key, this.versionOf(key) + 1);
  }

  private versionOf(key: string): number {
    return this.versions.get(key) ?? 0;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** The seed tables, read once; `undefined` while there is no seed file to read. */
  private seeds(): Promise<SeedSet | undefined> {
    const load = this.loadSeeds;
    if (!load) {
      return Promise.resolve(undefined);
    }
    const set = (this.seedSet ??= load().then(
      (tables) => (tables ? new SeedSet(tables) : undefined),
      () => undefined,
    ));
    // A seed file that could not be read is asked for again by the next read that needs it.
    void set.then((found) => {
      if (!found && this.seedSet === set) {
        this.seedSet = undefined;
      }
    });
    return set;
  }

  /**
   * The seed tables, when an update of `names` may need them: some table among them is not known
   * to hold a usable record. Fetched before the update's transaction opens, which cannot wait.
   */
  private async seedsFor(names: readonly string[]): Promise<SeedSet | undefined> {
    const tables = names.filter((name) => TABLE_BY_KEY.has(name));
    if (tables.length === 0 || !this.loadSeeds) {
      return undefined;
    }
    const usable = await Promise.all(
      tables.map(async (name) => {
        const raw = await (this.cache.get(name) ?? this.device.get(name)).catch(() => undefined);
        const table = TABLE_BY_KEY.get(name);
        return table !== undefined && holdsUsableRecord(table, raw);
      }),
    );
    return usable.every(Boolean) ? undefined : this.seeds();
  }
}

/**
 * The tables of a seed file, each decoded (and its text made) once, when first asked for, and
 * then shared by every reader: readers never change what they read.
 */
class SeedSet {
  private readonly decoded = new Map<string, unknown>();

  constructor(private readonly tables: SeedTables) {}

  value<T>(key: StoreKey<T>): T | undefined {
    if (!this.decoded.has(key.key)) {
      const name = TABLE_BY_KEY.get(key.key);
      const rows = name === undefined ? undefined : this.tables[name];
      this.decoded.set(key.key, rows === undefined ? undefined : key.decode(JSON.stringify(rows)));
    }
    return this.decoded.get(key.key) as T | undefined;
  }
}

function snapshot(
  current: ReadonlyMap<string, unknown>,
  seeds: SeedSet | undefined,
): StoreSnapshot {
  return {
    value<T>(key: StoreKey<T>): T | undefined {
      const raw = current.get(key.key);
      const value = decodeStored(key, raw);
      return value !== undefined ? value : seeds?.value(key);
    },
    stored: (key) => current.get(key.key),
    entry: (key, value) => ({ key: key.key, encoded: key.encode(value, current.get(key.key)) }),
  };
}

function keysOf(entries: StoreEntries): string {
  return entries.map(([key]) => key).join(', ');
}
