/**
 * Whether the browser keeps the app's stored data when the device runs short of space, and the
 * request that it does. `undefined` when it cannot tell (no such interface, or it failed).
 */
export interface StoragePersistence {
  /** Whether the data is kept: `true` protected, `false` it may be cleared. */
  persisted(): Promise<boolean | undefined>;
  /** Asks for the data to be kept; resolves with whether it now is. */
  persist(): Promise<boolean | undefined>;
}

async function asked(question: (() => Promise<boolean>) | undefined): Promise<boolean | undefined> {
  if (!question) {
    return undefined;
  }
  try {
    return await question();
  } catch {
    return undefined;
  }
}

/** The browser's storage manager (`navigator.storage`), where it has one. */
export function browserStoragePersistence(
  storage: Partial<Pick<StorageManager, 'persisted' | 'persist'>> | undefined,
): StoragePersistence {
  return {
    persisted: () => asked(storage?.persisted?.bind(storage)),
    persist: () => asked(storage?.persist?.bind(storage)),
  };
}

/**
 * In the phone shells the data is the app's own, which no browser clears; only removing the app
 * or clearing its data in the phone's settings does.
 */
export const APP_DATA_PERSISTENCE: StoragePersistence = {
  persisted: () => Promise.resolve(true),
  persist: () => Promise.resolve(true),
};
