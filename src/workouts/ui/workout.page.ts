/*
 * Shows a workout before it starts and passes the user's choices on to a shared training setup.
 * The query parameters name the workout, the setup is built from them while the page is
 * constructed, and opening it is left to the init hook. From then on data comes back through the
 * state and duration members that the template reads, while taps go the other way, as calls on the
 * setup. The page itself holds only which exercise's sheet is open.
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
import { picturePath } from '../../data/pictures';
import { ExerciseSheetComponent } from '../../exercises/ui/exercise-sheet.component';
import { DifficultyBarComponent } from '../../training/ui/difficulty-bar.component';
import { EstimateFigureComponent } from '../../training/ui/estimate-figure.component';
import { RestTimeComponent } from '../../training/ui/rest-time.component';
import { StepListComponent } from '../../training/ui/step-list.component';
import { exerciseCount } from '../../training/training-step';
import { injectTrainingSetup } from '../../training/ui/training-setup.inject';

/** One workout before it is trained: its estimate, difficulty, rest time and steps. */
@Component({
  selector: 'app-workout',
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
  templateUrl: './workout.page.html',
  styleUrls: ['../../training/ui/setup-screen.scss', './workout.page.scss'],
})
export class WorkoutPage implements OnInit, ViewDidEnter {
  /**
   * A snapshot is read once, so later changes to the query do not reach this page instance. It
   * must stay above the fields that use it, as fields are initialised in order.
   */
  private readonly params = inject(ActivatedRoute).snapshot.queryParamMap;
  protected readonly workoutName = textParam(this.params.get('name'));
  private readonly binding = injectTrainingSetup({
    kind: 'workout',
    workoutId: countParam(this.params.get('id')),
    name: this.workoutName,
  });
  protected readonly state = this.binding.state;
  protected readonly duration = this.binding.duration;
  /** The exercise whose sheet is open. */
  protected readonly chosenExercise = signal<number | undefined>(undefined);
  protected readonly banner = computed(() => picturePath(this.state().image));
  /**
   * Inside the arrow the bare name is the imported function; the member of the same name is
   * reached only through `this`.
   */
  protected readonly exerciseCount = computed(() => exerciseCount(this.state().exercises));

  ngOnInit(): void {
    // The promise is not awaited, so the first render can come before opening has finished.
    void this.binding.setup.open();
  }

  /** Shown again after a quit training: Start can be tapped again. */
  ionViewDidEnter(): void {
    // Ionic calls this hook on the first entry too, so it runs then as well as on each return,
    // whereas the init hook runs once per instance.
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
