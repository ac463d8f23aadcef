import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Haptics } from '@capacitor/haptics';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { NativeAudio } from '@capacitor-community/native-audio';
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import type { DeviceChrome } from '../platform/device-chrome';
import type { DeviceServices } from '../platform/device-services';
import type { DeviceLanguage } from '../platform/device-language';
import type { KeepAwake } from '../platform/keep-awake';
import type { ClipName, SoundPlayer } from '../platform/sound-player';
import { speaksLanguage, webSpeech, type Speech } from '../platform/speech';
import type { Vibration } from '../platform/vibration';
import { documentVisibility, type Visibility } from '../platform/visibility';
import { WebKeepAwake } from '../platform/web-keep-awake';
import { WebSoundPlayer } from '../platform/web-sound-player';
import { NO_BACKGROUND_AUDIO } from '../platform/background-audio';
import { WebMediaSession } from '../platform/media-session';
import { WebRestNotices } from '../platform/rest-notices';
import { NativeMediaSession, NativeRestNotices } from './pocket-services.native';

/** The native-audio plugin's calls that the app makes. */
export type NativeAudioCalls = Pick<typeof NativeAudio, 'configure' | 'preload' | 'play'>;

/** Plays the clips through the native-audio plugin of the phone shells. */
export class NativeSoundPlayer implements SoundPlayer {
  private configured: Promise<void> | undefined;

  constructor(private readonly audio: NativeAudioCalls = NativeAudio) {}

  async preload(name: ClipName, path: string): Promise<void> {
    await this.mixWithOtherAudio();
    await this.audio.preload({ assetId: name, assetPath: `public/${path}`, audioChannelNum: 1 });
  }

  async play(name: ClipName): Promise<void> {
    try {
      await this.audio.play({ assetId: name });
    } catch {
      // A clip that failed to load plays nothing.
    }
  }

  /**
   * The user's own music goes on under the signals: without this the plugin's audio session
   * stops it on iOS (`focus: false` is the ambient, mixing session there; Android takes no audio
   * focus). Asked once, before the first clip loads; a refusal leaves the plugin's default.
   */
  private mixWithOtherAudio(): Promise<void> {
    this.configured ??= this.audio.configure({ focus: false }).catch(() => undefined);
    return this.configured;
  }
}

/** The text-to-speech plugin's calls that the app makes. */
export type TextToSpeechCalls = Pick<typeof TextToSpeech, 'speak' | 'getSupportedLanguages'>;

/** Of the device's voice languages, the tag to ask for: the first that speaks `language`. */
function voiceTag(tags: readonly string[], language: string): string | undefined {
  return tags.find((tag) => speaksLanguage(tag, language));
}

/**
 * Says the spoken cues through the text-to-speech plugin of the phone shells, in the app's
 * language, and says nothing where the device has no voice for it (the plugin would otherwise
 * read the text with a voice of another language, or fail). The languages are asked for until
 * one is found: Android's engine answers with no languages while it is still starting.
 */
export class NativeSpeech implements Speech {
  private readonly tags = new Map<string, string>();

  constructor(private readonly tts: TextToSpeechCalls = TextToSpeech) {}

  async canSpeak(language: string): Promise<boolean> {
    return (await this.tagFor(language)) !== undefined;
  }

  async speak(text: string, language: string): Promise<void> {
    const lang = await this.tagFor(language);
    if (!lang) {
      return;
    }
    try {
      await this.tts.speak({
        text,
        lang,
        // iOS: the ambient category mixes with the user's music instead of stopping it. Android
        // takes no audio focus for speech, so the music plays on there as well.
        category: 'ambient',
        // A cue still being said gives way to the next one.
        queueStrategy: QueueStrategy.Flush,
      });
    } catch {
      // A voice that fails says nothing; the clips still mark the training.
    }
  }

  private async tagFor(language: string): Promise<string | undefined> {
    const known = this.tags.get(language);
    if (known) {
      return known;
    }
    try {
      const found = voiceTag((await this.tts.getSupportedLanguages()).languages, language);
      if (found) {
        this.tags.set(language, found);
      }
      return found;
    } catch {
      return undefined;
    }
  }
}

/** The haptics plugin's call that the app makes. */
export type HapticsCalls = Pick<typeof Haptics, 'vibrate'>;

export function nativeVibration(haptics: HapticsCalls = Haptics): Vibration {
  return {
    async vibrate(milliseconds) {
      try {
        await haptics.vibrate({ duration: milliseconds });
      } catch {
        // No vibrator: nothing to feel.
      }
    },
  };
}

/** `navigator.vibrate` where the browser has it; nothing elsewhere (Safari, desktops). */
export function webVibration(device: Partial<Pick<Navigator, 'vibrate'>> = navigator): Vibration {
  return {
    vibrate(milliseconds) {
      try {
        device.vibrate?.(milliseconds);
      } catch {
        // Browsers may refuse vibration without a recent touch.
      }
      return Promise.resolve();
    },
  };
}

/** The keep-awake plugin's calls that the app makes. */
export type KeepAwakeCalls = Pick<typeof KeepAwakePlugin, 'keepAwake' | 'allowSleep'>;

/**
 * Keeps the screen on through the keep-awake plugin. The system may drop the hold while the app
 * is in the background, so it is asked for again each time the app is shown while it is wanted.
 */
export class NativeKeepAwake implements KeepAwake {
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly plugin: KeepAwakeCalls = KeepAwakePlugin,
    private readonly visibility: Visibility = documentVisibility,
  ) {}

  async keepAwake(): Promise<void> {
    this.stopWatching ??= this.visibility.onShown(() => {
      this.plugin.keepAwake().catch(() => undefined);
    });
    await this.plugin.keepAwake();
  }

  async allowSleep(): Promise<void> {
    this.stopWatching?.();
    this.stopWatching = undefined;
    await this.plugin.allowSleep();
  }
}

const nativeLanguage: DeviceLanguage = {
  languageTag: async () => (await Device.getLanguageTag()).value,
};

const webLanguage: DeviceLanguage = {
  languageTag: () => Promise.resolve(navigator.language),
};

function nativeChrome(ready: () => Promise<unknown>): DeviceChrome {
  return {
    ready: async () => {
      await ready();
    },
    setStatusBarDefaultStyle: () => StatusBar.setStyle({ style: Style.Default }),
    setStatusBarColor: (color) => StatusBar.setBackgroundColor({ color }),
    hideSplashScreen: () => SplashScreen.hide(),
  };
}

function webChrome(ready: () => Promise<unknown>): DeviceChrome {
  // A browser has neither a status bar to style nor a splash screen to hide.
  const nothing = () => Promise.resolve();
  return {
    ready: async () => {
      await ready();
    },
    setStatusBarDefaultStyle: nothing,
    setStatusBarColor: nothing,
    hideSplashScreen: nothing,
  };
}

export function createDeviceServices(platformReady: () => Promise<unknown>): DeviceServices {
  if (Capacitor.isNativePlatform()) {
    return {
      sound: new NativeSoundPlayer(),
      vibration: nativeVibration(),
      speech: new NativeSpeech(),
      keepAwake: new NativeKeepAwake(),
      deviceLanguage: nativeLanguage,
      chrome: nativeChrome(platformReady),
      // The media card's foreground service (Android) and the background audio mode (iOS) keep
      // the training going; the page needs no quiet audio of its own.
      backgroundAudio: NO_BACKGROUND_AUDIO,
      media: new NativeMediaSession(),
      notices: new NativeRestNotices(),
    };
  }
  const sound = new WebSoundPlayer();
  return {
    sound,
    vibration: webVibration(),
    speech: webSpeech,
    keepAwake: new WebKeepAwake(),
    deviceLanguage: webLanguage,
    chrome: webChrome(platformReady),
    backgroundAudio: sound,
    media: new WebMediaSession(),
    notices: new WebRestNotices(),
  };
}
