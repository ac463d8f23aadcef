import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Where the app's icon masks are, drawn by `npm run icons` (tools/icons/generate.ts). */
const ICON_FOLDER = 'assets/imgs/icons';

/**
 * The app's icon: one of ionicons' drawings, by its name ("home", "cloud-download-outline"),
 * painted in the text colour and sized by the font size. It draws the icon's mask, a small
 * transparent PNG among the app's assets, and runs no script of its own: the screens need neither
 * ionicons' loader nor its runtime, the picture comes from the app's own origin, and no SVG
 * document is opened for it while the first screen loads. Every screen draws its icons with it.
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '[style.--icon-mask]': 'url()' },
  styles: `
    :host {
      display: inline-block;
      flex: none;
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
  readonly name = input.required<string>();
  protected readonly url = computed(() => `url(${ICON_FOLDER}/${this.name()}.png)`);
}
