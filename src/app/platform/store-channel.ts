/**
 * Tells the app's other windows (tabs of the same browser, the installed app beside a tab) which
 * keys of the store a window has written, so that none goes on showing what it read before.
 */
export interface StoreChannel {
  /** Tells the other windows that these keys were written. */
  post(keys: readonly string[]): void;
  /** Calls `listener` with the keys another window wrote; the returned function stops that. */
  listen(listener: (keys: readonly string[]) => void): () => void;
}

/** A channel to nowhere: one window alone, or tests. */
export const NO_STORE_CHANNEL: StoreChannel = {
  post: () => undefined,
  listen: () => () => undefined,
};

const CHANNEL_NAME = 'tarvelo-store';

/** The keys of a message from another window; anything else is ignored. */
export function keysOfMessage(data: unknown): readonly string[] | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const keys = (data as Record<string, unknown>)['keys'];
  return Array.isArray(keys) && keys.every((key) => typeof key === 'string') ? keys : undefined;
}

/**
 * The browser's channel between windows of one origin: a `BroadcastChannel`, or where there is
 * none the `storage` event, which other windows hear when one writes a marker into local
 * storage. Without either, the window is on its own.
 */
export function browserStoreChannel(scope: typeof globalThis = globalThis): StoreChannel {
  try {
    if (typeof scope.BroadcastChannel === 'function') {
      const channel = new scope.BroadcastChannel(CHANNEL_NAME);
      return {
        post: (keys) => {
          channel.postMessage({ keys: [...keys] });
        },
        listen: (listener) => {
          const onMessage = (event: MessageEvent<unknown>) => {
            const keys = keysOfMessage(event.data);
            if (keys) {
              listener(keys);
            }
          };
          channel.addEventListener('message', onMessage);
          return () => {
            channel.removeEventListener('message', onMessage);
          };
        },
      };
    }
    const storage = scope.localStorage;
    let sent = 0;
    return {
      post: (keys) => {
        sent += 1;
        // A new text every time: writing the same one again would tell nobody.
        storage.setItem(CHANNEL_NAME, JSON.stringify({ keys, at: Date.now(), sent }));
      },
      listen: (listener) => {
        const onStorage = (event: StorageEvent) => {
          if (event.key !== CHANNEL_NAME || event.newValue === null) {
            return;
          }
          let data: unknown;
          try {
            data = JSON.parse(event.newValue);
          } catch {
            return;
          }
          const keys = keysOfMessage(data);
          if (keys) {
            listener(keys);
          }
        };
        scope.addEventListener('storage', onStorage);
        return () => {
          scope.removeEventListener('storage', onStorage);
        };
      },
    };
  } catch {
    return NO_STORE_CHANNEL;
  }
}
