import { wholeNumber } from '../../data/whole-numbers';

/**
 * Navigation parameters arrive as text and may come from a link carrying anything: these readers
 * never throw and fall back to a safe value.
 */

/**
 * The longest text a screen takes from a link. The app's own names and descriptions are far
 * shorter; a longer text only came from a link built to hurt, and is cut.
 */
export const TEXT_PARAM_LIMIT = 1000;

/** A text parameter; anything missing is empty, anything overlong is cut. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, TEXT_PARAM_LIMIT) : '';
}

/** A whole number parameter, such as "12"; `fallback` when it is not one. */
export function wholeNumberParam(value: unknown, fallback = 0): number {
  return typeof value === 'string' ? (wholeNumber(value) ?? fallback) : fallback;
}

/** A count parameter such as an id or a day: a whole number of 0 or more, else 0. */
export function countParam(value: unknown): number {
  const count = wholeNumberParam(value);
  return count > 0 ? count : 0;
}

/** A picture file name from a parameter: a plain name such as "workout1.jpg", else empty. */
export function pictureParam(value: unknown): string {
  const text = textParam(value);
  return /^[A-Za-z0-9_-]+\.(jpg|png)$/.test(text) ? text : '';
}
