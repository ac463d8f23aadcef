/*
 * Shows the setup screen for one program day before its training starts. The link's query
 * parameters are read once, when the page is created, and handed to a shared training setup whose
 * state and duration the page exposes to its template. Changes of difficulty and rest time, and
 * Start, go straight to that setup; the page itself holds just which exercise sheet is open.
 * Opening begins on init, and every entry into view tells the setup that the screen is showing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter } from '@ionic/angular/common';
import { countParam, textParam } from '../../app/navigation/route-params';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { ScreenHeaderComponent } from '../../app/shell/screen-header.component';
import { TextPipe } from '../../app/shell/text.pipe';
import { picturePath, widePicture } from '../../data/pictures';
import { ExerciseSheetComponent } from '../../exercises/ui/exercise-sheet.component';
import { DifficultyBarComponent } from '../../training/ui/difficulty-bar.component';
import { EstimateFigureComponent } from '../../training/ui/estimate-figure.component';
import { RestTimeComponent } from '../../training/ui/rest-time.component';
import { StepListComponent } from '../../training/ui/step-list.component';
import { injectTrainingSetup } from '../../training/ui/training-setup.inject';

/** One training day of a program before it is trained. */
@Component({
  selector: 'app-day',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeaderComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    ModernSourcesPipe,
    TextPipe,
    EstimateFigureComponent,
    DifficultyBarComponent,
    RestTimeComponent,
    StepListComponent,
    ExerciseSheetComponent,
  ],
  templateUrl: './day.page.html',
  styleUrls: ['../../training/ui/setup-screen.scss', './day.page.scss'],
})
export class DayPage implements OnInit, ViewDidEnter {
  /**
   * A snapshot, so a later change of the link's parameters does not reach a page that already
   * exists. Fields initialise from top to bottom: the parameters must stand first, and `day` and
   * `programName` before the setup that takes them.
   */
  private readonly params = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly day = countParam(this.params.get('day'));
  /** A link without a usable day shows none. */
  protected readonly dayText = this.day > 0 ? String(this.day) : '';
  protected readonly programName = textParam(this.params.get('program_name'));
  private readonly binding = injectTrainingSetup({
    kind: 'programDay',
    programId: countParam(this.params.get('program_id')),
    programName: this.programName,
    day: this.day,
    days: countParam(this.params.get('days')),
  });
  protected readonly state = this.binding.state;
  protected readonly duration = this.binding.duration;
  /** The exercise whose sheet is open. */
  protected readonly chosenExercise = signal<number | undefined>(undefined);
  /**
   * Follows `state`, so the banner changes with the image the setup reports.
   */
  protected readonly banner = computed(() => picturePath(widePicture(this.state().image)));

  ngOnInit(): void {
    void this.binding.setup.open();
  }

  /** Shown again after a quit training: Start can be tapped again. */
  ionViewDidEnter(): void {
    // Ionic calls this on the first entry as well as on each return, while init runs once per
    // page, so `shown` can arrive before `open` has settled.
    this.binding.setup.shown();
  }

  changeDifficulty(level: number): void {
    void this.binding.setup.changeDifficulty(level);
  }

  changeRestTime(direction: 'up' | 'down'): void {
    this.binding.setup.changeRestTime(direction);
  }

  start(): void {
    this.binding.setup.start();
  }
}
