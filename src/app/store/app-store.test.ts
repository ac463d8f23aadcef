/*
 * Drives AppStore over a TestStore device to check what readers, writers and followers of the feed
 * see when changes overlap, fail or come from elsewhere. Several windows are played by several
 * AppStore instances on one device: each has its own cache and write queue, and a channel tells it
 * which keys the others wrote. The tests then compare three views of the same key: what a store
 * reads back, what the device holds, and which events follow. Each test makes its own device, so
 * no stored state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { smallDatabase } from '../../data/testing/small-database';
import { AppEvents, type AppEventName } from '../events/app-events';
import { publishStoreEvents } from '../events/store-events';
import { otherWindow } from '../testing/other-window';
import type { StoreChannel } from '../platform/store-channel';
import { flushPromises } from '../testing/flush-promises';
import { holdWrites } from '../testing/held-writes';
import { TestStore } from '../testing/test-store';
import { AppStore, entry } from './app-store';
import { KEY_NAMES } from './key-names';
import { STORE_KEYS, TABLE_KEYS } from './store-keys';

/**
 * Takes the place of the console logger, so that the refused writes provoked below do not print.
 */
const quiet = () => undefined;

/** Windows of the app on one device store, each telling the others what it wrote. */
function windowsOn(device: TestStore, count: number): AppStore[] {
  // One list of listeners per window, shared by all the channels. A post skips the sender's own
  // list, because AppStore already tells its own followers with `here: true`; hearing itself would
  // drop its cache and report the change twice.
  const listeners: ((keys: readonly string[]) => void)[][] = [];
  return Array.from({ length: count }, (_, index) => {
    listeners[index] = [];
    const channel: StoreChannel = {
      post: (keys) => {
        listeners.forEach((others, other) => {
          if (other !== index) {
            for (const listener of others) {
              listener(keys);
            }
          }
        });
      },
      listen: (listener) => {
        listeners[index].push(listener);
        return () => undefined;
      },
    };
    return new AppStore(device, quiet, channel);
  });
}

/** A booking's share of the totals: read as stored now, one more. */
function addTraining(store: AppStore): Promise<boolean> {
  // The sum starts from the snapshot inside the transaction, not from `store.read`, whose cached
  // total may be out of date. A total never stored counts as 0, so the first training makes it 1.
  return store.update([STORE_KEYS.statTotal], (current) => [
    entry(STORE_KEYS.statTotal, (current.value(STORE_KEYS.statTotal) ?? 0) + 1),
  ]);
}

describe('AppStore changes', () => {
  it('loses no training when two windows book at the same moments', async () => {
    const device = new TestStore();
    const [a, b] = windowsOn(device, 2);
    // Each window has read the total before (as a screen that opened minutes ago did).
    expect([await a.read(STORE_KEYS.statTotal), await b.read(STORE_KEYS.statTotal)]).toEqual([
      0, 0,
    ]);
    // Odd indexes book in `a` and even ones in `b`, three each. Both caches still hold 0 and each
    // window queues only its own updates, so a sum made from the cache would end below 6.
    await Promise.all(Array.from({ length: 6 }, (_, index) => addTraining(index % 2 ? a : b)));
    expect(device.values.get(KEY_NAMES.statTotal)).toBe(6);
    expect([await a.read(STORE_KEYS.statTotal), await b.read(STORE_KEYS.statTotal)]).toEqual([
      6, 6,
    ]);
  });

  it('answers from its cache, and reads again what another window wrote once told', async () => {
    const device = new TestStore({ [KEY_NAMES.statTotal]: 3 });
    const other = otherWindow();
    const a = new AppStore(device, quiet, other.channel);
    expect(await a.read(STORE_KEYS.statTotal)).toBe(3);
    // Written behind its back, untold: the cache stands.
    device.values.set(KEY_NAMES.statTotal, 4);
    expect(await a.read(STORE_KEYS.statTotal)).toBe(3);
    other.tell([KEY_NAMES.statTotal]);
    expect(await a.read(STORE_KEYS.statTotal)).toBe(4);
    // Two reads of the device for three reads of the store: the first one and the one after
    // `tell`. The one between them came from the cache.
    expect(device.log.filter((line) => line === `get ${KEY_NAMES.statTotal}`)).toHaveLength(2);
  });

  it('holds back reads of the keys a change is under way for, and only those', async () => {
    const device = new TestStore({ [KEY_NAMES.statTotal]: 1, [KEY_NAMES.statMinutes]: 20 });
    const store = new AppStore(device, quiet);
    const writes = holdWrites(device);
    const booking = addTraining(store);
    let total: number | undefined;
    // `update` marks its keys as pending before it first waits, so this read, issued straight
    // after, already finds the mark and is held back.
    void store.read(STORE_KEYS.statTotal).then((value) => (total = value));
    expect(await store.read(STORE_KEYS.statMinutes)).toBe(20);
    expect(total).toBeUndefined();
    writes.release();
    await booking;
    // The held read starts again only once the booking is over, so it needs a few more turns
    // before `total` is set.
    await flushPromises();
    expect(total).toBe(2);
  });

  it('reads what the later of two changes under way at once stored', async () => {
    const device = new TestStore({ [KEY_NAMES.statTotal]: 1 });
    const store = new AppStore(device, quiet);
    await Promise.all([addTraining(store), addTraining(store)]);
    expect(await store.read(STORE_KEYS.statTotal)).toBe(3);
  });

  it('keeps a write issued after a change: it is the later one', async () => {
    const device = new TestStore({ [KEY_NAMES.statTotal]: 1 });
    const store = new AppStore(device, quiet);
    const booking = addTraining(store);
    // The write puts 10 in the cache and raises the key's version from 0 to 1. The booking noted
    // version 0, so when it ends with 2 it leaves the cache alone; on the device the queue runs
    // the write last.
    const written = store.write(STORE_KEYS.statTotal, 10);
    await Promise.all([booking, written]);
    expect(device.values.get(KEY_NAMES.statTotal)).toBe(10);
    expect(await store.read(STORE_KEYS.statTotal)).toBe(10);
  });

  // `shown` is what the same store reads after the refusal. A write enters the cache before the
  // device answers, so 5 stays; an update enters it only after success, so the 1 read earlier
  // stays.
  it.each([
    ['a refused write stays readable for the visit', 'write', 5],
    ['a refused change leaves the stored value', 'update', 1],
  ] as const)('%s', async (_label, how, shown) => {
    const device = new TestStore({ [KEY_NAMES.statTotal]: 1 });
    const store = new AppStore(device, quiet);
    expect(await store.read(STORE_KEYS.statTotal)).toBe(1);
    device.failingWrites.add(KEY_NAMES.statTotal);
    const stored =
      how === 'write' ? await store.write(STORE_KEYS.statTotal, 5) : await addTraining(store);
    expect(stored).toBe(false);
    expect(await store.read(STORE_KEYS.statTotal)).toBe(shown);
    expect(device.values.get(KEY_NAMES.statTotal)).toBe(1);
  });
});

describe('AppStore seed tables', () => {
  const seeds = smallDatabase();

  it('reads an absent table as its seed rows, the seed file read once for every reader', async () => {
    const store = new AppStore(new TestStore(), quiet);
    let loads = 0;
    store.useSeeds(() => {
      loads += 1;
      return Promise.resolve(seeds);
    });
    // Both reads find their table absent and share the one promise of the seed file, which the
    // first of them creates.
    const [workouts, programs] = await Promise.all([
      store.read(TABLE_KEYS.workouts),
      store.read(TABLE_KEYS.programs),
    ]);
    expect([workouts, programs]).toEqual([seeds.workouts, seeds.programs]);
    expect(loads).toBe(1);
  });

  it('changes an absent table from its seed rows and stores it whole', async () => {
    const device = new TestStore();
    const store = new AppStore(device, quiet);
    store.useSeeds(() => Promise.resolve(seeds));
    await store.update([TABLE_KEYS.programs], (current) => [
      entry(
        TABLE_KEYS.programs,
        (current.value(TABLE_KEYS.programs) ?? []).map((row) => ({ ...row, highestDay: 2 })),
      ),
    ]);
    // The table is stored as JSON text, with every seed row in it.
    const stored = JSON.parse(device.values.get(KEY_NAMES.programs) as string) as unknown[];
    expect(stored).toEqual(seeds.programs.map((row) => ({ ...row, highestDay: 2 })));
  });

  it('asks again for a seed file that could not be read', async () => {
    const store = new AppStore(new TestStore(), quiet);
    // The first load gives `undefined`, so the read falls back to an empty list and the failed
    // load is forgotten; the second read loads again and gets the rows.
    const answers = [undefined, seeds];
    store.useSeeds(() => Promise.resolve(answers.shift()));
    expect(await store.read(TABLE_KEYS.workouts)).toEqual([]);
    expect(await store.read(TABLE_KEYS.workouts)).toEqual(seeds.workouts);
  });
});

describe('the app events of the feed', () => {
  const cases = [
    [
      'a workout booking',
      [KEY_NAMES.statTotal, KEY_NAMES.history],
      ['training:updated', 'hometraining:updated', 'statistics:updated 7,140,60'],
    ],
    [
      'a booking',
      [KEY_NAMES.statTotal, KEY_NAMES.statMinutes, KEY_NAMES.history, KEY_NAMES.programs],
      [
        'training:updated',
        'hometraining:updated',
        'statistics:updated 7,140,60',
        'program:updated',
      ],
    ],
    [
      'a rest day or a reset',
      [KEY_NAMES.programs, KEY_NAMES.program_days],
      ['hometraining:updated', 'program:updated'],
    ],
    [
      'a new current program',
      [KEY_NAMES.currentProgram],
      ['hometraining:updated', 'program:updated', 'home:updated 3'],
    ],
    ['a setting', [KEY_NAMES.settingMusic], []],
  ] as const;
  // Five cases, each run with the writer here and in the other window, make ten tests.
  it.each(
    cases.flatMap(([label, keys, events]) => [
      [label, 'here', keys, events] as const,
      [label, 'in another window', keys, events] as const,
    ]),
  )('%s stored %s gives the same events', async (_label, where, keys, published) => {
    const device = new TestStore({
      [KEY_NAMES.statTotal]: 7,
      [KEY_NAMES.statCalories]: 140,
      [KEY_NAMES.statMinutes]: 60,
      [KEY_NAMES.currentProgram]: 3,
    });
    const [here, there] = windowsOn(device, 2);
    const events = new AppEvents();
    const heard: string[] = [];
    // No case expects `database:updated`; it is subscribed so that publishing it would fail the
    // comparison.
    const names: AppEventName[] = [
      'database:updated',
      'training:updated',
      'hometraining:updated',
      'statistics:updated',
      'program:updated',
      'home:updated',
    ];
    for (const name of names) {
      events.subscribe(name, (...args: unknown[]) => {
        heard.push(args.length > 0 ? `${name} ${args.join(',')}` : name);
      });
    }
    publishStoreEvents(here, events);
    const writer = where === 'here' ? here : there;
    // Writes back what the device already holds, so the events carry the figures set above, such
    // as 7,140,60; a key without a value gets an empty list.
    await writer.writeAll(keys.map((key) => ({ key, encoded: device.values.get(key) ?? '[]' })));
    // `writeAll` does not wait for what its followers start, such as reading the figures an event
    // carries.
    await flushPromises();
    expect(heard).toEqual(published);
  });
});
