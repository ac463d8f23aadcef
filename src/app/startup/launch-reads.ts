import { seedFile } from '../../data/seed-file';
import { chooseLanguage } from '../i18n/languages';
import type { AppStore } from '../store/app-store';
import { withDeadline } from '../store/deadline';
import { KEY_NAMES } from '../store/key-names';

/**
 * What a launch reads before the first screen is built: every key but the history. The history
 * grows with every training and only its own screen reads it.
 */
export const LAUNCH_KEYS: readonly string[] = Object.values(KEY_NAMES).filter(
  (key) => key !== KEY_NAMES.history,
);

export interface LaunchReadDeps {
  store: AppStore;
  /** Whether this visit is making the database, which then holds no table yet. */
  created: Promise<boolean>;
  /** Asks for an asset ahead of its first read. */
  fetchAhead: (path: string) => void;
  /**
   * The device's language as the page knows it at once (the browser's). The start-up chooses the
   * language from the device's own service, which nearly always says the same.
   */
  languageTag: string | undefined;
  /** How long the launch may wait for the reads. */
  waitMs: number;
}

/**
 * Reads the launch's keys into the store's cache, so that the first screen is built with its
 * values instead of drawn empty and again once the device has answered. On a first launch the
 * seed file of the device's language is asked for as soon as the database turns out to be new,
 * while the rest of the start-up runs. Settles once the keys are read, or after `waitMs`.
 */
export function readBeforeFirstScreen(deps: LaunchReadDeps): Promise<void> {
  void deps.created.then((created) => {
    if (created) {
      deps.fetchAhead(seedFile(chooseLanguage(deps.languageTag)));
    }
  });
  return withDeadline(deps.store.warm(LAUNCH_KEYS), deps.waitMs, undefined);
}
