import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AppNavigator, PushedRoute, RouteParams, TabName } from '../navigation/routes';
import { ScreenTransitions } from '../navigation/screen-transitions';

/**
 * Screens that take the place of the one before at once, without sliding in: the training is
 * the whole screen and must answer Start straight away, and its first step is what counts.
 */
const SHOWN_AT_ONCE: ReadonlySet<PushedRoute> = new Set<PushedRoute>(['training']);

/**
 * Moves between screens on Ionic's page stack; parameters travel as query text. A forward move
 * while a screen it opened still slides in is the same tap again and is dropped (see
 * `ScreenTransitions`); the app root reports its outlet's screens entering.
 */
@Injectable({ providedIn: 'root' })
export class IonicNavigatorService implements AppNavigator {
  private readonly nav = inject(NavController);
  private readonly transitions = new ScreenTransitions();

  forward<R extends PushedRoute>(route: R, params: RouteParams[R]): void {
    this.transitions.forwardByUser(() =>
      this.nav.navigateForward(['/', route], {
        queryParams: params,
        ...(SHOWN_AT_ONCE.has(route) ? { animated: false } : {}),
      }),
    );
  }

  replace<R extends PushedRoute>(route: R, params: RouteParams[R]): void {
    // Ionic closes the current screen of a navigation that replaces its address.
    this.transitions.whenIdle(() =>
      this.nav.navigateForward(['/', route], { queryParams: params, replaceUrl: true }),
    );
  }

  back<R extends PushedRoute>(route: R, params: RouteParams[R]): void {
    // Ionic finds the screen with the same address on its stack and closes those above it; a
    // screen that is not on the stack is created from the parameters.
    this.transitions.whenIdle(() =>
      this.nav.navigateBack(['/', route], { queryParams: params, replaceUrl: true }),
    );
  }

  toTab(tab: TabName): void {
    // A root navigation empties Ionic's page stack; taking the current address's place keeps the
    // browser's back button from showing the screen just left (a finished training's done screen)
    // again.
    this.transitions.whenIdle(() =>
      this.nav.navigateRoot(['/', 'tabs', tab], { replaceUrl: true }),
    );
  }

  /** The app's outlet began bringing in a screen. */
  screenEntering(): void {
    this.transitions.screenEntering();
  }

  /** The app's outlet has brought a screen in. */
  screenEntered(): void {
    this.transitions.screenEntered();
  }
}
