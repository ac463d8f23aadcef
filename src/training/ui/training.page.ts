import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Config } from '@ionic/angular/config';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import type { Subscription } from 'rxjs';
import { HistoryMoves } from '../../app/shell/history-moves.service';
import { IconComponent } from '../../app/shell/icon.component';
import { DEVICE_SERVICES, NAVIGATOR, TRAINING_OPENER } from '../../app/shell/platform.tokens';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { MovingPictureDirective } from '../../app/shell/moving-picture.directive';
import { TextPipe } from '../../app/shell/text.pipe';
import type { TrainingSession } from '../training-session';
import { stepWeight as weightOf } from '../training-runner';
import { readStepPrefills, type StepPrefills } from '../weight-prefill';
import { nextWeight, previousWeight } from '../weight-steps';
import { AppStore } from '../../app/store/app-store';
import { SetControlsComponent } from './set-controls.component';
import { mayLeaveTraining } from '../training-view';
import { NoticeAskComponent } from './notice-ask.component';
import type { LeaveCheck } from './training-leave.guard';
import { TrainingBinding } from './training-binding';
import { trainingOpenerProvider } from './training-opener.provider';

/** How long Undo stands after a Done. */
const UNDO_MS = 4000;

/** Above Ionic's handler that goes back a screen (0), beneath its overlays and menus (99, 100). */
const BACK_BUTTON_PRIORITY = 10;

/**
 * The guided training: the current step with its time or repetition target, the countdown and
 * GO, the rest view, the paused overlay, and the moves. It has no header bar and no back
 * control; the system's back key or gesture pauses the training instead of leaving it.
 */
@Component({
  selector: 'app-training',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IconComponent,
    ModernSourcesPipe,
    MovingPictureDirective,
    NoticeAskComponent,
    SetControlsComponent,
    TextPipe,
  ],
  providers: [trainingOpenerProvider],
  templateUrl: './training.page.html',
  styleUrl: './training.page.scss',
})
export class TrainingPage
  implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy, LeaveCheck
{
  private readonly route = inject(ActivatedRoute);
  private readonly openTraining = inject(TRAINING_OPENER);
  private readonly navigator = inject(NAVIGATOR);
  private readonly platform = inject(Platform);
  private readonly config = inject(Config);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly history = inject(HistoryMoves);
  private readonly store = inject(AppStore);
  private readonly device = inject(DEVICE_SERVICES);
  /** The weights the steps started at, and the user's own, once read. */
  private readonly prefills = signal<StepPrefills | undefined>(undefined);
  /** Steps whose weight the user changed: their suggestion mark goes. */
  private readonly changedWeights = signal<ReadonlySet<number>>(new Set());

  private session: TrainingSession | undefined;
  private backButton: Subscription | undefined;
  /** The screen has been left once: the training is closed for good. */
  private left = false;
  /** The screen itself chose to go (a bad link, Close after a failed booking). */
  private leaving = false;
  /**
   * Reached by going back in the history, past a training that was quit or finished: that
   * address is no Start, and no training is opened from it.
   */
  private echo = false;

  /** What the screen shows, from the runner's state. */
  protected readonly shown = new TrainingBinding();
  /** For a few seconds after a Done that moved on: the step it left, which Undo brings back. */
  protected readonly undoTo = signal<number | undefined>(undefined);
  private undoTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    if (this.history.arrivedBack) {
      this.echo = true;
      return;
    }
    const query = this.route.snapshot.queryParamMap;
    const params = Object.fromEntries(query.keys.map((key) => [key, query.get(key)]));
    const session = this.openTraining(params);
    if (!session) {
      return;
    }
    this.session = session;
    this.shown.bind(session);
    void readStepPrefills(this.store, session.training.exercises, () =>
      this.device.deviceLanguage.languageTag(),
    ).then((prefills) => {
      this.prefills.set(prefills);
      session.runner.prefill(prefills.weights, prefills.unit);
    });
  }

  ionViewWillEnter(): void {
    if (this.left) {
      // Shown again after it was left: that training is over.
      this.echo ||= this.history.arrivedBack;
      this.leaveQuietly();
      return;
    }
    // An edge swipe would drag the training away before anything could pause it.
    if (this.outlet) {
      this.outlet.swipeGesture = false;
    }
  }

  ionViewDidEnter(): void {
    if (this.left) {
      return;
    }
    if (!this.session) {
      this.leaveQuietly();
      return;
    }
    this.backButton ??= this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      this.session?.runner.pause();
    });
  }

  /** The screen goes (the done screen takes its place): nothing may run or hold it awake now. */
  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /**
   * Asked by the router before it leaves this screen. Quit, completion and Close leave; any other
   * road away (the browser's back button, a phone's back key) pauses the training where it can
   * be paused and keeps the user here.
   */
  canLeave(target: string): boolean {
    const session = this.session;
    if (!session || this.left || this.leaving) {
      return true;
    }
    if (mayLeaveTraining(session.runner.state.phase, session.booking, target)) {
      return true;
    }
    session.runner.pause();
    return false;
  }

  protected previous(): void {
    const runner = this.session?.runner;
    if (runner?.state.useTimer) {
      runner.previous();
    } else {
      runner?.previousDown();
    }
  }

  protected next(): void {
    const runner = this.session?.runner;
    if (runner?.state.useTimer) {
      runner.next();
    } else {
      runner?.nextUp();
    }
  }

  /**
   * Done on the step at `step`, once for that step. The second click of a double tap (the
   * browser counts the clicks of one spot in `detail`) belongs to the first, not to the step
   * that the first one brought.
   */
  protected done(step: number, click: MouseEvent, set?: number): void {
    const runner = this.session?.runner;
    if (click.detail > 1 || !runner) {
      return;
    }
    const before = runner.state.lastDoneAt;
    runner.nextUp(step, set);
    const { lastDoneAt, phase } = runner.state;
    if (lastDoneAt !== before && phase === 'manual') {
      this.offerUndo(step);
    }
  }

  /** The marks of a step's sets: those done, the one under way (or next), those to come. */
  protected setMarks(count: number, current: number): ('done' | 'now' | 'later')[] {
    return Array.from({ length: count }, (_, index) =>
      index + 1 < current ? 'done' : index + 1 === current ? 'now' : 'later',
    );
  }

  /** The suggestion mark of a step's weight, until the user changes it. */
  protected suggestionOf(step: number): 'up' | 'same' | 'down' | undefined {
    return this.changedWeights().has(step) ? undefined : this.prefills()?.suggestions[step];
  }

  /** The weight one owned dumbbell lighter or heavier. */
  protected stepWeight(direction: -1 | 1): void {
    const runner = this.session?.runner;
    const owned = this.prefills()?.owned;
    const weight = runner && weightOf(runner.state);
    if (!runner || !owned || weight === undefined) {
      return;
    }
    runner.setWeight(direction > 0 ? nextWeight(owned, weight) : previousWeight(owned, weight));
    this.changedWeights.set(new Set([...this.changedWeights(), runner.state.currentExercise]));
  }

  /** One repetition fewer or more done, within the target. */
  protected stepReps(direction: -1 | 1): void {
    const runner = this.session?.runner;
    const view = this.shown.view();
    if (runner && view) {
      runner.setReps(view.setReps + direction);
    }
  }

  /** Undo after a Done: back to the step it left. */
  protected undo(): void {
    const step = this.undoTo();
    this.hideUndo();
    const runner = this.session?.runner;
    if (step !== undefined && runner?.state.currentExercise === step + 1) {
      runner.previousDown();
    }
  }

  /** Undo stands for about four seconds after each Done that moved on. */
  private offerUndo(step: number): void {
    clearTimeout(this.undoTimer);
    this.undoTo.set(step);
    this.undoTimer = setTimeout(() => {
      this.hideUndo();
    }, UNDO_MS);
  }

  private hideUndo(): void {
    clearTimeout(this.undoTimer);
    this.undoTimer = undefined;
    this.undoTo.set(undefined);
  }

  protected pause(): void {
    this.session?.runner.pause();
  }

  protected skip(): void {
    this.session?.runner.skip();
  }

  /** −15 s or +15 s on the rest view, for this rest only. */
  protected changeRest(seconds: -15 | 15): void {
    this.session?.runner.changeRest(seconds);
  }

  protected continue(): void {
    const runner = this.session?.runner;
    if (runner?.state.useTimer) {
      runner.continueTraining();
    } else {
      runner?.continueThis();
    }
  }

  protected stopTraining(): void {
    this.session?.runner.stopTraining();
  }

  protected retry(): void {
    this.session?.retry();
  }

  protected abandon(): void {
    this.leaving = true;
    this.session?.abandon();
  }

  /**
   * Leaves a screen that has no training to show: on back through the history when the user was
   * going back, else back to the previous screen of the app, or to the dashboard when the
   * training was opened by a link.
   */
  private leaveQuietly(): void {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    if (this.echo) {
      this.history.continueBack();
    } else if (this.outlet?.canGoBack()) {
      void this.outlet.pop();
    } else {
      this.navigator.toTab('tab1');
    }
  }

  /** Runs once, whichever of the two hooks comes first. */
  private leave(): void {
    if (this.left) {
      return;
    }
    this.left = true;
    this.hideUndo();
    this.shown.stop();
    this.session?.close();
    this.backButton?.unsubscribe();
    this.backButton = undefined;
    if (this.outlet) {
      // Ionic's own default: swipe back on iOS unless the app's config says otherwise.
      this.outlet.swipeGesture = this.config.getBoolean(
        'swipeBackEnabled',
        this.outlet.nativeEl.mode === 'ios',
      );
    }
  }
}
