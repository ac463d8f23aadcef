import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
  type OnDestroy,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { AppEvents } from '../../app/events/app-events';
import { CountPipe } from '../../app/shell/count.pipe';
import { IconComponent } from '../../app/shell/icon.component';
import { NAVIGATOR } from '../../app/shell/platform.tokens';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { ProgramCalendar, type CalendarDay, type CalendarState } from '../program-calendar';

/** Above Ionic's handler that goes back a screen (0), beneath its own overlays (99, 100). */
const BACK_KEY_PRIORITY = 20;
/** A drag of the rest panel's top this far down closes it. */
const CLOSING_DRAG = 60;
/** Room left between the row that opened the rest panel and the panel's top edge. */
const ROW_MARGIN = 12;

/** One program's days, by week, with progress, rest days and reset. */
@Component({
  selector: 'app-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    CountPipe,
    IconComponent,
    ModernSourcesPipe,
    TextPipe,
  ],
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
})
export class CalendarPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly calendar = new ProgramCalendar(
    inject(ActivatedRoute).snapshot.queryParams,
    {
      store: inject(AppStore),
      events: inject(AppEvents),
      navigator: inject(NAVIGATOR),
    },
    (state) => {
      this.state.set(state);
    },
  );
  protected readonly state = signal<CalendarState>(this.calendar.state);
  protected readonly pictureMissing = signal(false);
  /** How far the rest panel is dragged down, in pixels. */
  protected readonly sheetDrag = signal(0);
  /** Room below the list while the rest panel shows, so that every row can scroll above it. */
  protected readonly sheetRoom = signal(0);
  /** The rest day on the panel, 0 while it is hidden. */
  private readonly panelDay = computed(() => (this.state().overlay ? this.state().selectedDay : 0));
  private readonly content = viewChild.required(IonContent);
  private readonly sheet = viewChild<ElementRef<HTMLElement>>('sheet');
  private readonly continueButton = viewChild<ElementRef<HTMLButtonElement>>('continueButton');
  private backKey: Subscription | undefined;
  private dragFrom: number | undefined;
  private shown = false;

  constructor() {
    // The panel is a modal sheet: move a keyboard or screen reader user into it, keep the row
    // that opened it in view above it, and let the back key close it.
    effect(() => {
      const day = this.panelDay();
      if (day > 0) {
        this.continueButton()?.nativeElement.focus({ preventScroll: true });
        const sheet = this.sheet()?.nativeElement;
        if (sheet) {
          void this.keepRowAbove(day, sheet);
        }
        this.listenToBackKey();
      } else {
        this.sheetRoom.set(0);
        this.sheetDrag.set(0);
        this.stopBackKey();
      }
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    void this.calendar.enter();
    if (this.panelDay() > 0) {
      this.listenToBackKey();
    }
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.stopBackKey();
  }

  ngOnDestroy(): void {
    this.stopBackKey();
  }

  protected startDay(row: CalendarDay): void {
    this.calendar.startDay(row);
  }

  protected start(): void {
    this.calendar.start();
  }

  protected done(): void {
    void this.calendar.done();
  }

  protected continueRestDay(): void {
    void this.calendar.continueRestDay();
  }

  protected reset(): void {
    void this.calendar.reset();
  }

  /** The backdrop, a swipe down or the back key: the panel closes and nothing is stored. */
  protected closePanel(): void {
    const day = this.panelDay();
    this.calendar.closePanel();
    // Back to the row that opened it.
    this.row(day)?.focus({ preventScroll: true });
  }

  /** A week of the overview was tapped: the list scrolls to that week's label. */
  protected toWeek(week: number): void {
    const label = this.host.nativeElement.querySelector<HTMLElement>(`[data-week-label="${week}"]`);
    if (label) {
      void this.scrollTo(label);
    }
  }

  protected dragStart(event: PointerEvent): void {
    this.dragFrom = event.clientY;
    (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
  }

  protected dragMove(event: PointerEvent): void {
    if (this.dragFrom !== undefined) {
      this.sheetDrag.set(Math.max(0, event.clientY - this.dragFrom));
    }
  }

  protected dragEnd(event: PointerEvent): void {
    if (this.dragFrom === undefined) {
      return;
    }
    const dragged = event.clientY - this.dragFrom;
    this.dragFrom = undefined;
    this.sheetDrag.set(0);
    if (dragged >= CLOSING_DRAG) {
      this.closePanel();
    }
  }

  protected dragCancel(): void {
    this.dragFrom = undefined;
    this.sheetDrag.set(0);
  }

  /** Scrolls the list so that `target` stands just under the title bar. */
  private async scrollTo(target: HTMLElement): Promise<void> {
    const scroller = await this.content().getScrollElement();
    const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    await this.content().scrollByPoint(0, offset - 8, 300);
  }

  private row(day: number): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>(`.day-row[data-day="${day}"]`);
  }

  /**
   * The sheet rises from the bottom edge over the list: the list gains the sheet's height of
   * room below it, and scrolls so that the row that opened the sheet ends above its top edge.
   */
  private async keepRowAbove(day: number, sheet: HTMLElement): Promise<void> {
    // Measured by layout, not as drawn: the sheet is still rising into place.
    const height = sheet.offsetHeight;
    this.sheetRoom.set(height);
    // The room is laid out before the list can scroll into it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const row = this.row(day);
    if (!row || this.panelDay() !== day) {
      return;
    }
    const rowBottom = row.getBoundingClientRect().bottom;
    const sheetTop = this.host.nativeElement.getBoundingClientRect().bottom - height;
    const overlap = rowBottom + ROW_MARGIN - sheetTop;
    if (overlap > 0) {
      await this.content().scrollByPoint(0, overlap, 250);
    }
  }

  private listenToBackKey(): void {
    if (this.shown) {
      this.backKey ??= this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, () => {
        this.closePanel();
      });
    }
  }

  private stopBackKey(): void {
    this.backKey?.unsubscribe();
    this.backKey = undefined;
  }
}
