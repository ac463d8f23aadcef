import type { DeviceChrome } from './device-chrome';
import type { DeviceLanguage } from './device-language';
import type { KeepAwake } from './keep-awake';
import type { SoundPlayer } from './sound-player';
import type { Speech } from './speech';
import type { Vibration } from './vibration';

/** The device services of the app: Capacitor's plugins in the phone shells, else the browser's. */
export interface DeviceServices {
  readonly sound: SoundPlayer;
  readonly vibration: Vibration;
  /** Says the spoken cues of a training. */
  readonly speech: Speech;
  readonly keepAwake: KeepAwake;
  readonly deviceLanguage: DeviceLanguage;
  readonly chrome: DeviceChrome;
}
