/**
 * Keeps a store's requests in issue order while letting reads overlap: a write starts once every
 * request issued before it has completed; a read starts once the writes issued before it have
 * completed, alongside the reads around it; every request completes (its promise settles) after
 * the request issued before it. So a read sees every write issued before it and none issued
 * after it, and callers see answers in the order they asked.
 */
export class RequestOrder {
  /** Settles when the latest request issued has completed. */
  private last: Promise<unknown> = Promise.resolve();
  /** Settles when the latest write issued has completed. */
  private lastWrite: Promise<unknown> = Promise.resolve();

  read<T>(request: () => Promise<T>): Promise<T> {
    const answer = this.lastWrite.then(request);
    // Nothing waits on a failed answer until its turn comes.
    answer.catch(() => undefined);
    return this.complete(this.last.then(() => answer));
  }

  write<T>(request: () => Promise<T>): Promise<T> {
    const result = this.complete(this.last.then(request));
    this.lastWrite = this.last;
    return result;
  }

  private complete<T>(result: Promise<T>): Promise<T> {
    this.last = result.catch(() => undefined);
    return result;
  }
}
