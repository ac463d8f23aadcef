import { inject, Injectable } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  RedirectCommand,
  NavigationError,
  Router,
} from '@angular/router';
import { LOGGER } from './platform.tokens';
import { SCREEN_LOADERS } from './screen-loaders';

/**
 * What browsers say when the code of a screen cannot be fetched: Chromium, Firefox, Safari, and
 * the chunk loaders of older build tools.
 */
const CHUNK_NOT_LOADED =
  /dynamically imported module|module script failed|Loading chunk|Importing a module script/i;

/** Whether a navigation failed because its screen's code could not be fetched. */
export function isChunkLoadFailure(error: unknown): boolean {
  return error instanceof Error && CHUNK_NOT_LOADED.test(error.message);
}

/**
 * The router's handler of failed navigations: one whose screen's code could not be fetched
 * shows the screen that says so in its place, under its own address, so that a reload shows
 * that screen again rather than the one the user was leaving (a finished training, above all).
 * Other failures are the router's to report.
 */
export function showScreenUnavailable(error: NavigationError): RedirectCommand | undefined {
  if (!isChunkLoadFailure(error.error)) {
    return undefined;
  }
  inject(LOGGER)(`navigation: ${error.url} not loaded: ${String(error.error)}`);
  const router = inject(Router);
  return new RedirectCommand(
    router.createUrlTree(['/unavailable'], { queryParams: { to: error.url } }),
    {
      replaceUrl: true,
    },
  );
}

/**
 * Every screen a training can end on besides the dashboard, which is in the first load: the
 * done screen after the last step, and the workout or program day screen after Quit or Close
 * (a training resumed from the dashboard came from neither).
 */
const TRAINING_ENDS = [SCREEN_LOADERS.done, SCREEN_LOADERS.workout, SCREEN_LOADERS.day] as const;

/** How long the fetch waits for a quiet moment after the training screen has come in. */
const IDLE_WAIT_MS = 1000;

/**
 * Fetches the code of the screens a training can end on while the training runs, so that its
 * end never waits on the network, which may be gone by then (a first visit, before the offline
 * worker holds the app, or a browser without one). It starts at the first quiet moment once the
 * training screen is in, so that it never holds up the training screen's own code. A fetch that
 * failed is tried again at the next training, and as soon as the browser says it is back online.
 */
@Injectable({ providedIn: 'root' })
export class TrainingEnds {
  private readonly router = inject(Router);
  private loading: Promise<unknown> | undefined;

  /** Fetches the screens once the navigation under way has ended. */
  loadAfterNavigation(): void {
    if (this.loading) {
      return;
    }
    const ended = this.router.events.subscribe((event) => {
      if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError
      ) {
        ended.unsubscribe();
        const idle = globalThis.requestIdleCallback as typeof requestIdleCallback | undefined;
        if (idle) {
          idle(
            () => {
              this.load();
            },
            { timeout: IDLE_WAIT_MS },
          );
        } else {
          setTimeout(() => {
            this.load();
          }, 0);
        }
      }
    });
  }

  load(): void {
    this.loading ??= Promise.all(TRAINING_ENDS.map((load) => load())).catch(() => {
      this.loading = undefined;
      addEventListener(
        'online',
        () => {
          this.load();
        },
        { once: true },
      );
    });
  }
}

/** Before the training screen opens: its training's end screens are fetched once it is in. */
export function loadTrainingEnds(): true {
  inject(TrainingEnds).loadAfterNavigation();
  return true;
}
