import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { IconComponent } from './icon.component';
import { TextPipe } from './text.pipe';

/**
 * The title bar of every screen: the screen's name as its heading and, on a pushed screen, a
 * back control (in Material, or in iOS's look on an iPhone). It is plain markup, so that a tab
 * opened first needs no title bar code of its own and nothing more to set up before it shows.
 */
@Component({
  selector: 'app-screen-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, TextPipe],
  template: `<header class="bar" [class.with-back]="back() !== undefined">
    @if (back(); as home) {
      <button type="button" class="back" [attr.aria-label]="'back' | t" (click)="goBack(home)">
        <app-icon [name]="backIcon" aria-hidden="true" />
      </button>
    }
    <h1 class="title">{{ title() }}</h1>
  </header>`,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 10;
    }

    .bar {
      display: flex;
      align-items: center;
      min-height: 56px;
      padding-top: var(--ion-safe-area-top, 0);
      background: var(--ion-toolbar-background, var(--ion-background-color, #fff));
      color: var(--ion-toolbar-color, var(--ion-text-color, #424242));
      box-shadow:
        0 2px 4px -1px rgba(0, 0, 0, 0.2),
        0 4px 5px 0 rgba(0, 0, 0, 0.14),
        0 1px 10px 0 rgba(0, 0, 0, 0.12);
    }

    .back {
      flex: none;
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      margin: 0 0 0 4px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      font-size: 24px;
      cursor: pointer;

      &:focus-visible {
        outline: 2px solid var(--ion-color-primary);
        outline-offset: -2px;
      }
    }

    .title {
      flex: 1;
      min-width: 0;
      margin: 0;
      padding: 6px 20px;
      font-size: 20px;
      font-weight: 500;
      letter-spacing: 0.0125em;
      line-height: 1.2;
      /* A long name wraps rather than being cut off. */
      overflow-wrap: anywhere;
    }

    .with-back .title {
      padding-inline-start: 12px;
    }

    /* On iOS, the bar of that system: lower, on a grey ground with a hairline below, the title
       centred, and the back control at its leading edge. */
    :host-context(html.ios) .bar {
      position: relative;
      min-height: 44px;
      border-bottom: 0.55px solid
        var(
          --ion-toolbar-border-color,
          var(--ion-border-color, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))
        );
      background: var(--ion-toolbar-background, var(--ion-background-color-step-50, #f7f7f7));
      color: var(--ion-toolbar-color, var(--ion-text-color, #000));
      box-shadow: none;
    }

    :host-context(html.ios) .back {
      position: absolute;
      left: 0;
      bottom: -2px;
      margin: 0;
      color: var(--ion-color-primary);
      font-size: 28px;
    }

    :host-context(html.ios) .title {
      box-sizing: border-box;
      padding: 6px 52px;
      text-align: center;
      font-size: min(1.0625rem, 20.4px);
      font-weight: 600;
      letter-spacing: normal;
    }
  `,
})
export class ScreenHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  readonly title = input.required<string>();
  /**
   * On a pushed screen, the screen to go back to when the app's stack holds none below it (the
   * screen was opened by a link); no back control on a tab.
   */
  readonly back = input<string>();
  protected readonly backIcon = inject(Platform).is('ios') ? 'chevron-back' : 'arrow-back';

  /** Back to the screen below on the stack, or to `home` when there is none. */
  protected goBack(home: string): void {
    if (this.outlet?.canGoBack()) {
      this.nav.setDirection('back');
      void this.outlet.pop();
    } else {
      void this.nav.navigateBack(home);
    }
  }
}
