/** Tells whether the app is in view, and when that changes (another app, a locked screen). */
export interface Visibility {
  /** Out of view now. */
  readonly hidden: boolean;
  /** Calls `listener` each time the app becomes visible; the returned function stops that. */
  onShown(listener: () => void): () => void;
  /** Calls `listener` at each change, either way; the returned function stops that. */
  onChange(listener: () => void): () => void;
}

function watch(listener: () => void): () => void {
  if (typeof document === 'undefined') {
    return () => undefined;
  }
  document.addEventListener('visibilitychange', listener);
  return () => {
    document.removeEventListener('visibilitychange', listener);
  };
}

/** The page's visibility as the browser reports it. */
export const documentVisibility: Visibility = {
  get hidden() {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  },
  onShown(listener) {
    return watch(() => {
      if (document.visibilityState === 'visible') {
        listener();
      }
    });
  },
  onChange: watch,
};
