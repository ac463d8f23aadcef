/*
 * Runs one five-step training through the prefill rules and then through the get-ready list, so
 * that the second result is checked on the first one's real output.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../data/history-entry';
import { countedStep, timedStep } from './testing/training-runner-harness';
import { stepPrefills, weightsToGetReady } from './weight-prefill';

const WEIGHING = {
  unit: 'kg' as const,
  own: true,
  dumbbells: { kind: 'fixed' as const, unit: 'kg' as const, weights: [4, 8, 12] },
  weights: [4, 8, 12],
};

const squat = { ...countedStep(10, 3), name: 'Goblet Squat', exercise: 1, dumbbells: 1 as const };
const row = { ...countedStep(8, 2), name: 'Row', exercise: 4, double: 1 as const };
/**
 * Shares exercise 4 with the left side, so both sides must get one weight and one line in the
 * list.
 */
const rowRight = { ...row, double: 2 as const };
const plank = { ...countedStep(10, 2), name: 'Crunch', exercise: 27, dumbbells: 0 as const };

const full = (at: number): HistoryEntry => ({
  at,
  type: 1,
  id: 1,
  day: 0,
  name: 'W',
  minutes: 20,
  calories: 90,
  unit: 'kg',
  sets: [1, 2].map((set) => ({ exercise: 1, set, target: 10, reps: 10, weight: 8 })),
});

describe('the weights a training starts at', () => {
  it('gives lifted steps a weight, suggests a step up after two full trainings, and names what to get ready', () => {
    const steps = [squat, row, rowRight, plank, timedStep(40, { exercise: 9 })];
    const prefills = stepPrefills(steps, [full(1), full(2)], WEIGHING);
    // The squat was full at 8 twice, so it moves to 12, the next owned; the row has no history and
    // takes the lightest, 4.
    expect(prefills.weights).toEqual([12, 4, 4, undefined, undefined]);
    expect(prefills.suggestions).toEqual(['up', undefined, undefined, undefined, undefined]);
    expect(weightsToGetReady(steps, prefills)).toEqual([
      { name: 'Goblet Squat', weight: 12 },
      { name: 'Row', weight: 4 },
    ]);
  });
});
