/*
 * Checks which of several overlapping requests may settle, by pushing each outcome into an array
 * and comparing that array at the end. A discarded request stays pending for good, so a test
 * cannot await it; it flushes the pending promises and looks at what has landed. Deferred promises
 * hold an older request back until the newer one has finished.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app/store/app-store';
import { flushPromises } from '../app/testing/flush-promises';
import { storeWithTables } from '../app/testing/table-store';
import { LatestRequest } from './latest-request';
import { TrainingPlanBuilder } from './training-plan';
import type { TrainingPlan } from './training-plan-rules';
import { ENGLISH_WORDS, workoutEntry } from './testing/training-fixtures';

/**
 * The Promise constructor runs its callback at once, so `release` is already set when the function
 * returns, which is what the `!` relies on.
 */
function deferred() {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}

describe('LatestRequest', () => {
  it('lands only the newer of two builds when the older one finishes last', async () => {
    const store = storeWithTables({ workout_exercises: [workoutEntry({ reps: 10, sets: 3 })] });
    const builder = new TrainingPlanBuilder(new AppStore(store, () => undefined), {
      words: ENGLISH_WORDS,
    });
    const latest = new LatestRequest();
    const landed: (TrainingPlan | undefined)[] = [];
    const slowRead = deferred();

    // Holds ticket 1 but reads nothing until `slowRead` is released, by which time the second run
    // has taken ticket 2.
    void latest
      .run(() => slowRead.released.then(() => builder.getWorkoutExercises(1, 1)))
      .then((plan) => landed.push(plan));
    void latest.run(() => builder.getWorkoutExercises(1, 3)).then((plan) => landed.push(plan));
    await flushPromises();
    slowRead.release();
    await flushPromises();

    // One inner list means one landed plan, the one built with 3; the held-back build would have
    // added a second list.
    expect(landed.map((plan) => plan?.steps.map((step) => step.reps))).toEqual([[14]]);
  });

  it('drops the failure of a request that is no longer the latest', async () => {
    const latest = new LatestRequest();
    const older = deferred();
    const outcomes: string[] = [];
    // Both handlers record something, so the test would notice the old rejection being passed on
    // as well as being turned into a success.
    void latest
      .run(() => older.released.then(() => Promise.reject(new Error('older'))))
      .then(
        () => outcomes.push('older landed'),
        () => outcomes.push('older failed'),
      );
    await latest.run(() => Promise.resolve('newer')).then((value) => outcomes.push(value));
    older.release();
    await flushPromises();
    expect(outcomes).toEqual(['newer']);
  });

  it('lands nothing under way once dropped', async () => {
    const latest = new LatestRequest();
    const outcomes: string[] = [];
    void latest.run(() => Promise.resolve('build')).then((value) => outcomes.push(value));
    // The request has already started and resolved, but `run` compares tickets only after its
    // await, when `drop` has moved the counter from 1 to 2.
    latest.drop();
    await flushPromises();
    expect(outcomes).toEqual([]);
  });
});
