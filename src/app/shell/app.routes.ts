/*
 * Maps the app's addresses to screens. The tab shell and the first tab are imported directly, so
 * they are there at launch, while the other screens are loaded when first navigated to. The router
 * takes the first route that matches, so the order of the entries matters and the wildcard has to
 * stay last.
 */
import type { Routes } from '@angular/router';
import { Tab1Page } from '../../dashboard/ui/tab1.page';
import { trainingLeaveGuard } from '../../training/ui/training-leave.guard';
import { trainingResumeGuard } from '../../training/ui/training-resume.guard';
import { TabsPage } from './tabs.page';

/**
 * An empty path is a prefix of every address, so both redirects need `pathMatch: 'full'`; without
 * it they would match longer addresses as well.
 */
export const routes: Routes = [
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
      { path: 'tab1', component: Tab1Page },
      {
        path: 'tab2',
        loadComponent: () => import('../../workouts/ui/tab2.page').then((m) => m.Tab2Page),
      },
      {
        path: 'tab3',
        loadComponent: () => import('../../programs/ui/tab3.page').then((m) => m.Tab3Page),
      },
      {
        path: 'tab4',
        loadComponent: () => import('../../exercises/ui/tab4.page').then((m) => m.Tab4Page),
      },
      {
        path: 'tab5',
        loadComponent: () => import('../../settings/ui/tab5.page').then((m) => m.Tab5Page),
      },
    ],
  },
  {
    path: 'workout',
    loadComponent: () => import('../../workouts/ui/workout.page').then((m) => m.WorkoutPage),
  },
  {
    path: 'calendar',
    loadComponent: () => import('../../programs/ui/calendar.page').then((m) => m.CalendarPage),
  },
  { path: 'day', loadComponent: () => import('../../programs/ui/day.page').then((m) => m.DayPage) },
  {
    path: 'training',
    // Both entering and leaving can be turned down here: one guard is asked before the screen
    // opens, the other before a navigation away from it goes through.
    loadComponent: () => import('../../training/ui/training.page').then((m) => m.TrainingPage),
    canActivate: [trainingResumeGuard],
    canDeactivate: [trainingLeaveGuard],
  },
  {
    path: 'done',
    loadComponent: () => import('../../dashboard/ui/done.page').then((m) => m.DonePage),
  },
  {
    path: 'history',
    loadComponent: () => import('../../dashboard/ui/history.page').then((m) => m.HistoryPage),
  },
  // A link to an address the app does not have opens the dashboard.
  { path: '**', redirectTo: '/tabs/tab1' },
];
