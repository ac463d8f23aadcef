import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NAVIGATOR } from './platform.tokens';
import { TextPipe } from './text.pipe';

/** The address a screen that could not be loaded was to show, when it is one of the app's. */
export function unavailableTarget(to: unknown): string | undefined {
  return typeof to === 'string' && to.startsWith('/') && !to.startsWith('//') ? to : undefined;
}

/**
 * Shown in place of a screen whose code could not be fetched (the network went away, or a new
 * build replaced the old one's files): says so, and offers to try again or to go to the
 * dashboard, which is always there. After a training's last step it also says that the training
 * is saved, since the booking is stored before its done screen is asked for.
 */
@Component({
  selector: 'app-screen-unavailable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonToolbar, IonButton, TextPipe],
  template: `
    <ion-content>
      <div class="message" role="alert">
        <h1>{{ 'screen_not_loaded' | t }}</h1>
        @if (booked) {
          <p data-unavailable="booked">{{ 'training_is_saved' | t }}</p>
        }
        <p>{{ 'check_connection' | t }}</p>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar class="footer-toolbar">
        <ion-button
          class="footer-button"
          expand="block"
          data-unavailable="retry"
          (click)="retry()"
          >{{ 'try_again' | t }}</ion-button
        >
        <ion-button
          class="footer-button"
          expand="block"
          fill="clear"
          data-unavailable="close"
          (click)="close()"
          >{{ 'close' | t }}</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .message {
      display: flex;
      flex-direction: column;
      justify-content: center;
      min-height: 100%;
      padding: 24px;
      text-align: center;
    }

    h1 {
      margin: 0 0 12px;
      font-size: 1.3rem;
    }

    p {
      margin: 0 0 8px;
    }
  `,
})
export class ScreenUnavailablePage {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly navigator = inject(NAVIGATOR);
  private readonly target = unavailableTarget(
    inject(ActivatedRoute).snapshot.queryParamMap.get('to'),
  );
  protected readonly booked = this.target?.startsWith('/done') ?? false;

  /**
   * Asks for the screen again. When that fails while the browser says it is online, the files
   * the page was loaded from are gone (a new build replaced them): the app is loaded afresh at
   * the screen's address, which brings the new build's files.
   */
  protected async retry(): Promise<void> {
    const target = this.target;
    if (!target) {
      this.close();
      return;
    }
    await this.router.navigateByUrl(target, { replaceUrl: true });
    const still = this.router.url.startsWith('/unavailable');
    if (still && this.document.defaultView?.navigator.onLine) {
      this.document.location.assign(target);
    }
  }

  protected close(): void {
    this.navigator.toTab('tab1');
  }
}
