import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Haptics } from '@capacitor/haptics';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { NativeAudio } from '@capacitor-community/native-audio';
import type { DeviceChrome } from '../platform/device-chrome';
import type { DeviceServices } from '../platform/device-services';
import type { DeviceLanguage } from '../platform/device-language';
import type { KeepAwake } from '../platform/keep-awake';
import type { ClipName, SoundPlayer } from '../platform/sound-player';
import type { Vibration } from '../platform/vibration';
import { WebKeepAwake } from '../platform/web-keep-awake';
import { WebSoundPlayer } from '../platform/web-sound-player';

class NativeSoundPlayer implements SoundPlayer {
  async preload(name: ClipName, path: string): Promise<void> {
    await NativeAudio.preload({ assetId: name, assetPath: `public/${path}`, audioChannelNum: 1 });
  }

  async play(name: ClipName): Promise<void> {
    try {
      await NativeAudio.play({ assetId: name });
    } catch {
      // A clip that failed to load plays nothing.
    }
  }
}

const nativeVibration: Vibration = {
  async vibrate(milliseconds) {
    try {
      await Haptics.vibrate({ duration: milliseconds });
    } catch {
      // No vibrator: nothing to feel.
    }
  },
};

const webVibration: Vibration = {
  vibrate(milliseconds) {
    try {
      if ('vibrate' in navigator) {
        navigator.vibrate(milliseconds);
      }
    } catch {
      // Browsers may refuse vibration without a recent touch.
    }
    return Promise.resolve();
  },
};

const nativeKeepAwake: KeepAwake = {
  keepAwake: () => KeepAwakePlugin.keepAwake(),
  allowSleep: () => KeepAwakePlugin.allowSleep(),
};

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
      vibration: nativeVibration,
      keepAwake: nativeKeepAwake,
      deviceLanguage: nativeLanguage,
      chrome: nativeChrome(platformReady),
    };
  }
  return {
    sound: new WebSoundPlayer(),
    vibration: webVibration,
    keepAwake: new WebKeepAwake(),
    deviceLanguage: webLanguage,
    chrome: webChrome(platformReady),
  };
}
