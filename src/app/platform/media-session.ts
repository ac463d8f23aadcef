/** The moves the lock screen's media controls offer for a training. */
export type MediaMove = 'play' | 'pause' | 'next' | 'previous';

/** What the lock screen shows of a running training. */
export interface MediaCard {
  /** The exercise's name, with its side: "Goblet squat, left side". */
  readonly title: string;
  /** What it stands at: "Set 2 of 3", "0:35 left", "Rest 0:20". */
  readonly detail: string;
  /** The training's name and position: "Full Body Blast · 3 of 9". */
  readonly training: string;
  /** Address of the exercise's picture, as the page would load it. */
  readonly picture: string;
  readonly paused: boolean;
  /** The current step's length and time passed, seconds, for the lock screen's bar (timed steps). */
  readonly position?: { readonly length: number; readonly passed: number };
}

/**
 * The lock screen's and the notification shade's media card. Implementations swallow failures:
 * a browser or phone without it runs the training as before.
 */
export interface MediaSession {
  show(card: MediaCard): void;
  /** One handler for every move; replaces the one before. */
  onMove(handler: (move: MediaMove) => void): void;
  /** Takes the card away and stops answering the controls. */
  clear(): void;
}

type SessionAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack';

const ACTIONS: Readonly<Record<SessionAction, MediaMove>> = {
  play: 'play',
  pause: 'pause',
  nexttrack: 'next',
  previoustrack: 'previous',
};

/** The part of the browser's Media Session API the app uses. */
export interface BrowserMediaSession {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: SessionAction, handler: (() => void) | null): void;
  setPositionState?(state?: { duration: number; position: number; playbackRate: number }): void;
}

/**
 * The browser's Media Session API. The card shows where the browser gives a media card to a page
 * that plays audio (the training's quiet audio, see `AudibleTraining`). A quit is never offered:
 * the lock screen has no stop control, so nothing ends a training by accident.
 */
export class WebMediaSession implements MediaSession {
  private handler: ((move: MediaMove) => void) | undefined;
  private bound = false;

  constructor(
    private readonly session: BrowserMediaSession | undefined = browserSession(),
    private readonly makeMetadata: (init: MediaMetadataInit) => unknown = defaultMetadata,
  ) {}

  show(card: MediaCard): void {
    const session = this.session;
    if (!session) {
      return;
    }
    try {
      this.bind(session);
      session.metadata = this.makeMetadata({
        title: card.title,
        artist: card.detail,
        album: card.training,
        artwork: card.picture
          ? [{ src: card.picture, sizes: '480x480', type: pictureType(card.picture) }]
          : [],
      });
      session.playbackState = card.paused ? 'paused' : 'playing';
      if (card.position && card.position.length > 0) {
        session.setPositionState?.({
          duration: card.position.length,
          position: Math.min(card.position.length, Math.max(0, card.position.passed)),
          playbackRate: card.paused ? 0 : 1,
        });
      }
    } catch {
      // A card the browser refuses leaves the lock screen as it was.
    }
  }

  onMove(handler: (move: MediaMove) => void): void {
    this.handler = handler;
  }

  clear(): void {
    const session = this.session;
    if (!session) {
      return;
    }
    try {
      session.metadata = null;
      session.playbackState = 'none';
      session.setPositionState?.();
      for (const action of Object.keys(ACTIONS) as SessionAction[]) {
        session.setActionHandler(action, null);
      }
    } catch {
      // Nothing to take away.
    }
    this.bound = false;
  }

  private bind(session: BrowserMediaSession): void {
    if (this.bound) {
      return;
    }
    this.bound = true;
    for (const [action, move] of Object.entries(ACTIONS) as [SessionAction, MediaMove][]) {
      try {
        session.setActionHandler(action, () => this.handler?.(move));
      } catch {
        // An action this browser does not know is left out.
      }
    }
  }
}

function pictureType(address: string): string {
  return address.endsWith('.webp')
    ? 'image/webp'
    : address.endsWith('.png')
      ? 'image/png'
      : 'image/jpeg';
}

function browserSession(): BrowserMediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

function defaultMetadata(init: MediaMetadataInit): unknown {
  return typeof MediaMetadata === 'undefined' ? init : new MediaMetadata(init);
}
