/*
 * Checks when NoticeAsk puts its question and what an answer leaves behind. A helper builds a
 * NoticeAsk on an AppStore over the given stored strings and on a RestNotices stub with a fixed
 * permission, and records each call of ask. The tests compare due(), the recorded calls and the
 * stored flag.
 */
import { describe, expect, it } from 'vitest';
import type { NoticePermission, RestNotices } from '../app/platform/rest-notices';
import { AppStore } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';
import { TestStore } from '../app/testing/test-store';
import { NoticeAsk } from './notice-ask';

function asking(permission: NoticePermission, stored: Record<string, string> = {}) {
  const asked: string[] = [];
  const notices: RestNotices = {
    permission: () => Promise.resolve(permission),
    ask: () => {
      asked.push('ask');
      return Promise.resolve('granted');
    },
    schedule: () => undefined,
    cancel: () => undefined,
  };
  const store = new AppStore(new TestStore(stored), () => undefined);
  return { ask: new NoticeAsk(store, notices), asked, store };
}

describe('NoticeAsk', () => {
  it.each<[string, NoticePermission, Record<string, string>, boolean]>([
    ['a device that can still ask, never asked', 'prompt', {}, true],
    ['asked before', 'prompt', { notices_asked: '1' }, false],
    ['already allowed', 'granted', {}, false],
    ['refused in the system settings', 'denied', {}, false],
    ['no notifications here', 'unsupported', {}, false],
  ])(
    'puts the question only once and only where it can be answered: %s',
    async (_, permission, stored, due) => {
      expect(await asking(permission, stored).ask.due()).toBe(due);
    },
  );

  it.each([
    [true, ['ask']],
    [false, []],
  ])('keeps the answer (allow %s) so the question never comes back', async (allow, asked) => {
    const session = asking('prompt');
    await session.ask.answer(allow);
    expect(session.asked).toEqual(asked);
    expect(await session.store.read(STORE_KEYS.noticesAsked)).toBe(true);
    // The stub still reports 'prompt' after the answer, so it is the stored flag, read before the
    // permission, that makes due() false. That holds for a refusal too, where ask was never
    // called.
    expect(await session.ask.due()).toBe(false);
  });
});
