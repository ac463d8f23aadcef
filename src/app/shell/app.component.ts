import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppStartup } from '../startup/app-startup';
import { requestPersistentStorage } from '../store/indexed-db-store';
import { onFirstTouch } from './first-touch';
import { HistoryMoves } from './history-moves.service';
import { IonicNavigatorService } from './ionic-navigator.service';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app
    ><ion-router-outlet
      (stackWillChange)="navigator.screenEntering()"
      (stackDidChange)="navigator.screenEntered()"
    ></ion-router-outlet
  ></ion-app>`,
})
export class AppComponent {
  /** Learns when a screen it opened has finished sliding in. */
  protected readonly navigator = inject(IonicNavigatorService);

  constructor() {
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
    // The store holds the user's progress: ask the browser not to evict it under storage pressure.
    void requestPersistentStorage(navigator.storage);
  }
}
