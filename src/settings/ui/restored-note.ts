/** Kept for the tab of this visit only, across the reload that follows a restore. */
const NOTE_KEY = 'tarvelo-restored';

/** Leaves word for the settings tab, after the reload, that the backup was restored. */
export function noteRestored(page: Document): void {
  try {
    page.defaultView?.sessionStorage.setItem(NOTE_KEY, '1');
  } catch {
    // Without the session's storage the restore goes untold; it has been stored all the same.
  }
}

/** Whether a restore left word before the reload; the word is taken, so it is told once. */
export function takeRestoredNote(page: Document): boolean {
  try {
    const storage = page.defaultView?.sessionStorage;
    const noted = storage?.getItem(NOTE_KEY) === '1';
    storage?.removeItem(NOTE_KEY);
    return noted;
  } catch {
    return false;
  }
}
