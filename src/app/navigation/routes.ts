/** The pushed screens and their navigation parameters. Every value travels as text. */
export interface RouteParams {
  workout: { id: string; name: string };
  calendar: {
    id: string;
    name: string;
    image: string;
    progress: string;
    highestDay: string;
    days: string;
    description: string;
  };
  day: { day: string; program_id: string; program_name: string; days: string };
  training: {
    type: string;
    exercises: string;
    minutes: string;
    calories: string;
    name: string;
    image: string;
    workout_id?: string;
    program_id?: string;
    day?: string;
    days?: string;
  };
  done: { type: string; time: string; calories: string; name: string; image: string; day: string };
}

export type PushedRoute = keyof RouteParams;

/** Moves between screens. Implemented over the app's router; faked in tests. */
export interface AppNavigator {
  /** Pushes a new screen on the stack. */
  forward<R extends PushedRoute>(route: R, params: RouteParams[R]): void;
  /** Closes the screens above `route` and shows it again; creates it from `params` when it is not on the stack. */
  back<R extends PushedRoute>(route: R, params: RouteParams[R]): void;
}
