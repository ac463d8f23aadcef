/*
 * Shows two switches, for music and vibration, each backed by a signal and a key of the store. The
 * signals start at the keys' fallbacks, and ngOnInit replaces them with stored values as these
 * arrive. A flip goes through toggle to setOn or setOff and then to apply, which updates the
 * signal and writes the value.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToggle,
  IonToolbar,
  type ToggleCustomEvent,
} from '@ionic/angular';
import { TextPipe } from '../app/i18n/text.pipe';
import { AppStore } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';

/** 1 is the music setting, 2 the vibration setting. */
type SettingNumber = 1 | 2;

/**
 * Lets apply find the store key by setting number; its numbers must match the signal choice made
 * there.
 */
const SETTING_KEYS = { 1: STORE_KEYS.settingMusic, 2: STORE_KEYS.settingVibration } as const;

/** The "more" tab: the app's name and version and the two workout settings. */
@Component({
  selector: 'app-tab5',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonToggle, TextPipe],
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page implements OnInit {
  private readonly store = inject(AppStore);
  protected readonly version = 'v1.2';
  protected readonly playMusic = signal(STORE_KEYS.settingMusic.fallback);
  protected readonly useVibration = signal(STORE_KEYS.settingVibration.fallback);

  ngOnInit(): void {
    // Each switch starts at its default and takes the stored value when it arrives.
    void this.store.readPresent(STORE_KEYS.settingMusic).then((on) => {
      // `undefined` means there is no stored value to take, so the fallback stays.
      if (on !== undefined) {
        this.playMusic.set(on);
      }
    });
    void this.store.readPresent(STORE_KEYS.settingVibration).then((on) => {
      if (on !== undefined) {
        this.useVibration.set(on);
      }
    });
  }

  /**
   * The event carries the position the switch has after the flip.
   */
  protected toggle(setting: SettingNumber, event: ToggleCustomEvent): void {
    if (event.detail.checked) {
      this.setOn(setting);
    } else {
      this.setOff(setting);
    }
  }

  setOn(setting: SettingNumber): void {
    this.apply(setting, true);
  }

  setOff(setting: SettingNumber): void {
    this.apply(setting, false);
  }

  private apply(setting: SettingNumber, on: boolean): void {
    // The signal changes at once; the write is not awaited, and its outcome does not reach the
    // switch.
    (setting === 1 ? this.playMusic : this.useVibration).set(on);
    void this.store.write(SETTING_KEYS[setting], on);
  }
}
