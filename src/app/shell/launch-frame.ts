import { DOCUMENT } from '@angular/common';
import { ApplicationRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The launch frame's element in index.html. */
const FRAME_ID = 'launch-frame';
/**
 * The longest the frame stays once the app has started: a first screen whose content never
 * comes (a seed file that cannot be read) shows what it has by then.
 */
const LONGEST_WAIT_MS = 1500;

/** An element of Ionic's, which says when it has drawn itself the first time. */
interface IonicElement extends HTMLElement {
  componentOnReady(): Promise<unknown>;
}

function isIonicElement(element: Element): element is IonicElement {
  return 'componentOnReady' in element;
}

/**
 * The launch frame of index.html, which the screen shows from its first paint while the app's
 * code loads and starts. The app drops it in one go once the first screen is drawn: the route's
 * screen rendered, Ionic's elements on it drawn, and what the screen holds the frame for (the
 * dashboard's rows) in place. Until then the frame covers the app, so the user never sees a
 * half-built screen, and nothing the frame showed moves when it goes.
 */
@Injectable({ providedIn: 'root' })
export class LaunchFrame {
  private readonly document = inject(DOCUMENT);
  private readonly holds = new Set<object>();
  private released: (() => void) | undefined;
  private dropped: () => void = () => undefined;
  /** Settles once the frame has given way to the app's first screen. */
  readonly gone = new Promise<void>((resolve) => {
    this.dropped = resolve;
  });

  /** Whether the frame still covers the app. */
  get shown(): boolean {
    return this.document.getElementById(FRAME_ID) !== null;
  }

  /**
   * Keeps the frame until the returned function is called: for a first screen whose content
   * arrives after the screen itself is drawn. Once the frame has gone it keeps nothing.
   */
  hold(): () => void {
    if (!this.shown) {
      return () => undefined;
    }
    const token = {};
    this.holds.add(token);
    return () => {
      if (this.holds.delete(token) && this.holds.size === 0) {
        this.released?.();
      }
    };
  }

  /** Settles once nothing holds the frame. */
  private unheld(): Promise<void> {
    if (this.holds.size === 0) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.released = resolve;
    });
  }

  /**
   * Drops the frame once the app's first screen is drawn, or `LONGEST_WAIT_MS` after the call
   * at the latest. Called once, when the app has started.
   */
  async dropWhenReady(appRef: ApplicationRef, router: Router): Promise<void> {
    const frame = this.document.getElementById(FRAME_ID);
    if (frame === null) {
      this.dropped();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, LONGEST_WAIT_MS);
    });
    await Promise.race([this.firstScreen(appRef, router), deadline]);
    clearTimeout(timer);
    frame.remove();
    this.dropped();
  }

  private async firstScreen(appRef: ApplicationRef, router: Router): Promise<void> {
    if (!router.navigated) {
      await firstValueFrom(
        router.events.pipe(
          filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
        ),
      );
    }
    await appRef.whenStable();
    await this.unheld();
    await appRef.whenStable();
    // Ionic's elements draw themselves a frame after Angular has rendered them, and stay
    // hidden until then.
    const root = this.document.querySelector('app-root');
    const ionic = root ? [...root.querySelectorAll('*')].filter(isIonicElement) : [];
    await Promise.all(ionic.map((element) => element.componentOnReady()));
  }
}

/** Drops the launch frame once the started app's first screen is drawn. */
export function dropLaunchFrameWhenReady(app: ApplicationRef): Promise<void> {
  return app.injector.get(LaunchFrame).dropWhenReady(app, app.injector.get(Router));
}
