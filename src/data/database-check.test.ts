/*
 * Tests databaseFaults from both sides: databases that must yield an empty list, among them the
 * seed file of each language, and a small database with one thing spoilt that must yield a given
 * line. The expected lines are compared as whole strings, so rewording a message in databaseFaults
 * means changing it here too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../app/i18n/languages';
import { databaseFaults } from './database-check';
import type { Database } from './records';
import { smallDatabase } from './testing/small-database';

/**
 * Resolved against this module's own URL, so the directory the tests are started from does not
 * matter.
 */
const SEED_DIR = new URL('../../public/assets/json/', import.meta.url);

describe('database faults', () => {
  it.each(LANGUAGE_CODES)('the %s seed file has none', (code) => {
    // A seed file holds an array whose first element is the database; the cast checks nothing at
    // run time.
    const seed = JSON.parse(readFileSync(new URL(`${code}.json`, SEED_DIR), 'utf8')) as Database[];
    expect(databaseFaults(seed[0])).toEqual([]);
  });

  it('exercises stored before they said their dumbbells have none', () => {
    const db = smallDatabase();
    db.exercises = db.exercises.map((exercise) => {
      // A deleted member reads as undefined, the one value besides 0, 1 and 2 that the check lets
      // pass.
      delete exercise.dumbbells;
      return exercise;
    });
    expect(databaseFaults(db)).toEqual([]);
  });

  it('a small database that keeps every rule has none, with a day completed', () => {
    const db = smallDatabase();
    // One day of seven is 14 percent, rounded. The check only wants progress within 0 to 100 and
    // highestDay within 0 to 7; it does not compare them with the done marks.
    db.programs[0] = { ...db.programs[0], progress: '14', highestDay: 1 };
    db.program_days[0] = { ...db.program_days[0], done: 1 };
    expect(databaseFaults(db)).toEqual([]);
  });

  // Each row holds a title, a function that spoils the database in place, and the line expected
  // for it.
  it.each<[string, (db: Database) => void, string]>([
    [
      'two exercises with one id',
      (db) => {
        db.exercises[1].id = 1;
      },
      'exercises: repeated ids 1',
    ],
    [
      'two program days with one id',
      (db) => {
        db.program_days[6].id = 1;
      },
      'program_days: repeated ids 1',
    ],
    [
      'a step of a workout that does not exist',
      (db) => {
        db.workout_exercises[0].workout_id = 9;
      },
      'workout_exercises: 1 names workout 9',
    ],
    [
      'a step of an exercise that does not exist',
      (db) => {
        db.program_exercises[1].exercise_id = 41;
      },
      'program_exercises: 2 names exercise 41',
    ],
    [
      'a step of a program day that does not exist',
      (db) => {
        db.program_exercises[0].day = 8;
      },
      'program_exercises: 1 names day 8 of program 1',
    ],
    [
      'a program day of a program that does not exist',
      (db) => {
        // Moving the row also leaves program 1 with 6 of its 7 days, so a second line is reported
        // beside the expected one.
        db.program_days[6].program_id = 2;
      },
      'program_days: program 2 day 7 belongs to no program',
    ],
    [
      'a program missing a day',
      (db) => {
        db.program_days.pop();
      },
      'program_days: program 1 has 6 of 7 days',
    ],
    [
      'a program day beyond the program',
      (db) => {
        db.program_days[6].day = 8;
      },
      'program_days: program 1 day 8 is outside the program',
    ],
    [
      'a program day held twice',
      (db) => {
        // Seven rows remain, so the count of days still fits; the repeat is found by its program
        // and day key.
        db.program_days[6].day = 6;
      },
      'program_days: program 1 day 6 occurs twice',
    ],
    [
      'a done mark other than 0 or 1',
      (db) => {
        db.program_days[2].done = 2;
      },
      'program_days: program 1 day 3 has done 2',
    ],
    [
      'a progress above 100 percent',
      (db) => {
        db.programs[0].progress = '140';
      },
      'programs: 1 has progress 140',
    ],
    [
      'a progress that is no number',
      (db) => {
        db.programs[0].progress = 'half';
      },
      'programs: 1 has progress half',
    ],
    [
      'a last completed day beyond the program',
      (db) => {
        db.programs[0].highestDay = 8;
      },
      'programs: 1 has highestDay 8',
    ],
    [
      'an exercise done with three dumbbells',
      (db) => {
        // The cast gets a value past the compiler that the type rules out but stored data could
        // hold.
        db.exercises[0].dumbbells = 3 as 2;
      },
      'exercises: 1 has dumbbells 3',
    ],
  ])('%s is a fault', (_, spoil, fault) => {
    const db = smallDatabase();
    spoil(db);
    // Looks for the line among all reported, since one spoilt value can break several rules at
    // once.
    expect(databaseFaults(db)).toContain(fault);
  });
});
