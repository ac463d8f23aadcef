import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabMemory } from '../navigation/tab-memory';
import { IconComponent } from './icon.component';
import { TabsComponent } from './tabs.component';
import { TextPipe } from './text.pipe';

/** The five tabs, in bar order, with their icons and label keys. */
export const TABS = [
  { tab: 'tab1', icon: 'home', label: 'dashboard' },
  { tab: 'tab2', icon: 'body', label: 'workouts' },
  { tab: 'tab3', icon: 'calendar', label: 'programs' },
  { tab: 'tab4', icon: 'body', label: 'exercises' },
  { tab: 'tab5', icon: 'ellipsis-horizontal', label: 'more' },
] as const;

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabsComponent, IonTabBar, IonTabButton, IconComponent, IonLabel, TextPipe],
  template: `
    <ion-tabs (ionTabsDidChange)="tabShown($event.tab)">
      <ion-tab-bar slot="bottom">
        @for (entry of tabs; track entry.tab) {
          <ion-tab-button [tab]="entry.tab">
            <ion-icon [mask]="entry.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ entry.label | t }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  protected readonly tabs = TABS;
  private readonly tabMemory = inject(TabMemory);

  /** The finished training's done screen returns to the tab the user was last on. */
  protected tabShown(tab: string): void {
    this.tabMemory.tabShown(tab);
  }
}
