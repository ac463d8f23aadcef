import type { AppStore } from '../store/app-store';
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
 * Keeps the screens of this window in step with what the app's other windows store: for the keys
 * another window wrote, this window publishes the events its own write of them would have
 * published, with their arguments read again from the store. A booking's totals give
 * "training:updated" and "statistics:updated", a program's progress "hometraining:updated" and
 * "program:updated", a new current program "program:updated" and "home:updated". The seeding's
 * "database:updated" belongs to a launch and is never published for another window.
 */
export function followOtherWindows(store: AppStore, events: AppEvents): () => void {
  return store.onChangedElsewhere((keys) => {
    void publishFor(keys, store, events);
  });
}

async function publishFor(keys: readonly string[], store: AppStore, events: AppEvents) {
  const statistics = keys.some((key) => STATISTICS.has(key));
  const progress = keys.some((key) => PROGRESS.has(key));
  const current = keys.includes(KEY_NAMES.currentProgram);
  const programs = progress || current;
  const totals = statistics
    ? await Promise.all([
        store.read(STORE_KEYS.statTotal),
        store.read(STORE_KEYS.statCalories),
        store.read(STORE_KEYS.statMinutes),
      ])
    : undefined;
  // In the order a booking in this window publishes them.
  if (totals) {
    events.publish('training:updated');
  }
  if (programs) {
    events.publish('hometraining:updated');
  }
  if (totals) {
    events.publish('statistics:updated', ...totals);
  }
  if (programs) {
    events.publish('program:updated');
  }
  if (current) {
    const found = await store.lookup(STORE_KEYS.currentProgram);
    if (found.status === 'value') {
      events.publish('home:updated', found.value);
    }
  }
}
