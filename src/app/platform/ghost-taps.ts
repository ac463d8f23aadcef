/** A tap as the filter sees it. */
export interface Tap {
  /** Milliseconds on a steady clock. */
  readonly at: number;
  /** Where the finger came down, in screen pixels. */
  readonly x: number;
  readonly y: number;
  /** The control under the finger, compared by identity; `undefined` for none. */
  readonly control: unknown;
}

/**
 * How soon after a tap a second one on the same spot can belong to it: the length of a double
 * tap on Android. Nobody sees a new control and taps it deliberately that fast.
 */
export const GHOST_TAP_MS = 300;
/** How far from a tap a second one still lands on its spot: a finger's width. */
export const GHOST_TAP_DISTANCE = 40;

/**
 * Tells the taps a finger meant from the ones it did not. A tap that lands soon after the last
 * one, on the same spot but on another control, is a ghost: what the finger was tapping went
 * away under it (a screen opened over it, a panel closed, a button gave way to another) and the
 * tap belongs to the control that left, so it must not reach the one that came. Taps on the same
 * control (a rest arrow tapped again and again) and taps elsewhere count as they come, and so
 * does the first tap after a pause.
 */
export class GhostTaps {
  private last: Tap | undefined;

  /** Whether the tap should reach its control. */
  accepts(tap: Tap): boolean {
    const last = this.last;
    const ghost =
      last !== undefined &&
      tap.control !== last.control &&
      tap.at - last.at < GHOST_TAP_MS &&
      Math.hypot(tap.x - last.x, tap.y - last.y) <= GHOST_TAP_DISTANCE;
    // A ghost leaves the spot to the control the finger meant, so the rest of a burst goes too.
    this.last = ghost ? { ...last, at: tap.at } : tap;
    return !ghost;
  }
}
