import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { HistoryDirection } from '../navigation/history-direction';

/**
 * Which way the app's navigations go through the browser's history. The app root creates it
 * before the first navigation, so that it sees them all.
 */
@Injectable({ providedIn: 'root' })
export class HistoryMoves {
  private readonly direction = new HistoryDirection();
  private readonly nav = inject(NavController);

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.direction.started(event.id, event.restoredState?.navigationId);
      }
    });
  }

  /** The latest navigation went back in the history, to an entry made before. */
  get arrivedBack(): boolean {
    return this.direction.latest === 'back';
  }

  /** Goes on back in the history, past a screen that only echoes one already left. */
  continueBack(): void {
    this.nav.back();
  }
}
