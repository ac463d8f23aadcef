/*
 * Checks that the bar has four segments in level order, filled up to the current level, and that
 * only whole levels from 1 to 4 have a name key.
 */
import { describe, expect, it } from 'vitest';
import { difficultyNameKey, difficultySegments } from './difficulty-levels';

describe('the difficulty bar', () => {
  it.each([
    [1, [true, false, false, false], 0],
    [2, [true, true, false, false], 1],
    [3, [true, true, true, false], 2],
    [4, [true, true, true, true], 3],
  ])('at level %i fills %j and marks segment %i chosen', (level, active, chosenIndex) => {
    const segments = difficultySegments(level);
    expect(segments.map((segment) => segment.level)).toEqual([1, 2, 3, 4]);
    expect(segments.map((segment) => segment.active)).toEqual(active);
    expect(segments.findIndex((segment) => segment.chosen)).toBe(chosenIndex);
  });

  // 0 and 2.5 are stopped by the guard, while 5 passes it and reads index 4, past the last key.
  it.each([
    [1, 'easy'],
    [2, 'medium'],
    [3, 'hard'],
    [4, 'very_hard'],
    [0, undefined],
    [5, undefined],
    [2.5, undefined],
  ])('names level %s by the catalogue key %s', (level, key) => {
    expect(difficultyNameKey(level)).toBe(key);
  });
});
