/*
 * Checks the seed file of each language code against fixed counts, member shapes, value ranges and
 * the links between its tables, then against the English file. The files are read and parsed while
 * the tests are being collected, so a missing or malformed file fails before any test runs. The
 * tests of one language share its parsed tables and must leave them unchanged. Many checks gather
 * the offending records or ids and expect an empty list, so that a failure names what is wrong.
 */
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../app/i18n/languages';
import { BOTH_SIDES_EXERCISE_IDS } from './both-sides-exercises';
import {
  TABLE_NAMES,
  type Database,
  type ProgramDay,
  type ProgramExercise,
  type TableName,
  type WorkoutExercise,
} from './records';

/**
 * Resolved from this module, so the working directory does not matter. The trailing slash is
 * needed: without it, `readSeed` would replace the `json` folder by the file name instead of
 * looking inside it.
 */
const SEED_DIR = new URL('../../public/assets/json/', import.meta.url);

type Kind = 'integer' | 'text';

/** Members of each record in stored order, with the kind of value each holds. */
const MEMBERS: Record<TableName, Record<string, Kind>> = {
  exercises: {
    id: 'integer',
    name: 'text',
    image: 'text',
    image2: 'text',
    description: 'text',
    youtube: 'text',
    both_sides: 'integer',
    nickname: 'text',
    level: 'integer',
    allowed: 'integer',
    dumbbells: 'integer',
  },
  workouts: {
    id: 'integer',
    image: 'text',
    name: 'text',
    description: 'text',
    minutes: 'integer',
    calories: 'integer',
    level: 'integer',
  },
  workout_exercises: {
    id: 'integer',
    image: 'text',
    name: 'text',
    workout_id: 'integer',
    exercise_id: 'integer',
    time: 'integer',
    rest: 'integer',
    reps: 'integer',
    sets: 'integer',
  },
  programs: {
    id: 'integer',
    image: 'text',
    name: 'text',
    description: 'text',
    amount: 'integer',
    progress: 'integer',
  },
  program_days: {
    id: 'integer',
    program_id: 'integer',
    day: 'integer',
    minutes: 'integer',
    calories: 'integer',
    done: 'integer',
    start_week: 'integer',
  },
  program_exercises: {
    id: 'integer',
    image: 'text',
    day: 'integer',
    name: 'text',
    program_id: 'integer',
    exercise_id: 'integer',
    time: 'integer',
    rest: 'integer',
    reps: 'integer',
    sets: 'integer',
  },
};

/** The members that hold text in the file's language; all others are the same in every file. */
const TEXT_MEMBERS: Record<TableName, string[]> = {
  exercises: ['name', 'description'],
  workouts: ['name', 'description'],
  workout_exercises: ['name'],
  programs: ['name', 'description'],
  program_days: [],
  program_exercises: ['name'],
};

/** Paragraphs of an exercise's description are parted by an empty line. */
const PARAGRAPH_BREAK = '<br><br>\r\n';

/**
 * These totals hang together with numbers further down: 6 programs of 28 days make 168 days, and
 * the id ranges 1 to 41, 1 to 168 and 1 to 738 repeat them. Adding a record means changing both
 * places.
 */
const RECORD_COUNTS: Record<TableName, number> = {
  exercises: 41,
  workouts: 4,
  workout_exercises: 43,
  programs: 6,
  program_days: 168,
  program_exercises: 738,
};

/**
 * These ids are expected to have two description paragraphs instead of four.
 */
const WARM_UPS = [38, 39, 40];
/**
 * No step may refer to these ids, not even a step with `workout_id` 0.
 */
const CATALOGUE_ONLY = [9, 32, 39];
/**
 * Days 3, 5 and 7 of a week, repeated by adding 7: 3, 10, 17, 24 and so on. That leaves 16
 * training days out of 28.
 */
const FOUR_DAYS_A_WEEK_REST = [3, 5, 7, 10, 12, 14, 17, 19, 21, 24, 26, 28];
/**
 * Each row becomes a test of its own, so a program without a row has its rest days unchecked.
 * Program 3 rests on every sixth day instead of by the week, which leaves it 24 training days.
 */
const REST_DAYS: [programId: number, restDays: number[]][] = [
  [1, FOUR_DAYS_A_WEEK_REST],
  [2, FOUR_DAYS_A_WEEK_REST],
  [3, [6, 12, 18, 24]],
  [4, FOUR_DAYS_A_WEEK_REST],
  [5, FOUR_DAYS_A_WEEK_REST],
  [6, FOUR_DAYS_A_WEEK_REST],
];
const TIMED_WORKOUT = 4;
const TIMED_PROGRAM = 3;

/** The lengths the cards and the catalogue are laid out for. */
const TEXT_LENGTHS: [
  table: 'exercises' | 'workouts' | 'programs',
  member: 'name' | 'description',
  min: number,
  max: number,
][] = [
  ['exercises', 'name', 5, 24],
  ['exercises', 'description', 0, 663],
  ['workouts', 'name', 9, 33],
  ['workouts', 'description', 85, 235],
  ['programs', 'name', 8, 30],
  ['programs', 'description', 106, 483],
];

/** The values each step member may take. */
const STEP_VALUES: [
  table: 'workout_exercises' | 'program_exercises',
  member: string,
  values: number[],
][] = [
  ['workout_exercises', 'workout_id', [0, 1, 2, 3, 4]],
  ['workout_exercises', 'time', [0, 60]],
  ['workout_exercises', 'rest', [0, 30, 45]],
  ['workout_exercises', 'reps', [0, 8, 10, 12]],
  ['workout_exercises', 'sets', [1, 2, 3]],
  ['program_exercises', 'program_id', [1, 2, 3, 4, 5, 6]],
  ['program_exercises', 'day', ids(1, 28)],
  ['program_exercises', 'time', [0, ...ids(8, 18).map((fives) => fives * 5)]],
  ['program_exercises', 'rest', [0, ...ids(25, 60)]],
  ['program_exercises', 'reps', [0, 8, 10, 12]],
  ['program_exercises', 'sets', [0, 2, 3, 4]],
];

/**
 * Gives back `unknown` because nothing is checked here; callers cast the result, and the tests
 * then verify its shape.
 */
function readSeed(code: string): unknown {
  return JSON.parse(readFileSync(new URL(`${code}.json`, SEED_DIR), 'utf8'));
}

/**
 * Both ends are included: `ids(8, 18)` times 5 gives the step times 40, 45 and so on up to 90.
 * `STEP_VALUES` above calls this while the module loads, which works because a function
 * declaration is hoisted; a `const` arrow function here would throw.
 */
function ids(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** Counted records carry no rest of their own; a record with neither time nor reps is no step. */
function stepKind(step: WorkoutExercise | ProgramExercise): string {
  if (step.time > 0 && step.reps === 0) {
    return 'timed';
  }
  // A record with both a time and reps fails this test as well as the one before, and so ends in
  // the last kind.
  if (step.reps > 0 && step.time === 0) {
    // The separate label makes a stray rest visible: reps 10 with rest 30 gives 'counted with
    // rest', which the tests expecting 'counted' reject.
    return step.rest === 0 ? 'counted' : 'counted with rest';
  }
  return 'neither timed nor counted';
}

/**
 * Keeps the order of first appearance. Comparing the result with a list of one value therefore
 * proves that all values agree and that there was at least one, since an empty input gives an
 * empty list.
 */
function distinct<T>(values: T[]): T[] {
  return [...new Set(values)];
}

const english = (readSeed('en') as Database[])[0];

describe.each(LANGUAGE_CODES)('the %s seed file', (code) => {
  const seed = readSeed(code);
  const db = (seed as Database[])[0];
  // The ids of the two step tables overlap, so an id reported by a check over this list may belong
  // to either table.
  const steps = [...db.workout_exercises, ...db.program_exercises];
  const exerciseById = new Map(db.exercises.map((exercise) => [exercise.id, exercise]));
  // Both members are needed, because day numbers start again at 1 in each program. The filter
  // keeps the stored order, on which the check of the opening exercises relies.
  const stepsOfDay = (day: ProgramDay) =>
    db.program_exercises.filter(
      (step) => step.program_id === day.program_id && step.day === day.day,
    );
  const trainingDays = db.program_days.filter((day) => day.minutes > 0);

  it('holds one element with the six tables in order', () => {
    // A value that is no array yields `false` here, which fails the comparison with 1 just as a
    // wrong length does.
    expect(Array.isArray(seed) && seed.length).toBe(1);
    expect(Object.keys(db)).toEqual(TABLE_NAMES);
  });

  it.each(TABLE_NAMES)('holds the documented number of %s', (table) => {
    expect(db[table]).toHaveLength(RECORD_COUNTS[table]);
  });

  it.each(TABLE_NAMES)('stores the members of %s in order, as whole numbers or text', (table) => {
    // Each record is reduced to one line, such as `id:integer image:text`, and the set merges
    // equal lines. A missing, additional, misplaced or wrongly typed member produces a second
    // line, which the failure then shows.
    const shapes = new Set(
      (db[table] as object[]).map((record) =>
        Object.entries(record)
          .map(([member, value]) => {
            // A fraction comes out as 'number' and `null` as 'object', neither of which matches an
            // expected kind.
            const kind = Number.isInteger(value) ? 'integer' : typeof value;
            return `${member}:${kind === 'string' ? 'text' : kind}`;
          })
          .join(' '),
      ),
    );
    const expected = Object.entries(MEMBERS[table])
      .map(([member, kind]) => `${member}:${kind}`)
      .join(' ');
    expect([...shapes]).toEqual([expected]);
  });

  it.each(TEXT_LENGTHS)(
    'keeps every %s %s within %i to %i characters',
    (table, member, min, max) => {
      const texts = (db[table] as Record<typeof member, string>[]).map((record) => record[member]);
      // `length` counts UTF-16 code units, so a character outside the basic plane counts as two.
      expect(texts.filter((text) => text.length < min || text.length > max)).toEqual([]);
    },
  );

  describe('exercises', () => {
    it('have the ids 1 to 41, pictures named for the id and the fixed flags', () => {
      // The file is sorted by name, so the ids must be sorted first. The comparator is needed
      // because the default sort compares numbers as text and would put 10 before 2.
      expect(db.exercises.map((exercise) => exercise.id).sort((a, b) => a - b)).toEqual(ids(1, 41));
      expect(
        db.exercises.map(
          ({ id, image, image2, youtube, both_sides, nickname, level, allowed }) => ({
            id,
            image,
            image2,
            youtube,
            both_sides,
            nickname,
            level,
            allowed,
          }),
        ),
      ).toEqual(
        db.exercises.map(({ id }) => ({
          id,
          image: `ex${id}.jpg`,
          image2: `ex${id}.jpg`,
          youtube: '',
          both_sides: 0,
          nickname: '',
          level: 1,
          allowed: 0,
        })),
      );
    });

    it('describe every exercise in four paragraphs and each warm-up in two', () => {
      // Splitting gives one piece more than there are breaks, so four paragraphs mean three breaks
      // and two mean one. An empty description still splits into one piece and is reported.
      const paragraphs = (id: number) => (WARM_UPS.includes(id) ? 2 : 4);
      expect(
        db.exercises
          .filter(
            (exercise) =>
              exercise.description.split(PARAGRAPH_BREAK).length !== paragraphs(exercise.id),
          )
          .map((exercise) => exercise.id),
      ).toEqual([]);
    });

    it('are stored sorted by name in character-code order', () => {
      const names = db.exercises.map((exercise) => exercise.name);
      // The default sort compares UTF-16 code units and ignores the language's own alphabet, so an
      // accented capital such as "É" belongs after "z". The copy is needed because `sort` works in
      // place and would otherwise compare the list with itself.
      expect(names).toEqual([...names].sort());
    });
  });

  describe('workouts and programs', () => {
    it('number the workouts 1 to 4 with their pictures and nominal figures', () => {
      expect(db.workouts.map(({ id, image }) => [id, image])).toEqual(
        ids(1, 4).map((id) => [id, `workout${id}.jpg`]),
      );
      for (const { minutes, calories, level } of db.workouts) {
        expect([15, 20, 30]).toContain(minutes);
        expect([150, 250]).toContain(calories);
        expect([1, 2]).toContain(level);
      }
    });

    it('number the programs 1 to 6, four weeks each, with no progress yet', () => {
      expect(
        db.programs.map(({ id, image, amount, progress }) => [id, image, amount, progress]),
      ).toEqual(ids(1, 6).map((id) => [id, `program${id}.jpg`, 4, 0]));
    });
  });

  describe('program days', () => {
    it('number 28 days per program in file order, grouped by program, weeks starting on 1, 8, 15 and 22', () => {
      expect(db.program_days.map((day) => day.id)).toEqual(ids(1, 168));
      // With `amount` 4, each program must contribute the pairs for days 1 to 28. Comparing the
      // full list catches a gap, a duplicate and a wrong order at once.
      expect(db.program_days.map((day) => [day.program_id, day.day])).toEqual(
        db.programs.flatMap((program) =>
          ids(1, program.amount * 7).map((day) => [program.id, day]),
        ),
      );
      expect(db.program_days.filter((day) => day.start_week === 1).map((day) => day.day)).toEqual(
        db.programs.flatMap(() => [1, 8, 15, 22]),
      );
      // The pairs read `start_week/done`. Set equality demands that both occur and nothing else
      // does, so no day is stored as done.
      expect(new Set(db.program_days.map((day) => `${day.start_week}/${day.done}`))).toEqual(
        new Set(['0/0', '1/0']),
      );
    });

    it.each(REST_DAYS)(
      'rest program %i on the days of its pattern, with no figures',
      (id, rest) => {
        const days = db.program_days.filter((day) => day.program_id === id);
        expect(days.filter((day) => day.minutes === 0).map((day) => day.day)).toEqual(rest);
        expect(days.filter((day) => day.minutes === 0 && day.calories !== 0)).toEqual([]);
      },
    );

    it('plan 9 to 35 minutes on a training day at 12 calories a minute', () => {
      expect(trainingDays.filter((day) => day.minutes < 9 || day.minutes > 35)).toEqual([]);
      // A day of 20 minutes, for example, must state 240 calories.
      expect(trainingDays.filter((day) => day.calories !== 12 * day.minutes)).toEqual([]);
    });

    it('give a training day 5 to 10 steps, each exercise at most once, and a rest day none', () => {
      // Turns a day into readable failure text: `program 2 day 4: 5,8,5` would show at once which
      // exercise repeats.
      const label = (day: ProgramDay) =>
        `program ${day.program_id} day ${day.day}: ${stepsOfDay(day)
          .map((step) => step.exercise_id)
          .join(',')}`;
      const wrongCount = db.program_days.filter((day) => {
        const count = stepsOfDay(day).length;
        return day.minutes === 0 ? count !== 0 : count < 5 || count > 10;
      });
      const repeating = db.program_days.filter((day) => {
        const exerciseIds = stepsOfDay(day).map((step) => step.exercise_id);
        return distinct(exerciseIds).length !== exerciseIds.length;
      });
      expect(wrongCount.map(label)).toEqual([]);
      expect(repeating.map(label)).toEqual([]);
    });
  });

  describe('steps', () => {
    it('number the program steps 1 to 738 in running order, grouped by program and day', () => {
      expect(db.program_exercises.map((step) => step.id)).toEqual(ids(1, 738));
      // Joins program and day into one sortable number, such as 205 for program 2, day 5. Days
      // stay below 100, so two different pairs cannot share a key.
      const order = db.program_exercises.map((step) => step.program_id * 100 + step.day);
      expect(order).toEqual([...order].sort((a, b) => a - b));
      const days = new Set(db.program_days.map((day) => day.program_id * 100 + day.day));
      // A step whose program and day have no record among the program days would never be reached
      // through a day, so its key is reported.
      expect(order.filter((key) => !days.has(key))).toEqual([]);
    });

    it('give workout steps unique ids up to 64, grouped by workout, eleven of them in none', () => {
      const stepIds = db.workout_exercises.map((step) => step.id);
      expect(new Set(stepIds).size).toBe(stepIds.length);
      expect(stepIds.filter((id) => id < 1 || id > 64)).toEqual([]);
      // Keeps the first id of each run: 1,1,2,0,3 becomes 1,2,0,3 and then, without the zeros,
      // 1,2,3. Zeros must be dropped last; dropping them first would join the split group 1,0,1
      // into one run and hide the split.
      const runs = db.workout_exercises
        .map((step) => step.workout_id)
        .filter((id, index, all) => id !== all[index - 1])
        .filter((id) => id !== 0);
      expect(runs).toEqual(db.workouts.map((workout) => workout.id));
      expect(db.workout_exercises.filter((step) => step.workout_id === 0)).toHaveLength(11);
    });

    it('refer to existing exercises and repeat their name and picture', () => {
      expect(
        steps
          .filter((step) => {
            const exercise = exerciseById.get(step.exercise_id);
            // For an unknown exercise the first comparison is already true, because `undefined`
            // differs from the name, so the picture is not read from a missing record.
            return exercise?.name !== step.name || exercise.image !== step.image;
          })
          .map((step) => step.id),
      ).toEqual([]);
    });

    it.each(STEP_VALUES)('keep %s.%s within its values', (table, member, values) => {
      const records = db[table] as unknown as Record<string, number>[];
      // A record lacking the member is reported too, since `undefined` is not among the values.
      expect(records.filter((record) => !values.includes(record[member]))).toEqual([]);
    });

    it('run program 3 and workout 4 timed and every other one counted', () => {
      // A workout mixing kinds gives a list of two and one without steps an empty list, so both
      // fail against the single expected kind.
      expect(
        db.workouts.map(({ id }) => [
          id,
          distinct(db.workout_exercises.filter((step) => step.workout_id === id).map(stepKind)),
        ]),
      ).toEqual(db.workouts.map(({ id }) => [id, [id === TIMED_WORKOUT ? 'timed' : 'counted']]));
      expect(
        db.programs.map(({ id }) => [
          id,
          distinct(db.program_exercises.filter((step) => step.program_id === id).map(stepKind)),
        ]),
      ).toEqual(db.programs.map(({ id }) => [id, [id === TIMED_PROGRAM ? 'timed' : 'counted']]));
    });

    it('give timed workout steps one set and timed program steps none', () => {
      const timedSets = (records: (WorkoutExercise | ProgramExercise)[]) =>
        new Set(records.filter((step) => step.time > 0).map((step) => step.sets));
      expect(timedSets(db.workout_exercises)).toEqual(new Set([1]));
      expect(timedSets(db.program_exercises)).toEqual(new Set([0]));
      // Steps of no workout may be of either kind, and even mixed, but each must be clearly timed
      // or counted without a rest.
      const retired = db.workout_exercises.filter((step) => step.workout_id === 0);
      expect(
        distinct(retired.map(stepKind)).filter((kind) => kind !== 'timed' && kind !== 'counted'),
      ).toEqual([]);
    });

    it('open the timed workout and every timed program day with arm circles, then jumping jacks', () => {
      // Covers the timed workout and the 24 training days of the timed program. The first two ids
      // are joined in stored order, so swapped exercises give `40,38` and a lone step gives `38`;
      // both fail.
      const openings = [
        db.workout_exercises.filter((step) => step.workout_id === TIMED_WORKOUT),
        ...trainingDays.filter((day) => day.program_id === TIMED_PROGRAM).map(stepsOfDay),
      ].map((own) => own.slice(0, 2).map((step) => step.exercise_id));
      expect(new Set(openings.map((opening) => opening.join(',')))).toEqual(new Set(['38,40']));
    });

    it('use every exercise except the three kept for the catalogue', () => {
      const used = new Set(steps.map((step) => step.exercise_id));
      expect([...used].sort((a, b) => a - b)).toEqual(
        ids(1, 41).filter((id) => !CATALOGUE_ONLY.includes(id)),
      );
    });

    it('use every exercise that is done once for each side', () => {
      const used = new Set(steps.map((step) => step.exercise_id));
      // An id is reported when the catalogue lacks it or when no step uses it.
      expect(
        BOTH_SIDES_EXERCISE_IDS.filter((id) => !exerciseById.has(id) || !used.has(id)),
      ).toEqual([]);
    });
  });

  describe('compared with the English file record by id', () => {
    // Records are matched by id because position would not do: the exercises are sorted by their
    // translated names, so their order varies with the language.
    const englishById = (table: TableName) =>
      new Map((english[table] as { id: number }[]).map((record) => [record.id, record]));

    it.each(TABLE_NAMES)('holds the same %s, apart from their texts', (table) => {
      const texts = TEXT_MEMBERS[table];
      // Language texts are emptied but their members kept, so a differing name passes while a
      // missing `name` still counts as a difference.
      const blanked = (record: object) =>
        Object.fromEntries(
          Object.entries(record).map(([member, value]) => [
            member,
            texts.includes(member) ? '' : (value as unknown),
          ]),
        );
      const own = (db[table] as { id: number }[]).map((record) => record.id);
      const theirs = englishById(table);
      // Compares the ids in both directions, since the record check below starts from this file's
      // own records and would not notice one that exists only in English.
      expect(own.sort((a, b) => a - b)).toEqual([...theirs.keys()].sort((a, b) => a - b));
      expect(
        (db[table] as { id: number }[])
          .filter((record) => {
            const counterpart = theirs.get(record.id);
            // The comparison is strict about types, so 0 and "0" differ, but it ignores member
            // order, which the shape test above covers.
            return !counterpart || !isDeepStrictEqual(blanked(record), blanked(counterpart));
          })
          .map((record) => record.id),
      ).toEqual([]);
    });

    it('stores every table but the exercises in the English order', () => {
      const order = (file: Database) =>
        TABLE_NAMES.filter((table) => table !== 'exercises').map((table) =>
          (file[table] as { id: number }[]).map((record) => record.id),
        );
      expect(order(db)).toEqual(order(english));
    });

    it('splits every description into as many paragraphs as the English one', () => {
      // An empty text counts as 0 because splitting it would give one piece. This way an empty
      // translation of a one-paragraph description is still noticed.
      const paragraphs = (description: string) =>
        description === '' ? 0 : description.split(PARAGRAPH_BREAK).length;
      const theirs = new Map(
        english.exercises.map((exercise) => [exercise.id, paragraphs(exercise.description)]),
      );
      expect(
        db.exercises
          .filter((exercise) => paragraphs(exercise.description) !== theirs.get(exercise.id))
          .map((exercise) => exercise.id),
      ).toEqual([]);
    });
  });
});
