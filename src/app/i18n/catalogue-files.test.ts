import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const catalogueDir = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../../public/assets/i18n',
);

/** Texts the screens show in English exactly as written. */
const englishTexts: Record<string, string> = {
  app_name: 'Tarvelo',
  dashboard: 'Start',
  workouts: 'Workouts',
  programs: 'Programs',
  exercises: 'Exercises',
  more: 'More',
  minutes: 'Minutes',
  calories: 'Calories',
  day: 'Day',
  week: 'Week',
  weeks: 'weeks',
  current: 'current program',
  minute: 'minute',
  minutes_small: 'minutes',
  seconds: 'seconds',
  take_a_break_today: 'Take a break today!',
  select_difficulty: 'Select difficulty',
  select_resttime: 'Rest between exercises',
  left_side: 'Left side',
  right_side: 'Right side',
  go: 'GO',
  next_exercise: 'Next exercise',
  take_a_break: 'Take a break!',
  skip: 'Skip',
  done: 'Done',
  stop_training: 'Quit',
  continue: 'Continue',
  well_done: 'Well done!',
  workout_settings: 'Workout settings',
  setting1: 'Play music',
  setting2: 'Use vibration',
  difficulty_level: 'Level',
  out_of: 'of',
  rest_shorter: 'Shorter rest',
  rest_longer: 'Longer rest',
  training_not_saved: 'Your training could not be saved.',
  try_again: 'Try again',
  close: 'Close',
  previous_exercise: 'Previous exercise',
  pause: 'Pause',
  setting3: 'Spoken cues',
  reps_spoken: 'reps',
  seconds_short: 's',
  unfinished_training: 'Unfinished training',
  resume: 'Resume',
  discard: 'Discard',
};

/** Keys whose English wording is the app's own content rather than a fixed label. */
const contentKeys = [
  'today_rest_explanation',
  'motivation1',
  'motivation2',
  'motivation3',
  'motivation4',
  'motivation5',
  'motivation6',
];

/** Keys the catalogues carry although no screen shows them. */
const unshownKeys = [
  'days_program',
  'weeks_program',
  'settings',
  'recommended',
  'stats',
  'easy',
  'medium',
  'hard',
  'very_hard',
  'start_now',
  'days',
  'program_overview',
  'average',
  'other_programs',
  'time',
  'timer_setting1',
  'timer_setting2',
  'timer_setting3',
  'timer_setting4',
  'timer_setting5',
  'timer_setting6',
  'cycles',
  'sets',
  'exercise',
  'rest',
  'countdown',
  'total_time',
  'recovery',
  'change_side',
];

const documentedKeys = [...Object.keys(englishTexts), ...contentKeys, ...unshownKeys];

/** Languages whose catalogue lacks `very_hard`, so that it falls back to English. */
const withoutVeryHard = ['da', 'es', 'fr', 'no', 'pt', 'sv'];
const withAllKeys = ['de', 'it', 'nl'];
const allLanguages = ['en', ...withAllKeys, ...withoutVeryHard].sort();

function load(code: string): unknown {
  return JSON.parse(readFileSync(resolve(catalogueDir, `${code}.json`), 'utf-8'));
}

function entriesOf(code: string): [string, unknown][] {
  const catalogue = load(code);
  return catalogue !== null && typeof catalogue === 'object' && !Array.isArray(catalogue)
    ? Object.entries(catalogue)
    : [];
}

function keysOf(code: string): string[] {
  return entriesOf(code).map(([key]) => key);
}

function textOf(code: string, key: string): unknown {
  return entriesOf(code).find(([k]) => k === key)?.[1];
}

describe.each(allLanguages)('the %s catalogue', (code) => {
  it('is a flat object of non-empty texts', () => {
    const catalogue = load(code);
    expect(catalogue).toBeTypeOf('object');
    expect(Array.isArray(catalogue)).toBe(false);
    expect(entriesOf(code).length).toBeGreaterThan(0);
    const bad = entriesOf(code).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(bad).toEqual([]);
  });

  it('holds no markup or placeholders', () => {
    const marked = entriesOf(code).filter(
      ([, text]) => typeof text === 'string' && /[<>{}]|%[sd\d]|\$\w/.test(text),
    );
    expect(marked).toEqual([]);
  });

  it('has no entry for start, so the Start buttons show the key', () => {
    expect(keysOf(code)).not.toContain('start');
  });

  it('names the app Tarvelo', () => {
    expect(textOf(code, 'app_name')).toBe('Tarvelo');
  });
});

describe('the English catalogue', () => {
  it('holds exactly the documented keys', () => {
    expect([...keysOf('en')].sort()).toEqual([...documentedKeys].sort());
  });

  it.each(Object.entries(englishTexts))('reads %s as "%s"', (key, text) => {
    expect(textOf('en', key)).toBe(text);
  });
});

describe('key order', () => {
  it.each(withoutVeryHard)('%s has the English keys in English order, less very_hard', (code) => {
    expect(keysOf(code)).toEqual(keysOf('en').filter((key) => key !== 'very_hard'));
  });

  it.each(withAllKeys)('%s has all English keys in English order', (code) => {
    expect(keysOf(code)).toEqual(keysOf('en'));
  });
});
