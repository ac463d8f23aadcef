/*
 * Reads the stored history when the page is created, turns it into a training history and sets the
 * view made from it in a signal for the template. Listing more rebuilds that view with a higher
 * limit from the history in memory, without reading the store again.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { CountPipe } from '../../app/shell/count.pipe';
import { ScreenHeaderComponent } from '../../app/shell/screen-header.component';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { STORE_KEYS } from '../../app/store/store-keys';
import { HISTORY_PAGE, historyView, type HistoryView } from '../history-view';
import { deviceZoneOffset } from '../local-days';
import { CHART_BOX, trainingHistory, type TrainingHistory } from '../training-history';

/** The training history: minutes by day and by week over twelve weeks, and every training. */
@Component({
  selector: 'app-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeaderComponent, IonContent, TextPipe, CountPipe],
  templateUrl: './history.page.html',
  styleUrl: './history.page.scss',
})
export class HistoryPage implements OnInit {
  private readonly store = inject(AppStore);
  private readonly catalogue = inject(TextCatalogue);
  protected readonly view = signal<HistoryView | undefined>(undefined);
  protected readonly box = CHART_BOX;
  /**
   * Stays undefined until the read in load is over.
   */
  private history: TrainingHistory | undefined;
  /**
   * The limit handed to historyView: one page at first, one page more with each showMore.
   */
  private listed = HISTORY_PAGE;

  ngOnInit(): void {
    void this.load();
  }

  /** Lists the next page of older trainings. */
  protected showMore(): void {
    this.listed += HISTORY_PAGE;
    this.show();
  }

  private async load(): Promise<void> {
    const entries = await this.store.read(STORE_KEYS.history);
    this.history = trainingHistory(entries, Date.now(), deviceZoneOffset);
    this.show();
  }

  private show(): void {
    // A showMore before the read is over ends here, but its higher limit is kept and applies when
    // load calls show.
    if (!this.history) {
      return;
    }
    const catalogue = this.catalogue;
    // The arrow function calls text on the catalogue itself, so the method keeps its `this` when
    // historyView calls it on its own.
    const texts = { text: (key: string) => catalogue.text(key), language: catalogue.language };
    this.view.set(historyView(this.history, texts, deviceZoneOffset, this.listed));
  }
}
