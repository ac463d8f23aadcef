import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * One of ionicons' filled icons (an SVG data URL from `ionicons/icons`) painted in the text
 * colour, on Ionic's icon element so that tab buttons and cards lay it out as their icon. It
 * draws with a CSS mask and no script of its own: the first screen then needs neither ionicons'
 * loader nor its runtime. Should Ionic's own icon element be defined later (a screen with a back
 * button defines it), it takes this element over without an icon name and draws nothing over
 * the mask, so the icon stays as it is.
 */
@Component({
  selector: 'ion-icon[svg]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '[style.--icon-mask]': 'mask()' },
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      background-color: currentColor;
      -webkit-mask: var(--icon-mask) center / contain no-repeat;
      mask: var(--icon-mask) center / contain no-repeat;
    }
  `,
})
export class IconComponent {
  readonly svg = input.required<string>();
  // A "#" would end the data URL early.
  protected readonly mask = computed(
    () => `url(${JSON.stringify(withOwnStrokes(this.svg()).replace(/#/g, '%23'))})`,
  );
}

/**
 * Outline icons leave their strokes to ionicons' style sheet (classes on their paths), which a
 * picture cannot see: those rules go into the SVG itself.
 */
const STROKE_RULES =
  '<style>.ionicon{stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

function withOwnStrokes(svg: string): string {
  return svg.includes('ionicon-') ? svg.replace(/<svg[^>]*>/, (open) => open + STROKE_RULES) : svg;
}
