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
  async readPresent<T>(spec: StoreKey<T>): Promise<T | undefined> {
    const raw = await this.fetch(spec);
    return raw === FAILED || !isPresent(raw) ? undefined : spec.decode(raw);
  }

  /**
   * Like `read`, but tells a failed read apart from an absent value: `undefined` when the store
   * could not be read. For writers of running totals, which must not overwrite what they could
   * not read.
   */
  async readUnlessFailed<T>(spec: StoreKey<T>): Promise<T | undefined> {
    const raw = await this.fetch(spec);
    if (raw === FAILED) {
      return undefined;
    }
    return (isPresent(raw) ? spec.decode(raw) : undefined) ?? spec.fallback;
  }

  private async fetch(spec: StoreKey<unknown>): Promise<unknown> {
    try {
      return await this.raw.get(spec.key);
    } catch (error) {
      this.log(`store: reading ${spec.key} failed: ${String(error)}`);
      return FAILED;
    }
  }

  /** The decoded value, or the key's default. */
  async read<T>(spec: StoreKey<T>): Promise<T> {
    return (await this.readPresent(spec)) ?? spec.fallback;
  }

  /** Resolves `true` once stored, `false` when the write failed (which is logged). */
  async write<T>(spec: StoreKey<T>, value: T): Promise<boolean> {
    try {
      await this.raw.set(spec.key, spec.encode(value));
      return true;
    } catch (error) {
      this.log(`store: writing ${spec.key} failed: ${String(error)}`);
      return false;
    }
  }
}
