import { TAB_NAMES, type TabName } from './routes';

function isTabName(value: unknown): value is TabName {
  return (TAB_NAMES as readonly unknown[]).includes(value);
}

/**
 * The tab the user was last on. The tab container reports every tab it shows; screens pushed on
 * top of the tabs (a workout, a calendar, a training) leave it as it was, so a finished training
 * can return the user to the tab they started from.
 */
export class TabMemory {
  private shown: TabName | undefined;

  /** The tab container shows `tab`; anything that is not a tab's name is ignored. */
  tabShown(tab: unknown): void {
    if (isTabName(tab)) {
      this.shown = tab;
    }
  }

  /** The last tab shown in this launch; the dashboard when no tab has been shown yet. */
  get returnTab(): TabName {
    return this.shown ?? 'tab1';
  }
}
