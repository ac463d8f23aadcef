import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { picturePath } from '../../data/pictures';
import { stepAmount, stepName } from '../step-text';
import type { TrainingStep } from '../training-step';

/**
 * The steps of a training before it starts, one row a step: the exercise's picture or the step's
 * number in its day, the name with its side, and the repetitions and sets or the duration.
 */
@Component({
  selector: 'app-step-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModernSourcesPipe],
  template: `
    <ul class="steps">
      @for (row of rows(); track $index) {
        <li class="step" [class.numbered]="lead() === 'key'" [attr.data-double]="row.double">
          @if (lead() === 'picture') {
            <picture>
              <source type="image/webp" [srcset]="row.picture | modernSources" sizes="64px" />
              <img
                class="picture"
                [src]="row.picture"
                alt=""
                width="1200"
                height="900"
                loading="lazy"
              />
            </picture>
          } @else {
            <span class="key figure">{{ row.key }}.</span>
          }
          <span class="name">{{ row.name }}</span>
          <span class="amount">{{ row.amount }}</span>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }

    .steps {
      list-style: none;
      margin: 0;
      padding: 0 16px;
    }

    .step {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 56px;
      padding: 8px 0;
      border-bottom: 1px solid var(--ion-background-color-step-150, #e3e8e6);
    }

    /* A number leads the row: it sits on the name's line. */
    .step.numbered {
      align-items: baseline;
      min-height: 0;
      padding: 14px 0;
    }

    .picture {
      flex: none;
      width: 64px;
      height: 48px;
      object-fit: cover;
      border-radius: 8px;
      background: var(--ion-color-light);
    }

    .key {
      flex: none;
      min-width: 2ch;
      font-size: 1.2rem;
      color: var(--ion-color-primary);
    }

    .name {
      flex: 1 1 0;
      min-width: 0;
      overflow-wrap: break-word;
      font-weight: 600;
    }

    /* The amount keeps its width, "10 x 2" on one line; a long duration wraps within it. */
    .amount {
      flex: 0 0 auto;
      max-width: 42%;
      text-align: end;
      color: var(--ion-color-medium);
    }
  `,
})
export class StepListComponent {
  private readonly catalogue = inject(TextCatalogue);
  readonly steps = input.required<readonly TrainingStep[]>();
  /** What leads each row: the exercise's picture (a workout) or the step's number (a day). */
  readonly lead = input<'picture' | 'key'>('picture');

  protected readonly rows = computed(() =>
    this.steps().map((step) => ({
      double: step.double,
      picture: picturePath(step.image),
      key: step.key ?? '',
      name: stepName(step, (key) => this.catalogue.text(key)),
      amount: stepAmount(step),
    })),
  );
}
