import { GhostTaps } from '../platform/ghost-taps';

/** What counts as one control: the tap's own element when it is none of these. */
const CONTROLS = [
  'a',
  'button',
  'input',
  'label',
  'select',
  'textarea',
  'ion-back-button',
  'ion-button',
  'ion-toggle',
  '[role="button"]',
].join(', ');

/**
 * Stops ghost taps (see `GhostTaps`) before any control hears of them: a double tap on a button
 * that opens a screen, closes a panel or gives way to another button must not tap what shows
 * there next. Clicks without a pointer (a key, a script) always pass.
 */
export function guardAgainstGhostTaps(target: Window): void {
  const taps = new GhostTaps();
  target.addEventListener(
    'click',
    (event) => {
      if (event.detail === 0) {
        return;
      }
      // At the window the target is the outermost element in the page, such as an ion-button.
      const element = event.target instanceof Element ? event.target : undefined;
      const control = element?.closest(CONTROLS) ?? element;
      if (!taps.accepts({ at: event.timeStamp, x: event.clientX, y: event.clientY, control })) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }
    },
    { capture: true },
  );
}
