import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { TabMemory } from '../navigation/tab-memory';
import { TabBarComponent } from './tab-bar.component';
import { TabsComponent } from './tabs.component';

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabsComponent, TabBarComponent],
  template: `
    <ion-tabs (ionTabsDidChange)="tabShown($event.tab)">
      <app-tab-bar [selected]="shown()" (choose)="choose($event)"></app-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  private readonly tabMemory = inject(TabMemory);
  private readonly container = viewChild.required(TabsComponent);
  protected readonly shown = signal<string | undefined>(undefined);

  /** Opens a tab where the user left it, or at its root when it is already shown. */
  protected choose(tab: string): void {
    void this.container().select(tab);
  }

  /** The finished training's done screen returns to the tab the user was last on. */
  protected tabShown(tab: string): void {
    this.shown.set(tab);
    this.tabMemory.tabShown(tab);
  }
}
