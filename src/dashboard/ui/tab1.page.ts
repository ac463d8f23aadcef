import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnDestroy,
  type OnInit,
  type Type,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { AppEvents } from '../../app/events/app-events';
import { CountPipe } from '../../app/shell/count.pipe';
import { IconComponent } from '../../app/shell/icon.component';
import { LaunchFrame } from '../../app/shell/launch-frame';
import { PictureCardComponent } from '../../app/shell/picture-card.component';
import { NAVIGATOR } from '../../app/shell/platform.tokens';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { TextPipe } from '../../app/shell/text.pipe';
import { AppStore } from '../../app/store/app-store';
import { programTag, type ProgramEntry } from '../../programs/programs-list';
import { ResumeOffer, type ResumableTraining } from '../../training/training-resume';
import type { WorkoutCard } from '../../workouts/workouts-list';
import { Dashboard, type DashboardState } from '../dashboard';
import type { ResumeCardComponent } from './resume-card.component';
import { TodayCardComponent } from './today-card.component';

/**
 * The dashboard: lifetime statistics, the offer to resume a training the app left unfinished,
 * what to train today, and the rows of workouts and programs. It has no title bar.
 */
@Component({
  selector: 'app-tab1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    CountPipe,
    IconComponent,
    PictureCardComponent,
    NgComponentOutlet,
    ModernSourcesPipe,
    TextPipe,
    TodayCardComponent,
  ],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page implements OnInit, OnDestroy {
  private readonly dashboard = new Dashboard(
    {
      store: inject(AppStore),
      events: inject(AppEvents),
      navigator: inject(NAVIGATOR),
    },
    (state) => {
      this.state.set(state);
      // The launch frame gives way once the statistics, the Today card and both rows are in.
      if (state.today !== undefined && state.workouts.length > 0 && state.programs.length > 0) {
        this.releaseFrame();
      }
    },
  );
  private readonly releaseFrame = inject(LaunchFrame).hold();
  private readonly offer = inject(ResumeOffer);
  private stopOffer: (() => void) | undefined;
  protected readonly state = signal<DashboardState>(this.dashboard.state);
  /** The unfinished training on offer; none while nothing is, or once a training opened. */
  protected readonly resumable = signal<ResumableTraining | undefined>(undefined);
  /** Resume found the training on offer already saved by another window of the app. */
  protected readonly alreadySaved = signal(false);
  /**
   * The resume card, loaded with the first offer: a launch without a training to resume loads
   * neither the card nor its buttons.
   */
  protected readonly resumeCard = signal<Type<ResumeCardComponent> | undefined>(undefined);
  protected readonly programs = computed(() => {
    const { programs, currentProgram } = this.state();
    return programs.map((entry) => ({ entry, tag: programTag(entry, currentProgram) }));
  });

  ngOnInit(): void {
    this.dashboard.open();
    this.stopOffer = this.offer.subscribe((offer) => {
      this.showOffer(offer);
    });
    this.showOffer(this.offer.current);
    void this.offer.load();
  }

  ngOnDestroy(): void {
    this.releaseFrame();
    this.dashboard.close();
    this.stopOffer?.();
  }

  private showOffer(offer: ResumableTraining | undefined): void {
    this.resumable.set(offer);
    this.alreadySaved.set(this.offer.alreadySaved);
    if (offer !== undefined && this.resumeCard() === undefined) {
      // Should the card's code not load, the dashboard goes on without the offer.
      import('./resume-card.component').then(
        (loaded) => {
          this.resumeCard.set(loaded.ResumeCardComponent);
        },
        () => undefined,
      );
    }
  }

  protected toWorkout(workout: WorkoutCard): void {
    this.dashboard.toWorkout(workout);
  }

  protected toProgram(entry: ProgramEntry): void {
    this.dashboard.toProgram(entry);
  }

  /** A statistic's figure is as large as its digits let three of them share a phone's width. */
  protected figureSize(value: number): 'large' | 'medium' | 'small' {
    const digits = String(Math.trunc(Math.abs(value))).length;
    return digits <= 5 ? 'large' : digits === 6 ? 'medium' : 'small';
  }

  protected toToday(): void {
    this.dashboard.toToday();
  }

  protected completeToday(): void {
    void this.dashboard.completeToday();
  }

  protected toHistory(): void {
    this.dashboard.toHistory();
  }
}
