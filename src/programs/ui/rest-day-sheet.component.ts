import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { TextPipe } from '../../app/shell/text.pipe';

/**
 * A rest day of the calendar as a sheet from the bottom edge: its title, why rest days count and,
 * for the current rest day or one already passed, Continue, which completes it. A rest day further
 * on has no Continue: completing it would mark the training days before it done, so the sheet
 * names the day that comes first instead. The sheet shows while `day` is above 0 and closes by a
 * swipe down, a tap beside it or the back key; then `closed` tells the calendar.
 */
@Component({
  selector: 'app-rest-day-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, TextPipe],
  template: `
    <ion-modal
      class="rest-sheet"
      [isOpen]="day() > 0"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      [handle]="true"
      (didPresent)="presented()"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <section
          #panel
          class="rest-panel"
          tabindex="-1"
          aria-labelledby="rest-panel-title"
          aria-describedby="rest-panel-text"
        >
          <div class="rest-heading">
            <h2 id="rest-panel-title" class="rest-title">{{ 'take_a_break_today' | t }}</h2>
            <span class="rest-day">{{ 'day' | t }} {{ day() }}</span>
          </div>
          <p id="rest-panel-text" class="rest-text">“{{ 'today_rest_explanation' | t }}”</p>
          @if (firstDay() > 0) {
            <p class="rest-first" role="note">
              {{ 'rest_day_comes_later' | t }}
              <strong class="rest-first-day">{{ 'day' | t }} {{ firstDay() }}</strong>
            </p>
          } @else {
            <button
              type="button"
              class="rest-continue"
              [disabled]="busy()"
              (click)="continued.emit()"
            >
              {{ 'continue' | t }}
            </button>
          }
        </section>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: './rest-day-sheet.component.scss',
})
export class RestDaySheetComponent {
  /** The rest day shown; 0 keeps the sheet closed. */
  readonly day = input.required<number>();
  /** The day to complete first when `day` lies further on, else 0. */
  readonly firstDay = input(0);
  /** Continue is being stored. */
  readonly busy = input(false);
  /** Continue was tapped. */
  readonly continued = output();
  /** The sheet was closed without Continue. */
  readonly closed = output();
  /** The sheet has risen: its height, for the calendar to keep the tapped row above it. */
  readonly shown = output<number>();

  private readonly panel = viewChild<ElementRef<HTMLElement>>('panel');

  protected presented(): void {
    const panel = this.panel()?.nativeElement;
    if (!panel) {
      return;
    }
    // A keyboard or screen reader user lands on what the sheet asks for.
    (panel.querySelector<HTMLElement>('.rest-continue') ?? panel).focus({ preventScroll: true });
    this.shown.emit(panel.offsetHeight);
  }
}
