import { Injectable, inject, signal } from '@angular/core';
import { AppStore } from '../store/app-store';
import { STORE_KEYS } from '../store/store-keys';

/**
 * The "Animated exercises" setting as the screens with exercise pictures follow it: the stored
 * value, read once, and from then on what the settings switch shows.
 */
@Injectable({ providedIn: 'root' })
export class ExerciseMotion {
  private readonly setting = signal(STORE_KEYS.settingAnimation.fallback);
  private switched = false;

  /** Whether exercise pictures may move. */
  readonly on = this.setting.asReadonly();

  constructor() {
    void inject(AppStore)
      .lookup(STORE_KEYS.settingAnimation)
      .then((found) => {
        // A switch flipped while the store was answering already holds the newer value.
        if (found.status === 'value' && !this.switched) {
          this.setting.set(found.value);
        }
      });
  }

  /** The settings switch shows `on`: every exercise picture follows at once. */
  show(on: boolean): void {
    this.switched = true;
    this.setting.set(on);
  }
}
