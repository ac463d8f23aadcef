/** Which way a navigation went: onward (a tap, a link, the history's forward) or back in the history. */
export type HistoryMove = 'onward' | 'back';

/**
 * Tells a history back from the other navigations. Every navigation has a rising id, and a
 * history entry keeps the id of the navigation that made it; a navigation that restores an
 * entry (the browser's back or forward, a phone's back gesture in an installed web app) goes
 * back exactly when that entry was made before the one shown.
 */
export class HistoryDirection {
  private shownId = 0;
  private last: HistoryMove = 'onward';

  /** The way of the latest navigation begun. */
  get latest(): HistoryMove {
    return this.last;
  }

  /**
   * A navigation begins: `id` its own, `restoredId` the id kept by the history entry it
   * restores, when it restores one.
   */
  started(id: number, restoredId: number | undefined): HistoryMove {
    this.last = restoredId !== undefined && restoredId < this.shownId ? 'back' : 'onward';
    this.shownId = restoredId ?? id;
    return this.last;
  }
}
