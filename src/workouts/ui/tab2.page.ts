import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillEnter } from '@ionic/angular/common';
import { PictureCardComponent } from '../../app/shell/picture-card.component';
import { NAVIGATOR } from '../../app/shell/platform.tokens';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { WorkoutsList, type WorkoutCard } from '../workouts-list';
import { ScreenHeaderComponent } from '../../app/shell/screen-header.component';

/**
 * The workouts list: one picture card a workout with its length, exercises and kind, leading to
 * the workout screen. The cards are read each time the tab is shown: their lengths follow the
 * rest time last chosen on the workout screen.
 */
@Component({
  selector: 'app-tab2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeaderComponent, IonContent, PictureCardComponent, TextPipe],
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page implements ViewWillEnter {
  private readonly list = new WorkoutsList({
    store: inject(AppStore),
    navigator: inject(NAVIGATOR),
  });
  protected readonly workouts = signal<readonly WorkoutCard[]>([]);

  ionViewWillEnter(): void {
    void this.getWorkouts();
  }

  async getWorkouts(): Promise<void> {
    this.workouts.set(await this.list.getWorkouts());
  }

  protected toWorkout(workout: WorkoutCard): void {
    this.list.toWorkout(workout);
  }
}
