/*
 * Shows the number of seconds its parent passes in and reports a tap on either arrow as a
 * direction. It keeps no count of its own and does no arithmetic: a tap emits 'down' or 'up', and
 * the figure changes only once the parent hands back a new value, so step size and limits belong
 * to the parent. The figure sits in a polite live region, which lets a screen reader announce the
 * new value while the focus stays on the arrow.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IconComponent } from '../../app/shell/icon.component';
import { TextPipe } from '../../app/shell/text.pipe';

/**
 * Shared by every instance of the component and only ever raised, so a number is not given out
 * again after its component is destroyed.
 */
let controlCount = 0;

/** The rest-time choice: a heading, then a left arrow, the seconds and a right arrow. */
@Component({
  selector: 'app-rest-time',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IconComponent, TextPipe],
  template: `
    <h2 class="setup-heading" [id]="headingId">{{ 'select_resttime' | t }}</h2>
    <div class="control" role="group" [attr.aria-labelledby]="headingId">
      <ion-button
        class="arrow"
        data-rest="down"
        fill="clear"
        [attr.aria-label]="'rest_shorter' | t"
        (click)="adjust.emit('down')"
      >
        <app-icon slot="icon-only" name="chevron-back" aria-hidden="true"></app-icon>
      </ion-button>
      <p class="value" aria-live="polite">
        <span class="figure seconds">{{ seconds() }}</span>
        <span class="caption">{{ 'seconds' | t }}</span>
      </p>
      <ion-button
        class="arrow"
        data-rest="up"
        fill="clear"
        [attr.aria-label]="'rest_longer' | t"
        (click)="adjust.emit('up')"
      >
        <app-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></app-icon>
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }

    .setup-heading {
      margin: 0 0 8px;
      font-size: 1rem;
      font-weight: 700;
    }

    .control {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 24px;
    }

    .arrow {
      --padding-start: 10px;
      --padding-end: 10px;
      min-width: 48px;
      min-height: 48px;
      font-size: 1.4rem;
      --color: var(--ion-color-dark);
    }

    /* The size a button gives an icon of its own. */
    .arrow app-icon {
      font-size: 1.6em;
    }

    .value {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 5.5rem;
      margin: 0;
    }

    .seconds {
      font-size: 2rem;
      line-height: 1.1;
    }

    .caption {
      font-size: 0.85rem;
      color: var(--ion-text-color-step-400, #5f6b66);
    }

    /* On a short phone the heading and the arrows share one row. */
    @media (max-height: 700px) {
      :host {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 8px;
      }

      .setup-heading {
        margin: 0;
      }

      .control {
        gap: 4px;
      }

      .seconds {
        font-size: 1.6rem;
      }
    }
  `,
})
export class RestTimeComponent {
  /** Seconds of rest shown. */
  readonly seconds = input.required<number>();
  /** An arrow was tapped: the left one shortens the rest, the right one lengthens it. */
  readonly adjust = output<'up' | 'down'>();

  /**
   * Raised before it is read: the first instance gets "rest-heading-1", the next "rest-heading-2".
   * The initialiser runs once per instance, so the heading's id and the group's aria-labelledby
   * stay in step. With one fixed id, two of these in the same document would both be labelled by
   * the first heading.
   */
  protected readonly headingId = `rest-heading-${++controlCount}`;
}
