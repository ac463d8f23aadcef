import type { HistoryEntry } from '../data/history-entry';
import { localDay, weekStart, type ZoneOffset } from './local-days';

/** The history screen looks back over this many weeks, the current one included. */
export const HISTORY_WEEKS = 12;

/** How dark a day is drawn: 0 for no training, up to 4 for a long one. */
export type ShadeLevel = 0 | 1 | 2 | 3 | 4;

/**
 * The minutes from which a day takes the next shade. A single training of the app (about 10 to
 * 35 minutes) lands on levels 1 to 3; level 4 takes a long day, such as two trainings.
 */
const SHADE_FROM = [1, 15, 30, 45] as const;

/** The shade of a day on which `minutes` were trained. */
export function shadeLevel(minutes: number): ShadeLevel {
  const level = SHADE_FROM.filter((from) => minutes >= from).length;
  return level as ShadeLevel;
}

/** One cell of the heat map. */
export interface HistoryDay {
  /** The local day (see `localDay`). */
  readonly day: number;
  readonly minutes: number;
  readonly level: ShadeLevel;
  readonly isToday: boolean;
  /** After today: drawn empty, as the rest of the current week. */
  readonly isFuture: boolean;
}

/** One column of the heat map and one bar of the chart: Monday to Sunday. */
export interface HistoryWeek {
  /** The Monday of the week. */
  readonly start: number;
  readonly days: readonly HistoryDay[];
  /** Minutes trained in the week, up to today. */
  readonly minutes: number;
}

/** What the history screen shows. */
export interface TrainingHistory {
  readonly today: number;
  /** The last `HISTORY_WEEKS` weeks, oldest first, the current week last. */
  readonly weeks: readonly HistoryWeek[];
  /** Every booked training, newest first. */
  readonly entries: readonly HistoryEntry[];
}

/**
 * The history as the screen shows it at `now`: the minutes of each local day and week of the
 * last twelve weeks, and the list of trainings with the newest first (trainings booked in the
 * same millisecond keep their booking order, the later first). A training booked on a day after
 * today (the phone's time was put back since) is listed but counts on no day.
 */
export function trainingHistory(
  entries: readonly HistoryEntry[],
  now: number,
  offset: ZoneOffset,
): TrainingHistory {
  const today = localDay(now, offset);
  const firstDay = weekStart(today) - (HISTORY_WEEKS - 1) * 7;
  const minutesByDay = new Map<number, number>();
  for (const entry of entries) {
    const day = localDay(entry.at, offset);
    if (day >= firstDay && day <= today) {
      minutesByDay.set(day, (minutesByDay.get(day) ?? 0) + entry.minutes);
    }
  }
  const weeks = Array.from({ length: HISTORY_WEEKS }, (_, week): HistoryWeek => {
    const start = firstDay + week * 7;
    const days = Array.from({ length: 7 }, (_, weekday): HistoryDay => {
      const day = start + weekday;
      const minutes = minutesByDay.get(day) ?? 0;
      return {
        day,
        minutes,
        level: shadeLevel(minutes),
        isToday: day === today,
        isFuture: day > today,
      };
    });
    return { start, days, minutes: days.reduce((sum, day) => sum + day.minutes, 0) };
  });
  const newestFirst = [...entries].reverse().sort((a, b) => b.at - a.at);
  return { today, weeks, entries: newestFirst };
}

/** The drawing area of the week chart, in the units of its view box. */
export const CHART_BOX = { width: 340, height: 160 } as const;
/** Room at the left for the scale, below for the week labels, above for the top label. */
const PLOT = { left: 34, right: 4, top: 10, bottom: 22 } as const;
/** The share of a week's slot its bar takes. */
const BAR_SHARE = 0.64;
/** A week with any minutes keeps a bar that can be seen, however high the others are. */
const SMALLEST_BAR = 2;
/** The scale runs to a multiple of this many minutes. */
const SCALE_STEP = 30;

/** One bar of the week chart. */
export interface WeekBar {
  readonly start: number;
  readonly minutes: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The middle of the bar's slot, where its label stands. */
  readonly centre: number;
  /** The current week and every third before it carry a date below the bar. */
  readonly labelled: boolean;
}

/** The week chart's geometry: bars, the scale's top value and where its lines are drawn. */
export interface WeekChart {
  /** The minutes at the top line; the middle line is half of it. */
  readonly top: number;
  readonly bars: readonly WeekBar[];
  /** Heights of the top, middle and bottom lines. */
  readonly lines: { readonly top: number; readonly middle: number; readonly bottom: number };
  readonly plotLeft: number;
  readonly plotRight: number;
}

/** The minutes at the top of the scale: the longest week rounded up to a multiple of 30. */
export function chartTop(longestWeek: number): number {
  return Math.max(SCALE_STEP, Math.ceil(longestWeek / SCALE_STEP) * SCALE_STEP);
}

/** Lays out one bar a week, the scale running from 0 to `chartTop` of the longest week. */
export function weekChart(weeks: readonly HistoryWeek[]): WeekChart {
  const top = chartTop(Math.max(0, ...weeks.map((week) => week.minutes)));
  const plotRight = CHART_BOX.width - PLOT.right;
  const bottom = CHART_BOX.height - PLOT.bottom;
  const plotHeight = bottom - PLOT.top;
  const slot = (plotRight - PLOT.left) / Math.max(1, weeks.length);
  const width = slot * BAR_SHARE;
  const bars = weeks.map((week, index): WeekBar => {
    const scaled = (week.minutes / top) * plotHeight;
    const height = week.minutes > 0 ? Math.max(SMALLEST_BAR, scaled) : 0;
    const centre = PLOT.left + slot * (index + 0.5);
    return {
      start: week.start,
      minutes: week.minutes,
      x: centre - width / 2,
      y: bottom - height,
      width,
      height,
      centre,
      labelled: (weeks.length - 1 - index) % 3 === 0,
    };
  });
  return {
    top,
    bars,
    lines: { top: PLOT.top, middle: PLOT.top + plotHeight / 2, bottom },
    plotLeft: PLOT.left,
    plotRight,
  };
}
