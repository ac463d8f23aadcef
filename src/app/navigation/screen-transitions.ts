/** Starts one navigation; resolves whether the app moved to another address. */
export type Navigation = () => Promise<boolean>;

/**
 * The screen transitions the navigator starts, one at a time. A forward move the user makes
 * while one is under way is that move's own tap again (a double tap, a burst on a card or on
 * Start) and is dropped; every other move waits for the transition to end and then runs, so
 * that two transitions never overlap. A tap after the transition has ended is a tap like any.
 *
 * A transition is under way from the move until the screens' outlet reports that the screen it
 * brought in has entered; a navigation that comes to nothing (refused, the same address, a
 * failure) or that brings in no screen of that outlet ends it when it settles.
 */
export class ScreenTransitions {
  private underWay = false;
  /** The outlet began bringing in a screen during the transition under way. */
  private entering = false;
  /** Counts the transitions begun, so that a late answer of an old one changes nothing. */
  private begun = 0;
  private readonly waiting: Navigation[] = [];

  /** A transition is under way. */
  get busy(): boolean {
    return this.underWay;
  }

  /** A forward move the user made: runs unless a transition is under way. Whether it ran. */
  forwardByUser(navigation: Navigation): boolean {
    if (this.underWay) {
      return false;
    }
    this.begin(navigation);
    return true;
  }

  /** Any other move: runs now, or once the transitions under way and asked for before have ended. */
  whenIdle(navigation: Navigation): void {
    if (this.underWay) {
      this.waiting.push(navigation);
    } else {
      this.begin(navigation);
    }
  }

  /** The screens' outlet began bringing in a screen. */
  screenEntering(): void {
    if (this.underWay) {
      this.entering = true;
    }
  }

  /** The screens' outlet has brought a screen in: its transition is over. */
  screenEntered(): void {
    if (this.underWay && this.entering) {
      this.end();
    }
  }

  private begin(navigation: Navigation): void {
    this.underWay = true;
    this.entering = false;
    this.begun += 1;
    const transition = this.begun;
    const settled = (moved: boolean): void => {
      // Still under way only while the outlet brings in the screen the navigation chose.
      if (transition === this.begun && this.underWay && !(moved && this.entering)) {
        this.end();
      }
    };
    let started: Promise<boolean>;
    try {
      started = navigation();
    } catch {
      started = Promise.resolve(false);
    }
    started.then(settled, () => {
      settled(false);
    });
  }

  private end(): void {
    this.underWay = false;
    this.entering = false;
    const next = this.waiting.shift();
    if (next) {
      this.begin(next);
    }
  }
}
