import type { Routes } from '@angular/router';

const tab = (path: string, title: string) => ({
  path,
  data: { title },
  loadComponent: () => import('./tab.page').then((m) => m.TabPage),
});

export const routes: Routes = [
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      tab('tab1', 'Tab 1'),
      tab('tab2', 'Tab 2'),
      tab('tab3', 'Tab 3'),
      tab('tab4', 'Tab 4'),
      tab('tab5', 'Tab 5'),
      // Beside the five: a tab with a one-second timer, the floor of a training screen.
      { path: 'timer', loadComponent: () => import('./timer.page').then((m) => m.TimerPage) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
];
