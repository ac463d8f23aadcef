import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from './indexed-db-store';
import { LaunchReads, readLaunchKeys } from './launch-reads';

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

  describe('answering from the launch reads', () => {
    async function launchedOver(stored: Record<string, string | number>) {
      databaseCount += 1;
      const name = `launch-${databaseCount}`;
      const before = new IndexedDbStore(name, 'keyvalue');
      for (const [key, value] of Object.entries(stored)) {
        await before.set(key, value);
      }
      const launch = readLaunchKeys(name, 'keyvalue');
      await launch.launchAnswers;
      // Another writer after the launch read: the store must tell when its answers are stale.
      const other = new IndexedDbStore(name, 'keyvalue');
      return { store: new IndexedDbStore(name, 'keyvalue', launch), other };
    }

    it('answers launch keys as they were when the launch began, other keys from the database', async () => {
      const { store, other } = await launchedOver({ stat_total: 3 });
      await other.set('stat_total', 4);
      await other.set('setting_music', 'no');
      expect(await store.get('stat_total')).toBe(3);
      expect(await store.get('workouts_db')).toBeUndefined();
      expect(await store.get('setting_music')).toBe('no');
    });

    it.each([
      ['that key, answers what it wrote', [['stat_total', 9]], 9],
      ['another key, still answers the launch read', [['language', 'de']], 3],
      [
        'a batch with that key, answers what it wrote',
        [
          ['stat_minutes', 1],
          ['stat_total', 7],
        ],
        7,
      ],
    ] as const)('after its own write of %s', async (_label, entries, expected) => {
      const { store, other } = await launchedOver({ stat_total: 3 });
      void store.setMany(entries);
      // Another window's write during the launch is not seen, as with any launch key.
      await other.set('stat_total', 5);
      expect(await store.get('stat_total')).toBe(expected);
    });

    it('reads the database when the launch read failed', async () => {
      databaseCount += 1;
      const name = `launch-${databaseCount}`;
      const before = new IndexedDbStore(name, 'keyvalue');
      await before.set('stat_total', 5);
      const launch = readLaunchKeys(name, 'keyvalue');
      const store = new IndexedDbStore(
        name,
        'keyvalue',
        new LaunchReads(launch.db, Promise.resolve(undefined)),
      );
      expect(await store.get('stat_total')).toBe(5);
    });

    it('reads the database once the launch has ended', async () => {
      databaseCount += 1;
      const name = `launch-${databaseCount}`;
      await new IndexedDbStore(name, 'keyvalue').set('stat_total', 5);
      const launch = readLaunchKeys(name, 'keyvalue');
      const store = new IndexedDbStore(name, 'keyvalue', launch);
      expect(await store.get('stat_total')).toBe(5);
      await store.set('stat_minutes', 30);
      await new IndexedDbStore(name, 'keyvalue').set('stat_total', 6);
      await new IndexedDbStore(name, 'keyvalue').set('stat_minutes', 31);
      launch.end();
      expect(await store.get('stat_total')).toBe(6);
      expect(await store.get('stat_minutes')).toBe(31);
    });
  });
});
