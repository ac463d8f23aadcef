import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Config } from '@ionic/angular/config';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { TabMemory } from '../../app/navigation/tab-memory';
import { HistoryMoves } from '../../app/shell/history-moves.service';
import { NAVIGATOR } from '../../app/shell/platform.tokens';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { CountPipe } from '../../app/shell/count.pipe';
import { TextPipe } from '../../app/shell/text.pipe';
import { BackupReminderComponent } from '../../settings/ui/backup-reminder.component';
import { AppStore } from '../../app/store/app-store';
import { doneSummary, DoneScreenExit, readDoneNext, type DoneNext } from '../done-summary';
import { weightText } from '../../app/i18n/weight-format';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import type { WeightUnit } from '../../data/weight-unit';

/** Above Ionic's own back navigation (0), below its overlays (100). */
const BACK_KEY_PRIORITY = 10;

/** The closing screen of a finished training: what it was and what it was worth. */
@Component({
  selector: 'app-done',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    ModernSourcesPipe,
    TextPipe,
    CountPipe,
    BackupReminderComponent,
  ],
  templateUrl: './done.page.html',
  styleUrl: './done.page.scss',
})
export class DonePage {
  constructor() {
    void readDoneNext(inject(AppStore)).then((next) => {
      this.next.set(next);
    });
  }

  private readonly platform = inject(Platform);
  private readonly catalogue = inject(TextCatalogue);
  private readonly config = inject(Config);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly exit = new DoneScreenExit(inject(NAVIGATOR), inject(TabMemory));
  private readonly params = inject(ActivatedRoute).snapshot.queryParams;
  protected readonly summary = doneSummary(this.params);
  /** What comes next: read once the booking is stored, as the screen opens. */
  protected readonly next = signal<DoneNext | undefined>(undefined);
  /**
   * The screen follows the booking it closes: only then does it ask to keep the data and offer
   * a backup (a link or a reload of it books nothing).
   */
  protected readonly booked = this.params['booked'] === '1';
  private readonly history = inject(HistoryMoves);
  /** Reached by going back in the history: the training it closed was left already. */
  private readonly echo = this.history.arrivedBack;
  private backKey: Subscription | undefined;

  ionViewWillEnter(): void {
    if (this.echo) {
      this.history.continueBack();
      return;
    }
    // Going back from here would re-enter the finished training: the back key leaves like
    // Continue, and the swipe back is off while the screen shows, from the first frame of its
    // entrance on (a back key pressed as the training ends would otherwise go back past it).
    this.backKey ??= this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, () => {
      this.done();
    });
    if (this.outlet) {
      this.outlet.swipeGesture = false;
    }
  }

  ionViewWillLeave(): void {
    this.backKey?.unsubscribe();
    this.backKey = undefined;
    if (this.outlet) {
      // The outlet cannot be asked what it had; this is what it chooses by itself.
      this.outlet.swipeGesture = this.config.getBoolean(
        'swipeBackEnabled',
        this.config.get('mode') === 'ios',
      );
    }
  }

  protected done(): void {
    this.exit.leave();
  }

  /** A weight as the language writes it, with its unit. */
  protected weight(value: number, unit: WeightUnit): string {
    return weightText(value, unit, this.catalogue.language);
  }
}
