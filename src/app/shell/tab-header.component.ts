import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The title bar of a tab: the tab's name as the screen's heading, drawn like the title bars of
 * the pushed screens (in Material, or in iOS's look on an iPhone). It is plain markup, so that a tab opened first needs no title bar code of
 * its own and nothing more to set up before it shows.
 */
@Component({
  selector: 'app-tab-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<header class="bar">
    <h1 class="title">{{ title() }}</h1>
  </header>`,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 10;
    }

    .bar {
      padding-top: var(--ion-safe-area-top, 0);
      background: var(--ion-toolbar-background, var(--ion-background-color, #fff));
      color: var(--ion-toolbar-color, var(--ion-text-color, #424242));
      box-shadow:
        0 2px 4px -1px rgba(0, 0, 0, 0.2),
        0 4px 5px 0 rgba(0, 0, 0, 0.14),
        0 1px 10px 0 rgba(0, 0, 0, 0.12);
    }

    .title {
      display: flex;
      align-items: center;
      min-height: 56px;
      margin: 0;
      padding: 0 20px;
      font-size: 20px;
      font-weight: 500;
      letter-spacing: 0.0125em;
      line-height: 1.2;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }

    /* On iOS, the bar of that system, as the pushed screens draw it there: lower, on a grey
       ground with a hairline below, and the title centred. */
    :host-context(html.ios) .bar {
      border-bottom: 0.55px solid
        var(
          --ion-toolbar-border-color,
          var(
            --ion-border-color,
            var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))
          )
        );
      background: var(
        --ion-toolbar-background,
        var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7))
      );
      color: var(--ion-toolbar-color, var(--ion-text-color, #000));
      box-shadow: none;
    }

    :host-context(html.ios) .title {
      justify-content: center;
      box-sizing: border-box;
      min-height: 44px;
      padding: 3px 90px;
      font-size: min(1.0625rem, 20.4px);
      font-weight: 600;
      letter-spacing: normal;
    }
  `,
})
export class TabHeaderComponent {
  readonly title = input.required<string>();
}
