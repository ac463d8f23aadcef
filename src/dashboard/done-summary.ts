import { pictureParam, textParam, wholeNumberParam } from '../app/navigation/route-params';
import type { AppNavigator } from '../app/navigation/routes';
import type { TabMemory } from '../app/navigation/tab-memory';
import { picturePath } from '../data/pictures';

/** What the done screen shows about the training just finished. */
export interface DoneSummary {
  readonly name: string;
  /** Path of the banner picture; empty when the link named no usable picture. */
  readonly picture: string;
  /** Estimated whole minutes. */
  readonly minutes: number;
  readonly calories: number;
  /** The program day's number; `undefined` for a workout, which shows no day line. */
  readonly day: number | undefined;
}

/** A figure for the screen: a whole number, never below 0. */
function figure(value: unknown): number {
  return Math.max(0, wholeNumberParam(value));
}

/**
 * The done screen's parameters as it shows them. They are text from a link that may carry
 * anything: numbers that are not whole numbers show as 0, a picture that is not a plain file name
 * shows none, and the day line shows only for a program day (`type` 2) with a day from 1 on.
 */
export function doneSummary(params: Readonly<Record<string, unknown>>): DoneSummary {
  const day = wholeNumberParam(params['day']);
  return {
    name: textParam(params['name']),
    picture: picturePath(pictureParam(params['image'])),
    minutes: figure(params['time']),
    calories: figure(params['calories']),
    day: textParam(params['type']).trim() === '2' && day >= 1 ? day : undefined,
  };
}

/**
 * Continue, and the system back key, on the done screen: back to the tab the training was
 * started from, with every screen above it closed, so that going back can never re-enter the
 * finished training. Opened by a link, with no tab shown in this launch, it goes to the dashboard.
 * Only the first of a quick Continue and back key navigates.
 */
export class DoneScreenExit {
  private left = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly tabs: TabMemory,
  ) {}

  leave(): void {
    if (this.left) {
      return;
    }
    this.left = true;
    this.navigator.toTab(this.tabs.returnTab);
  }
}
