import type { KeepAwake } from '../platform/keep-awake';

/** Tracks whether the screen is held awake; requests can be made to fail. */
export class FakeKeepAwake implements KeepAwake {
  awake = false;
  /** Every request in order: "keepAwake" or "allowSleep". */
  readonly calls: string[] = [];
  refuse = false;
  failRelease = false;

  keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    if (this.refuse) {
      return Promise.reject(new Error('keep-awake refused'));
    }
    this.awake = true;
    return Promise.resolve();
  }

  allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    if (this.failRelease) {
      return Promise.reject(new Error('allow-sleep failed'));
    }
    this.awake = false;
    return Promise.resolve();
  }
}
