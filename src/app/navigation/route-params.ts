/**
 * Navigation parameters arrive as text and may come from a link carrying anything: these readers
 * never throw and fall back to a safe value.
 */

/** A text parameter; anything missing is empty. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A whole number parameter, such as "12"; `fallback` when it is not one. */
export function wholeNumberParam(value: unknown, fallback = 0): number {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return fallback;
  }
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) {
    return fallback;
  }
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/** A picture file name from a parameter: a plain name such as "workout1.jpg", else empty. */
export function pictureParam(value: unknown): string {
  const text = textParam(value);
  return /^[A-Za-z0-9_-]+\.(jpg|png)$/.test(text) ? text : '';
}
