import type { Type } from '@angular/core';

/** Loads the code of a screen that is not part of the first load. */
type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * The screens whose code comes in chunks of their own, fetched when first shown. The routes
 * load them through these, and so does `TrainingEnds` ahead of time: the browser fetches each
 * chunk once, whoever asks first.
 */
export const SCREEN_LOADERS = {
  tab2: () => import('../../workouts/ui/tab2.page').then((m) => m.Tab2Page),
  tab3: () => import('../../programs/ui/tab3.page').then((m) => m.Tab3Page),
  tab4: () => import('../../exercises/ui/tab4.page').then((m) => m.Tab4Page),
  tab5: () => import('../../settings/ui/tab5.page').then((m) => m.Tab5Page),
  workout: () => import('../../workouts/ui/workout.page').then((m) => m.WorkoutPage),
  calendar: () => import('../../programs/ui/calendar.page').then((m) => m.CalendarPage),
  day: () => import('../../programs/ui/day.page').then((m) => m.DayPage),
  training: () => import('../../training/ui/training.page').then((m) => m.TrainingPage),
  done: () => import('../../dashboard/ui/done.page').then((m) => m.DonePage),
  history: () => import('../../dashboard/ui/history.page').then((m) => m.HistoryPage),
} as const satisfies Record<string, ScreenLoader>;
