import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { CountPipe } from '../../app/shell/count.pipe';
import { IconComponent } from '../../app/shell/icon.component';
import { PictureCardComponent } from '../../app/shell/picture-card.component';
import { NAVIGATOR } from '../../app/shell/platform.tokens';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { picturePath } from '../../data/pictures';
import { ScreenHeaderComponent } from '../../app/shell/screen-header.component';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { ProgramCalendar, type CalendarDay, type CalendarState } from '../program-calendar';
import { RestDaySheetComponent } from './rest-day-sheet.component';

/** Room left between the row that opened the rest sheet and the sheet's top edge. */
const ROW_MARGIN = 12;

/** One program's days, by week, with progress, rest days and reset. */
@Component({
  selector: 'app-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeaderComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    CountPipe,
    IconComponent,
    ModernSourcesPipe,
    PictureCardComponent,
    RestDaySheetComponent,
    TextPipe,
  ],
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
})
export class CalendarPage implements ViewWillEnter, ViewWillLeave {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly calendar = new ProgramCalendar(
    inject(ActivatedRoute).snapshot.queryParams,
    {
      store: inject(AppStore),
      navigator: inject(NAVIGATOR),
    },
    (state) => {
      this.state.set(state);
    },
  );
  protected readonly state = signal<CalendarState>(this.calendar.state);
  protected readonly pictureMissing = signal(false);
  /** Room below the list while the rest sheet shows, so that every row can scroll above it. */
  protected readonly sheetRoom = signal(0);
  /** The rest day on the sheet, 0 while it is hidden. */
  protected readonly panelDay = computed(() =>
    this.state().overlay ? this.state().selectedDay : 0,
  );
  /**
   * The screen is in view. The sheet lies over the whole app, so it goes while another screen
   * shows and rises again, for the same day, when this one is back.
   */
  protected readonly shown = signal(false);
  private readonly content = viewChild.required(IonContent);
  protected readonly nextPicture = computed(() =>
    picturePath(this.state().nextProgram?.image ?? ''),
  );
  /** The list has been scrolled to the current day once, as the screen opened. */
  private openedOnToday = false;

  constructor() {
    effect(() => {
      const { loaded, days, currentDay } = this.state();
      if (loaded && days.length > 0 && !this.openedOnToday) {
        this.openedOnToday = true;
        void this.showDay(currentDay);
      }
    });
  }

  ionViewWillEnter(): void {
    this.shown.set(true);
    void this.calendar.enter();
  }

  ionViewWillLeave(): void {
    this.shown.set(false);
  }

  protected startDay(row: CalendarDay): void {
    this.calendar.startDay(row);
  }

  protected toNextProgram(): void {
    this.calendar.toNextProgram();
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

  /**
   * The sheet went: by the backdrop, a swipe down or the back key it closes and nothing is
   * stored; after Continue, or as the screen is left, the calendar already knows.
   */
  protected sheetClosed(): void {
    const day = this.panelDay();
    this.sheetRoom.set(0);
    if (day === 0 || !this.shown()) {
      return;
    }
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

  /** Scrolls the list so that `target` stands just under the title bar. */
  private async scrollTo(target: HTMLElement): Promise<void> {
    const scroller = await this.content().getScrollElement();
    const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    await this.content().scrollByPoint(0, offset - 8, 300);
  }

  /**
   * The calendar opens on the current day: when its row is not in view, the list scrolls, at
   * once, so that the row stands a third of the way down, the days before it above.
   */
  private async showDay(day: number): Promise<void> {
    // The rows are laid out in the frame after they are drawn.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const row = this.row(day);
    if (!row) {
      return;
    }
    const scroller = await this.content().getScrollElement();
    const view = scroller.getBoundingClientRect();
    const box = row.getBoundingClientRect();
    if (box.top >= view.top && box.bottom <= view.bottom) {
      return;
    }
    scroller.scrollTop += box.top - view.top - (view.height - box.height) / 3;
  }

  private row(day: number): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>(`.day-row[data-day="${day}"]`);
  }

  /**
   * The sheet has risen from the bottom edge over the list: the list gains the sheet's height of
   * room below it, and scrolls so that the row that opened the sheet ends above its top edge.
   */
  protected async keepRowAbove(height: number): Promise<void> {
    const day = this.panelDay();
    this.sheetRoom.set(height);
    // The room is laid out before the list can scroll into it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const row = this.row(day);
    if (!row || this.panelDay() !== day) {
      return;
    }
    const rowBottom = row.getBoundingClientRect().bottom;
    const sheetTop = window.innerHeight - height;
    const overlap = rowBottom + ROW_MARGIN - sheetTop;
    if (overlap > 0) {
      await this.content().scrollByPoint(0, overlap, 250);
    }
  }
}
