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
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';
import { AppEvents } from '../../app/events/app-events';
import { IconComponent } from '../../app/shell/icon.component';
import { NAVIGATOR } from '../../app/shell/platform.tokens';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { ProgramCalendar, type CalendarDay, type CalendarState } from '../program-calendar';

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
    IconComponent,
    ModernSourcesPipe,
    TextPipe,
  ],
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
})
export class CalendarPage implements ViewWillEnter {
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
  /** The rest day on the panel, 0 while it is hidden. */
  private readonly panelDay = computed(() => (this.state().overlay ? this.state().selectedDay : 0));
  private readonly continueButton = viewChild<ElementRef<HTMLButtonElement>>('continueButton');

  constructor() {
    // The panel opens beside the list, not over it: move a keyboard or screen reader user there.
    effect(() => {
      if (this.panelDay() > 0) {
        this.continueButton()?.nativeElement.focus();
      }
    });
  }

  ionViewWillEnter(): void {
    void this.calendar.enter();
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

  protected reset(): void {
    void this.calendar.reset();
  }
}
