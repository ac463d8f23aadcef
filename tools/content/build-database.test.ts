/*
 * Checks that a translated content database differs from the English one in its texts and exercise
 * order alone, and that faulty translations are reported. A made-up translation is derived from
 * the English texts, so it covers the same ids and paragraph counts and its expected values can be
 * computed. The first group builds both databases once and compares them; the second starts from
 * the same translation and breaks it in one place per case.
 */
import { describe, expect, it } from 'vitest';
import type { Database } from '../../src/data/records';
import { buildDatabase, ENGLISH_TEXTS, PARAGRAPH_BREAK } from './build-database';
import { contentProblems, translationProblems } from './check-database';
import type { ContentTranslation } from './content-translation';
import { EXERCISES } from './exercises';

/**
 * A stand-in translation: numbered names, which sort differently from the English ones, and the
 * English texts in capitals.
 */
const numbered: ContentTranslation = {
  exercises: Object.fromEntries(
    Object.entries(ENGLISH_TEXTS.exercises).map(([id, { paragraphs }]) => [
      id,
      { name: `Übung ${id}`, paragraphs: paragraphs.map((paragraph) => paragraph.toUpperCase()) },
    ]),
  ),
  workouts: Object.fromEntries(
    Object.entries(ENGLISH_TEXTS.workouts).map(([id, text]) => [id, text.toUpperCase()]),
  ),
  programs: Object.fromEntries(
    Object.entries(ENGLISH_TEXTS.programs).map(([id, text]) => [id, text.toUpperCase()]),
  ),
};

/** The tables with every text blanked and every table in id order: what all languages share. */
function withoutTexts(db: Database): Database {
  // Sorts a copy, because sort works in place and the databases are shared by the tests: sorting
  // the table itself would undo the name order another test reads. Only exercises need this, so
  // the other tables are compared in the order they were built.
  const byId = <T extends { id: number }>(records: T[]) => [...records].sort((a, b) => a.id - b.id);
  return {
    exercises: byId(db.exercises).map((record) => ({ ...record, name: '', description: '' })),
    workouts: db.workouts.map((record) => ({ ...record, name: '', description: '' })),
    workout_exercises: db.workout_exercises.map((record) => ({ ...record, name: '' })),
    programs: db.programs.map((record) => ({ ...record, name: '', description: '' })),
    program_days: db.program_days,
    program_exercises: db.program_exercises.map((record) => ({ ...record, name: '' })),
  };
}

describe('buildDatabase with a translation', () => {
  // Both are built once for the whole group, so no test here may change them.
  const english = buildDatabase('en');
  const db = buildDatabase('de', numbered);

  it('takes names and paragraphs from the translation, joined with breaks', () => {
    // Looked up by id, since an exercise's position depends on its translated name.
    const squat = db.exercises.find((exercise) => exercise.id === 1);
    expect(squat?.name).toBe('Übung 1');
    expect(squat?.description.split(PARAGRAPH_BREAK)).toEqual(
      ENGLISH_TEXTS.exercises[1].paragraphs.map((paragraph) => paragraph.toUpperCase()),
    );
  });

  it('sorts the exercises by the translated names in character-code order', () => {
    // Names compare as strings, character by character, so 10, 11 and 12 come straight after 1 and
    // before 2. Numeric order would put 2 second.
    expect(db.exercises.slice(0, 4).map((exercise) => exercise.name)).toEqual([
      'Übung 1',
      'Übung 10',
      'Übung 11',
      'Übung 12',
    ]);
  });

  it('repeats the translated name in every step', () => {
    const steps = [...db.workout_exercises, ...db.program_exercises];
    // Collects the steps whose name does not match their exercise, so a failure shows the
    // offending records and not just a count.
    expect(steps.filter((step) => step.name !== `Übung ${step.exercise_id}`)).toEqual([]);
  });

  it('takes workout and program descriptions from the translation and names from the language', () => {
    // Tables count from 0 and ids from 1: the first workout has id 1, and the program at index 5
    // has id 6.
    expect(db.workouts[0]?.description).toBe(ENGLISH_TEXTS.workouts[1].toUpperCase());
    expect(db.programs[5]?.description).toBe(ENGLISH_TEXTS.programs[6].toUpperCase());
    // A translation holds a program's description but not its name, so the name must equal that of
    // a German build without any translation.
    expect(db.programs[0]?.name).toBe(buildDatabase('de').programs[0]?.name);
  });

  it('keeps every id, number and picture of the English database', () => {
    expect(withoutTexts(db)).toEqual(withoutTexts(english));
  });

  it('meets the content rules', () => {
    expect(contentProblems(db)).toEqual([]);
  });

  it('keeps the English texts when no translation is given', () => {
    // Compares the whole table, so the order must be the English one as well as the texts.
    expect(buildDatabase('de').exercises).toEqual(english.exercises);
  });

  it('reports a translated name longer than the catalogue has room for', () => {
    // Only the name of exercise 5 changes, to one of 35 characters; its paragraphs stay, so the
    // name is the one problem expected.
    const long: ContentTranslation = {
      ...numbered,
      exercises: {
        ...numbered.exercises,
        5: {
          name: 'Vorgebeugtes Rudern mit Kurzhanteln',
          paragraphs: numbered.exercises[5].paragraphs,
        },
      },
    };
    expect(contentProblems(buildDatabase('de', long))).toEqual([
      'exercise name Vorgebeugtes Rudern mit Kurzhanteln',
    ]);
  });
});

describe('translationProblems', () => {
  const { paragraphs } = numbered.exercises[1];
  // Built from the exercise list without id 41, leaving the shared translation whole for the other
  // cases.
  const withoutSwing = Object.fromEntries(
    EXERCISES.filter(({ id }) => id !== 41).map(({ id }) => [id, numbered.exercises[id]]),
  );
  // Each case spreads the complete translation and spoils one thing, so exactly one message is
  // expected. Dropping the first of exercise 1's four paragraphs, for example, gives "3
  // paragraphs, not 4".
  const broken: [fault: string, translation: ContentTranslation, problems: string[]][] = [
    ['a missing exercise', { ...numbered, exercises: withoutSwing }, ['no text for exercise 41']],
    [
      'an unknown workout',
      { ...numbered, workouts: { ...numbered.workouts, 5: 'EIN WORKOUT' } },
      ['text for unknown workout 5'],
    ],
    [
      'a description short of a paragraph',
      {
        ...numbered,
        exercises: {
          ...numbered.exercises,
          1: { name: 'Übung 1', paragraphs: paragraphs.slice(1) },
        },
      },
      ['exercise 1: 3 paragraphs, not 4'],
    ],
    [
      'a warm-up short of a paragraph',
      {
        ...numbered,
        exercises: { ...numbered.exercises, 38: { name: 'Armkreisen', paragraphs: ['Kreisen.'] } },
      },
      ['exercise 38: 1 paragraphs, not 2'],
    ],
    [
      'two exercises of one name',
      {
        ...numbered,
        exercises: { ...numbered.exercises, 2: { name: 'Übung 1', paragraphs } },
      },
      ['exercise 2 shares its name Übung 1'],
    ],
    [
      'a paragraph with a break of its own',
      {
        ...numbered,
        exercises: {
          ...numbered.exercises,
          1: {
            name: 'Übung 1',
            paragraphs: [`${paragraphs[0] ?? ''}<br>`, ...paragraphs.slice(1)],
          },
        },
      },
      ['exercise 1 has an empty paragraph or a line break in one'],
    ],
  ];

  it.each([
    ['the English texts', ENGLISH_TEXTS],
    ['a complete translation', numbered],
  ])('finds nothing wrong with %s', (_, translation) => {
    // The English texts go through the same check, so its rules must hold for the source as well
    // as for a translation.
    expect(translationProblems(translation)).toEqual([]);
  });

  it.each(broken)('reports %s', (_, translation, problems) => {
    expect(translationProblems(translation)).toEqual(problems);
  });
});
