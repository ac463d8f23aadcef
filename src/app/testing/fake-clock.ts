import type { Clock } from '../platform/clock';

/**
 * A monotonic clock that only moves when a test moves it. Moving it on its own is what a locked
 * phone or a hidden app looks like to the code: time passes and no timer callback runs.
 */
export class FakeClock implements Clock {
  private time: number;

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  /** Moves time on by `ms` without running any timer. */
  advance(ms: number): void {
    if (ms < 0) {
      throw new Error('a monotonic clock never goes back');
    }
    this.time += ms;
  }
}
