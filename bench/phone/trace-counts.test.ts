import { describe, expect, it } from 'vitest';
import { threadWork, type TraceEvent } from './trace-counts';

const MAIN = { pid: 1, tid: 7 };
const OTHER = { pid: 2, tid: 7 };

/** An event at `ms` on a thread, lasting `durMs` if given. */
function at(name: string, ms: number, durMs?: number, thread = MAIN): TraceEvent {
  return {
    name,
    ph: durMs === undefined ? 'R' : 'X',
    ...thread,
    ts: ms * 1000,
    dur: durMs && durMs * 1000,
  };
}

describe('the work of the main thread between two marks', () => {
  it('counts the time of its tasks once, clipped to the window, and only on the marks thread', () => {
    const work = threadWork(
      [
        at('from', 0),
        at('RunTask', 100, 50),
        // A task nested in the one before it, and one overlapping its end.
        at('RunTask', 110, 10),
        at('RunTask', 140, 20),
        // Another renderer's main thread.
        at('RunTask', 300, 500, OTHER),
        // Runs past the end of the window.
        at('RunTask', 1990, 100),
        at('to', 2000),
        at('RunTask', 2100, 100),
      ],
      'from',
      'to',
    );
    expect(work.seconds).toBe(2);
    expect(work.busyPct).toBeCloseTo((60 + 10) / 20);
  });

  it('gives style recalculations, layouts and paints a second', () => {
    const work = threadWork(
      [
        at('from', 0),
        at('UpdateLayoutTree', 10, 1),
        at('Layout', 11, 1),
        at('Paint', 12, 1),
        at('Paint', 13, 1),
        at('Paint', 500, 1, OTHER),
        at('Paint', 1200, 1),
        at('to', 1000),
      ],
      'from',
      'to',
    );
    expect([work.styleRecalcsPerS, work.layoutsPerS, work.paintsPerS]).toEqual([1, 1, 2]);
  });

  it('refuses a trace without its marks', () => {
    expect(() => threadWork([at('from', 0)], 'from', 'to')).toThrow(/no mark to/);
  });
});
