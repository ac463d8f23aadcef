import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from './indexed-db-store';

let databaseCount = 0;
function freshStore(): IndexedDbStore {
  databaseCount += 1;
  return new IndexedDbStore(`test-${databaseCount}`, 'keyvalue');
}

describe('IndexedDbStore', () => {
  it('gives values back in the form stored', async () => {
    const store = freshStore();
    await store.set('number', 35);
    await store.set('text', '35');
    expect(await store.get('number')).toBe(35);
    expect(await store.get('text')).toBe('35');
    expect(await store.get('missing')).toBeUndefined();
  });

  it('completes interleaved reads and writes in the order they were issued', async () => {
    const store = freshStore();
    const completed: string[] = [];
    const track = <T>(label: string, request: Promise<T>): Promise<T> =>
      request.then((value) => {
        completed.push(label);
        return value;
      });

    // Issued without awaiting, as the seeding and the training do.
    const requests = [
      track('read a (empty)', store.get('a')),
      track('write a=1', store.set('a', 1)),
      track('read a (1)', store.get('a')),
      track('write a=2', store.set('a', 2)),
      track('write b=x', store.set('b', 'x')),
      track('read a (2)', store.get('a')),
      track('read b (x)', store.get('b')),
    ];
    const results = await Promise.all(requests);

    expect(completed).toEqual([
      'read a (empty)',
      'write a=1',
      'read a (1)',
      'write a=2',
      'write b=x',
      'read a (2)',
      'read b (x)',
    ]);
    expect([results[0], results[2], results[5], results[6]]).toEqual([undefined, 1, 2, 'x']);
  });

  it('keeps values across instances of the same database', async () => {
    const first = new IndexedDbStore('shared-db', 'keyvalue');
    await first.set('stat_total', 4);
    const second = new IndexedDbStore('shared-db', 'keyvalue');
    expect(await second.get('stat_total')).toBe(4);
  });
});
