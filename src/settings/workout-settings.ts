import type { AppStore } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';

/** 1 is the music setting, 2 the vibration setting. */
export type SettingNumber = 1 | 2;

const SETTING_KEYS = { 1: STORE_KEYS.settingMusic, 2: STORE_KEYS.settingVibration } as const;

/** What the two switches show. */
export interface SettingsState {
  readonly playMusic: boolean;
  readonly useVibration: boolean;
}

/**
 * The two workout settings behind the "more" tab's switches. Both start at their defaults and
 * take the stored values as they arrive; a value that arrives after the user already flipped
 * that switch is dropped, so the switch always shows what was last stored by the user.
 */
export class WorkoutSettings {
  private current: SettingsState = {
    playMusic: STORE_KEYS.settingMusic.fallback,
    useVibration: STORE_KEYS.settingVibration.fallback,
  };
  private readonly flipped = new Set<SettingNumber>();

  constructor(
    private readonly store: AppStore,
    private readonly onChange: (state: SettingsState) => void,
  ) {}

  get state(): SettingsState {
    return this.current;
  }

  /** Reads both settings; each applies when it arrives unless its switch was flipped meanwhile. */
  load(): Promise<void> {
    return Promise.all(
      ([1, 2] as const).map(async (setting) => {
        const found = await this.store.lookup(SETTING_KEYS[setting]);
        if (found.status === 'value' && !this.flipped.has(setting)) {
          this.show(setting, found.value);
        }
      }),
    ).then(() => undefined);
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
    this.current =
      setting === 1 ? { ...this.current, playMusic: on } : { ...this.current, useVibration: on };
    this.onChange(this.current);
  }
}
