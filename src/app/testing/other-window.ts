import type { StoreChannel } from '../platform/store-channel';

/**
 * A channel on which another window of the app can be made to tell what it wrote: give
 * `channel` to the store under test, write the device behind its back, then `tell` the keys.
 */
export function otherWindow(): { channel: StoreChannel; tell(keys: readonly string[]): void } {
  const listeners: ((keys: readonly string[]) => void)[] = [];
  return {
    channel: {
      post: () => undefined,
      listen: (listener) => {
        listeners.push(listener);
        return () => undefined;
      },
    },
    tell: (keys) => {
      for (const listener of listeners) {
        listener(keys);
      }
    },
  };
}
