/** Tells when the app is shown again after it was hidden (another app, a locked screen). */
export interface Visibility {
  /** Calls `listener` each time the app becomes visible; the returned function stops that. */
  onShown(listener: () => void): () => void;
}

/** The page's visibility as the browser reports it. */
export const documentVisibility: Visibility = {
  onShown(listener) {
    if (typeof document === 'undefined') {
      return () => undefined;
    }
    const onChange = (): void => {
      if (document.visibilityState === 'visible') {
        listener();
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
    };
  },
};
