import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from './indexed-db-store';
import type { StoreEntries } from './key-value-store';

/**
 * Shared by the whole file: a name used twice would let one test see the values and version
 * another left behind.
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
  // The change depends only on `current`, so the store may run it again on other values. A missing
  // key, or a number stored as text, counts as 0 and gives 1.
  return store.update([key], (current) => {
    const value = current.get(key);
    return [[key, (typeof value === 'number' ? value : 0) + 1]];
  });
}

describe('IndexedDbStore', () => {
  it('gives values back in the form stored, across instances of the same database, and tells which made it', async () => {
    const name = freshName();
    const first = storeOn(name);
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
    const windows = [storeOn(name), storeOn(name)];
    // Even indexes go to one connection and odd ones to the other. Read and write share one
    // readwrite transaction, and IndexedDB runs those on the same object store one after another,
    // so 20 calls from an empty key give exactly 20.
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
    // The throw aborted the transaction and made the store drop its connection, so this call also
    // opens a new one. It reads the 1 still stored and writes 2.
    expect(await countUp(store, 'a')).toEqual([['a', 2]]);
  });

  it('upgrades a database that exists without its object store, keeping what else it holds', async () => {
    const name = freshName();
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(name, 3);
      request.onupgradeneeded = () => {
        request.result.createObjectStore('older');
      };
      request.onsuccess = () => {
        // Left open, this connection would block the store's upgrade from version 3 to 4.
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
    // The upgrade starts from version 3, not 0, so the database does not count as newly made.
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
    // The 20 ms limit matters for the opening that never answers: the timer then wins the race and
    // sends the visit to memory.
    const store = new IndexedDbStore(factory, freshName(), 'keyvalue', 20);
    await store.setMany([['stat_total', 1]]);
    expect(await countUp(store, 'stat_total')).toEqual([['stat_total', 2]]);
    expect(await store.get('stat_total')).toBe(2);
    expect(await store.keeps).toBe(false);
    expect(await store.created).toBe(false);
  });

  it('opens a connection the browser closed again at the next request, which is carried out', async () => {
    const name = freshName();
    const connections: IDBDatabase[] = [];
    const watched = {
      open: (...args: Parameters<IDBFactory['open']>) => {
        const request = indexedDB.open(...args);
        // A listener rather than `onsuccess`, which the store's own promise wrapper assigns on the
        // same request.
        request.addEventListener('success', () => connections.push(request.result));
        return request;
      },
    } as unknown as IDBFactory;
    const store = new IndexedDbStore(() => watched, name, 'keyvalue');
    await store.setMany([['stat_total', 1]]);
    // As when the site's data is cleared or the disk fails: the browser closes the connection.
    connections.forEach((db) => {
      // Closing from script fires no `close` event, so the store still holds the connection and
      // learns of it only when starting a transaction throws `InvalidStateError`.
      db.close();
    });
    expect(await countUp(store, 'stat_total')).toEqual([['stat_total', 2]]);
    expect(await storeOn(name).get('stat_total')).toBe(2);
  });

  it('writes the training under way again into a database cleared while the app runs', async () => {
    const name = freshName();
    const store = storeOn(name);
    store.keepThroughClear(['training_under_way']);
    await store.setMany([
      ['training_under_way', '[{"id":"a"}]'],
      ['stat_total', 3],
    ]);
    await new Promise<void>((resolve, reject) => {
      // The deletion can finish because the store closes its connection on `versionchange`.
      const deleting = indexedDB.deleteDatabase(name);
      deleting.onsuccess = () => {
        resolve();
      };
      deleting.onerror = () => {
        reject(new Error('not deleted'));
      };
    });
    // This read reopens the database, making it anew, which triggers writing the kept key. It must
    // come before `other` is opened: otherwise `other` would make the database and the store would
    // find nothing to restore.
    expect(await store.get('stat_total')).toBeUndefined();
    const other = storeOn(name);
    expect(await other.get('training_under_way')).toBe('[{"id":"a"}]');
  });

  it('says when a database left unanswered sends the visit to memory, and writes what was done there once it answers', async () => {
    const name = freshName();
    await storeOn(name).setMany([['stat_total', 4]]);
    const first = await openRaw(name);
    // Another window asks for an upgrade that this one's old connection holds up, and the
    // store's own opening waits behind it.
    const upgrade = indexedDB.open(name, first.version + 1);
    const store = new IndexedDbStore(() => indexedDB, name, 'keyvalue', 20);
    const keeping: boolean[] = [];
    store.onKeeping((kept) => keeping.push(kept));
    const rewritten: string[][] = [];
    store.onRewritten((keys) => rewritten.push([...keys]));
    await store.setMany([['setting_music', '0']]);
    expect(keeping).toEqual([false]);
    // A booking made meanwhile counts from what memory knows, and again from what is stored.
    await countUp(store, 'stat_total');

    const upgraded = new Promise<IDBDatabase>((resolve) => {
      upgrade.onsuccess = () => {
        resolve(upgrade.result);
      };
    });
    first.close();
    (await upgraded).close();
    // The replay runs in the background with no promise to await. `true` is told only after the
    // held changes are written, so the reads below can rely on them.
    await expect.poll(() => keeping).toEqual([false, true]);
    const later = storeOn(name);
    // Memory never read the stored 4, so it counted 0 + 1 = 1; replayed on the database, the same
    // change gives 4 + 1 = 5.
    expect(await later.get('stat_total')).toBe(5);
    expect(await later.get('setting_music')).toBe('0');
    expect(rewritten.flat()).toEqual(expect.arrayContaining(['setting_music', 'stat_total']));
  });
});

/**
 * Sets no `versionchange` handler, so the connection stays open and holds up an upgrade until the
 * test closes it.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => {
      resolve(request.result);
    };
  });
}
