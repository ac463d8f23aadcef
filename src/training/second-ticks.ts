import type { Clock, Ticker, TickerHandle } from '../app/platform/clock';

const SECOND_MS = 1000;
/** The periodic timer is restarted when it fires further than this from the seconds it serves. */
const OFF_BEAT_MS = 50;

/**
 * The one periodic timer of a training, a wake-up call only: the training counts its seconds
 * against the clock, and this timer wakes it when its next second is due. It is kept while the
 * seconds it serves stay on its beat (a phase handed over at a second's end) and restarted on
 * the beat of the seconds when they move away from it (a move made between two seconds).
 */
export class SecondTicks {
  private handle: TickerHandle | undefined;
  private periodMs = 0;
  private expectedAt = 0;

  /** `onDue` runs at each wake-up. */
  constructor(
    private readonly clock: Clock,
    private readonly ticker: Ticker,
    private readonly onDue: () => void,
  ) {}

  /**
   * Wakes the training close to `due`, a moment on the clock, and once a second after it;
   * `undefined` stops the timer. Harmless when nothing runs.
   */
  follow(due: number | undefined): void {
    if (due === undefined) {
      this.release();
      return;
    }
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
      this.onDue();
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
