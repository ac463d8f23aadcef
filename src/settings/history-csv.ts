import { localDateTimeText, type ZoneOffset } from '../dashboard/local-days';
import type { HistoryEntry } from '../data/history-entry';

/** The columns of the history file, in order; the first line of the file names them. */
export const HISTORY_CSV_COLUMNS = ['date', 'type', 'name', 'day', 'minutes', 'calories'] as const;

/** How the type column names the two kinds of training. */
const TYPE_NAMES = { 1: 'workout', 2: 'program' } as const;

/**
 * Spreadsheets run a cell that starts with one of these as a formula: such a cell gets a leading
 * apostrophe, which they show as text. Tab and carriage return count too, as some programs drop
 * them before looking.
 */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One cell: formula starts defused, then quoted when it holds a comma, a quote or a line break,
 * with its quotes doubled.
 */
export function csvCell(value: string | number): string {
  let text = String(value);
  if (FORMULA_START.test(text)) {
    text = `'${text}`;
  }
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * The history as CSV, one line a training in booking order, lines ended by CR LF. The date is
 * the local date and time of the booking; the day column is empty for a workout. The text
 * starts with a byte order mark, so that spreadsheets read its names as UTF-8.
 */
export function historyCsv(entries: readonly HistoryEntry[], offset: ZoneOffset): string {
  const lines = [
    HISTORY_CSV_COLUMNS.join(','),
    ...entries.map((entry) =>
      [
        localDateTimeText(entry.at, offset),
        TYPE_NAMES[entry.type],
        entry.name,
        entry.type === 2 ? entry.day : '',
        entry.minutes,
        entry.calories,
      ]
        .map(csvCell)
        .join(','),
    ),
  ];
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}
