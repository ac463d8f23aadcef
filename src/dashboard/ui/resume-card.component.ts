import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NAVIGATOR } from '../../app/shell/platform.tokens';
import { TextPipe } from '../../app/shell/text.pipe';
import { ResumeOffer, type ResumableTraining } from '../../training/training-resume';

/** The dashboard's offer to go on with a training the app left unfinished, or to drop it. */
@Component({
  selector: 'app-resume-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TextPipe],
  template: `
    <section class="resume-card" aria-labelledby="resume-heading">
      <h2 id="resume-heading" class="resume-heading">{{ 'unfinished_training' | t }}</h2>
      <p class="resume-name">{{ offer().training.name }}</p>
      <p class="resume-step">
        {{ 'exercise' | t }} <span class="figure">{{ offer().saved.step + 1 }}</span>
        {{ 'out_of' | t }} <span class="figure">{{ offer().training.exercises.length }}</span>
      </p>
      <div class="resume-actions">
        <ion-button class="resume-button" (click)="resume()">{{ 'resume' | t }}</ion-button>
        <ion-button class="discard-button" fill="outline" (click)="discard()">{{
          'discard' | t
        }}</ion-button>
      </div>
    </section>
  `,
  styleUrl: './resume-card.component.scss',
})
export class ResumeCardComponent {
  readonly offer = input.required<ResumableTraining>();
  private readonly resumeOffer = inject(ResumeOffer);
  private readonly navigator = inject(NAVIGATOR);
  /**
   * Resume or Discard was chosen. A card shows one offer, and one choice of the two counts: a
   * Discard tapped while Resume opens the training would clear the save it resumes from.
   */
  private chosen = false;

  /** Goes on with the unfinished training, paused where it stopped, if it is still saved. */
  protected async resume(): Promise<void> {
    if (!this.choose()) {
      return;
    }
    const link = await this.resumeOffer.confirm();
    // A save found gone ends the offer, and the dashboard says so.
    if (link) {
      this.navigator.forward('training', link);
    }
  }

  protected discard(): void {
    if (this.choose()) {
      void this.resumeOffer.discard();
    }
  }

  /** Whether this is the card's first choice. */
  private choose(): boolean {
    const first = !this.chosen;
    this.chosen = true;
    return first;
  }
}
