import type { TestStore } from './test-store';

/**
 * Makes a test store slow to store, as a busy device is: each batch write (`setMany`) and change (`update`) waits until
 * `release`, which lets the held ones and every later one through. `held` counts the batches
 * waiting.
 */
export function holdWrites(store: TestStore): { held: () => number; release: () => void } {
  let waiting = 0;
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const setMany = store.setMany.bind(store);
  store.setMany = (entries) => {
    waiting += 1;
    return gate.then(() => {
      waiting -= 1;
      return setMany(entries);
    });
  };
  const update = store.update.bind(store);
  store.update = (keys, change) => {
    waiting += 1;
    return gate.then(() => {
      waiting -= 1;
      return update(keys, change);
    });
  };
  return {
    held: () => waiting,
    release: () => {
      open();
    },
  };
}
