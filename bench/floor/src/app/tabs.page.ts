/*
 * Draws the bottom tab bar over the outlet in which `ion-tabs` shows the child routes' pages.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, star, triangle, ellipsisHorizontal } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (entry of tabs; track entry.tab) {
          <ion-tab-button [tab]="entry.tab">
            <ion-icon [name]="entry.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ entry.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  /**
   * Each `tab` has to equal a child path in the routes, since a tap navigates to it. The `timer`
   * route has no button here.
   */
  protected readonly tabs = [
    { tab: 'tab1', icon: 'triangle', label: 'Tab 1' },
    { tab: 'tab2', icon: 'ellipse', label: 'Tab 2' },
    { tab: 'tab3', icon: 'square', label: 'Tab 3' },
    { tab: 'tab4', icon: 'star', label: 'Tab 4' },
    { tab: 'tab5', icon: 'ellipsis-horizontal', label: 'Tab 5' },
  ];

  constructor() {
    // Icons must be registered before `ion-icon` looks them up by name; the key
    // `ellipsisHorizontal` is also found as `ellipsis-horizontal`.
    addIcons({ triangle, ellipse, square, star, ellipsisHorizontal });
  }
}
