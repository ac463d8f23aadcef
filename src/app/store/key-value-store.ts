/** A value as the store keeps it: it comes back in the form it was handed over. */
export type StoredValue = string | number;

/** How a write goes when the device refuses it. */
export interface WriteOptions {
  /**
   * `false`: a refused write leaves nothing behind anywhere, not even for this visit (a restore
   * that failed must leave the app as it was). By default the store the app runs on keeps what
   * the device refused readable for the visit.
   */
  readonly readableIfRefused?: boolean;
}

/**
 * The app's on-device key-value store. Requests complete in the order they were issued, so a read
 * issued after a write sees the written value.
 */
export interface KeyValueStore {
  /** Resolves with the stored value, or `undefined` when the key holds nothing; rejects when the store cannot be read. */
  get(key: string): Promise<unknown>;
  /** Resolves once the value is stored; rejects when the write failed. */
  set(key: string, value: StoredValue): Promise<void>;
  /**
   * Stores several values at once: either all of them or, when it fails, none. Values that
   * belong together (the tables and totals of one booking) are written this way, so that an app
   * killed in the middle never leaves half of them behind.
   */
  setMany(
    entries: readonly (readonly [string, StoredValue])[],
    options?: WriteOptions,
  ): Promise<void>;
}
