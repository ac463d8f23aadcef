import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TabMemory } from '../navigation/tab-memory';
import { TabBarComponent } from './tab-bar.component';

/** What the tabs' outlet reports when a screen has come in. */
interface StackChange {
  readonly enteringView: { readonly stackId?: string };
  readonly tabSwitch: boolean;
}

/**
 * The home of the app: the tab screens in a router outlet of their own, one page stack a tab,
 * over the tab bar at the foot. A tab keeps its screen while another shows.
 */
@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRouterOutlet, TabBarComponent],
  template: `
    <div class="tabs-inner">
      <ion-router-outlet tabs="true" (stackDidChange)="stackChanged($event)"></ion-router-outlet>
    </div>
    <app-tab-bar [selected]="shown()" (choose)="choose($event)"></app-tab-bar>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      contain: layout size style;
    }

    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class TabsPage {
  private readonly tabMemory = inject(TabMemory);
  private readonly nav = inject(NavController);
  private readonly outlet = viewChild.required(IonRouterOutlet);
  /**
   * The tab shown: from the first frame the one the address opens (as the launch frame marks it),
   * then each the outlet reports.
   */
  protected readonly shown = signal<string | undefined>(
    inject(ActivatedRoute).snapshot.firstChild?.routeConfig?.path,
  );

  /** Opens a tab where the user left it, or at its root when it is already shown. */
  protected choose(tab: string): void {
    const outlet = this.outlet();
    const root = `${outlet.tabsPrefix ?? '/tabs'}/${tab}`;
    if (outlet.getActiveStackId() === tab) {
      if (outlet.getLastRouteView(tab)?.url !== root) {
        void this.nav.navigateRoot(root, { animated: true, animationDirection: 'back' });
      }
      return;
    }
    const last = outlet.getLastRouteView(tab);
    void this.nav.navigateRoot(last?.url ?? root, {
      ...last?.savedExtras,
      animated: true,
      animationDirection: 'back',
    });
  }

  /** The finished training's done screen returns to the tab the user was last on. */
  protected stackChanged(change: StackChange): void {
    const tab = change.enteringView.stackId;
    if (change.tabSwitch && tab !== undefined) {
      this.shown.set(tab);
      this.tabMemory.tabShown(tab);
    }
  }
}
