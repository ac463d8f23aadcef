import { describe, expect, it } from 'vitest';
import { sideKey, stepAmount } from './step-text';

describe('step rows', () => {
  it.each([
    [{ reps: 12, sets: 3, time: '3 minutes, 36 seconds' }, '12 x 3'],
    [{ reps: 0, sets: 1, time: '50 seconds' }, '50 seconds'],
    [{ reps: 0, sets: 0, time: '1 minute, 20 seconds' }, '1 minute, 20 seconds'],
  ])('%j shows %j beside its name', (step, text) => {
    expect(stepAmount(step)).toBe(text);
  });

  it.each([
    [0, undefined],
    [1, 'left_side'],
    [2, 'right_side'],
  ] as const)('a step with double %i is labelled %s', (double, key) => {
    expect(sideKey({ double })).toBe(key);
  });
});
