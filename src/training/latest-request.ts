function neverSettles<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * Lets only the most recent of overlapping requests land. A screen that rebuilds its list on
 * every tap runs each build through one `LatestRequest`, so an older build that answers late can
 * never replace, or mix with, the newer one.
 */
export class LatestRequest {
  private issued = 0;

  /**
   * Starts `request`. The returned promise settles with its outcome only if no later `run` (or
   * `drop`) came in the meantime; otherwise it never settles and the outcome is discarded.
   */
  async run<T>(request: () => Promise<T>): Promise<T> {
    const ticket = ++this.issued;
    try {
      const value = await request();
      if (ticket === this.issued) {
        return value;
      }
    } catch (error) {
      if (ticket === this.issued) {
        throw error;
      }
    }
    return neverSettles<T>();
  }

  /** Discards every request still under way, for a screen that is closing. */
  drop(): void {
    this.issued += 1;
  }
}
