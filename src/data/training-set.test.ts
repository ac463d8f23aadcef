/*
 * Checks which stored values pass as a training set and which as a history entry. Rows spread a
 * valid constant and change a field or add some, so a failing row points at what was changed.
 */
import { describe, expect, it } from 'vitest';
import { isHistoryEntry } from './history-entry';
import { isTrainingSet } from './training-set';

const SET = { exercise: 1, set: 1, target: 10, reps: 8, weight: 12.5 };
const ENTRY = {
  at: Date.UTC(2026, 0, 5),
  type: 1,
  id: 1,
  day: 0,
  name: 'W',
  minutes: 20,
  calories: 90,
};

describe('sets in the history', () => {
  it.each([
    [SET, true],
    [{ ...SET, weight: undefined }, true],
    [{ ...SET, side: 2 }, true],
    [{ ...SET, side: 3 }, false],
    [{ ...SET, weight: -1 }, false],
    [{ ...SET, weight: 0 }, false],
    [{ ...SET, weight: '12' }, false],
    [{ ...SET, reps: 1.5 }, false],
    [{ ...SET, set: 0 }, false],
    [{ ...SET, exercise: undefined }, false],
    ['set', false],
  ])('%j is a set: %s', (set, is) => {
    expect(isTrainingSet(set)).toBe(is);
  });

  // One bad set spoils the whole entry: the row with reps of -1 fails although its first set is
  // valid. An empty list of sets passes.
  it.each([
    [ENTRY, true],
    [{ ...ENTRY, sets: [SET], unit: 'kg' }, true],
    [{ ...ENTRY, sets: [], unit: 'lb' }, true],
    [{ ...ENTRY, sets: [SET, { ...SET, reps: -1 }], unit: 'kg' }, false],
    [{ ...ENTRY, sets: SET, unit: 'kg' }, false],
    [{ ...ENTRY, sets: [SET], unit: 'stone' }, false],
  ])('%j is a history entry: %s', (entry, is) => {
    expect(isHistoryEntry(entry)).toBe(is);
  });
});
