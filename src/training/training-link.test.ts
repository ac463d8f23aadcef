/*
 * Checks that a training link is turned into a typed training only when its text fields, its steps
 * and its claimed minutes and calories agree with each other. Two builders make a small valid
 * link, one for a workout and one for a program day, and the tests override single fields to see
 * what is refused, replaced or dropped. The last group builds trainings from the shipped English
 * data with the plan rules, encodes them and parses them back, so the parser is also held to
 * figures that the app's own calculation produces.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { toSeedTables } from '../data/seed-file';
import { parseTrainingLink, trainingLink, trainingOrigin, type Training } from './training-link';
import { programDayPlan, workoutPlan } from './training-plan-rules';
import { trainingEstimate, trainingMinutes } from './training-totals';
import { ENGLISH_WORDS } from './testing/training-fixtures';

/**
 * A timed step, as reps is 0, so the rule of 6 seconds a repetition does not apply and realTime
 * can be a free 35. It has no day and no key, which a workout's steps must lack.
 */
const step = {
  name: 'Squat',
  image: 'ex1.jpg',
  reps: 0,
  sets: 3,
  realTime: 35,
  time: '35 seconds',
  double: 0,
};

/** A link of the one timed step: 35 s and the 5 s before it make 1 minute; 35 s burn 8 calories. */
function workout(fields: Record<string, string | undefined> = {}) {
  // The overrides are spread last, so a field given as undefined replaces the default and stands
  // for a missing link parameter.
  return {
    type: '1',
    exercises: JSON.stringify([step]),
    minutes: '1',
    calories: '8',
    name: 'Arms',
    image: 'w1.jpg',
    workout_id: '1',
    ...fields,
  };
}

/** Day 10 of program 3, its one step as a program day's step. */
function programDay(fields: Record<string, string | undefined> = {}) {
  // The step carries the link's own day and position 1, because a program day's steps must name
  // that day. A test that changes the day alone therefore breaks the match. The 28 days are four
  // whole weeks, with day 10 inside them.
  return {
    ...workout({ workout_id: undefined }),
    exercises: JSON.stringify([{ ...step, day: 10, key: 1 }]),
    type: '2',
    program_id: '3',
    day: '10',
    days: '28',
    ...fields,
  };
}

/**
 * JSON.stringify leaves out object fields that are undefined, so a step given name: undefined
 * reaches the parser with no name at all.
 */
const steps = (...items: unknown[]) => JSON.stringify(items);

describe('parseTrainingLink', () => {
  it('decodes a workout and a program day', () => {
    expect(parseTrainingLink(workout())).toEqual({
      type: 1,
      exercises: [step],
      minutes: 1,
      calories: 8,
      name: 'Arms',
      image: 'w1.jpg',
      workoutId: 1,
    });
    // Position 4 shows that the first step need not be at position 1: positions only have to be at
    // least 1 and never go back.
    expect(
      parseTrainingLink(programDay({ exercises: steps({ ...step, day: 10, key: 4 }) })),
    ).toEqual({
      type: 2,
      exercises: [{ ...step, day: 10, key: 4 }],
      minutes: 1,
      calories: 8,
      name: 'Arms',
      image: 'w1.jpg',
      programId: 3,
      day: 10,
      days: 28,
    });
  });

  // Number() would read " 1" as 1 and "0x1c" as 28, so these cases need the parser to judge the
  // text itself. The endless step is written as raw JSON because 1e400 parses to Infinity, which
  // JSON.stringify would turn into null. The steps that go back in position claim 2 minutes and 16
  // calories, figures that two such steps do reach, so that only their order can refuse them.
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
    ['a program day 0', programDay({ day: '0' })],
    ['a program day past its days', programDay({ day: '29' })],
    ['a workout 0', workout({ workout_id: '0' })],
    ['a program of days that are no whole weeks', programDay({ days: '30' })],
    // Figures its steps do not give, as a crafted link would claim.
    ['a one-step training of 10^15 minutes', workout({ minutes: '999999999999999' })],
    ['a minute short', workout({ minutes: '0' })],
    ['calories its steps do not burn', workout({ calories: '9' })],
    [
      'day 28 of a program claimed by a step of day 10',
      programDay({ day: '28', exercises: steps({ ...step, day: 10, key: 1 }) }),
    ],
    ['a program day whose step has no day', programDay({ exercises: steps(step) })],
    [
      'a program day whose step has no position',
      programDay({ exercises: steps({ ...step, day: 10 }) }),
    ],
    [
      'a program day whose steps go back in position',
      programDay({
        exercises: steps({ ...step, day: 10, key: 2 }, { ...step, day: 10, key: 1 }),
        minutes: '2',
        calories: '16',
      }),
    ],
    ['a workout whose step carries a day', workout({ exercises: steps({ ...step, day: 1 }) })],
    [
      'a counted step that lasts longer than 6 s a repetition',
      workout({ exercises: steps({ ...step, reps: 10, sets: 1, realTime: 35 }) }),
    ],
  ])('gives nothing for %s', (_, raw) => {
    // Bad input must give undefined and not throw, also for text that JSON.parse rejects.
    expect(parseTrainingLink(raw)).toBeUndefined();
  });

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
    const parsed = parseTrainingLink(workout({ exercises: steps({ ...step, image }) }));
    // A refused link would give undefined here and fail, so this also shows that an unusable
    // picture costs only the picture, not the training.
    expect(parsed?.exercises[0].image).toBe(kept);
  });

  // The link does not carry its rest time, so the parser searches for one that fits. The two steps
  // take 70 s, plus 5 s before the start and one rest: 70 + 5 + 3600 = 3675 s gives 61 minutes.
  // Calories stay at 16 whatever the rest.
  it.each([
    // Two 35 s steps, 16 calories: 105 s at a rest of 30 s, 76 s at 1 s, 3675 s at an hour.
    ['at the rest of 30 s', '2', '16'],
    ['at the shortest rest', '1', '16'],
    ['at a rest of an hour', '61', '16'],
  ])('takes the figures of two timed steps %s', (_, minutes, calories) => {
    const both = workout({ exercises: steps(step, { ...step, name: 'Lunge' }), minutes, calories });
    expect(parseTrainingLink(both)?.minutes).toBe(Number(minutes));
  });

  it('counts both sides of an exercise as two steps of one entry', () => {
    // 35 s of exercise, two steps: 35 + 30 + 5 s at the rest of 30 s make 1 minute.
    const sides = steps({ ...step, double: 1 }, { ...step, double: 2 });
    expect(parseTrainingLink(workout({ exercises: sides, minutes: '1' }))?.calories).toBe(8);
    // The second side adds no exercise time, so 35 s burn 8 calories at any rest and a claim of 16
    // cannot fit.
    expect(parseTrainingLink(workout({ exercises: sides, calories: '16' }))).toBeUndefined();
    // A second side of another exercise is an exercise of its own.
    const other = steps({ ...step, double: 1 }, { ...step, double: 2, realTime: 40 });
    // The differing realTime makes the second step count on its own: 35 + 40 = 75 s of exercise,
    // which with a 30 s rest and the 5 s start comes to 110 s, or 2 minutes.
    expect(
      parseTrainingLink(workout({ exercises: other, minutes: '2', calories: '17' })),
    ).toBeDefined();
  });

  it('replaces an unusable training picture and drops unknown step fields', () => {
    const parsed = parseTrainingLink(
      workout({ image: '../x.jpg', exercises: steps({ ...step, extra: 'x', time: 5 }) }),
    );
    expect(parsed?.image).toBe('');
    expect(parsed?.exercises[0]).toEqual({ ...step, time: '' });
  });
});

// The trainings are built while the tests are collected, before either test runs, and both tests
// share the list.
describe('the training link of every shipped training', () => {
  const seed = toSeedTables(
    JSON.parse(readFileSync(new URL('../../public/assets/json/en.json', import.meta.url), 'utf8')),
  );
  const options = { words: ENGLISH_WORDS };
  const trainings: Training[] = [];
  for (const workout of seed.workouts ?? []) {
    for (const difficulty of [1, 2, 3, 4]) {
      const plan = workoutPlan(seed.workout_exercises ?? [], workout.id, difficulty, options);
      // The exercise time comes from the plan here, while the parser works it out again from the
      // steps alone. The round trip holds only if both sums agree. The rest of 30 s is never told
      // to the parser.
      const totals = trainingEstimate(plan.steps, plan.exerciseTimeSum, 30);
      trainings.push({
        type: 1,
        workoutId: workout.id,
        exercises: plan.steps,
        name: workout.name,
        image: workout.image,
        minutes: Number(trainingMinutes(totals.totalSeconds)),
        calories: totals.calories,
      });
    }
  }
  // Days with 0 minutes are left out, since a link without steps is refused.
  for (const day of (seed.program_days ?? []).filter((entry) => entry.minutes > 0)) {
    const plan = programDayPlan(seed.program_exercises ?? [], day.program_id, day.day, 4, options);
    const totals = trainingEstimate(plan.steps, plan.exerciseTimeSum, 45);
    // The picture name has to be one the parser accepts, or it would come back empty and the
    // comparison would fail.
    trainings.push({
      type: 2,
      programId: day.program_id,
      day: day.day,
      days: 28,
      exercises: plan.steps,
      name: `Program ${day.program_id}`,
      image: `program${day.program_id}.jpg`,
      minutes: Number(trainingMinutes(totals.totalSeconds)),
      calories: totals.calories,
    });
  }

  it('covers 16 workout trainings and every training day', () => {
    // Without a fixed count, an empty list of trainings would let the round trip pass with nothing
    // compared.
    expect(trainings.filter((training) => training.type === 1)).toHaveLength(16);
    expect(trainings.every((training) => training.exercises.length > 0)).toBe(true);
  });

  it('survives encoding and parsing unchanged, and leads back to where it started', () => {
    // isDeepStrictEqual, unlike toEqual, tells a missing field from one set to undefined, so the
    // parser may not add empty fields. Collecting the mismatches makes a failure show the
    // trainings concerned.
    const changed = trainings.filter(
      (training) => !isDeepStrictEqual(parseTrainingLink(trainingLink(training)), training),
    );
    expect(changed).toEqual([]);
    // Workouts are added first, so the first training is a workout; its numeric id comes back as
    // text for the route.
    expect(trainingOrigin(trainings[0])).toEqual({
      route: 'workout',
      params: { id: '1', name: trainings[0].name },
    });
  });
});
