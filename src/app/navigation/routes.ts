/** What the training screen receives for every training. */
interface TrainingLinkCommon {
  /** The steps as JSON text of a list. */
  exercises: string;
  minutes: string;
  calories: string;
  name: string;
  image: string;
  /** "1": go on with this training where it was saved when the app was closed or killed. */
  resume?: '1';
}

/** The training screen's parameters for a workout. */
export interface WorkoutTrainingLink extends TrainingLinkCommon {
  type: '1';
  workout_id: string;
}

/** The training screen's parameters for a program day. */
export interface ProgramDayTrainingLink extends TrainingLinkCommon {
  type: '2';
  program_id: string;
  day: string;
  days: string;
}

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
  training: WorkoutTrainingLink | ProgramDayTrainingLink;
  done: {
    type: string;
    time: string;
    calories: string;
    name: string;
    image: string;
    day: string;
    /** "1" when the screen follows the booking it closes, not a link or a reload. */
    booked?: string;
    /** With sets lifted: the weight times the repetitions of every set, in `unit`. */
    volume?: string;
    unit?: string;
    /** JSON text of the exercises lifted heavier than ever: `{ name, weight }` each. */
    bests?: string;
  };
  /** The training history; it reads everything it shows from the store. */
  history: Record<string, never>;
}

export type PushedRoute = keyof RouteParams;

/** The tabs of the tab bar, in bar order. */
export const TAB_NAMES = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** Moves between screens. Implemented over the app's router; faked in tests. */
export interface AppNavigator {
  /** Pushes a new screen on the stack. */
  forward<R extends PushedRoute>(route: R, params: RouteParams[R]): void;
  /**
   * Shows a new screen in the current one's place: the current screen is closed, and going back,
   * in the app or through the browser's history, cannot return to it.
   */
  replace<R extends PushedRoute>(route: R, params: RouteParams[R]): void;
  /** Closes the screens above `route` and shows it again; creates it from `params` when it is not on the stack. */
  back<R extends PushedRoute>(route: R, params: RouteParams[R]): void;
  /**
   * Shows a tab with every pushed screen closed, so going back in the app cannot return to them;
   * in the browser's history the tab takes the current screen's place.
   */
  toTab(tab: TabName): void;
}
