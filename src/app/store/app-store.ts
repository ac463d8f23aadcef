import type { KeyValueStore } from './key-value-store';
import { isPresent, type StoreKey } from './store-keys';

/** Writes diagnostic lines to the console as plain text. */
export type Logger = (line: string) => void;

/** Marks a read that failed, apart from any value the store could hold. */
const FAILED = Symbol('failed read');

export const consoleLogger: Logger = (line) => {
  console.log(line);
};

/**
 * Typed access to the store for screens and the training. A failed read counts as absent and a
 * failed write is logged; neither ever reaches the user.
 */
export class AppStore {
  constructor(
    readonly raw: KeyValueStore,
    private readonly log: Logger = consoleLogger,
  ) {}

  /** The decoded value, or `undefined` when the key holds nothing present or the read failed. */
  async readPresent<T>(entry: StoreKey<T>): Promise<T | undefined> {
    const raw = await this.fetch(entry);
    return raw === FAILED || !isPresent(raw) ? undefined : entry.decode(raw);
  }

  /**
   * Like `read`, but tells a failed read apart from an absent value: `undefined` when the store
   * could not be read. For writers of running totals, which must not overwrite what they could
   * not read.
   */
  async readUnlessFailed<T>(entry: StoreKey<T>): Promise<T | undefined> {
    const raw = await this.fetch(entry);
    if (raw === FAILED) {
      return undefined;
    }
    return (isPresent(raw) ? entry.decode(raw) : undefined) ?? entry.fallback;
  }

  private async fetch(entry: StoreKey<unknown>): Promise<unknown> {
    try {
      return await this.raw.get(entry.key);
    } catch (error) {
      this.log(`store: reading ${entry.key} failed: ${String(error)}`);
      return FAILED;
    }
  }

  /** The decoded value, or the key's default. */
  async read<T>(entry: StoreKey<T>): Promise<T> {
    return (await this.readPresent(entry)) ?? entry.fallback;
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
