/*
 * Checks the launch's early reads: which keys are fetched into the store's cache, when the seed
 * file is asked for ahead, and how long the launch waits. A helper starts the reads over a given
 * AppStore and returns the promise unawaited, so a case can look at the state before it settles.
 * Later reads through the same store show whether the cache was filled.
 */
import { describe, expect, it, vi } from 'vitest';
import { PausableStore } from '../testing/pausable-store';
import { TestStore } from '../testing/test-store';
import { AppStore } from '../store/app-store';
import { KEY_NAMES } from '../store/key-names';
import { STORE_KEYS } from '../store/store-keys';
import { LAUNCH_KEYS, readBeforeFirstScreen, type LaunchReadDeps } from './launch-reads';

const quiet = () => undefined;
const WAIT_MS = 500;

/**
 * By default the database is not new, so no seed file is asked for unless a case overrides
 * created.
 */
function launch(store: AppStore, overrides: Partial<LaunchReadDeps> = {}) {
  const fetched: string[] = [];
  const done = readBeforeFirstScreen({
    store,
    created: Promise.resolve(false),
    fetchAhead: (path) => fetched.push(path),
    languageTag: 'en-US',
    waitMs: WAIT_MS,
    ...overrides,
  });
  return { fetched, done };
}

describe('the reads before the first screen', () => {
  it('reads every key but the history, which the first screen then finds without asking again', async () => {
    const device = new TestStore();
    device.values.set(KEY_NAMES.statTotal, 7);
    const store = new AppStore(device, quiet);
    await launch(store).done;
    // Both sides are sorted because the order of the reads does not matter here, only that each
    // key is asked for once.
    expect([...device.log].sort()).toEqual(LAUNCH_KEYS.map((key) => `get ${key}`).sort());
    expect(device.log).not.toContain(`get ${KEY_NAMES.history}`);
    const asked = device.log.length;
    expect(await store.read(STORE_KEYS.statTotal)).toBe(7);
    // An unchanged log length shows that the value 7 came from the cache.
    expect(device.log).toHaveLength(asked);
  });

  // The region is dropped, so de-AT leads to the German file, and an unknown language falls back
  // to English. A database made before fetches nothing, whatever the tag.
  it.each([
    ['a new database, German device', true, 'de-AT', ['assets/json/de.json']],
    ['a new database, language unknown', true, undefined, ['assets/json/en.json']],
    ['a database made before', false, 'de-AT', []],
  ])(
    'asks for the seed file ahead only on a first launch: %s',
    async (_label, created, tag, expected) => {
      const { fetched, done } = launch(new AppStore(new TestStore(), quiet), {
        created: Promise.resolve(created),
        languageTag: tag,
      });
      await done;
      expect(fetched).toEqual(expected);
    },
  );

  it('stops waiting at the deadline when the device does not answer, and the reads go on', async () => {
    vi.useFakeTimers();
    try {
      const device = new PausableStore(new TestStore());
      device.inner.values.set(KEY_NAMES.statTotal, 3);
      device.pause();
      const store = new AppStore(device, quiet);
      let settled = false;
      void launch(store).done.then(() => {
        settled = true;
      });
      // At 499 ms the launch must still be waiting; the single millisecond that follows brings it
      // to the 500 ms limit.
      await vi.advanceTimersByTimeAsync(WAIT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      // Issued while the device is still paused, so it can only be answered after the resume.
      const total = store.read(STORE_KEYS.statTotal);
      device.resume();
      expect(await total).toBe(3);
    } finally {
      // Restores the real clock even when an expectation fails, or the tests after this one would
      // run on fake time.
      vi.useRealTimers();
    }
  });

  // The failure must not be kept as an answer: once the device reads again, the same store returns
  // 4.
  it('settles when a read fails, and the key is asked again by its reader', async () => {
    const device = new TestStore();
    device.values.set(KEY_NAMES.statTotal, 4);
    device.failingReads.add(KEY_NAMES.statTotal);
    const store = new AppStore(device, quiet);
    await launch(store).done;
    device.failingReads.clear();
    expect(await store.read(STORE_KEYS.statTotal)).toBe(4);
  });
});
