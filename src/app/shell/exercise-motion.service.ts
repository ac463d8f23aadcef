import { Injectable, inject, signal } from '@angular/core';
import { AppStore } from '../store/app-store';
import { STORE_KEYS } from '../store/store-keys';

/**
 * The "Animated exercises" setting as the screens with exercise pictures follow it: the stored
 * value, read at once and again whenever the store's feed says it changed (in another window, by
 * a restore), and what the settings switch shows as soon as it is flipped.
 */
@Injectable({ providedIn: 'root' })
export class ExerciseMotion {
  private readonly setting = signal(STORE_KEYS.settingAnimation.fallback);
  private readonly store = inject(AppStore);
  /** Counts reads and flips, so that a read answering after a newer one or a flip is dropped. */
  private ticket = 0;

  /** Whether exercise pictures may move. */
  readonly on = this.setting.asReadonly();

  constructor() {
    void this.read();
    this.store.onChanged(({ keys }) => {
      if (keys.includes(STORE_KEYS.settingAnimation.key)) {
        void this.read();
      }
    });
  }

  /** The settings switch shows `on`: every exercise picture follows at once. */
  show(on: boolean): void {
    this.ticket += 1;
    this.setting.set(on);
  }

  private async read(): Promise<void> {
    const ticket = ++this.ticket;
    const found = await this.store.lookup(STORE_KEYS.settingAnimation);
    if (found.status === 'value' && ticket === this.ticket) {
      this.setting.set(found.value);
    }
  }
}
