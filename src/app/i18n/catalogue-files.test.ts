/*
 * Checks the catalogue files on disk against the key lists and English texts written down here.
 * Each check goes through one loader, which reads and parses a file anew at every call, so no
 * parsed data is shared between tests. English is the reference: its keys must match the three
 * lists together, and its fixed labels must match word for word. The other languages are held to
 * the English file's keys and their order, while their wording is checked only for form and for
 * the app's name.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own location, so the tests find the files whatever directory they
 * are started from. The three steps up lead from src/app/i18n to the folder that holds src; moving
 * this file means changing them.
 */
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
  search_exercises: 'Search exercises',
  no_exercises_found: 'No exercise matches your search.',
  body_part_all: 'All',
  body_part_legs: 'Legs',
  body_part_back: 'Back',
  body_part_chest: 'Chest',
  body_part_shoulders: 'Shoulders',
  body_part_arms: 'Arms',
  body_part_core: 'Core',
  body_part_full_body: 'Full body',
  body_part_warm_up: 'Warm-up',
  exercises_small: 'exercises',
  workout_timed: 'Timed',
  workout_counted: 'Counted',
  workout_mixed: 'Timed & counted',
  training_days_week: 'training days a week',
  days_done: 'days done',
  today: 'Today',
  complete_rest_day: 'Complete rest day',
  start_first_program: 'Start your first program',
  program_finished: 'Program finished',
  week_overview: 'Weeks at a glance',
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
  setting1: 'Signal sounds',
  setting2: 'Use vibration',
  difficulty_level: 'Level',
  out_of: 'of',
  rest_shorter: 'Shorter rest',
  rest_longer: 'Longer rest',
  rest_day_comes_later: 'This rest day comes later. First up:',
  undo: 'Undo',
  next_up: 'Next up',
  next_program: 'Your next program',
  back: 'Back',
  training_not_saved: 'Your training could not be saved.',
  try_again: 'Try again',
  close: 'Close',
  screen_not_loaded: 'This screen could not be loaded.',
  check_connection: 'Check the connection and try again.',
  training_is_saved: 'Your training has been saved.',
  previous_exercise: 'Previous exercise',
  pause: 'Pause',
  setting3: 'Spoken cues',
  setting4: 'Animated exercises',
  reps_spoken: 'reps',
  seconds_short: 's',
  unfinished_training: 'Unfinished training',
  resume: 'Resume',
  discard: 'Discard',
  history: 'History',
  history_show: 'Show training history',
  history_per_day: 'Minutes per day',
  history_last_weeks: 'The last 12 weeks',
  history_less: 'Less',
  history_more: 'More',
  history_today: 'today',
  history_per_week: 'Minutes per week',
  history_week_of: 'Week of',
  history_list: 'Workout log',
  history_empty_title: 'No workouts yet',
  history_empty_text:
    'Finish a workout or a program day and it will show up here, with your minutes day by day and week by week.',
  backup_heading: 'Backup and restore',
  backup_note:
    'Keep your progress, statistics, history and settings safe in one file, and bring them back from it on this or another device.',
  backup_export: 'Export backup',
  backup_import: 'Restore from backup',
  history_export: 'Export history as CSV',
  backup_restore_question: 'Restore this backup?',
  backup_restore_warning:
    'Your progress, statistics, history and settings on this device will be replaced by the backup. This cannot be undone.',
  backup_from: 'Backup from',
  backup_restore: 'Restore',
  cancel: 'Cancel',
  backup_not_json: 'This file could not be read as a backup.',
  backup_not_ours: 'This file is not a Tarvelo backup.',
  backup_too_new:
    'This backup was made by a newer version of Tarvelo. Update the app to restore it.',
  backup_damaged: 'This backup is damaged and cannot be restored.',
  backup_restore_failed: 'The backup could not be restored.',
  backup_unchanged: 'Nothing has been changed.',
  backup_export_failed: 'The file could not be exported. Please try again.',
  history_export_empty: 'There are no workouts to export yet.',
  history_show_more: 'Show more',
  training_already_saved: 'This training has already been saved.',
  store_not_kept:
    'This device is not keeping your data: trainings and settings will be gone when the app closes.',
  store_held:
    'Your data cannot be saved on this device right now. The app holds it and saves it as soon as the device lets it: keep the app open until then.',
  get_ready: 'Get ready',
  minutes_short: 'min',
  setting5: 'Sets one at a time',
  weights_heading: 'Weights',
  weight_unit: 'Unit',
  my_dumbbells: 'My dumbbells',
  dumbbells_adjustable: 'Adjustable',
  dumbbells_fixed: 'Fixed pairs',
  dumbbells_weights: 'Weight of each pair',
  dumbbells_weights_hint: 'One dumbbell each, apart by spaces, for example 4 6 8 12.5',
  dumbbells_lightest: 'Lightest',
  dumbbells_heaviest: 'Heaviest',
  dumbbells_step: 'Step',
  dumbbells_save: 'Save my dumbbells',
  dumbbells_saved: 'Your dumbbells are saved. Weights and suggestions use only these.',
  dumbbells_not_saved: 'Your dumbbells could not be saved. Nothing has been changed.',
  weight_not_number: 'A weight must be a number, such as 12.5. Nothing has been changed.',
  weight_not_positive: 'A weight must be more than 0. Nothing has been changed.',
  weight_too_heavy: 'A dumbbell weighs at most 200 kg (440 lb) here. Nothing has been changed.',
  weight_not_owned: 'That weight is not among your dumbbells. Nothing has been changed.',
  dumbbells_none: 'Enter the weight of at least one pair. Nothing has been changed.',
  dumbbells_order:
    'The heaviest weight cannot be lighter than the lightest. Nothing has been changed.',
  dumbbells_step_unfit:
    'The step must fit between the lightest and the heaviest weight, with at most 200 weights. Nothing has been changed.',
  storage_protected: 'Your data is kept: the browser will not clear it to make room.',
  storage_unprotected:
    'The browser may clear your data when space runs low. Install the app on your home screen and export a backup now and then.',
  storage_unknown:
    'This browser does not say whether it keeps your data: export a backup now and then.',
  backup_last: 'Last backup:',
  backup_never: 'No backup has been made on this device yet.',
  backup_exported: 'Saved as',
  backup_restored: 'The backup has been restored.',
  backup_restore_stale:
    'The data on this device was changed in another window meanwhile; see what the backup would replace now.',
  backup_holds: 'In this backup',
  backup_holds_trainings: 'Trainings',
  backup_holds_history: 'History',
  backup_holds_programs: 'Programs started',
  backup_holds_switched_on: 'Switched on',
  backup_none: 'None',
  backup_loses: 'Lost from this device',
  backup_loses_trainings: 'Trainings not in the backup',
  backup_loses_programs: 'Programs with other progress',
  backup_loses_settings: 'Your settings, set as in the backup',
  backup_loses_nothing:
    "Nothing: all of this device's trainings, progress and settings are in the backup.",
  backup_restoring: 'Restoring…',
  backup_reminder: 'Time for a backup: keep your trainings safe in a file of your own.',
  not_now: 'Not now',
  stale_screen:
    'This changed in another window meanwhile. Nothing has been changed; here is how it stands now.',
  rest_over: 'Rest is over',
  notices_why:
    'Tarvelo can tell you with a notification when a rest ends while your phone is locked or another app is open.',
  notices_allow: 'Allow notifications',
  set_word: 'Set',
  of_word: 'of',
  reps_word: 'reps',
  next_set: 'Next set',
  weight_lighter: 'Lighter dumbbell',
  weight_heavier: 'Heavier dumbbell',
  reps_fewer: 'One repetition fewer',
  reps_more: 'One repetition more',
  weight_suggested_up: 'Suggested: a step up',
  weight_suggested_same: 'Suggested: the same again',
  weight_suggested_down: 'Suggested: a step down',
  volume: 'Volume',
  new_best: 'New best',
  weights_ready: 'Get ready',
  weight_last: 'Last',
  weight_best: 'Best',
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

/**
 * Only the first list fixes wording; the other two ask just that the key exists. A key belongs in
 * one list only: were "day" also among the unshown keys, it would stand here twice but once in the
 * parsed file, and the comparison of the English keys would fail.
 */
const documentedKeys = [...Object.keys(englishTexts), ...contentKeys, ...unshownKeys];

/**
 * English is left out because the others are compared with it. The list is written by hand, so a
 * language added to the app is tested only once its code is added here too.
 */
const withAllKeys = ['da', 'de', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'];
/**
 * The spread makes a new array, so sorting it in place leaves `withAllKeys` as it is.
 */
const allLanguages = ['en', ...withAllKeys].sort();

/**
 * Throws when the file is missing or is not valid JSON. It is called only from inside tests, so
 * such a file fails the tests that read it and not the collecting of the whole suite. A key
 * written twice in a file comes out once, with its last value.
 */
function load(code: string): unknown {
  return JSON.parse(readFileSync(resolve(catalogueDir, `${code}.json`), 'utf-8'));
}

/**
 * Anything but a plain object gives an empty list, so the helpers built on this need no check of
 * their own. A test that only looks for bad entries therefore passes on such a file; the length
 * check in the first test is what catches it.
 */
function entriesOf(code: string): [string, unknown][] {
  const catalogue = load(code);
  return catalogue !== null && typeof catalogue === 'object' && !Array.isArray(catalogue)
    ? Object.entries(catalogue)
    : [];
}

function keysOf(code: string): string[] {
  return entriesOf(code).map(([key]) => key);
}

/**
 * Gives undefined for an absent key, which fails a comparison with an expected text. Searching the
 * entries finds only the file's own keys, never an inherited one such as "toString".
 */
function textOf(code: string, key: string): unknown {
  return entriesOf(code).find(([k]) => k === key)?.[1];
}

describe.each(allLanguages)('the %s catalogue', (code) => {
  it('is a flat object of non-empty texts', () => {
    const catalogue = load(code);
    // `typeof` is "object" for null and for arrays as well. An array is caught by the next check;
    // null passes both and fails on the length, since `entriesOf` gives no entries for it.
    expect(catalogue).toBeTypeOf('object');
    expect(Array.isArray(catalogue)).toBe(false);
    expect(entriesOf(code).length).toBeGreaterThan(0);
    // An empty text would not fall back to English: `lookUp` returns whatever string the current
    // language holds for the key, so the screen would show nothing there. Texts of white space
    // alone count as empty too. Collecting the offenders makes a failure show each key with its
    // value.
    const bad = entriesOf(code).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(bad).toEqual([]);
  });

  it('holds no markup or placeholders', () => {
    // Matches angle brackets and braces anywhere, "%" directly before "s", "d" or a digit, and "$"
    // directly before a letter, digit or underscore. So "%s", "%1" and "$5" are refused, while
    // "100%" and "100 % sure" pass. Values that are not strings are passed over here, as the test
    // above reports them.
    const marked = entriesOf(code).filter(
      ([, text]) => typeof text === 'string' && /[<>{}]|%[sd\d]|\$\w/.test(text),
    );
    expect(marked).toEqual([]);
  });

  // `lookUp` tries the current language, then English, then returns the key itself. The key must
  // be absent from both, so an entry in the English file alone would change the buttons in the
  // other languages as well.
  it('has no entry for start, so the Start buttons show the key', () => {
    expect(keysOf(code)).not.toContain('start');
  });

  it('names the app Tarvelo', () => {
    expect(textOf(code, 'app_name')).toBe('Tarvelo');
  });
});

describe('the English catalogue', () => {
  it('holds exactly the documented keys', () => {
    // Sorted on both sides, so only the set of keys counts and the lists above may be grouped
    // freely. The copy keeps the shared `documentedKeys` in its own order.
    expect([...keysOf('en')].sort()).toEqual([...documentedKeys].sort());
  });

  // One test for each label, so a changed wording is reported under its key. The match is exact,
  // down to case, punctuation and spaces: rewording a label means changing it both in the file and
  // in the list above.
  it.each(Object.entries(englishTexts))('reads %s as "%s"', (key, text) => {
    expect(textOf('en', key)).toBe(text);
  });
});

describe('key order', () => {
  it.each(withAllKeys)('%s has all English keys in English order', (code) => {
    // Not sorted, unlike the English check: a missing key, an extra key and two swapped keys each
    // fail. Parsed objects keep named keys in file order, so this compares the order in which the
    // files are written. The lookup itself goes by name and does not depend on it.
    expect(keysOf(code)).toEqual(keysOf('en'));
  });
});
