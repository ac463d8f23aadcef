import type { Routes } from '@angular/router';
import { Tab1Page } from '../../dashboard/ui/tab1.page';
import { trainingLeaveGuard } from '../../training/ui/training-leave.guard';
import { trainingResumeGuard } from '../../training/ui/training-resume.guard';
import { SCREEN_LOADERS } from './screen-loaders';
import { loadTrainingEnds } from './screen-loading';
import { ScreenUnavailablePage } from './screen-unavailable.page';
import { PRELOAD_AFTER } from '../../training/ui/training-preload.strategy';
import { TabsPage } from './tabs.page';

/**
 * The router takes the first entry that matches, so `**` must stay last or it would hide those
 * after it. An empty path is a prefix of every address: without `pathMatch: 'full'`, `/workout`
 * would be redirected to the first tab.
 */
export const routes: Routes = [
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
      { path: 'tab1', component: Tab1Page },
      { path: 'tab2', loadComponent: SCREEN_LOADERS.tab2 },
      { path: 'tab3', loadComponent: SCREEN_LOADERS.tab3 },
      { path: 'tab4', loadComponent: SCREEN_LOADERS.tab4 },
      { path: 'tab5', loadComponent: SCREEN_LOADERS.tab5 },
    ],
  },
  { path: 'workout', loadComponent: SCREEN_LOADERS.workout },
  { path: 'calendar', loadComponent: SCREEN_LOADERS.calendar },
  { path: 'day', loadComponent: SCREEN_LOADERS.day },
  {
    path: 'training',
    loadComponent: SCREEN_LOADERS.training,
    data: { [PRELOAD_AFTER]: ['workout', 'day'] },
    canActivate: [trainingResumeGuard, loadTrainingEnds],
    canDeactivate: [trainingLeaveGuard],
  },
  { path: 'done', loadComponent: SCREEN_LOADERS.done },
  { path: 'history', loadComponent: SCREEN_LOADERS.history },
  // In the first load: it stands in for a screen whose code could not be fetched.
  { path: 'unavailable', component: ScreenUnavailablePage },
  // A link to an address the app does not have opens the dashboard.
  { path: '**', redirectTo: '/tabs/tab1' },
];
