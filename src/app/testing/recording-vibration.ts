import type { Vibration } from '../platform/vibration';

/** Records the length of every vibration asked for; it can be made to fail. */
export class RecordingVibration implements Vibration {
  readonly vibrations: number[] = [];
  failing = false;

  vibrate(milliseconds: number): Promise<void> {
    this.vibrations.push(milliseconds);
    return this.failing ? Promise.reject(new Error('cannot vibrate')) : Promise.resolve();
  }
}
