/*
 * Checks the day arithmetic, the twelve-week history and the chart geometry without using the
 * machine's own time zone or clock. Moments are written in UTC, offsets are passed in as
 * functions, and the history cases share one fixed moment as now. Expected days are built from
 * calendar dates by a route that does not use localDay, so a mistake there cannot cancel itself
 * out. The chart cases skip the history and hand made-up weeks straight to weekChart.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../data/history-entry';
import { DAY_MS, localDateTimeText, localDay, weekStart, type ZoneOffset } from './local-days';
import {
  chartTop,
  shadeLevel,
  trainingHistory,
  weekChart,
  type HistoryWeek,
} from './training-history';

/** The local day number of a calendar date. */
const dayOf = (date: string) => Date.UTC(...parts(date)) / DAY_MS;
/**
 * Date.UTC counts months from 0, so "2026-03-02" becomes 2026, 2, 2. The result is midnight UTC,
 * which makes the division by DAY_MS in dayOf come out whole.
 */
function parts(date: string): [number, number, number] {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return [year, month - 1, day];
}
const at = (iso: string) => Date.parse(iso);
const fixed =
  (minutes: number): ZoneOffset =>
  () =>
    minutes;
/** Berlin in 2026: UTC+1, and UTC+2 from 29 March 01:00 UTC. */
const berlin: ZoneOffset = (moment) => (moment >= at('2026-03-29T01:00:00Z') ? 120 : 60);

/**
 * The extra fields are spread last, so a case can replace any default, such as the name that tells
 * entries apart in the order test.
 */
const entry = (
  moment: string,
  minutes: number,
  extra: Partial<HistoryEntry> = {},
): HistoryEntry => ({
  at: at(moment),
  type: 1,
  id: 1,
  day: 0,
  name: 'Full Body Basics',
  minutes,
  calories: minutes * 12,
  ...extra,
});

describe('local days', () => {
  // The offset is added before the division into days: 23:30 UTC plus 60 minutes is 00:30 on the
  // next day, while 03:00 UTC minus 300 minutes is 22:00 on the day before.
  it.each([
    ['2026-03-02T23:30:00Z', fixed(60), '2026-03-03'],
    ['2026-03-02T23:30:00Z', fixed(0), '2026-03-02'],
    ['2026-03-03T03:00:00Z', fixed(-300), '2026-03-02'],
    ['2026-03-02T12:30:00Z', fixed(-720), '2026-03-02'],
    ['2026-03-02T12:30:00Z', fixed(840), '2026-03-03'],
    ['2026-03-28T23:30:00Z', berlin, '2026-03-29'],
    // After the clocks go forward the day starts at 22:00 UTC.
    ['2026-03-29T22:30:00Z', berlin, '2026-03-30'],
    ['2026-03-29T21:30:00Z', berlin, '2026-03-29'],
  ])('%s with the offset of %s is the local day %s', (moment, offset, date) => {
    expect(localDay(at(moment), offset)).toBe(dayOf(date));
  });

  // The last two rows guard the arithmetic around day 0 and below it. 28 December 1969 is day -4,
  // where the plain remainder of -1 is negative; adding 7 makes it 6, and the week starts on day
  // -10, 22 December.
  it.each([
    ['2026-03-02', '2026-03-02'],
    ['2026-03-08', '2026-03-02'],
    ['2026-03-09', '2026-03-09'],
    ['1970-01-01', '1969-12-29'],
    ['1969-12-28', '1969-12-22'],
  ])('the week of %s starts on Monday %s', (date, monday) => {
    expect(weekStart(dayOf(date))).toBe(dayOf(monday));
  });

  it.each([
    ['2026-03-02T06:30:00Z', fixed(60), '2026-03-02 07:30'],
    ['2026-03-02T03:05:00Z', fixed(-300), '2026-03-01 22:05'],
    ['2026-03-29T22:30:00Z', berlin, '2026-03-30 00:30'],
  ])('%s reads locally as %s', (moment, offset, text) => {
    expect(localDateTimeText(at(moment), offset)).toBe(text);
  });
});

describe('shade levels', () => {
  // The rows stand on both sides of each threshold, since a threshold itself already belongs to
  // the darker shade: 29 passes 1 and 15 for level 2, and 30 passes a third for level 3.
  it.each([
    [0, 0],
    [1, 1],
    [14, 1],
    [15, 2],
    [29, 2],
    [30, 3],
    [44, 3],
    [45, 4],
    [300, 4],
  ])('%i minutes shade level %i', (minutes, level) => {
    expect(shadeLevel(minutes)).toBe(level);
  });
});

describe('the history at a moment', () => {
  // Wednesday 4 March 2026, 10:00 in Berlin.
  const now = at('2026-03-04T09:00:00Z');

  it('holds twelve weeks from Monday to Sunday, the current week last, today marked', () => {
    const { weeks, today } = trainingHistory([], now, berlin);
    expect(weeks).toHaveLength(12);
    expect(weeks.map((week) => week.days.length)).toEqual(Array<number>(12).fill(7));
    // The current week's Monday, 2 March, less 11 weeks or 77 days.
    expect(weeks[0].start).toBe(dayOf('2025-12-15'));
    expect(weeks[11].start).toBe(dayOf('2026-03-02'));
    expect(today).toBe(dayOf('2026-03-04'));
    const lastWeek = weeks[11].days;
    expect(lastWeek.map((day) => day.isToday)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(lastWeek.map((day) => day.isFuture)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(
      weeks
        .slice(0, 11)
        .flatMap((week) => week.days)
        .some((day) => day.isFuture),
    ).toBe(false);
  });

  // The window opens at midnight in Berlin, which is 23:00 UTC the evening before: 22:59 is still
  // Sunday and falls outside, 23:01 is Monday and counts.
  it.each([
    ['the Sunday before the window', '2025-12-14T22:59:00Z', undefined],
    ['the first minute of the window', '2025-12-14T23:01:00Z', '2025-12-15'],
    ['late on Tuesday in UTC, Wednesday in Berlin', '2026-03-03T23:30:00Z', '2026-03-04'],
    ['tomorrow (the phone’s time was put back since)', '2026-03-05T07:00:00Z', undefined],
  ])('a training on %s counts on %s', (_, moment, date) => {
    const { weeks } = trainingHistory([entry(moment, 20)], now, berlin);
    const counted = weeks.flatMap((week) => week.days).filter((day) => day.minutes > 0);
    expect(counted.map((day) => day.day)).toEqual(date ? [dayOf(date)] : []);
  });

  it('adds the trainings of a day and of a week, and shades the day by its sum', () => {
    const entries = [
      entry('2026-02-23T07:00:00Z', 20),
      entry('2026-02-23T17:00:00Z', 30),
      entry('2026-02-27T07:00:00Z', 10),
    ];
    const { weeks } = trainingHistory(entries, now, berlin);
    const week = weeks[10];
    expect(week.start).toBe(dayOf('2026-02-23'));
    expect(week.minutes).toBe(60);
    expect(week.days.map((day) => day.minutes)).toEqual([50, 0, 0, 0, 10, 0, 0]);
    // Neither Monday training reaches level 4 alone; 20 and 30 minutes would give levels 2 and 3,
    // but their sum of 50 passes 45.
    expect(week.days.map((day) => day.level)).toEqual([4, 0, 0, 0, 1, 0, 0]);
    expect(weeks.map((other) => other.minutes)).toEqual([...Array<number>(10).fill(0), 60, 0]);
  });

  it('the same training falls on another day in another time zone', () => {
    const late = [entry('2026-03-02T23:30:00Z', 25)];
    // The moment used as now is a Wednesday under both offsets, so the last week is the same one
    // and only the training moves within it.
    const minutesOn = (offset: ZoneOffset) =>
      trainingHistory(late, now, offset).weeks[11].days.map((day) => day.minutes);
    expect(minutesOn(fixed(0))).toEqual([25, 0, 0, 0, 0, 0, 0]);
    expect(minutesOn(fixed(60))).toEqual([0, 25, 0, 0, 0, 0, 0]);
  });

  it('lists every training newest first; trainings of the same moment the later booked first', () => {
    // The array order is the booking order. "booked late" stands after newer trainings, so
    // reversing the list is not enough and the sort by time has to move it; "after now" is listed
    // although it counts on no day.
    const entries = [
      entry('2025-06-01T07:00:00Z', 20, { name: 'old' }),
      entry('2026-03-01T07:00:00Z', 20, { name: 'first of two' }),
      entry('2026-03-01T07:00:00Z', 20, { name: 'second of two' }),
      entry('2026-02-01T07:00:00Z', 20, { name: 'booked late' }),
      entry('2026-03-05T07:00:00Z', 20, { name: 'after now' }),
    ];
    const { entries: listed } = trainingHistory(entries, now, berlin);
    expect(listed.map((item) => item.name)).toEqual([
      'after now',
      'second of two',
      'first of two',
      'booked late',
      'old',
    ]);
    // Booked in time order, as on a phone whose clock was never put back.
    const inOrder = entries.filter((item) => item.name !== 'booked late');
    // Here reversal alone gives the right order, and the sort must leave it untouched, the two
    // equal moments included.
    expect(trainingHistory(inOrder, now, berlin).entries.map((item) => item.name)).toEqual([
      'after now',
      'second of two',
      'first of two',
      'old',
    ]);
  });
});

describe('the week chart', () => {
  // The days can stay empty because weekChart reads only the start and the minutes of a week.
  const weeksOf = (minutes: number[]): HistoryWeek[] =>
    minutes.map((value, index) => ({ start: index * 7, days: [], minutes: value }));

  // With no minutes the top stays at 30, which keeps the bar heights from being divided by 0.
  // Otherwise the value is rounded up: 95 / 30 is just over 3, so 4 steps give 120.
  it.each([
    [0, 30],
    [1, 30],
    [30, 30],
    [31, 60],
    [95, 120],
    [600, 600],
  ])('a longest week of %i minutes puts %i at the top', (longest, top) => {
    expect(chartTop(longest)).toBe(top);
  });

  it('draws bars in proportion to the top, never one too small to see or one for no minutes', () => {
    const chart = weekChart(weeksOf([0, 1, 300, 600, ...Array<number>(8).fill(150)]));
    const { top, bottom } = chart.lines;
    const full = bottom - top;
    expect(chart.top).toBe(600);
    // The plot is 128 units high, from 10 to 138. One minute of 600 would be about 0.2 units and
    // is raised to 2, 300 gives 64 and 150 gives 32, while a week without minutes stays at 0.
    expect(chart.bars.map((bar) => bar.height)).toEqual([
      0,
      2,
      full / 2,
      full,
      ...Array<number>(8).fill(full / 4),
    ]);
    // Bars stand on the bottom line whatever their height, so y has to follow from the raised
    // height, not from the scaled one.
    for (const bar of chart.bars) {
      expect(bar.y + bar.height).toBe(bottom);
      expect(bar.x).toBeGreaterThanOrEqual(chart.plotLeft);
      expect(bar.x + bar.width).toBeLessThanOrEqual(chart.plotRight);
    }
  });

  it('labels the current week and every third week before it', () => {
    const chart = weekChart(weeksOf(Array<number>(12).fill(0)));
    // Labels are counted back from the last bar, so the current week keeps its date: index 11 is 0
    // weeks back, 8 is 3 back, and 0 is 11 back and gets none.
    expect(chart.bars.flatMap((bar, index) => (bar.labelled ? [index] : []))).toEqual([
      2, 5, 8, 11,
    ]);
  });
});
