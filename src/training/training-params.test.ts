/*
 * These tests pin down how `parseTrainingParams` turns the training screen's text parameters into
 * typed values. Two builders supply a valid workout and a valid program day, and each test
 * overrides what it needs. Missing or malformed required values must give `undefined` for the
 * whole training, while a bad picture or time text is only emptied. The decoded ids keep their
 * parameter names, `workout_id` and `program_id`, but become numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseTrainingParams } from './training-params';

const step = {
  name: 'Squat',
  image: 'ex1.jpg',
  reps: 0,
  sets: 3,
  realTime: 35,
  time: '35 seconds',
  double: 0,
};

/**
 * All values are text, as navigation delivers them; even the step list travels as one JSON string.
 * Overrides come last and therefore win over the defaults.
 */
function workout(fields: Record<string, string | undefined> = {}) {
  return {
    type: '1',
    exercises: JSON.stringify([step]),
    minutes: '6',
    calories: '72',
    name: 'Arms',
    image: 'w1.jpg',
    workout_id: '1',
    ...fields,
  };
}

/**
 * `type` is set after the workout's fields are spread, so '2' replaces '1'; placed before them it
 * would be lost and the parser would look for a workout id.
 */
function programDay(fields: Record<string, string | undefined> = {}) {
  return {
    ...workout({ workout_id: undefined }),
    type: '2',
    program_id: '3',
    day: '10',
    days: '28',
    ...fields,
  };
}

const steps = (...items: unknown[]) => JSON.stringify(items);

describe('parseTrainingParams', () => {
  it('decodes a workout and a program day', () => {
    expect(parseTrainingParams(workout())).toEqual({
      type: 1,
      exercises: [step],
      minutes: 6,
      calories: 72,
      name: 'Arms',
      image: 'w1.jpg',
      workout_id: 1,
    });
    // The step's `double` of 2 is the highest value accepted; 3 is among the refused rows below.
    expect(
      parseTrainingParams(
        programDay({ exercises: steps({ ...step, double: 2, day: 10, key: 4 }) }),
      ),
    ).toEqual({
      type: 2,
      exercises: [{ ...step, double: 2, day: 10, key: 4 }],
      minutes: 6,
      calories: 72,
      name: 'Arms',
      image: 'w1.jpg',
      program_id: 3,
      day: 10,
      days: 28,
    });
  });

  // Each row is a label and the parameters it describes. The type is compared as exact text, so `'
  // 1'` with its leading space matches neither case. An empty `day` fails because the pattern
  // needs at least one digit, where `Number('')` would have given 0. One bad step refuses the
  // whole list, so no training runs with steps silently missing.
  it.each([
    ['no type', workout({ type: undefined })],
    ['type 3', workout({ type: '3' })],
    ['type " 1"', workout({ type: ' 1' })],
    ['no steps', workout({ exercises: undefined })],
    ['an empty list', workout({ exercises: '[]' })],
    ['text that is no JSON', workout({ exercises: '[{' })],
    ['a JSON object instead of a list', workout({ exercises: JSON.stringify(step) })],
    ['a list holding a number', workout({ exercises: '[1]' })],
    ['a list holding null', workout({ exercises: '[null]' })],
    ['a step without a name', workout({ exercises: steps({ ...step, name: undefined }) })],
    ['a step named by a number', workout({ exercises: steps({ ...step, name: 5 }) })],
    ['reps as text', workout({ exercises: steps({ ...step, reps: '10' }) })],
    ['negative sets', workout({ exercises: steps({ ...step, sets: -1 }) })],
    ['a fraction of a second', workout({ exercises: steps({ ...step, realTime: 1.5 }) })],
    [
      'an endless step',
      workout({ exercises: '[{"name":"a","reps":0,"sets":1,"realTime":1e400,"double":0}]' }),
    ],
    ['double 3', workout({ exercises: steps({ ...step, double: 3 }) })],
    ['no double', workout({ exercises: steps({ ...step, double: undefined }) })],
    ['a day as text', workout({ exercises: steps({ ...step, day: '1' }) })],
    ['one bad step among good ones', workout({ exercises: steps(step, { ...step, reps: null }) })],
    ['no minutes', workout({ minutes: undefined })],
    ['minutes as a fraction', workout({ minutes: '6.5' })],
    ['negative calories', workout({ calories: '-72' })],
    ['a workout without its id', workout({ workout_id: undefined })],
    ['a workout id that is no number', workout({ workout_id: 'abc' })],
    ['a program day without its program', programDay({ program_id: undefined })],
    ['a program day without its day', programDay({ day: '' })],
    ['a program day with days in hex', programDay({ days: '0x1c' })],
  ])('gives nothing for %s', (_, raw) => {
    expect(parseTrainingParams(raw)).toBeUndefined();
  });

  // The second value is what must remain. A name with a folder, an address, a query or another
  // extension is emptied, not trimmed to a usable part. The number 7 stays a number inside the
  // JSON, and `undefined` drops the key.
  it.each([
    ['ex12.jpg', 'ex12.jpg'],
    ['w1__b.jpg', 'w1__b.jpg'],
    ['a-b_c.png', 'a-b_c.png'],
    ['../../secret.jpg', ''],
    ['assets/imgs/ex1.jpg', ''],
    ['https://example.com/x.jpg', ''],
    ['ex1.gif', ''],
    ['ex1.jpg?x=1', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [7, ''],
    [undefined, ''],
  ])('keeps a step picture %j as %j', (image, kept) => {
    const parsed = parseTrainingParams(workout({ exercises: steps({ ...step, image }) }));
    expect(parsed?.exercises[0].image).toBe(kept);
  });

  it('replaces an unusable training picture and drops unknown step fields', () => {
    const parsed = parseTrainingParams(
      workout({ image: '../x.jpg', exercises: steps({ ...step, extra: 'x', time: 5 }) }),
    );
    expect(parsed?.image).toBe('');
    // `toEqual` would report a surviving `extra`, so this proves the step is rebuilt from known
    // fields. The numeric `time` becomes empty text instead of refusing the step, unlike a numeric
    // `name`.
    expect(parsed?.exercises[0]).toEqual({ ...step, time: '' });
  });
});
