/** A value as the store keeps it: it comes back in the form it was handed over. */
export type StoredValue = string | number;

/**
 * The app's on-device key-value store. Requests complete in the order they were issued, so a read
 * issued after a write sees the written value.
 */
export interface KeyValueStore {
  /** Resolves with the stored value, or `undefined` when the key holds nothing; rejects when the store cannot be read. */
  get(key: string): Promise<unknown>;
  /** Resolves once the value is stored; rejects when the write failed. */
  set(key: string, value: StoredValue): Promise<void>;
}
