import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppStartup } from '../startup/app-startup';
import { requestPersistentStorage } from '../store/indexed-db-store';
import { guardAgainstGhostTaps } from './ghost-tap-guard';
import { HistoryMoves } from './history-moves.service';
import { afterFirstScreen } from './after-first-screen';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  constructor() {
    const startup = inject(AppStartup);
    // Made before the first navigation, so that every later screen can tell a history back.
    inject(HistoryMoves);
    // Screen readers pronounce the texts in the app's language, chosen before the root is created.
    const document = inject(DOCUMENT);
    document.documentElement.lang = startup.language;
    const window = document.defaultView;
    if (window) {
      guardAgainstGhostTaps(window);
    }
    void startup.initializeApp();
    // Decoding the signal clips waits until the first screen is up; a training asks for them too.
    afterFirstScreen(() => {
      startup.preLoadAudio();
    });
    // The store holds the user's progress: ask the browser not to evict it under storage pressure.
    void requestPersistentStorage(navigator.storage);
  }
}
