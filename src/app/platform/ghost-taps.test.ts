/*
 * Feeds whole series of taps to one `GhostTaps` and compares the verdict on each, since a verdict
 * depends on the taps before it.
 */
import { describe, expect, it } from 'vitest';
import { GhostTaps, type Tap } from './ghost-taps';

const START = 'calendar start';
const DAY_START = 'day start';

const tap = (at: number, control: unknown, x = 200, y = 800): Tap => ({ at, x, y, control });

describe('GhostTaps', () => {
  it.each<[string, Tap[], boolean[]]>([
    [
      'the same control tapped again and again',
      [tap(0, START), tap(90, START), tap(180, START)],
      [true, true, true],
    ],
    [
      'the next screen arriving under a double tap',
      [tap(0, START), tap(120, DAY_START, 205, 796)],
      [true, false],
    ],
    [
      'the rest of a burst on the control that came',
      [tap(0, START), tap(120, DAY_START), tap(240, DAY_START), tap(800, DAY_START)],
      [true, false, false, true],
    ],
    ['a tap on the spot after a pause', [tap(0, START), tap(600, DAY_START)], [true, true]],
    [
      'quick taps on neighbouring controls',
      [tap(0, 'level 2', 100, 300), tap(80, 'level 3', 180, 300), tap(160, 'level 4', 260, 300)],
      [true, true, true],
    ],
    ['a first tap on nothing', [tap(0, undefined), tap(100, START)], [true, false]],
  ])('%s', (_, taps, accepted) => {
    const filter = new GhostTaps();
    // Order matters, as `accepts` updates the remembered tap. In the burst row the ghost at 120
    // moves the remembered time on, so the tap at 240 comes 120 ms later and is a ghost too, while
    // 800 is 560 ms after 240 and passes.
    expect(taps.map((each) => filter.accepts(each))).toEqual(accepted);
  });
});
