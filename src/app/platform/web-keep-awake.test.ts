/*
 * Checks that `WebKeepAwake` holds a screen wake lock only while it is wanted, even when the grant
 * comes late. A fake API queues each request until the test grants it, and `held` shows the locks
 * not yet released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebKeepAwake } from './web-keep-awake';

/** A wake lock API whose grants arrive when the test says so. */
function fakeWakeLock() {
  const held = new Set<number>();
  const pending: (() => void)[] = [];
  let next = 0;
  const request = () =>
    new Promise<WakeLockSentinel>((resolve) => {
      // The request stays pending: its grant is queued, and `grant` runs the oldest one, or does
      // nothing when none waits.
      pending.push(() => {
        const id = ++next;
        held.add(id);
        resolve({
          release: () => {
            held.delete(id);
            return Promise.resolve();
          },
        } as unknown as WakeLockSentinel);
      });
    });
  vi.stubGlobal('navigator', { wakeLock: { request } });
  vi.stubGlobal('document', {
    visibilityState: 'visible',
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  });
  return {
    held,
    grant: () => {
      pending.shift()?.();
    },
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks, which gives a release set off by a
 * late grant time to run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('WebKeepAwake', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('holds the lock between keepAwake and allowSleep', async () => {
    const lock = fakeWakeLock();
    const keepAwake = new WebKeepAwake();
    const asked = keepAwake.keepAwake();
    lock.grant();
    await asked;
    expect(lock.held.size).toBe(1);
    await keepAwake.allowSleep();
    expect(lock.held.size).toBe(0);
  });

  it('releases at once a lock granted after the screen was let sleep', async () => {
    const lock = fakeWakeLock();
    const keepAwake = new WebKeepAwake();
    const asked = keepAwake.keepAwake();
    // Awaited before the grant, so `allowSleep` has to finish without waiting for the pending
    // request.
    await keepAwake.allowSleep();
    lock.grant();
    await asked;
    await settle();
    expect(lock.held.size).toBe(0);
  });
});
