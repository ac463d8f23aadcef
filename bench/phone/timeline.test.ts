/*
 * Checks the pure timing functions of the timeline module against hand-written screens and page
 * times, with no browser or real clock. Expected screens are built first as a map from signature
 * to due second, and that map is then the reference for judging recorded changes and single
 * moments. Seconds in the map count from the training's opening, while recorded times are page
 * milliseconds, so the tests place the opening at page time 1000.
 */
import { describe, expect, it } from 'vitest';
import {
  drawnAcrossHiding,
  expectedScreens,
  lateness,
  screenError,
  type ScreenChange,
} from './timeline';

describe('the expected screens of a timed training', () => {
  it('counts down, runs each step, rests and counts down again, one screen a second', () => {
    // Spreading the map into pairs makes the comparison cover insertion order too. Step 1 ends at
    // second 8 without a 00:00 screen, as the rest view takes that second; the rest of 7 shows 7
    // and 6, then its last five seconds are the countdown, so step 2 starts at 8 + 7 = 15.
    expect([...expectedScreens([3, 2], 7)]).toEqual([
      ['1 / 2|00:03|5|', 0],
      ['1 / 2|00:03|4|', 1],
      ['1 / 2|00:03|3|', 2],
      ['1 / 2|00:03|2|', 3],
      ['1 / 2|00:03|1|', 4],
      ['1 / 2|00:03||', 5],
      ['1 / 2|00:02||', 6],
      ['1 / 2|00:01||', 7],
      ['2 / 2|00:02||7', 8],
      ['2 / 2|00:02||6', 9],
      ['2 / 2|00:02|5|', 10],
      ['2 / 2|00:02|4|', 11],
      ['2 / 2|00:02|3|', 12],
      ['2 / 2|00:02|2|', 13],
      ['2 / 2|00:02|1|', 14],
      ['2 / 2|00:02||', 15],
      ['2 / 2|00:01||', 16],
      ['2 / 2|00:00||', 17],
    ]);
  });

  // The opening countdown takes 5 s and the first step 2 s, so the next countdown starts at 7;
  // step 2 then runs from 12 to 14.
  it('goes straight to the countdown when the rest is 5 seconds or less', () => {
    const screens = expectedScreens([2, 2], 5);
    expect(screens.get('2 / 2|00:02|5|')).toBe(7);
    expect(screens.get('2 / 2|00:00||')).toBe(14);
  });
});

/** A change `lateMs` after second `second` of a training opened at page time 1000. */
function change(sig: string, second: number, lateMs: number, drawnMs = 0): ScreenChange {
  const t = 1000 + second * 1000 + lateMs;
  return { t, frame: t + drawnMs, sig, hidden: false };
}

describe('lateness against the true seconds', () => {
  const screens = expectedScreens([3, 2], 7);

  it('finds the grid from the most punctual change and reports the latest step time change', () => {
    const result = lateness(
      [
        change('1 / 2|00:03|5|', 0, 400),
        change('1 / 2|00:03|4|', 1, 10),
        change('1 / 2|00:03|3|', 2, 5),
        change('1 / 2|00:03|2|', 3, 220),
        change('1 / 2|00:03|1|', 4, 5),
        change('1 / 2|00:03||', 5, 8),
        change('1 / 2|00:02||', 6, 125, 16),
        change('1 / 2|00:01||', 7, 35),
      ],
      screens,
    );
    // The smallest delay after second 0 is 5 ms, which moves the origin from 1000 to 1005 and
    // takes 5 ms off every lateness: 125 becomes 0.12 s, or 0.136 s with its 16 ms to the frame.
    // The countdown's 220 counts only towards `anyS`, because its step time text stays 00:03.
    expect(result.origin).toBe(1005);
    expect(result.stepTimeS).toBeCloseTo(0.12);
    expect(result.stepTimeDrawnS).toBeCloseTo(0.136);
    expect(result.anyS).toBeCloseTo(0.215);
    expect(result.unexpected).toEqual([]);
  });

  it('leaves out the changes it is told to skip and names screens that should never show', () => {
    const result = lateness(
      [
        change('1 / 2|00:03|4|', 1, 0),
        { ...change('1 / 2|00:02||', 6, 900), hidden: true },
        change('1 / 2|00:01||', 7, 700),
        change('2 / 2|00:02||7', 8, 20),
        change('1 / 2|00:09||', 9, 0),
      ],
      screens,
      (_, dueAt) => dueAt >= 8000 && dueAt < 9000,
    );
    // Second 7 is due at 8000 and skipped, second 8 is due at 9000, just outside the range, and
    // the hidden change is dropped, leaving seconds 1 and 8.
    expect(result.stepTimeS).toBeCloseTo(0.02);
    expect(result.compared).toBe(2);
    expect(result.unexpected).toEqual(['1 / 2|00:09||']);
  });
});

describe('the error of what shows at a moment', () => {
  const screens = expectedScreens([3, 2], 7);

  // With the origin at 1000, second 6 spans 7000 to 8000, so 8300 is 0.3 s past it. The last
  // screen has no successor and never expires.
  it.each([
    ['the screen of the second now under way', '1 / 2|00:02||', 7500, 0],
    ['a screen that should have given way 0.3 s ago', '1 / 2|00:02||', 8300, 0.3],
    ['a screen a minute out of date', '1 / 2|00:03|4|', 62_000, 59],
    ['a screen 0.5 s ahead of its second', '1 / 2|00:01||', 7500, 0.5],
    ['the last screen, long after', '2 / 2|00:00||', 99_000, 0],
    ['a screen the training never shows', '3 / 2|00:01||', 7500, Number.POSITIVE_INFINITY],
  ])('%s', (_, sig, at, error) => {
    expect(screenError(sig, at, 1000, screens)).toBeCloseTo(error);
  });
});

describe('a change drawn across the page being hidden', () => {
  const change = (t: number, frame: number | null): ScreenChange => ({
    t,
    frame,
    sig: '1 / 2|00:03||',
    hidden: false,
  });
  // Hidden from 10 000 ms to 70 000 ms.
  it.each([
    ['made and drawn before the page was hidden', change(9000, 9016), false],
    ['made just before, drawn once it showed again', change(9990, 70010), true],
    ['made while hidden', change(30000, 70010), true],
    ['made just before, never drawn', change(9990, null), true],
    ['made after it showed again', change(71000, 71016), false],
  ])('%s: %s', (_label, made, expected) => {
    // A null frame counts as drawn infinitely late, hence true for the change never drawn.
    expect(drawnAcrossHiding(made, 10000, 70000)).toBe(expected);
  });
});
