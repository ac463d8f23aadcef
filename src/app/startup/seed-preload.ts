import { TABLE_NAMES } from '../../data/records';
import { seedFile } from '../../data/seed-file';
import { chooseLanguage } from '../i18n/languages';
import { KEY_NAMES } from '../store/key-names';
import type { LaunchAnswerListener } from '../store/launch-reads';

const TABLE_KEY_NAMES: ReadonlySet<string> = new Set(TABLE_NAMES.map((name) => KEY_NAMES[name]));

/**
 * Listens to the launch reads and, at the first table the store does not hold (as on a first
 * launch), asks once for the seed file of the language `languageTag` chooses. The file then
 * arrives while the app's code is still loading, instead of being asked for once the seeder has
 * had every answer. The seeder still decides what to seed and reads the file itself; a guess the
 * app does not follow only costs the download.
 */
export function seedPreloader(
  languageTag: unknown,
  preload: (path: string) => void,
): LaunchAnswerListener {
  let asked = false;
  return (key, value) => {
    if (asked || !TABLE_KEY_NAMES.has(key) || typeof value === 'string') {
      return;
    }
    asked = true;
    preload(seedFile(chooseLanguage(languageTag)));
  };
}

/**
 * Preloads a JSON asset with a `<link>` in the document's head, in the form a plain `fetch` of
 * the same path takes up: the app's own read of it is then answered from the preload.
 */
export function preloadJson(document: Document): (path: string) => void {
  return (path) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = path;
    document.head.append(link);
  };
}
