import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TextPipe } from '../../app/shell/text.pipe';
import type { ResumableTraining } from '../../training/training-resume';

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
        {{ 'exercise' | t }} <span class="figure">{{ offer().point.currentExercise + 1 }}</span>
        {{ 'out_of' | t }} <span class="figure">{{ offer().training.exercises.length }}</span>
      </p>
      <div class="resume-actions">
        <ion-button class="resume-button" (click)="resumed.emit()">{{ 'resume' | t }}</ion-button>
        <ion-button class="discard-button" fill="outline" (click)="discarded.emit()">{{
          'discard' | t
        }}</ion-button>
      </div>
    </section>
  `,
  styleUrl: './resume-card.component.scss',
})
export class ResumeCardComponent {
  readonly offer = input.required<ResumableTraining>();
  readonly resumed = output();
  readonly discarded = output();
}
