/*
 * Turns training steps into rows ready for display and reports the exercise id of a tapped row.
 * Data runs one way: the steps input feeds a computed list of plain row objects, and the template
 * draws those in one of two arrangements picked by the lead input. A tap comes back through the
 * click handler to the output, and what is then opened is up to the parent. The exercise id is
 * worked out from the step's picture, so a step whose picture yields no id gives a disabled row.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { ModernSourcesPipe } from '../../app/shell/modern-sources.pipe';
import { exerciseIdOfPicture, picturePath } from '../../data/pictures';
import { stepAmount, stepName } from '../step-text';
import type { TrainingStep } from '../training-step';

/**
 * The steps of a training before it starts, one row a step: the exercise's picture or the step's
 * number in its day, the name with its side, and the repetitions and sets or the duration (below
 * the name beside a picture, at the end of the row beside a number). A tap on a row asks for its
 * exercise to be shown.
 */
@Component({
  selector: 'app-step-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModernSourcesPipe],
  template: `
    <ul class="steps">
      @for (row of rows(); track $index) {
        <li
          class="step"
          [class.numbered]="lead() === 'key'"
          [class.pictured]="lead() === 'picture'"
          [attr.data-double]="row.double"
        >
          <button
            type="button"
            class="row"
            [disabled]="row.exerciseId === undefined"
            [attr.aria-haspopup]="'dialog'"
            (click)="openExercise(row.exerciseId)"
          >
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
              <span class="text">
                <span class="name">{{ row.name }}</span>
                <span class="amount">{{ row.amount }}</span>
              </span>
            } @else {
              <span class="key">{{ row.key }}.</span>
              <span class="name">{{ row.name }}</span>
              <span class="amount">{{ row.amount }}</span>
            }
          </button>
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
      border-bottom: 1px solid var(--ion-background-color-step-150, #e3e8e6);
    }

    /* The whole row opens the exercise's picture and description. */
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 56px;
      margin: 0;
      padding: 8px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }

    .row:disabled {
      cursor: default;
      opacity: 1;
    }

    .row:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }

    /* A number leads the row: it sits on the name's line. */
    .numbered .row {
      align-items: baseline;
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

    .text {
      display: flex;
      flex: 1 1 0;
      flex-direction: column;
      min-width: 0;
    }

    .key {
      flex: none;
      min-width: 2ch;
      font-weight: 700;
      color: var(--ion-color-primary);
    }

    .name {
      flex: 1 1 0;
      min-width: 0;
      overflow-wrap: break-word;
      font-weight: 600;
    }

    .amount {
      color: var(--ion-text-color-step-400, #5f6b66);
    }

    /* Beside the name on a day, "10 x 2" on one line; a long duration wraps within it. */
    .numbered .amount {
      flex: 0 0 auto;
      max-width: 42%;
      text-align: end;
    }

    .pictured .amount {
      margin-top: 2px;
      font-size: 0.95rem;
    }
  `,
})
export class StepListComponent {
  private readonly catalogue = inject(TextCatalogue);
  /**
   * Pass a new array to change the rows: a signal input notices a new reference, not a step pushed
   * into or replaced in the array it already holds.
   */
  readonly steps = input.required<readonly TrainingStep[]>();
  /** What leads each row: the exercise's picture (a workout) or the step's number (a day). */
  readonly lead = input<'picture' | 'key'>('picture');
  /** A row was tapped: the id of its exercise. */
  readonly exerciseChosen = output<number>();

  /**
   * Worked out on first read and kept until the steps input changes. Lead is not read here, so
   * switching it redraws the template from the same rows; that is why each row carries both a
   * picture and a key, whichever is shown. The row objects are new after each change, but the
   * template tracks them by position: going from four steps to five updates the first four list
   * items in place and adds one, and steps that repeat an exercise need no unique id.
   */
  protected readonly rows = computed(() =>
    this.steps().map((step) => ({
      double: step.double,
      picture: picturePath(step.image),
      key: step.key ?? '',
      name: stepName(step, (key) => this.catalogue.text(key)),
      amount: stepAmount(step),
      exerciseId: exerciseIdOfPicture(step.image),
    })),
  );

  /**
   * Takes the row's id as it stands, undefined included, because the template passes it without
   * narrowing the type.
   */
  protected openExercise(id: number | undefined): void {
    // The same test disables the row's button, so this mainly satisfies the number type of the
    // output. It compares with undefined rather than testing for truth, so an id of 0 would still
    // be emitted.
    if (id !== undefined) {
      this.exerciseChosen.emit(id);
    }
  }
}
