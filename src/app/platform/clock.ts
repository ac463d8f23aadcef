/** Milliseconds of a monotonic clock: unaffected when the user changes the phone's time. */
export interface Clock {
  now(): number;
}

/** A running periodic timer. */
export interface TickerHandle {
  stop(): void;
}

/**
 * Starts periodic timers. Callbacks may come late or not at all while the app is hidden, so code
 * that counts time reads a `Clock` rather than counting callbacks.
 */
export interface Ticker {
  /** Calls `onTick` about every `periodMs`, the first time about `periodMs` after starting. */
  every(periodMs: number, onTick: () => void): TickerHandle;
}
