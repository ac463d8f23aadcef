import type { AppNavigator, PushedRoute, RouteParams, TabName } from '../navigation/routes';

/** One navigation a screen asked for. */
export type NavigationMove =
  | {
      [R in PushedRoute]: {
        direction: 'forward' | 'replace' | 'back';
        route: R;
        params: RouteParams[R];
      };
    }[PushedRoute]
  | { direction: 'tab'; tab: TabName };

/** A navigator that only records the moves asked of it, in order. */
export class RecordingNavigator implements AppNavigator {
  readonly moves: NavigationMove[] = [];

  /** `onMove` sees each move as it is asked for, to place it among other recorded effects. */
  constructor(private readonly onMove?: (move: NavigationMove) => void) {}

  forward<R extends PushedRoute>(route: R, params: RouteParams[R]): void {
    this.record({ direction: 'forward', route, params } as NavigationMove);
  }

  replace<R extends PushedRoute>(route: R, params: RouteParams[R]): void {
    this.record({ direction: 'replace', route, params } as NavigationMove);
  }

  back<R extends PushedRoute>(route: R, params: RouteParams[R]): void {
    this.record({ direction: 'back', route, params } as NavigationMove);
  }

  toTab(tab: TabName): void {
    this.record({ direction: 'tab', tab });
  }

  private record(move: NavigationMove): void {
    this.moves.push(move);
    this.onMove?.(move);
  }
}

/** A move as one line: "forward day", "replace done", "back day", "tab tab1". */
export function describeMove(move: NavigationMove): string {
  return `${move.direction} ${move.direction === 'tab' ? move.tab : move.route}`;
}
