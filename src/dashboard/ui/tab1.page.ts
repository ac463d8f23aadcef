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
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStartup } from '../../app/startup/app-startup';
import { AppStore } from '../../app/store/app-store';
import { programTag, type ProgramEntry } from '../../programs/programs-list';
import type { WorkoutCard } from '../../workouts/workouts-list';
import { Dashboard, type DashboardState } from '../dashboard';

/** The dashboard: lifetime statistics and the rows of workouts and programs. It has no title bar. */
@Component({
  selector: 'app-tab1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PictureCardComponent, ModernSourcesPipe, TextPipe],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page implements OnInit, OnDestroy {
  private readonly dashboard = new Dashboard(
    {
      store: inject(AppStore),
      events: inject(AppEvents),
      navigator: inject(NAVIGATOR),
      seeding: inject(AppStartup).seeding,
    },
    (state) => {
      this.state.set(state);
    },
  );
  protected readonly state = signal<DashboardState>(this.dashboard.state);
  protected readonly programs = computed(() => {
    const { programs, currentProgram } = this.state();
    return programs.map((entry) => ({ entry, tag: programTag(entry, currentProgram) }));
  });

  ngOnInit(): void {
    this.dashboard.open();
  }

  ngOnDestroy(): void {
    this.dashboard.close();
  }

  protected toWorkout(workout: WorkoutCard): void {
    this.dashboard.toWorkout(workout);
  }

  protected toProgram(entry: ProgramEntry): void {
    this.dashboard.toProgram(entry);
  }
}
