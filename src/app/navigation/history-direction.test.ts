/*
 * Replays whole sequences of navigations, because each answer depends on the entry shown before
 * it. A single number is a new screen's id; a pair adds the id of the entry being restored.
 */
import { describe, expect, it } from 'vitest';
import { HistoryDirection, type HistoryMove } from './history-direction';

describe('HistoryDirection', () => {
  it.each<[string, [id: number, restoredId?: number][], HistoryMove[]]>([
    ['taps and links go onward', [[1], [2], [3]], ['onward', 'onward', 'onward']],
    [
      'the history back goes back, twice over',
      [[1], [2], [3], [4, 2], [5, 1]],
      ['onward', 'onward', 'onward', 'back', 'back'],
    ],
    [
      'the history forward after a back goes onward',
      [[1], [2], [3, 1], [4, 2]],
      ['onward', 'onward', 'back', 'onward'],
    ],
    [
      'an entry pushed by hand with a later id goes onward',
      [[1], [2], [3, 100], [4], [5, 2]],
      ['onward', 'onward', 'onward', 'onward', 'back'],
    ],
    [
      'a new screen after a back goes onward',
      [[1], [2], [3, 1], [4]],
      ['onward', 'onward', 'back', 'onward'],
    ],
  ])('%s', (_, navigations, moves) => {
    const direction = new HistoryDirection();
    expect(navigations.map(([id, restoredId]) => direction.started(id, restoredId))).toEqual(moves);
    expect(direction.latest).toBe(moves.at(-1));
  });
});
