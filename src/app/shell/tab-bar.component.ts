import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from './icon.component';
import { TextPipe } from './text.pipe';

/** The five tabs, in bar order, with their icons and label keys. */
export const TABS = [
  { tab: 'tab1', icon: 'home', label: 'dashboard' },
  { tab: 'tab2', icon: 'barbell', label: 'workouts' },
  { tab: 'tab3', icon: 'calendar', label: 'programs' },
  { tab: 'tab4', icon: 'body', label: 'exercises' },
  { tab: 'tab5', icon: 'ellipsis-horizontal', label: 'more' },
] as const;

/**
 * The bar of the five tabs at the foot of the app: an icon over a label each, the shown tab in
 * the primary colour, in the system's look (Material, or iOS on an iPhone). It is plain markup
 * of the app's own, so that the first screen defines no tab bar elements; the tab container does
 * the switching when a tab is chosen. Its buttons are tabs to a screen reader, and a key's Enter
 * or Space chooses one.
 */
@Component({
  selector: 'app-tab-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, TextPipe],
  template: `<nav class="bar" role="tablist">
    @for (entry of tabs; track entry.tab) {
      <button
        type="button"
        role="tab"
        class="tab"
        [id]="'tab-button-' + entry.tab"
        [class.selected]="selected() === entry.tab"
        [attr.aria-selected]="selected() === entry.tab"
        (click)="choose.emit(entry.tab)"
      >
        <app-icon [name]="entry.icon" aria-hidden="true"></app-icon>
        <span class="label">{{ entry.label | t }}</span>
      </button>
    }
  </nav>`,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 10;
    }

    .bar {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 56px;
      padding: 0 var(--ion-safe-area-right, 0) var(--ion-safe-area-bottom, 0)
        var(--ion-safe-area-left, 0);
      /* The system's own colours when the theme names none; the iOS look changes only these. */
      --border-width: 1px;
      --border-fallback: rgba(0, 0, 0, 0.07);
      --background-fallback: var(--ion-background-color, #fff);
      --color-fallback: var(--ion-color-step-650, var(--ion-text-color-step-350, #595959));
      border-top: var(--border-width) solid
        var(
          --ion-tab-bar-border-color,
          var(
            --ion-border-color,
            var(--ion-color-step-150, var(--ion-background-color-step-150, var(--border-fallback)))
          )
        );
      background: var(--ion-tab-bar-background, var(--background-fallback));
      color: var(--ion-tab-bar-color, var(--color-fallback));
      box-sizing: content-box;
      contain: strict;
      user-select: none;
      -webkit-user-select: none;
    }

    .tab {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      max-width: 168px;
      height: 100%;
      margin: 0;
      /* Narrow sides, so that a five-tab bar on a phone shows its labels whole. */
      padding: 0 2px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 12px;
      letter-spacing: 0.03em;
      cursor: pointer;
      outline: none;
      overflow: hidden;
      -webkit-tap-highlight-color: transparent;
    }

    /* On a phone, each tab has a fifth of a narrow screen: a slightly smaller label keeps the
       longer names ("Træningspas", "Programma's") whole. */
    @media (max-width: 419px) {
      .tab {
        font-size: 11px;
        letter-spacing: 0;
      }
    }

    .tab.selected {
      color: var(--ion-tab-bar-color-selected, var(--ion-color-primary, #2e7d4a));
    }

    .tab:focus-visible,
    .tab:active {
      background: var(--ion-tab-bar-background-focused, #e0e0e0);
    }

    @media (any-hover: hover) {
      .tab:hover {
        color: var(--ion-tab-bar-color-selected, var(--ion-color-primary, #2e7d4a));
      }
    }

    app-icon {
      flex: none;
      margin: 6px 0 2px;
      font-size: 22px;
    }

    .label {
      display: block;
      max-width: 100%;
      margin: 0 0 6px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }

    /* On iOS, the bar of that system: lower, on a grey ground, with smaller labels. */
    :host-context(html.ios) .bar {
      --border-width: 0.55px;
      --border-fallback: rgba(0, 0, 0, 0.2);
      --background-fallback: var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7));
      --color-fallback: var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));
      height: 50px;
    }

    :host-context(html.ios) .tab {
      max-width: 240px;
      padding: 0 2px;
      font-size: 10px;
      letter-spacing: normal;
    }

    :host-context(html.ios) app-icon {
      margin: 2px 0;
      font-size: 24px;
    }

    :host-context(html.ios) .label {
      min-height: 11px;
      margin: 0 0 1px;
      font-weight: 500;
    }
  `,
})
export class TabBarComponent {
  protected readonly tabs = TABS;
  /** The tab shown; none is marked while no tab is. */
  readonly selected = input<string>();
  /** A tab's button was chosen, by touch, click or key. */
  readonly choose = output<string>();
}
