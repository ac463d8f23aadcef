import type { Locator } from '@playwright/test';

/** A finger's double and triple taps: this far apart, as the phone stamps them. */
const FINGER_RHYTHM_MS = 100;

/**
 * Three taps of a finger on the spot where `control` is, landing on whatever shows there by
 * then. Each tap carries the moment the finger made it, a finger's rhythm after the last, as a
 * phone's touch screen stamps its events; it is sent once that moment has come, or later when
 * the page is slow to take the one before, which changes nothing of when it was made.
 */
async function tapsOnTheSpot(control: Locator): Promise<void> {
  // Only once the control can be tapped at all: not while its screen slides in.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) {
    throw new Error('the control is not on the screen');
  }
  const page = control.page();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  const first = Date.now();
  for (let tap = 0; tap < 3; tap += 1) {
    const at = first + tap * FINGER_RHYTHM_MS;
    await page.waitForTimeout(Math.max(0, at - Date.now()));
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [point],
      timestamp: at / 1000,
    });
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: (at + 30) / 1000,
    });
  }
  await session.detach();
}

/**
 * The ways an impatient finger taps a control: a double tap, a burst of taps sent without
 * waiting for each other, and three quick taps on the spot where the control was.
 */
export const TAPS: readonly [string, (control: Locator) => Promise<void>][] = [
  ['a double tap', (control) => control.dblclick()],
  [
    'a burst of taps',
    async (control) => {
      await Promise.allSettled(
        Array.from({ length: 5 }, () => control.click({ clickCount: 1, timeout: 1500 })),
      );
    },
  ],
  ['taps on the spot', tapsOnTheSpot],
];
