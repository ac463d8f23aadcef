/**
 * Keeps a running training's page counted as one that plays audio. A browser lets a hidden page
 * wake only once a second, and after a few minutes once a minute, so a locked phone's signals
 * would come late or not at all; a page that plays audio keeps its timers, as music pages do.
 */
export interface BackgroundAudio {
  /** The training runs out of view: from now on the page plays its quiet audio. */
  hold(): void;
  /** Shown again, paused or over: the quiet audio stops. */
  release(): void;
}

/** Where the phone's own shell keeps the training going (a foreground service), nothing to do. */
export const NO_BACKGROUND_AUDIO: BackgroundAudio = {
  hold: () => undefined,
  release: () => undefined,
};
