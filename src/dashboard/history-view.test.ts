/*
 * Checks the wording of the training history in English and German: day and week labels, list
 * dates, month names and the empty state. Two fixed trainings go through the real
 * `trainingHistory` and then `historyView`, with a fixed clock and zone offset, so the results
 * depend on neither the date nor the zone of the machine running them.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../data/history-entry';
import { historyView, type HistoryTexts } from './history-view';
import { trainingHistory } from './training-history';

const CATALOGUES: Record<string, Partial<Record<string, string>>> = {
  en: {
    minute: 'minute',
    minutes_small: 'minutes',
    day: 'Day',
    history_today: 'today',
    history_week_of: 'Week of',
  },
  de: {
    minute: 'Minute',
    minutes_small: 'Minuten',
    day: 'Tag',
    history_today: 'heute',
    history_week_of: 'Woche ab',
  },
};

function texts(language: string): HistoryTexts {
  // A key the catalogue lacks comes back as itself, so a missing word shows up in a failing label.
  // A language without a catalogue throws.
  return { language, text: (key) => CATALOGUES[language][key] ?? key };
}

// Wednesday 4 March 2026, 10:00 in Berlin.
const now = Date.parse('2026-03-04T09:00:00Z');
/**
 * One constant hour ahead of UTC is enough, as the expected dates lie in winter time. It moves the
 * training of 23:30 UTC on March 3 to 00:30 on March 4, which is why Tuesday counts 0 minutes and
 * Wednesday 20.
 */
const berlin = () => 60;
const entries: HistoryEntry[] = [
  {
    at: Date.parse('2026-03-02T17:05:00Z'),
    type: 2,
    id: 4,
    day: 10,
    name: 'Strong Legs & Glutes',
    minutes: 1,
    calories: 12,
  },
  {
    at: Date.parse('2026-03-03T23:30:00Z'),
    type: 1,
    id: 1,
    day: 0,
    name: 'Full Body Basics',
    minutes: 20,
    calories: 240,
  },
];

/**
 * The same offset goes to both steps, since the days counted and the times printed must agree.
 */
function viewIn(language: string, list = entries) {
  return historyView(trainingHistory(list, now, berlin), texts(language), berlin);
}

describe('the history in words', () => {
  it.each([
    [
      'en',
      [
        'Monday, March 2: 1 minute',
        'Tuesday, March 3: 0 minutes',
        'Wednesday, March 4, today: 20 minutes',
      ],
      'Week of Mar 2: 21 minutes',
      ['Mar 4, 2026, 12:30 AM', 'Mar 2, 2026, 6:05 PM'],
      [undefined, 'Day 10'],
    ],
    [
      'de',
      [
        'Montag, 2. März: 1 Minute',
        'Dienstag, 3. März: 0 Minuten',
        'Mittwoch, 4. März, heute: 20 Minuten',
      ],
      'Woche ab 2. März: 21 Minuten',
      ['04.03.2026, 00:30', '02.03.2026, 18:05'],
      [undefined, 'Tag 10'],
    ],
  ])(
    'in %s labels the days and the week, and dates the trainings in local time',
    (language, days, week, dates, programDays) => {
      const view = viewIn(language);
      // Index 11 is the last of the twelve weeks, the one holding `now`. It starts on Monday March
      // 2, so its first three cells end with today, and its bar adds up 1 + 0 + 20 = 21 minutes.
      const current = view.columns[11];
      expect(current.cells.slice(0, 3).map((cell) => cell.label)).toEqual(days);
      expect(view.chart.bars[11].label).toBe(week);
      // The entries are given oldest first but expected newest first.
      expect(view.entries.map((entry) => entry.date)).toEqual(dates);
      expect(view.entries.map((entry) => entry.programDay)).toEqual(programDays);
    },
  );

  it('names Monday, Wednesday and Friday beside the rows, and each month above the week of its first day', () => {
    const view = viewIn('en');
    expect(view.weekdays).toEqual(['Mon', '', 'Wed', '', 'Fri', '', '']);
    // The weeks start on December 15. March 1 is a Sunday, so "Mar" stands above the week of
    // February 23 at index 10, not above the current week.
    expect(view.columns.map((column) => column.month)).toEqual([
      undefined,
      undefined,
      'Jan',
      undefined,
      undefined,
      undefined,
      'Feb',
      undefined,
      undefined,
      undefined,
      'Mar',
      undefined,
    ]);
  });

  it('is empty without trainings, with the twelve weeks still laid out', () => {
    const view = viewIn('en', []);
    expect(view.empty).toBe(true);
    expect(view.columns).toHaveLength(12);
    expect(view.entries).toEqual([]);
  });
});
