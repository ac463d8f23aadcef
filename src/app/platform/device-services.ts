import type { BackgroundAudio } from './background-audio';
import type { DeviceChrome } from './device-chrome';
import type { DeviceLanguage } from './device-language';
import type { KeepAwake } from './keep-awake';
import type { MediaSession } from './media-session';
import type { RestNotices } from './rest-notices';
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
  /** Keeps a hidden training's page going where the browser would slow its timers. */
  readonly backgroundAudio: BackgroundAudio;
  /** The lock screen's card of a running training. */
  readonly media: MediaSession;
  /** The notice at the end of a rest spent out of view. */
  readonly notices: RestNotices;
}
