import type { StoreFeed, StoreReads, StoreWrites } from '../app/store/app-store';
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
 * The workout settings behind the "more" tab's switches. Each starts at its default, takes the
 * stored value as it arrives, and follows the store's feed from then on: a switch flipped here,
 * in another window or by a restore shows what was stored last. Only the latest read of a setting
 * lands, so a value read before a flip never undoes it.
 */
export class WorkoutSettings {
  private current: SettingsState = {
    playMusic: STORE_KEYS.settingMusic.fallback,
    useVibration: STORE_KEYS.settingVibration.fallback,
    useSpeech: STORE_KEYS.settingSpeech.fallback,
    useAnimation: STORE_KEYS.settingAnimation.fallback,
    setsOneAtATime: STORE_KEYS.settingSets.fallback,
  };
  /** Counts the reads of each setting, so that an older one answering late is dropped. */
  private readonly reads = new Map<SettingNumber, number>();
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly store: StoreReads & StoreWrites & StoreFeed,
    private readonly onChange: (state: SettingsState) => void,
  ) {}

  get state(): SettingsState {
    return this.current;
  }

  /** Reads the settings and follows their changes from then on. */
  load(): Promise<void> {
    this.stopFollowing ??= this.store.onChanged(({ keys }) => {
      for (const setting of SETTING_NUMBERS) {
        if (keys.includes(SETTING_KEYS[setting].key)) {
          void this.read(setting);
        }
      }
    });
    return Promise.all(SETTING_NUMBERS.map((setting) => this.read(setting))).then(() => undefined);
  }

  /** The tab is gone: its switches follow the store no more. */
  close(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  setOn(setting: SettingNumber): void {
    this.apply(setting, true);
  }

  setOff(setting: SettingNumber): void {
    this.apply(setting, false);
  }

  private apply(setting: SettingNumber, on: boolean): void {
    this.show(setting, on);
    void this.store.write(SETTING_KEYS[setting], on);
  }

  private async read(setting: SettingNumber): Promise<void> {
    const ticket = (this.reads.get(setting) ?? 0) + 1;
    this.reads.set(setting, ticket);
    const found = await this.store.lookup(SETTING_KEYS[setting]);
    if (found.status === 'value' && this.reads.get(setting) === ticket) {
      this.show(setting, found.value);
    }
  }

  private show(setting: SettingNumber, on: boolean): void {
    this.current = { ...this.current, [STATE_FIELDS[setting]]: on };
    this.onChange(this.current);
  }
}
