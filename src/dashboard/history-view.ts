import type { HistoryEntry } from '../data/history-entry';
import { dayDate, type ZoneOffset } from './local-days';
import {
  weekChart,
  type ShadeLevel,
  type TrainingHistory,
  type WeekBar,
  type WeekChart,
} from './training-history';

/** Where the history screen takes its words and its language from. */
export interface HistoryTexts {
  /** The catalogue text of a key. */
  text(key: string): string;
  /** The app's language, for dates and names of days and months. */
  readonly language: string;
}

/** One cell of the heat map as drawn. */
export interface HeatCellView {
  readonly day: number;
  readonly level: ShadeLevel;
  readonly isToday: boolean;
  readonly isFuture: boolean;
  /** What a screen reader says: the date, "today" where it is, and the minutes. */
  readonly label: string;
}

/** One week of the heat map, with the month's name above the week that holds its first day. */
export interface HeatColumnView {
  readonly start: number;
  readonly month: string | undefined;
  readonly cells: readonly HeatCellView[];
}

/** One bar of the chart as drawn: its date below it, and what a screen reader says. */
export interface BarView extends WeekBar {
  readonly date: string;
  readonly label: string;
}

/** One training of the list. */
export interface EntryView {
  readonly at: number;
  readonly date: string;
  readonly name: string;
  /** "Day 5" for a program day; nothing for a workout. */
  readonly programDay: string | undefined;
  readonly minutes: number;
  readonly calories: number;
}

/** Everything the history screen shows, in the user's language. */
export interface HistoryView {
  readonly empty: boolean;
  /** Monday to Sunday; only Monday, Wednesday and Friday carry a name, as room is short. */
  readonly weekdays: readonly string[];
  readonly columns: readonly HeatColumnView[];
  readonly chart: Omit<WeekChart, 'bars'> & { readonly bars: readonly BarView[] };
  readonly entries: readonly EntryView[];
  /** How many older trainings are not listed yet. */
  readonly more: number;
}

/** How many trainings the list shows at first, and how many more at each "show more". */
export const HISTORY_PAGE = 50;

const NAMED_WEEKDAYS = new Set([0, 2, 4]);

/** A formatter that shows local days as they are (see `dayDate`). */
function dayFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
}

/** "1 minute", "20 minutes" in the catalogue's words. */
function minutesText(minutes: number, texts: HistoryTexts): string {
  return `${minutes} ${texts.text(minutes === 1 ? 'minute' : 'minutes_small')}`;
}

/**
 * The history in words and figures for the screen, its list the `listed` newest trainings: a
 * history of years is listed a page at a time. Dates are written in the app's language; the time
 * of a training is its local time under `offset`, the same as the days it counts on.
 */
export function historyView(
  history: TrainingHistory,
  texts: HistoryTexts,
  offset: ZoneOffset,
  listed = HISTORY_PAGE,
): HistoryView {
  const { language } = texts;
  const longDay = dayFormat(language, { weekday: 'long', day: 'numeric', month: 'long' });
  const shortDay = dayFormat(language, { day: 'numeric', month: 'short' });
  const month = dayFormat(language, { month: 'short' });
  const weekday = dayFormat(language, { weekday: 'short' });
  const when = dayFormat(language, { dateStyle: 'medium', timeStyle: 'short' });
  const today = texts.text('history_today');

  const columns = history.weeks.map((week): HeatColumnView => {
    const first = week.days.find((day) => dayDate(day.day).getUTCDate() === 1);
    return {
      start: week.start,
      month: first ? month.format(dayDate(first.day)) : undefined,
      cells: week.days.map((day) => ({
        day: day.day,
        level: day.level,
        isToday: day.isToday,
        isFuture: day.isFuture,
        label: `${longDay.format(dayDate(day.day))}${day.isToday ? `, ${today}` : ''}: ${minutesText(day.minutes, texts)}`,
      })),
    };
  });

  const chart = weekChart(history.weeks);
  const weekOf = texts.text('history_week_of');
  const bars = chart.bars.map((bar): BarView => {
    const date = shortDay.format(dayDate(bar.start));
    return { ...bar, date, label: `${weekOf} ${date}: ${minutesText(bar.minutes, texts)}` };
  });

  const firstWeek = history.weeks[0]?.start ?? 0;
  const entries = history.entries.slice(0, listed).map((entry: HistoryEntry): EntryView => ({
    at: entry.at,
    date: when.format(new Date(entry.at + offset(entry.at) * 60_000)),
    name: entry.name,
    programDay: entry.type === 2 ? `${texts.text('day')} ${entry.day}` : undefined,
    minutes: entry.minutes,
    calories: entry.calories,
  }));

  return {
    empty: history.entries.length === 0,
    weekdays: Array.from({ length: 7 }, (_, index) =>
      NAMED_WEEKDAYS.has(index) ? weekday.format(dayDate(firstWeek + index)) : '',
    ),
    columns,
    chart: { ...chart, bars },
    entries,
    more: Math.max(0, history.entries.length - entries.length),
  };
}
