import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Where the build copies the ionicons the app draws this way (see angular.json). */
const ICON_FOLDER = 'assets/ionicons';

/**
 * One of ionicons' icons, by its name ("home", "cloud-download-outline"), painted in the text
 * colour, on Ionic's icon element so that tab buttons, items and cards lay it out as their icon.
 * It draws the icon's SVG file, copied beside the app's assets, as a CSS mask and runs no script
 * of its own: the screens then need neither ionicons' loader nor its runtime, and the picture
 * comes from the app's own origin. Should Ionic's own icon element be defined later (a screen
 * with a back button defines it), it takes this element over without an icon name and draws
 * nothing over the mask, so the icon stays as it is.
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
  /** The icon's name in ionicons; its file must be among those angular.json copies. */
  readonly mask = input.required<string>();
  protected readonly url = computed(() => `url(${ICON_FOLDER}/${this.mask()}.svg)`);
}
