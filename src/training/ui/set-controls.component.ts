/*
 * Draws up to two rows of step buttons around a value and keeps no count of its own: the numbers
 * come in through inputs, and a press only emits an event. The parent has to work out the new
 * weight or repetitions and hand it back through the inputs, and until then the display stays as
 * it was. Repetitions are bounded here by disabling buttons, while the weight buttons stay enabled
 * and leave the ends of the range to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { weightText } from '../../app/i18n/weight-format';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { TextPipe } from '../../app/shell/text.pipe';
import type { WeightUnit } from '../../data/weight-unit';

/**
 * The weight of one dumbbell and the repetitions done, each with a step down and up: the
 * weight over the user's own dumbbells, the repetitions from the target down to 0.
 */
@Component({
  selector: 'app-set-controls',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  template: `
    @if (weight(); as shown) {
      <div class="control" data-set="weight">
        <button
          type="button"
          class="step"
          data-set="lighter"
          [attr.aria-label]="'weight_lighter' | t"
          (click)="lighter.emit()"
        >
          <span aria-hidden="true">&minus;</span>
        </button>
        <span class="value" aria-live="polite">{{ weightShown() }}</span>
        <button
          type="button"
          class="step"
          data-set="heavier"
          [attr.aria-label]="'weight_heavier' | t"
          (click)="heavier.emit()"
        >
          <span aria-hidden="true">+</span>
        </button>
      </div>
      @if (suggestion(); as mark) {
        <p class="suggestion" data-set="suggestion">{{ 'weight_suggested_' + mark | t }}</p>
      }
    }
    <div class="control" data-set="reps">
      <button
        type="button"
        class="step"
        data-set="fewer"
        [disabled]="reps() <= 0"
        [attr.aria-label]="'reps_fewer' | t"
        (click)="fewer.emit()"
      >
        <span aria-hidden="true">&minus;</span>
      </button>
      <span class="value" aria-live="polite">{{ reps() }} {{ 'reps_word' | t }}</span>
      <button
        type="button"
        class="step"
        data-set="more"
        [disabled]="reps() >= target()"
        [attr.aria-label]="'reps_more' | t"
        (click)="more.emit()"
      >
        <span aria-hidden="true">+</span>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 6px 14px;
    }
    .control {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .step {
      display: inline-grid;
      place-items: center;
      width: 44px;
      height: 44px;
      border: 1px solid currentColor;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 1.4rem;
      line-height: 1;
    }
    .step:disabled {
      opacity: 0.35;
    }
    .value {
      min-width: 5.5em;
      text-align: center;
      font-size: 1.15rem;
      font-weight: 600;
    }
    .suggestion {
      flex-basis: 100%;
      margin: 0;
      text-align: center;
      font-size: 0.85rem;
      color: var(--tarvelo-accent);
      font-weight: 600;
    }
  `,
})
export class SetControlsComponent {
  private readonly catalogue = inject(TextCatalogue);
  /**
   * Undefined and 0 both hide the whole weight row, and the suggestion with it, because the
   * template tests the value for truth.
   */
  readonly weight = input<number | undefined>(undefined);
  readonly unit = input<WeightUnit>('kg');
  readonly reps = input(0);
  /**
   * Upper bound for the repetitions: with a target of 12 and 12 done, only the minus button works;
   * at 0 done, only the plus. While both inputs keep their default of 0, both buttons are
   * disabled.
   */
  readonly target = input(0);
  /** Shown while the weight is the one suggested: up, the same, or down a step. */
  readonly suggestion = input<'up' | 'same' | 'down' | undefined>(undefined);
  /**
   * None of the four events carries a value, so the listener must apply the step to the weight or
   * count it holds itself.
   */
  readonly lighter = output();
  readonly heavier = output();
  readonly fewer = output();
  readonly more = output();
  /**
   * Read only inside the weight row, so nothing is formatted while that row is hidden.
   */
  protected readonly weightShown = computed(() => {
    const weight = this.weight();
    // Only undefined gives an empty text here; a weight of 0 would still be formatted.
    return weight === undefined ? '' : weightText(weight, this.unit(), this.catalogue.language);
  });
}
