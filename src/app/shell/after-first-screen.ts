import { afterNextRender, inject, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/**
 * Runs `work` once, after the first screen of the launch has been drawn, when the browser has a
 * moment to spare: work the first screen does not need then does not compete with it.
 */
export function afterFirstScreen(work: () => void): void {
  const injector = inject(Injector);
  const subscription = inject(Router).events.subscribe((event) => {
    if (event instanceof NavigationEnd) {
      subscription.unsubscribe();
      afterNextRender(
        () => {
          whenIdle(work);
        },
        { injector },
      );
    }
  });
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: 1000 });
  } else {
    setTimeout(work, 0);
  }
}
