/*
 * Runs IndexedDbStore on the in-memory IndexedDB that the first import installs as a global.
 * Several instances on one database name play the part of several windows, which shows what is
 * shared through the database. The last cases swap in factories that do not work, to see the visit
 * go on in memory.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from './indexed-db-store';
import type { StoreEntries } from './key-value-store';

/**
 * Databases outlive the test that made them, so a reused name would find old values and make
 * `created` false.
 */
let databaseCount = 0;
function freshName(): string {
  databaseCount += 1;
  return `test-${databaseCount}`;
}

function storeOn(name: string): IndexedDbStore {
  return new IndexedDbStore(() => indexedDB, name, 'keyvalue');
}

/** Adds one to a number stored under `key`, as a booking adds a training to the total. */
function countUp(store: IndexedDbStore, key: string): Promise<StoreEntries> {
  return store.update([key], (current) => {
    const value = current.get(key);
    // A missing or non-numeric value counts as 0, so the first call stores 1.
    return [[key, (typeof value === 'number' ? value : 0) + 1]];
  });
}

describe('IndexedDbStore', () => {
  it('gives values back in the form stored, across instances of the same database, and tells which made it', async () => {
    const name = freshName();
    const first = storeOn(name);
    // The same digits as number and as text: a store that turned everything into text would give
    // `'35'` for both.
    await first.setMany([
      ['number', 35],
      ['text', '35'],
    ]);
    const second = storeOn(name);
    expect(await second.get('number')).toBe(35);
    expect(await second.get('text')).toBe('35');
    expect(await second.get('missing')).toBeUndefined();
    expect(await second.keeps).toBe(true);
    expect(await first.created).toBe(true);
    expect(await second.created).toBe(false);
  });

  it('loses no change when two windows change the same keys at once', async () => {
    const name = freshName();
    // Ten updates go through each instance, none awaited before the next is issued. If reading and
    // writing were separate transactions, two updates could start from the same number and the
    // total would fall short of 20.
    const windows = [storeOn(name), storeOn(name)];
    await Promise.all(
      Array.from({ length: 20 }, (_, index) => countUp(windows[index % 2], 'stat_total')),
    );
    expect(await storeOn(name).get('stat_total')).toBe(20);
  });

  it('stores nothing of a change that throws, and the next change goes on', async () => {
    const name = freshName();
    const store = storeOn(name);
    await store.setMany([['a', 1]]);
    await expect(
      store.update(['a'], () => {
        throw new Error('broken change');
      }),
    ).rejects.toThrow('broken change');
    // Getting 2 shows that the stored 1 survived the failed change and that the failure does not
    // block later updates.
    expect(await countUp(store, 'a')).toEqual([['a', 2]]);
  });

  it('upgrades a database that exists without its object store, keeping what else it holds', async () => {
    const name = freshName();
    await new Promise<void>((resolve, reject) => {
      // IndexedDB adds object stores only during an upgrade to a higher version, so the store has
      // to go above 3 here; opening with a lower version fails.
      const request = indexedDB.open(name, 3);
      request.onupgradeneeded = () => {
        request.result.createObjectStore('older');
      };
      request.onsuccess = () => {
        // A connection left open would block the upgrade that the store needs next.
        request.result.close();
        resolve();
      };
      request.onerror = () => {
        reject(request.error ?? new Error('open failed'));
      };
    });
    const store = storeOn(name);
    await store.setMany([['stat_total', 2]]);
    expect(await store.get('stat_total')).toBe(2);
    expect(await store.keeps).toBe(true);
    // The object store is new but the database was already there, and `created` tells of the
    // database.
    expect(await store.created).toBe(false);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => {
        resolve(request.result);
      };
    });
    expect([...db.objectStoreNames].sort()).toEqual(['keyvalue', 'older']);
    db.close();
  });

  // The three factories fail at different points: nothing to call, an `open` that throws, and a
  // request on which no event fires.
  it.each([
    ['there is no IndexedDB', () => undefined],
    [
      'the database cannot be opened',
      () =>
        ({
          open: () => {
            throw new Error('refused');
          },
        }) as unknown as IDBFactory,
    ],
    ['its opening is never answered', () => ({ open: () => ({}) }) as unknown as IDBFactory],
  ])('runs the visit on memory when %s, and says so', async (_label, factory) => {
    const store = new IndexedDbStore(factory, freshName(), 'keyvalue', 20);
    await store.setMany([['stat_total', 1]]);
    // The update works on the 1 kept in memory and gives 2. No call rejects, so `keeps` being
    // false is what reveals that nothing was stored.
    expect(await countUp(store, 'stat_total')).toEqual([['stat_total', 2]]);
    expect(await store.get('stat_total')).toBe(2);
    expect(await store.keeps).toBe(false);
    expect(await store.created).toBe(false);
  });
});
