/** A value as the store keeps it: it comes back in the form it was handed over. */
export type StoredValue = string | number;

/** Keys with the values to store under them. */
export type StoreEntries = readonly (readonly [string, StoredValue])[];

/**
 * What a change makes of the values it read: the entries to store, all of them or none. It runs
 * inside the store's transaction and must not wait for anything.
 */
export type StoreChange = (current: ReadonlyMap<string, unknown>) => StoreEntries;

/** The app's on-device key-value store. */
export interface KeyValueStore {
  /** Resolves with the stored value, or `undefined` when the key holds nothing; rejects when the store cannot be read. */
  get(key: string): Promise<unknown>;
  /**
   * Stores several values at once: either all of them or, when it fails, none. Values that
   * belong together are written this way, so that an app killed in the middle never leaves
   * half of them behind.
   */
  setMany(entries: StoreEntries): Promise<void>;
  /**
   * Reads `keys` and stores what `change` makes of them in one transaction: no other writer of
   * the store, another window of the app included, can write between the read and the write.
   * Resolves with the entries stored (none when `change` gave none); rejects when nothing was.
   */
  update(keys: readonly string[], change: StoreChange): Promise<StoreEntries>;
  /**
   * Calls `listener` with keys the store wrote or learned on its own (changes it held while the
   * device did not answer, written once it does), whose values may differ from what it answered
   * before; returns the stop.
   */
  onRewritten?(listener: (keys: readonly string[]) => void): () => void;
}
