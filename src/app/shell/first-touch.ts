/** Events that count as the user's first touch of the app: a tap, a click or a key. */
const TOUCHES = ['pointerdown', 'keydown'] as const;

/**
 * Runs `work` once, on the user's first touch of the page, inside that touch: what the first
 * screen does not need waits until the user does something, and a browser lets audio started
 * within a touch play at once.
 */
export function onFirstTouch(target: EventTarget, work: () => void): void {
  const touched = (): void => {
    for (const touch of TOUCHES) {
      target.removeEventListener(touch, touched, { capture: true });
    }
    work();
  };
  for (const touch of TOUCHES) {
    target.addEventListener(touch, touched, { capture: true, passive: true });
  }
}
