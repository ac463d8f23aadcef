import type { AppStore } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';

/**
 * 1 is the music setting, 2 the vibration setting, 3 the spoken cues, 4 the moving pictures, 5
 * sets one at a time.
 */
export type SettingNumber = 1 | 2 | 3 | 4 | 5;

const SETTING_NUMBERS = [1, 2, 3, 4, 5] as const satisfies readonly SettingNumber[];

const SETTING_KEYS = {
  1: STORE_KEYS.settingMusic,
  2: STORE_KEYS.settingVibration,
  3: STORE_KEYS.settingSpeech,
  4: STORE_KEYS.settingAnimation,
  5: STORE_KEYS.settingSets,
} as const;

/** What the switches show. */
export interface SettingsState {
  readonly playMusic: boolean;
  readonly useVibration: boolean;
  readonly useSpeech: boolean;
  /** Exercise pictures show their movement where they may. */
  readonly useAnimation: boolean;
  /** Counted steps go one set at a time, with a rest between sets. */
  readonly setsOneAtATime: boolean;
}

/** The member of the state that each setting's switch shows. */
const STATE_FIELDS = {
  1: 'playMusic',
  2: 'useVibration',
  3: 'useSpeech',
  4: 'useAnimation',
  5: 'setsOneAtATime',
} as const satisfies Record<SettingNumber, keyof SettingsState>;

/**
 * The workout settings behind the "more" tab's switches. Each starts at its default and takes
 * the stored value as it arrives; a value that arrives after the user already flipped that
 * switch is dropped, so the switch always shows what was last stored by the user.
 */
export class WorkoutSettings {
  private current: SettingsState = {
    playMusic: STORE_KEYS.settingMusic.fallback,
    useVibration: STORE_KEYS.settingVibration.fallback,
    useSpeech: STORE_KEYS.settingSpeech.fallback,
    useAnimation: STORE_KEYS.settingAnimation.fallback,
    setsOneAtATime: STORE_KEYS.settingSets.fallback,
  };
  private readonly flipped = new Set<SettingNumber>();

  constructor(
    private readonly store: AppStore,
    private readonly onChange: (state: SettingsState) => void,
  ) {}

  get state(): SettingsState {
    return this.current;
  }

  /** Reads the settings; each applies when it arrives unless its switch was flipped meanwhile. */
  load(): Promise<void> {
    return Promise.all(
      SETTING_NUMBERS.map(async (setting) => {
        const found = await this.store.lookup(SETTING_KEYS[setting]);
        if (found.status === 'value' && !this.flipped.has(setting)) {
          this.show(setting, found.value);
        }
      }),
    ).then(() => undefined);
  }

  /**
   * The tab is shown again: every switch takes what is stored now, which another window of the
   * app may have changed; the user's own flips are stored, so they read back as flipped.
   */
  shown(): Promise<void> {
    this.flipped.clear();
    return this.load();
  }

  setOn(setting: SettingNumber): void {
    this.apply(setting, true);
  }

  setOff(setting: SettingNumber): void {
    this.apply(setting, false);
  }

  private apply(setting: SettingNumber, on: boolean): void {
    this.flipped.add(setting);
    this.show(setting, on);
    void this.store.write(SETTING_KEYS[setting], on);
  }

  private show(setting: SettingNumber, on: boolean): void {
    this.current = { ...this.current, [STATE_FIELDS[setting]]: on };
    this.onChange(this.current);
  }
}
