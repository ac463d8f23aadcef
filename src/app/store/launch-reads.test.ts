/*
 * Exercises the launch reads against an in-memory IndexedDB that the first import installs as a
 * global. The handover is checked through plain scope objects, the waiting through hand-made
 * promises under fake timers, and the reading through a real pass over a database of its own.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LAUNCH_KEYS,
  LaunchReads,
  readLaunchKeys,
  startLaunchReads,
  takeLaunchReads,
} from './launch-reads';
import { STORE_KEYS, TABLE_KEYS } from './store-keys';

describe('LaunchReads', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads only keys the store knows, and hands its reads over once', () => {
    const known = new Set([
      ...Object.values(STORE_KEYS).map((key) => key.key),
      ...Object.values(TABLE_KEYS).map((key) => key.key),
    ]);
    expect(LAUNCH_KEYS.filter((key) => !known.has(key))).toEqual([]);

    // `startLaunchReads` leaves its reads on this object, and `takeLaunchReads` clears the slot as
    // it returns them, hence `undefined` the second time.
    const scope = { indexedDB };
    startLaunchReads(scope);
    expect(takeLaunchReads(scope)).toBeDefined();
    expect(takeLaunchReads(scope)).toBeUndefined();
    const without = {};
    startLaunchReads(without);
    expect(takeLaunchReads(without)).toBeUndefined();
    // The getter throws on the property read itself, before a database is requested, so that read
    // has to lie inside the `try`.
    const withheld = {
      get indexedDB(): IDBFactory {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    };
    expect(() => {
      startLaunchReads(withheld);
    }).not.toThrow();
  });

  it('lets the first screen wait for the answers, but not for longer than it may', async () => {
    vi.useFakeTimers();
    // These answers never settle, so only the deadline can end the wait: still pending at 99 ms,
    // over at 100.
    const never = new LaunchReads(
      (() => undefined) as never,
      new Promise<undefined>(() => undefined),
    );
    let waited = false;
    void never.answeredWithin(100).then(() => {
      waited = true;
    });
    await vi.advanceTimersByTimeAsync(99);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toBe(true);

    const quick = new LaunchReads((() => undefined) as never, Promise.resolve(new Map()));
    let answered = false;
    void quick.answeredWithin(100).then(() => {
      answered = true;
    });
    // Advancing by 0 ms lets promise callbacks run without reaching the 100 ms deadline.
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toBe(true);
  });
  it('tells each launch key each launch key from the store as it is answered', async () => {
    const heard = new Map<string, unknown>();
    const reads = readLaunchKeys('preload-test', 'keyvalue', (key, value) => heard.set(key, value));
    const answers = await reads.launchAnswers;
    // Nothing was stored, so each value is `undefined`, yet each key must still be reported.
    expect([...heard.keys()].sort()).toEqual([...LAUNCH_KEYS].sort());
    expect(answers).toEqual(heard);
  });
});
