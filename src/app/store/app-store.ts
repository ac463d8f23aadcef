import { consoleLogger, type Logger } from '../logging/logger';
import type { KeyValueStore, StoredValue, WriteOptions } from './key-value-store';
import { isPresent, type StoreKey } from './store-keys';

/**
 * What a read found: a usable `value`, nothing usable (`absent`: never written, not present, or
 * not decodable), or a store that could not be read (`failed`). Writers of running totals and
 * of whole tables tell the last two apart: they must not overwrite what they could not read.
 */
export type StoreRead<T> =
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'absent' }
  | { readonly status: 'failed' };

/** One key and its value, ready for `writeAll`. */
export interface StoreEntry {
  readonly key: string;
  readonly encoded: StoredValue;
}

/** A key with the value to store under it. */
export function entry<T>(key: StoreKey<T>, value: T): StoreEntry {
  return { key: key.key, encoded: key.encode(value) };
}

/**
 * Typed access to the store for screens, the training and start-up. A failed read is logged
 * and a failed write is logged and reported; neither ever reaches the user.
 */
export class AppStore {
  constructor(
    private readonly raw: KeyValueStore,
    private readonly log: Logger = consoleLogger,
  ) {}

  /** What the store holds under the key. */
  async lookup<T>(entry: StoreKey<T>): Promise<StoreRead<T>> {
    let raw: unknown;
    try {
      raw = await this.raw.get(entry.key);
    } catch (error) {
      this.log(`store: reading ${entry.key} failed: ${String(error)}`);
      return { status: 'failed' };
    }
    const value = isPresent(raw) ? entry.decode(raw) : undefined;
    return value === undefined ? { status: 'absent' } : { status: 'value', value };
  }

  /**
   * What the key holds exactly as stored, undecoded, present or not (an empty text, a 0, a table
   * with records no screen can use); `absent` when it holds no text or number. For copying the
   * store whole, as a backup does.
   */
  async lookupStored(entry: StoreKey<unknown>): Promise<StoreRead<StoredValue>> {
    let raw: unknown;
    try {
      raw = await this.raw.get(entry.key);
    } catch (error) {
      this.log(`store: reading ${entry.key} failed: ${String(error)}`);
      return { status: 'failed' };
    }
    return typeof raw === 'string' || typeof raw === 'number'
      ? { status: 'value', value: raw }
      : { status: 'absent' };
  }

  /** The stored value, or the key's default when there is none or the read failed. */
  async read<T>(entry: StoreKey<T>): Promise<T> {
    const found = await this.lookup(entry);
    return found.status === 'value' ? found.value : entry.fallback;
  }

  /**
   * Stores several keys together, all or none: `true` once all are stored, `false` when the
   * write failed (which is logged) and none was.
   */
  async writeAll(entries: readonly StoreEntry[], options?: WriteOptions): Promise<boolean> {
    if (entries.length === 0) {
      return true;
    }
    try {
      await this.raw.setMany(
        entries.map((item) => [item.key, item.encoded] as const),
        options,
      );
      return true;
    } catch (error) {
      const keys = entries.map((item) => item.key).join(', ');
      this.log(`store: writing ${keys} failed: ${String(error)}`);
      return false;
    }
  }

  /** Resolves `true` once stored, `false` when the write failed (which is logged). */
  async write<T>(entry: StoreKey<T>, value: T): Promise<boolean> {
    try {
      await this.raw.set(entry.key, entry.encode(value));
      return true;
    } catch (error) {
      this.log(`store: writing ${entry.key} failed: ${String(error)}`);
      return false;
    }
  }
}
