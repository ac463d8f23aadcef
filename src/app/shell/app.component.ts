import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppStartup } from '../startup/app-startup';
import { DEVICE_STORE } from './platform.tokens';
import { TextPipe } from './text.pipe';
import { onFirstTouch } from './first-touch';
import { HistoryMoves } from './history-moves.service';
import { IonicNavigatorService } from './ionic-navigator.service';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, TextPipe],
  template: `<ion-app>
    <ion-router-outlet
      (stackWillChange)="screenNavigator.screenEntering()"
      (stackDidChange)="screenNavigator.screenEntered()"
    ></ion-router-outlet>
    @if (notKept(); as notice) {
      <div class="store-notice" role="alert">
        <p>{{ notice | t }}</p>
        <button type="button" (click)="notKept.set(undefined)">{{ 'close' | t }}</button>
      </div>
    }
  </ion-app>`,
  styles: `
    .store-notice {
      position: fixed;
      inset: auto 8px calc(72px + env(safe-area-inset-bottom)) 8px;
      z-index: 1000;
      display: flex;
      gap: 12px;
      align-items: center;
      padding: 12px 16px;
      border-radius: 8px;
      background: #1f2a22;
      color: #fff;
      font-size: 15px;
      line-height: 1.35;
    }
    .store-notice p {
      flex: 1;
      margin: 0;
    }
    .store-notice button {
      min-width: 48px;
      min-height: 48px;
      padding: 0 12px;
      border: 0;
      border-radius: 6px;
      background: #80c590;
      color: #000;
      font: inherit;
      font-weight: 600;
    }
  `,
})
export class AppComponent {
  /**
   * The device keeps nothing: from the launch on (`store_not_kept`), or for now, the database
   * having stopped answering during the visit (`store_held`: what is done is held and written
   * once it answers). Said at once, until closed or until the database answers again.
   */
  protected readonly notKept = signal<'store_not_kept' | 'store_held' | undefined>(undefined);
  /** Learns when a screen it opened has finished sliding in. */
  protected readonly screenNavigator = inject(IonicNavigatorService);

  constructor() {
    const deviceStore = inject(DEVICE_STORE);
    let launched = false;
    void deviceStore.keeps.then((keeps) => {
      launched = true;
      if (!keeps) {
        this.notKept.set('store_not_kept');
      }
    });
    deviceStore.onKeeping((keeping) => {
      if (launched) {
        this.notKept.set(keeping ? undefined : 'store_held');
      }
    });
    const startup = inject(AppStartup);
    // Made before the first navigation, so that every later screen can tell a history back.
    inject(HistoryMoves);
    // Screen readers pronounce the texts in the app's language, chosen before the root is created.
    const document = inject(DOCUMENT);
    document.documentElement.lang = startup.language;
    void startup.initializeApp();
    // The signal clips are decoded once the user first touches the app (on the way to a
    // training's Start button), not while the first screen loads; a training asks for them too.
    onFirstTouch(document, () => {
      startup.preLoadAudio();
    });
  }
}
