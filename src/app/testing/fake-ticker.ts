import type { Ticker, TickerHandle } from '../platform/clock';
import type { FakeClock } from './fake-clock';

interface FakeTimer {
  readonly periodMs: number;
  readonly onTick: () => void;
  nextAt: number;
  running: boolean;
}

/**
 * Periodic timers driven by a `FakeClock`. `advance` runs every callback that falls due, each at
 * its own time. When the clock was moved on by itself (a locked screen), the callbacks it passed
 * over run once, late, like a throttled browser timer, and then keep their period from there.
 */
export class FakeTicker implements Ticker {
  private readonly timers: FakeTimer[] = [];
  private started = 0;

  constructor(private readonly clock: FakeClock) {}

  every(periodMs: number, onTick: () => void): TickerHandle {
    if (!(periodMs > 0)) {
      throw new Error(`a period must be above 0, not ${periodMs}`);
    }
    const timer: FakeTimer = {
      periodMs,
      onTick,
      nextAt: this.clock.now() + periodMs,
      running: true,
    };
    this.timers.push(timer);
    this.started += 1;
    return {
      stop: () => {
        timer.running = false;
        const index = this.timers.indexOf(timer);
        if (index >= 0) {
          this.timers.splice(index, 1);
        }
      },
    };
  }

  /** Timers started and not stopped. */
  get running(): number {
    return this.timers.length;
  }

  /** Timers started so far, stopped or not. */
  get startedCount(): number {
    return this.started;
  }

  /** Moves the clock on by `ms`, running the callbacks that fall due on the way. */
  advance(ms: number): void {
    const target = this.clock.now() + ms;
    for (;;) {
      const timer = this.nextDue(target);
      if (!timer) {
        break;
      }
      const firesAt = Math.max(timer.nextAt, this.clock.now());
      this.clock.advance(firesAt - this.clock.now());
      timer.nextAt = firesAt + timer.periodMs;
      timer.onTick();
    }
    this.clock.advance(target - this.clock.now());
  }

  private nextDue(target: number): FakeTimer | undefined {
    let earliest: FakeTimer | undefined;
    for (const timer of this.timers) {
      if (
        timer.running &&
        timer.nextAt <= target &&
        (!earliest || timer.nextAt < earliest.nextAt)
      ) {
        earliest = timer;
      }
    }
    return earliest;
  }
}
