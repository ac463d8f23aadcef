import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One figure of the estimate, in the number font, with its caption below. */
@Component({
  selector: 'app-estimate-figure',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="figure value">{{ value() ?? '' }}</span>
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
    }

    .caption {
      font-size: 0.85rem;
      overflow-wrap: anywhere;
      opacity: 0.8;
    }
  `,
})
export class EstimateFigureComponent {
  /** Nothing shows while the figure is not known yet. */
  readonly value = input<string | number | undefined>();
  readonly caption = input.required<string>();
}
