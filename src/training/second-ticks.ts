import type { Clock, Ticker, TickerHandle } from '../app/platform/clock';

const SECOND_MS = 1000;
/** A callback this much before its second still counts for it: timers and clocks are coarse. */
const EARLY_MS = 25;
/** The periodic timer is restarted when it fires further than this from the seconds it serves. */
const OFF_BEAT_MS = 50;

/** Receives one whole second of a phase; `at` is that second's moment on the clock. */
export type SecondHandler = (at: number) => void;

/**
 * The one timer slot of a training: at most one phase (countdown, step or rest) counts seconds
 * in it at a time.
 *
 * Seconds are counted against the clock, never by counting timer callbacks: a callback delivers
 * every whole second that has passed since the phase began, in order, so late or missing
 * callbacks (a busy phone, a locked screen, a throttled page) catch up to where the clock is. A
 * phase that begins inside a second's handler begins at that second's moment rather than at
 * "now", so a catch-up lands each phase on the second it would have had.
 *
 * The periodic timer itself is only a wake-up call. It is kept across phases handed over in a
 * handler and restarted, on the beat of the seconds, when its callbacks drift away from it.
 */
export class SecondTicks {
  private handler: SecondHandler | undefined;
  private origin = 0;
  private delivered = 0;
  private delivering = false;
  private handle: TickerHandle | undefined;
  private periodMs = 0;
  private expectedAt = 0;

  /** `onTicked` runs after a timer callback that delivered at least one second. */
  constructor(
    private readonly clock: Clock,
    private readonly ticker: Ticker,
    private readonly onTicked: () => void,
  ) {}

  /** Whether a phase occupies the slot. */
  get busy(): boolean {
    return this.handler !== undefined;
  }

  /**
   * Puts a phase in the slot in place of the one there, counting its seconds from `origin`: its
   * first second is due at `origin` + 1000.
   */
  start(origin: number, handler: SecondHandler): void {
    this.handler = handler;
    this.origin = origin;
    this.delivered = 0;
    if (!this.delivering) {
      this.keepBeat();
    }
  }

  /** Empties the slot; its partial second is dropped. Harmless when the slot is empty. */
  stop(): void {
    this.handler = undefined;
    if (!this.delivering) {
      this.keepBeat();
    }
  }

  /**
   * Delivers every second that is due by now, through whichever phase holds the slot at that
   * second. Returns how many seconds were delivered.
   */
  catchUp(): number {
    if (this.delivering) {
      return 0;
    }
    this.delivering = true;
    let count = 0;
    try {
      while (this.handler && this.clock.now() + EARLY_MS >= this.dueAt()) {
        this.delivered += 1;
        count += 1;
        this.handler(this.origin + this.delivered * SECOND_MS);
      }
    } finally {
      this.delivering = false;
    }
    this.keepBeat();
    return count;
  }

  private dueAt(): number {
    return this.origin + (this.delivered + 1) * SECOND_MS;
  }

  /** Runs a periodic timer that fires close to the next due second, or none when the slot is empty. */
  private keepBeat(): void {
    if (!this.handler) {
      this.release();
      return;
    }
    const due = this.dueAt();
    if (
      this.handle &&
      this.periodMs === SECOND_MS &&
      Math.abs(this.expectedAt - due) <= OFF_BEAT_MS
    ) {
      return;
    }
    this.release();
    // A timer off the beat first waits for the next due second, then runs once a second.
    const wait = due - this.clock.now();
    const periodMs = wait >= SECOND_MS - OFF_BEAT_MS ? SECOND_MS : Math.max(1, wait);
    const handle = this.ticker.every(periodMs, () => {
      if (this.handle !== handle) {
        return;
      }
      this.expectedAt = this.clock.now() + periodMs;
      if (this.catchUp() > 0) {
        this.onTicked();
      }
    });
    this.handle = handle;
    this.periodMs = periodMs;
    this.expectedAt = this.clock.now() + periodMs;
  }

  private release(): void {
    const handle = this.handle;
    this.handle = undefined;
    handle?.stop();
  }
}
