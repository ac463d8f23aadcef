import type { RestNotices } from '../app/platform/rest-notices';
import { STORE_KEYS } from '../app/store/store-keys';

/** The store calls the question needs. */
export interface NoticeAskStore {
  read(key: typeof STORE_KEYS.noticesAsked): Promise<boolean>;
  write(key: typeof STORE_KEYS.noticesAsked, value: boolean): Promise<boolean>;
}

/**
 * The one question whether a rest's end may be told by a notification: put on the first
 * training (never at launch), once, and only where the device can still ask. Either answer
 * is final; a refusal is never asked again.
 */
export class NoticeAsk {
  constructor(
    private readonly store: NoticeAskStore,
    private readonly notices: RestNotices,
  ) {}

  /** Whether the training screen puts the question now. */
  async due(): Promise<boolean> {
    try {
      if (await this.store.read(STORE_KEYS.noticesAsked)) {
        return false;
      }
      return (await this.notices.permission()) === 'prompt';
    } catch {
      return false;
    }
  }

  /** The question is on the screen: whatever comes of it, it is not put again. */
  async shown(): Promise<void> {
    await this.store.write(STORE_KEYS.noticesAsked, true).catch(() => false);
  }

  /** The user's answer, from the tap that gave it (browsers ask only from a tap). */
  async answer(allow: boolean): Promise<void> {
    await this.shown();
    if (allow) {
      await this.notices.ask().catch(() => 'unsupported');
    }
  }
}
