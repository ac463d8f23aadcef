import type { Program, Workout } from '../../data/records';
import type { RouteParams } from './routes';

/**
 * The parameters of the workout screen and of the program calendar, built in one place. Ionic
 * finds a screen on its stack by its whole address, query text included, so every screen that
 * opens one of these must send the same parameters in the same order.
 */

/** The workout screen's parameters for a workout. */
export function workoutLink(workout: Pick<Workout, 'id' | 'name'>): RouteParams['workout'] {
  return { id: String(workout.id), name: workout.name };
}

/** What the calendar is opened with: a program with its last completed day (0 for none). */
export type CalendarProgram = Pick<
  Program,
  'id' | 'name' | 'image' | 'progress' | 'amount' | 'description'
> & { readonly highestDay: number };

/** The program calendar's parameters for a program; `days` is the number of weeks. */
export function calendarLink(program: CalendarProgram): RouteParams['calendar'] {
  return {
    id: String(program.id),
    name: program.name,
    image: program.image,
    progress: String(program.progress),
    highestDay: String(program.highestDay),
    days: String(program.amount),
    description: program.description,
  };
}

/** The program day screen's parameters for a day of a program of `days` days. */
export function dayLink(
  program: Pick<Program, 'id' | 'name'>,
  day: number,
  days: number,
): RouteParams['day'] {
  return {
    day: String(day),
    program_id: String(program.id),
    program_name: program.name,
    days: String(days),
  };
}
