/** Vibrates the device; does nothing where the device cannot. */
export interface Vibration {
  vibrate(milliseconds: number): Promise<void>;
}
