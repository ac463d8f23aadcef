/*
 * Maps the app's addresses to lazily loaded screens: each import() fetches a page's module when
 * its route is first opened. The five tabs are children of one shell page and show inside it,
 * while the screens declared beside it, from the workout to the finished training, replace the
 * shell.
 */
import type { Routes } from '@angular/router';

/**
 * The router takes the first match, so the wildcard must stay last. An empty path is a prefix of
 * any address; without pathMatch 'full' these redirects would match them all.
 */
export const routes: Routes = [
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    loadComponent: () => import('./tabs/tabs.page').then((m) => m.TabsPage),
    children: [
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
      {
        path: 'tab1',
        loadComponent: () => import('../dashboard/tab1.page').then((m) => m.Tab1Page),
      },
      {
        path: 'tab2',
        loadComponent: () => import('../workouts/tab2.page').then((m) => m.Tab2Page),
      },
      {
        path: 'tab3',
        loadComponent: () => import('../programs/tab3.page').then((m) => m.Tab3Page),
      },
      {
        path: 'tab4',
        loadComponent: () => import('../exercises/tab4.page').then((m) => m.Tab4Page),
      },
      {
        path: 'tab5',
        loadComponent: () => import('../settings/tab5.page').then((m) => m.Tab5Page),
      },
    ],
  },
  {
    path: 'workout',
    loadComponent: () => import('../workouts/workout.page').then((m) => m.WorkoutPage),
  },
  {
    path: 'calendar',
    loadComponent: () => import('../programs/calendar.page').then((m) => m.CalendarPage),
  },
  { path: 'day', loadComponent: () => import('../programs/day.page').then((m) => m.DayPage) },
  {
    path: 'training',
    loadComponent: () => import('../training/training.page').then((m) => m.TrainingPage),
  },
  { path: 'done', loadComponent: () => import('../dashboard/done.page').then((m) => m.DonePage) },
  // A link to an address the app does not have opens the dashboard.
  { path: '**', redirectTo: '/tabs/tab1' },
];
