import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AppNavigator, PushedRoute, RouteParams, TabName } from '../navigation/routes';

/** Moves between screens on Ionic's page stack; parameters travel as query text. */
@Injectable({ providedIn: 'root' })
export class IonicNavigatorService implements AppNavigator {
  private readonly nav = inject(NavController);

  forward<R extends PushedRoute>(route: R, params: RouteParams[R]): void {
    void this.nav.navigateForward(['/', route], { queryParams: params });
  }

  replace<R extends PushedRoute>(route: R, params: RouteParams[R]): void {
    // Ionic closes the current screen of a navigation that replaces its address.
    void this.nav.navigateForward(['/', route], { queryParams: params, replaceUrl: true });
  }

  back<R extends PushedRoute>(route: R, params: RouteParams[R]): void {
    // Ionic finds the screen with the same address on its stack and closes those above it; a
    // screen that is not on the stack is created from the parameters.
    void this.nav.navigateBack(['/', route], { queryParams: params, replaceUrl: true });
  }

  toTab(tab: TabName): void {
    // A root navigation empties Ionic's page stack; taking the current address's place keeps the
    // browser's back button from showing the screen just left (a finished training's done screen)
    // again.
    void this.nav.navigateRoot(['/', 'tabs', tab], { replaceUrl: true });
  }
}
