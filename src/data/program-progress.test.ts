/*
 * Checks that stored progress values of mixed types read as whole numbers, with 0 for unreadable
 * or absent ones, and that a day converts to a rounded percentage.
 */
import { describe, expect, it } from 'vitest';
import { widePicture } from './pictures';
import { progressPercent, readHighestDay, readProgress } from './program-progress';

describe('stored program progress', () => {
  it.each<[unknown, number]>([
    ['36', 36],
    [0, 0],
    [100, 100],
    ['', 0],
    [undefined, 0],
    ['soon', 0],
  ])('progress stored as %j reads as %j', (stored, expected) => {
    expect(readProgress(stored)).toBe(expected);
  });

  it.each<[number | undefined, number]>([
    [undefined, 0],
    [10, 10],
  ])('highestDay stored as %j reads as day %j', (stored, expected) => {
    expect(readHighestDay(stored === undefined ? {} : { highestDay: stored })).toBe(expected);
  });

  // Day 3 gives 10.71, which rounds up to 11, while day 1 gives 3.57 and so 4; cutting off the
  // fraction would fail both.
  it.each([
    [1, 4],
    [3, 11],
    [10, 36],
    [14, 50],
    [24, 86],
    [28, 100],
  ])('day %i of 28 is %i percent', (day, percent) => {
    expect(progressPercent(day, 28)).toBe(percent);
  });

  it('the wide picture of workout3.jpg is workout3__b.jpg', () => {
    expect(widePicture('workout3.jpg')).toBe('workout3__b.jpg');
  });
});
