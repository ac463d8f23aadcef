import { LocalNotifications } from '@capacitor/local-notifications';
import { MediaSession as MediaSessionPlugin } from '@capgo/capacitor-media-session';
import type { MediaCard, MediaMove, MediaSession } from '../platform/media-session';
import type { Notice, NoticePermission, RestNotices } from '../platform/rest-notices';

/** The media-session plugin's calls that the app makes. */
export type MediaSessionCalls = Pick<
  typeof MediaSessionPlugin,
  'setMetadata' | 'setPlaybackState' | 'setActionHandler' | 'setPositionState'
>;

const MOVES = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
] as const;

/**
 * The lock screen's card through the media-session plugin. On Android a playing or paused card
 * runs the plugin's foreground service with its media notification, which keeps the training's
 * process going with the screen off; the card's end stops the service.
 */
export class NativeMediaSession implements MediaSession {
  private handler: ((move: MediaMove) => void) | undefined;
  private bound = false;

  constructor(private readonly plugin: MediaSessionCalls = MediaSessionPlugin) {}

  show(card: MediaCard): void {
    if (!this.bound) {
      this.bound = true;
      for (const [action, move] of MOVES) {
        this.plugin.setActionHandler({ action }, () => this.handler?.(move)).catch(() => undefined);
      }
    }
    const artwork = card.picture ? [{ src: new URL(card.picture, location.href).href }] : [];
    this.plugin
      .setMetadata({ title: card.title, artist: card.detail, album: card.training, artwork })
      .catch(() => undefined);
    this.plugin
      .setPlaybackState({ playbackState: card.paused ? 'paused' : 'playing' })
      .catch(() => undefined);
    if (card.position) {
      this.plugin
        .setPositionState({
          duration: card.position.length,
          position: card.position.passed,
          playbackRate: card.paused ? 0 : 1,
        })
        .catch(() => undefined);
    }
  }

  onMove(handler: (move: MediaMove) => void): void {
    this.handler = handler;
  }

  clear(): void {
    this.plugin.setPlaybackState({ playbackState: 'none' }).catch(() => undefined);
    for (const [action] of MOVES) {
      this.plugin.setActionHandler({ action }, null).catch(() => undefined);
    }
    this.bound = false;
  }
}

/** The local-notifications plugin's calls that the app makes. */
export type LocalNotificationCalls = Pick<
  typeof LocalNotifications,
  'checkPermissions' | 'requestPermissions' | 'schedule' | 'cancel' | 'removeDeliveredNotifications'
>;

const REST_NOTICE_ID = 7301;

function permissionOf(display: string): NoticePermission {
  return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
}

/**
 * The rest's notice as a local notification scheduled with the phone itself, so it shows on its
 * second even while the app's code sleeps. A tap brings the app to the front.
 */
export class NativeRestNotices implements RestNotices {
  constructor(private readonly plugin: LocalNotificationCalls = LocalNotifications) {}

  async permission(): Promise<NoticePermission> {
    try {
      return permissionOf((await this.plugin.checkPermissions()).display);
    } catch {
      return 'unsupported';
    }
  }

  async ask(): Promise<NoticePermission> {
    try {
      return permissionOf((await this.plugin.requestPermissions()).display);
    } catch {
      return 'unsupported';
    }
  }

  schedule(notice: Notice, at: number): void {
    void this.cancelAll().then(() =>
      this.plugin
        .schedule({
          notifications: [
            {
              id: REST_NOTICE_ID,
              title: notice.title,
              body: notice.body,
              schedule: { at: new Date(at), allowWhileIdle: true },
            },
          ],
        })
        .catch(() => undefined),
    );
  }

  cancel(): void {
    void this.cancelAll();
  }

  private async cancelAll(): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id: REST_NOTICE_ID }] }).catch(() => undefined);
    await this.plugin
      .removeDeliveredNotifications({
        notifications: [{ id: REST_NOTICE_ID, title: '', body: '' }],
      })
      .catch(() => undefined);
  }
}
