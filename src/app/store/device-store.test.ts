/*
 * Checks what the store answers against what really reached the device, using a test device whose
 * reads and writes can be made to fail by key or held back. The first group drives DeviceStore
 * directly: reads after a refused write, reads during a write, and a visit with no usable device.
 * The second goes through openDeviceStore, where one probe read decides whether the visit runs on
 * the device or on memory. Expectations on the device's own values and log separate what was
 * stored from what is merely kept in memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdWrites } from '../testing/held-writes';
import { TestStore } from '../testing/test-store';
import type { KeyValueStore } from './key-value-store';
import { DeviceStore, openDeviceStore } from './device-store';

describe('DeviceStore', () => {
  it('keeps a refused write readable for this visit and still reports it', async () => {
    const device = new TestStore({ stat_total: 4 });
    // Refusal is set per key: the device keeps 4 while the store holds 5 as unsaved, so the two
    // expectations after the write differ.
    device.failingWrites.add('stat_total');
    const store = new DeviceStore(device);
    await expect(store.set('stat_total', 5)).rejects.toThrow();
    expect(await store.get('stat_total')).toBe(5);
    expect(device.values.get('stat_total')).toBe(4);

    // Once the device accepts 6, the unsaved 5 must go: unsaved values are looked up before the
    // device, so a leftover would still be read as 5.
    device.failingWrites.clear();
    await store.set('stat_total', 6);
    expect(device.values.get('stat_total')).toBe(6);
    expect(await store.get('stat_total')).toBe(6);
  });

  it('answers in issue order across a refused batch', async () => {
    const device = new TestStore();
    // Only `b` is refused, yet `a` must not reach the device either, as a batch is stored whole or
    // not at all.
    device.failingWrites.add('b');
    const store = new DeviceStore(device);
    const before = store.get('a');
    const batch = store.setMany([
      ['a', 1],
      ['b', 2],
    ]);
    // The batch still holds `a` at this point, so this read gets 1 without asking the device; the
    // read issued before the batch finds nothing.
    const after = store.get('a');
    expect(await before).toBeUndefined();
    await expect(batch).rejects.toThrow();
    expect(await after).toBe(1);
    expect(device.values.has('a')).toBe(false);
  });

  it('keeps nothing of a refused write asked not to be readable, and what was read before stays', async () => {
    const device = new TestStore({ stat_total: 4 });
    device.failingWrites.add('b');
    const store = new DeviceStore(device);
    // Refused with the default options, so 1 stays readable as an unsaved value.
    await expect(store.set('b', 1)).rejects.toThrow();
    await expect(
      store.setMany(
        [
          ['stat_total', 9],
          ['b', 2],
        ],
        { readableIfRefused: false },
      ),
    ).rejects.toThrow();
    // The refused batch added nothing to the unsaved values: `stat_total` falls through to the
    // device's 4, not 9, and `b` still gives the earlier unsaved 1, not 2.
    expect([await store.get('stat_total'), await store.get('b')]).toEqual([4, 1]);
  });

  describe('while a write is under way', () => {
    /** A device whose writes wait until `finish` lets them all run. */
    function slowDevice(stored: Record<string, number>) {
      const device = new TestStore(stored);
      const writes = holdWrites(device);
      // Releases the held writes, then lets one timer turn pass so that the promise callbacks
      // behind them have run before the test goes on.
      const finish = async () => {
        writes.release();
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      return { device, finish };
    }

    // Both rows end at 5, read from the device when stored and from the unsaved values when
    // refused. That is why the early answer can be given before the outcome is known.
    it.each([
      ['stored', false, 5],
      ['refused', true, 5],
    ])(
      'answers its keys at once with what they hold once it is %s',
      async (_label, refuse, after) => {
        const { device, finish } = slowDevice({ stat_total: 4, stat_minutes: 1 });
        if (refuse) {
          device.failingWrites.add('stat_total');
        }
        const store = new DeviceStore(device);
        const writing = store.set('stat_total', 5);
        // In the refused row this promise rejects during `finish` with nobody awaiting it; the
        // empty handler keeps that from counting as an unhandled rejection.
        writing.catch(() => undefined);
        const early = store.get('stat_total');
        const other = store.get('stat_minutes');
        expect(await early).toBe(5);
        // A flag watches this read because awaiting it here would hang: it queues behind a write
        // that runs only after `finish`.
        let otherAnswered = false;
        void other.then(() => (otherAnswered = true));
        await Promise.resolve();
        // Another key still waits for the write before it.
        expect(otherAnswered).toBe(false);
        await finish();
        expect(await other).toBe(1);
        expect(await store.get('stat_total')).toBe(after);
      },
    );

    it('answers the latest write of a key, and waits for one asked not to stay readable', async () => {
      const { device, finish } = slowDevice({ stat_total: 4 });
      const store = new DeviceStore(device);
      // The second write replaces the first as the holder of the key, so the read gives 6 while
      // both are still held back.
      const writes = [store.set('stat_total', 5), store.set('stat_total', 6)];
      expect(await store.get('stat_total')).toBe(6);

      // Whether this one stays readable depends on how it ends, so its reads wait for it.
      const unreadableIfRefused = store.setMany([['stat_total', 9]], { readableIfRefused: false });
      // Must not be awaited before `finish`: it queues behind all three writes and then asks the
      // device.
      const read = store.get('stat_total');
      await finish();
      await Promise.all([...writes, unreadableIfRefused]);
      expect(await read).toBe(9);
    });
  });

  it('runs on memory alone when the device store cannot be opened', async () => {
    const device = new TestStore({ language: 'de' });
    // A read that got through to the device would reject; `undefined` and the empty log show that
    // none did.
    device.failingReads.add('language');
    const store = new DeviceStore(device, Promise.resolve(false));
    expect(await store.get('language')).toBeUndefined();
    await expect(store.set('workouts_db', '[]')).rejects.toThrow();
    expect(await store.get('workouts_db')).toBe('[]');
    expect(device.log).toEqual([]);
  });
});

describe('openDeviceStore', () => {
  // Later cases wait on a real `setTimeout`, so the fake clock must be undone even when a test
  // fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A device whose every request waits for ever, as an unanswered database opening does. */
  const silent = (): KeyValueStore => ({
    get: () => new Promise(() => undefined),
    set: () => new Promise(() => undefined),
    setMany: () => new Promise(() => undefined),
  });

  // The first two rows leave no device at all, the third is settled by the failing probe, and only
  // the last needs the deadline.
  it.each<[string, () => KeyValueStore | undefined]>([
    ['there is no device store', () => undefined],
    [
      'making it throws',
      () => {
        throw new Error('SecurityError');
      },
    ],
    [
      'its first read fails',
      () => {
        const device = new TestStore();
        device.failingReads.add('language');
        return device;
      },
    ],
    ['its first read never answers', silent],
  ])('runs on memory, reporting every write as refused, when %s', async (_, open) => {
    // Has to precede openDeviceStore, which starts its deadline timer at once; a real timer would
    // not follow the advance below.
    vi.useFakeTimers();
    const store = openDeviceStore(open, 'language', 5000);
    const read = store.get('workouts_db');
    await vi.advanceTimersByTimeAsync(5000);
    expect(await read).toBeUndefined();
    await expect(store.set('workouts_db', '[1]')).rejects.toThrow();
    expect(await store.get('workouts_db')).toBe('[1]');
  });

  it.each([
    ['answers', true, 'de'],
    ['fails', false, undefined],
  ])(
    'sends a read issued while its first read is under way at once, and answers it once that %s',
    async (_, answers, expected) => {
      const device = new TestStore({ language: 'de' });
      const asked: string[] = [];
      let check!: () => void;
      // Keeps the first request unanswered until the test calls `check`.
      const checking = new Promise<void>((resolve) => {
        check = resolve;
      });
      const probing: KeyValueStore = {
        get: async (key) => {
          asked.push(key);
          if (asked.length === 1) {
            await checking;
            if (!answers) {
              throw new Error('the database is gone');
            }
          }
          return device.get(key);
        },
        set: (key, value) => device.set(key, value),
        setMany: (entries) => device.setMany(entries),
      };
      const store = openDeviceStore(() => probing, 'language');
      let answer: unknown = 'none yet';
      const read = store.get('language').then((value) => {
        answer = value;
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The first entry is the probe, the second the read, sent without waiting for the probe's
      // answer.
      expect(asked).toEqual(['language', 'language']);
      expect(answer).toBe('none yet');
      check();
      await read;
      // In the failing row the device itself would answer this read with `de`; `undefined` shows
      // that the answer was dropped.
      expect(answer).toBe(expected);
    },
  );

  it('writes to a device store that answers', async () => {
    const device = new TestStore({ language: 'de' });
    const store = openDeviceStore(() => device, 'language');
    await store.set('stat_total', 3);
    expect(device.values.get('stat_total')).toBe(3);
    // The `get` is the probe. DeviceStore passes even a single write on through `setMany`, which
    // the test device logs as `set stat_total`.
    expect(device.log).toEqual(['get language', 'set stat_total']);
  });
});
