/*
 * Checks the three moves over one owned list, starting from weights in it, between two of its
 * entries and beyond both ends.
 */
import { describe, expect, it } from 'vitest';
import { nearestWeight, nextWeight, previousWeight } from './weight-steps';

const OWNED = [4, 6, 8, 12];

describe('weight steps', () => {
  // From 10, both 8 and 12 are 2 away, and nearest gives the lighter.
  it.each([
    [6, 8, 4, 6],
    [4, 6, 4, 4],
    [12, 12, 8, 12],
    [7, 8, 6, 6],
    [10, 12, 8, 8],
    [2, 4, 4, 4],
    [20, 12, 12, 12],
  ])('from %d: next %d, previous %d, nearest %d', (from, next, previous, nearest) => {
    expect([
      nextWeight(OWNED, from),
      previousWeight(OWNED, from),
      nearestWeight(OWNED, from),
    ]).toEqual([next, previous, nearest]);
  });
});
