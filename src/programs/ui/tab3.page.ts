/*
 * Draws the programs tab from a list object that reads the store and follows app events. Each
 * change comes back through a callback into one signal, from which the cards and their tags are
 * derived. Init opens the list and destruction closes it; a tapped card goes back to the list,
 * which navigates to the calendar.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppEvents } from '../../app/events/app-events';
import { PictureCardComponent } from '../../app/shell/picture-card.component';
import { NAVIGATOR } from '../../app/shell/platform.tokens';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import {
  programTag,
  ProgramsList,
  type ProgramEntry,
  type ProgramsListState,
} from '../programs-list';
import { ScreenHeaderComponent } from '../../app/shell/screen-header.component';

/** The programs list: one picture card a program with its tag, leading to the calendar. */
@Component({
  selector: 'app-tab3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeaderComponent, IonContent, PictureCardComponent, TextPipe],
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
})
export class Tab3Page implements OnInit, OnDestroy {
  private readonly list = new ProgramsList(
    {
      store: inject(AppStore),
      events: inject(AppEvents),
      navigator: inject(NAVIGATOR),
    },
    (state) => {
      // The signal is created further down, which works because the list calls back only once
      // opened, not while being constructed.
      this.state.set(state);
    },
  );
  private readonly state = signal<ProgramsListState>(this.list.state);
  /**
   * With `currentProgram` 3, the card with id 3 is tagged current; with 0 no card is.
   */
  protected readonly programs = computed(() => {
    const { programs, currentProgram } = this.state();
    return programs.map((entry) => ({ entry, tag: programTag(entry, currentProgram) }));
  });

  ngOnInit(): void {
    this.list.open();
  }

  ngOnDestroy(): void {
    this.list.close();
  }

  protected toProgram(entry: ProgramEntry): void {
    this.list.toProgram(entry);
  }
}
