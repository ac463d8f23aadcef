import type { HistoryEntry } from './history-entry';

/**
 * The stored history as the app writes it: the compact JSON text of an array. Only such a text
 * is added to in place; anything else (another form, a text that does not end as an array does)
 * is for the history's own reader and writer.
 */
function isArrayText(raw: unknown): raw is string {
  return typeof raw === 'string' && raw.startsWith('[') && raw.endsWith(']');
}

/**
 * Whether the stored history text holds the entry of training `id`. A compact JSON text holds
 * the member as `"training":"<id>"` exactly; inside another text its quotes would be escaped, so
 * nothing else reads the same. `undefined` when the value is not such a text.
 */
export function historyTextHolds(raw: unknown, id: string): boolean | undefined {
  return isArrayText(raw) ? raw.includes(`"training":${JSON.stringify(id)}`) : undefined;
}

/**
 * The stored history text with `entry` added at its end, made without reading or writing again
 * the entries before it (a history can hold a hundred thousand); `undefined` when the value is
 * not a compact JSON array text.
 */
export function historyTextWith(raw: unknown, entry: HistoryEntry): string | undefined {
  if (!isArrayText(raw)) {
    return undefined;
  }
  const added = JSON.stringify(entry);
  return /^\[\s*\]$/.test(raw) ? `[${added}]` : `${raw.slice(0, -1)},${added}]`;
}
