import type { ChangedKeys, StoreFeed, StoreReads } from '../store/app-store';
import { KEY_NAMES } from '../store/key-names';
import { STORE_KEYS } from '../store/store-keys';
import type { AppEvents } from './app-events';

const STATISTICS: ReadonlySet<string> = new Set([
  KEY_NAMES.statTotal,
  KEY_NAMES.statMinutes,
  KEY_NAMES.statCalories,
  KEY_NAMES.statExercises,
  KEY_NAMES.history,
]);
const PROGRESS: ReadonlySet<string> = new Set([KEY_NAMES.programs, KEY_NAMES.program_days]);

/**
 * The one place the app events of stored state are published: each change of the store, this
 * window's or another's, gives the events of the keys it changed, with their arguments read from
 * the store. A booking's totals give "training:updated", "hometraining:updated" and
 * "statistics:updated", a program's progress "hometraining:updated" and "program:updated", a new
 * current program those two and "home:updated". The seeding's "database:updated" counts tables found as well as written and
 * belongs to the launch, which announces it itself.
 */
export function publishStoreEvents(store: StoreFeed & StoreReads, events: AppEvents): () => void {
  return store.onChanged((change) => {
    void publishFor(change, store, events);
  });
}

async function publishFor({ keys }: ChangedKeys, store: StoreReads, events: AppEvents) {
  const statistics = keys.some((key) => STATISTICS.has(key));
  const progress = keys.some((key) => PROGRESS.has(key));
  const current = keys.includes(KEY_NAMES.currentProgram);
  const programs = progress || current;
  if (!statistics && !programs) {
    return;
  }
  const [totals, currentProgram] = await Promise.all([
    statistics
      ? Promise.all([
          store.read(STORE_KEYS.statTotal),
          store.read(STORE_KEYS.statCalories),
          store.read(STORE_KEYS.statMinutes),
        ])
      : undefined,
    current ? store.lookup(STORE_KEYS.currentProgram) : undefined,
  ]);
  // In the order a booking publishes them.
  if (totals) {
    events.publish('training:updated');
  }
  if (programs || totals) {
    events.publish('hometraining:updated');
  }
  if (totals) {
    events.publish('statistics:updated', ...totals);
  }
  if (programs) {
    events.publish('program:updated');
  }
  if (currentProgram?.status === 'value') {
    events.publish('home:updated', currentProgram.value);
  }
}
