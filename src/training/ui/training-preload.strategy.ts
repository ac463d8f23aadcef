import { inject, Injectable } from '@angular/core';
import { Router, type PreloadingStrategy, type Route } from '@angular/router';
import { catchError, Observable, of, switchMap } from 'rxjs';
import { afterNextPaint } from '../../app/shell/after-next-paint';

/** A route's data naming the screens after which its code is loaded ahead: `{ preloadAfter: ['workout'] }`. */
export const PRELOAD_AFTER = 'preloadAfter';

/**
 * Loads a screen's code ahead once one of the screens that open it has been drawn: the training
 * screen's after a set-up screen's first frame. The router then holds the screen itself, and Start
 * builds it in the same turn instead of waiting for the code's answer (on a first visit behind the
 * offline worker's install). Every other screen loads when it is opened. A failed load is left to
 * the navigation, which asks again.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterOpeners implements PreloadingStrategy {
  private readonly router = inject(Router);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const openers: unknown = route.data?.[PRELOAD_AFTER];
    const screen = this.router.url.split(/[/?#]/)[1] ?? '';
    if (!Array.isArray(openers) || !openers.includes(screen)) {
      return of(null);
    }
    return new Observable<void>((drawn) => {
      afterNextPaint(() => {
        drawn.next();
        drawn.complete();
      });
    }).pipe(
      switchMap(load),
      catchError(() => of(null)),
    );
  }
}
