import { localDateTimeText, type ZoneOffset } from '../dashboard/local-days';
import type { HistoryEntry } from '../data/history-entry';

/** The columns of the history file, in order; the first line of the file names them. */
export const HISTORY_CSV_COLUMNS = [
  'date',
  'type',
  'name',
  'day',
  'minutes',
  'calories',
  'exercise',
  'side',
  'set',
  'reps',
  'target',
  'weight',
  'unit',
] as const;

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
 * The history as CSV in booking order, lines ended by CR LF: a line a training, and after it a
 * line for each of its sets, which repeats the training's date, type, name and day but leaves its
 * minutes and calories empty, so that a spreadsheet's sums of them count each training once. The
 * date is the local date and time of the booking; the day column is empty for a workout; a set
 * names its exercise by `exerciseName` (by its id where it has none) and leaves the weight and
 * unit empty for a bodyweight exercise. The text starts with a byte order mark, so that
 * spreadsheets read its names as UTF-8.
 */
export function historyCsv(
  entries: readonly HistoryEntry[],
  offset: ZoneOffset,
  exerciseName: (id: number) => string | undefined = () => undefined,
): string {
  const lines = [HISTORY_CSV_COLUMNS.join(',')];
  for (const entry of entries) {
    const training = [
      localDateTimeText(entry.at, offset),
      TYPE_NAMES[entry.type],
      entry.name,
      entry.type === 2 ? entry.day : '',
    ];
    lines.push(
      [...training, entry.minutes, entry.calories, '', '', '', '', '', '', '']
        .map(csvCell)
        .join(','),
    );
    for (const set of entry.sets ?? []) {
      const weighed = set.weight !== undefined;
      lines.push(
        [
          ...training,
          '',
          '',
          exerciseName(set.exercise) ?? set.exercise,
          set.side ?? '',
          set.set,
          set.reps,
          set.target,
          weighed ? String(set.weight) : '',
          weighed ? (entry.unit ?? '') : '',
        ]
          .map(csvCell)
          .join(','),
      );
    }
  }
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}
