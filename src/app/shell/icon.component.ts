import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Where the app's icon masks are, drawn by `npm run icons` (tools/icons/generate.ts). */
const ICON_FOLDER = 'assets/imgs/icons';

/**
 * One of ionicons' icons, by its name ("home", "cloud-download-outline"), painted in the text
 * colour, on Ionic's icon element so that items and cards lay it out as their icon. It draws the
 * icon's mask, a small transparent PNG among the app's assets, and runs no script of its own: the
 * screens then need neither ionicons' loader nor its runtime, the picture comes from the app's
 * own origin, and no SVG document is opened for it while the first screen loads. Should Ionic's
 * own icon element be defined later (a screen with a back button defines it), it takes this
 * element over without an icon name and draws nothing over the mask, so the icon stays as it is.
 */
@Component({
  selector: 'ion-icon[mask]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '[style.--icon-mask]': 'url()' },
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
  /** The icon's name in ionicons; it must be among those tools/icons/generate.ts draws. */
  readonly mask = input.required<string>();
  protected readonly url = computed(() => `url(${ICON_FOLDER}/${this.mask()}.png)`);
}
