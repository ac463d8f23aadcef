import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { formatCount } from '../../app/i18n/count-format';
import { TextCatalogue } from '../../app/i18n/text-catalogue';

/**
 * One figure of the estimate, in the number font, with its caption below; a unit, when given,
 * follows the figure in the text font ("8:45 min"). A count is grouped as the language writes it.
 */
@Component({
  selector: 'app-estimate-figure',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="value"
      ><span class="figure">{{ shown() }}</span>
      @if (unit() && value() !== undefined) {
        <span class="unit">&#32;{{ unit() }}</span>
      }
    </span>
    <span class="caption">{{ caption() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1 1 0;
      flex-direction: column;
      align-items: center;
      min-width: 0;
      text-align: center;
    }

    .value {
      min-height: 1.15em;
      font-size: 1.9rem;
      line-height: 1.15;
      white-space: nowrap;
    }

    .unit {
      font-size: 1rem;
      font-weight: 700;
    }

    .caption {
      font-size: 0.9rem;
      overflow-wrap: anywhere;
    }

    @media (max-height: 700px) {
      .value {
        font-size: 1.6rem;
      }
    }
  `,
})
export class EstimateFigureComponent {
  /** Nothing shows while the figure is not known yet. */
  readonly value = input<string | number | undefined>();
  readonly caption = input.required<string>();
  /** Written after the figure, such as the minute unit of a duration. */
  readonly unit = input<string>();
  private readonly catalogue = inject(TextCatalogue);
  protected readonly shown = computed(() => {
    const value = this.value();
    return typeof value === 'number' ? formatCount(value, this.catalogue.language) : (value ?? '');
  });
}
