import { BOTH_SIDES_EXERCISE_IDS } from '../../src/data/both-sides-exercises';
import type { Database, ProgramExercise, TableName } from '../../src/data/records';
import { entryOf, PARAGRAPH_BREAK } from './build-database';
import type { ContentTranslation } from './content-translation';
import { exerciseContent, EXERCISES, WARM_UP_IDS, type MuscleGroup } from './exercises';
import { ISOLATION_MAX_SECONDS, PROGRAMS } from './programs';
import { WORKOUTS } from './workouts';

/** Records each table must hold. */
export const RECORD_COUNTS: Readonly<Record<TableName, number>> = {
  exercises: 41,
  workouts: 4,
  workout_exercises: 43,
  programs: 6,
  program_days: 168,
  program_exercises: 738,
};

/** Exercises kept for the catalogue only: no workout or program day uses them. */
export const CATALOGUE_ONLY_IDS = [7, 9, 17, 25, 30, 32, 39];

const RETIRED_STEP_COUNT = 11;
const STEPS_PER_TRAINING_DAY = { min: 5, max: 10 };
const TRAINING_DAY_MINUTES = { min: 9, max: 35 };

/** Text lengths the cards and the catalogue are laid out for. */
const TEXT_LENGTHS = {
  exerciseName: { min: 5, max: 24 },
  exerciseDescription: { min: 0, max: 663 },
  workoutName: { min: 9, max: 33 },
  workoutDescription: { min: 85, max: 235 },
  programName: { min: 8, max: 30 },
  programDescription: { min: 106, max: 483 },
} as const;

/** Starting position, movement, breathing and common mistakes. */
const DESCRIPTION_PARAGRAPHS = 4;
const WARM_UP_ID_LIST: readonly number[] = Object.values(WARM_UP_IDS);

/** Sets a day may ask for, each side of a one-sided exercise counted, before form gives out. */
const MAX_SETS_PER_DAY = 30;

/**
 * Sets from which a day loads a muscle group heavily; the group then needs a day without heavy
 * work before it is loaded so again. The trunk recovers within a day, so core may follow core.
 */
const HEAVY_GROUP_SETS = 12;
const RECOVERING_GROUPS: readonly MuscleGroup[] = ['legs', 'push', 'pull'];

/** Power moves need fresh muscles: they come among the first exercises after the warm-ups. */
const POWER_MOVE_LAST_PLACE = 2;

type Range = { readonly min: number; readonly max: number };

function within(value: number, range: Range): boolean {
  return value >= range.min && value <= range.max;
}

/**
 * The design rules the generated content has to meet, as messages; empty when all hold.
 * The seed-file test checks the written files against the full set of invariants.
 */
export function contentProblems(db: Database): string[] {
  const problems: string[] = [];
  const expect = (holds: boolean, message: string) => {
    if (!holds) {
      problems.push(message);
    }
  };

  for (const [table, count] of Object.entries(RECORD_COUNTS) as [TableName, number][]) {
    expect(db[table].length === count, `${table}: ${db[table].length} records, not ${count}`);
  }
  const retired = db.workout_exercises.filter((step) => step.workout_id === 0).length;
  expect(retired === RETIRED_STEP_COUNT, `${retired} steps without a workout`);

  for (const exercise of db.exercises) {
    const { name, description } = exercise;
    expect(within(name.length, TEXT_LENGTHS.exerciseName), `exercise name ${name}`);
    expect(
      within(description.length, TEXT_LENGTHS.exerciseDescription),
      `description of ${name}: ${description.length} characters`,
    );
  }
  for (const { id, name, description } of db.exercises) {
    if (WARM_UP_ID_LIST.includes(id)) {
      expect(description === '', `warm-up ${name} has a description`);
    } else {
      const paragraphs = description.split(PARAGRAPH_BREAK).length;
      expect(
        paragraphs === DESCRIPTION_PARAGRAPHS,
        `description of ${name}: ${paragraphs} paragraphs`,
      );
    }
  }

  for (const { name, description } of db.workouts) {
    expect(within(name.length, TEXT_LENGTHS.workoutName), `workout name ${name}`);
    expect(
      within(description.length, TEXT_LENGTHS.workoutDescription),
      `description of ${name}: ${description.length} characters`,
    );
  }
  for (const { name, description } of db.programs) {
    expect(within(name.length, TEXT_LENGTHS.programName), `program name ${name}`);
    expect(
      within(description.length, TEXT_LENGTHS.programDescription),
      `description of ${name}: ${description.length} characters`,
    );
  }

  for (const day of db.program_days) {
    const steps = db.program_exercises.filter(
      (step) => step.program_id === day.program_id && step.day === day.day,
    );
    const label = `program ${day.program_id} day ${day.day}`;
    if (day.minutes === 0) {
      expect(steps.length === 0, `${label} rests but has steps`);
      continue;
    }
    expect(within(steps.length, STEPS_PER_TRAINING_DAY), `${label}: ${steps.length} steps`);
    expect(within(day.minutes, TRAINING_DAY_MINUTES), `${label}: ${day.minutes} minutes`);
    const ids = steps.map((step) => step.exercise_id);
    expect(new Set(ids).size === ids.length, `${label} repeats an exercise`);
  }

  problems.push(...trainingLoadProblems(db));

  const used = new Set(
    [...db.workout_exercises, ...db.program_exercises].map((step) => step.exercise_id),
  );
  for (const exercise of db.exercises) {
    const shouldBeUsed = !CATALOGUE_ONLY_IDS.includes(exercise.id);
    expect(
      used.has(exercise.id) === shouldBeUsed,
      `${exercise.name} is ${shouldBeUsed ? 'never' : ''} used`,
    );
  }
  for (const id of BOTH_SIDES_EXERCISE_IDS) {
    expect(used.has(id), `both-sides exercise ${id} is never used`);
  }
  return problems;
}

/** Sets of a step as the training runs it: a one-sided exercise is done once for each side. */
function setsOf(step: ProgramExercise): number {
  return step.sets * (BOTH_SIDES_EXERCISE_IDS.includes(step.exercise_id) ? 2 : 1);
}

/** Whether each program day can be followed: its length, its order and the recovery it leaves. */
function trainingLoadProblems(db: Database): string[] {
  const problems: string[] = [];
  const stepsOf = (programId: number, day: number) =>
    db.program_exercises.filter((step) => step.program_id === programId && step.day === day);
  const groupSets = (steps: readonly ProgramExercise[], group: MuscleGroup) =>
    steps
      .filter((step) => exerciseContent(step.exercise_id).group === group)
      .reduce((sum, step) => sum + setsOf(step), 0);

  for (const { program_id, day } of db.program_days) {
    const steps = stepsOf(program_id, day);
    const label = `program ${program_id} day ${day}`;
    const sets = steps.reduce((sum, step) => sum + setsOf(step), 0);
    if (sets > MAX_SETS_PER_DAY) {
      problems.push(`${label}: ${sets} sets`);
    }
    const exercises = steps.filter(
      (step) => exerciseContent(step.exercise_id).movement !== 'warm-up',
    );
    exercises.forEach((step, index) => {
      const { movement, name } = exerciseContent(step.exercise_id);
      if (movement === 'power' && index >= POWER_MOVE_LAST_PLACE) {
        problems.push(`${label}: ${name} in place ${index + 1}`);
      }
      if (movement === 'isolation' && step.time > ISOLATION_MAX_SECONDS) {
        problems.push(`${label}: ${name} runs ${step.time} seconds`);
      }
    });
    const next = stepsOf(program_id, day + 1);
    for (const group of RECOVERING_GROUPS) {
      const today = groupSets(steps, group);
      const tomorrow = groupSets(next, group);
      if (today >= HEAVY_GROUP_SETS && tomorrow >= HEAVY_GROUP_SETS) {
        problems.push(`${label}: ${today} sets for ${group}, then ${tomorrow} the next day`);
      }
    }
  }
  return problems;
}

function idProblems(
  what: string,
  records: readonly { readonly id: number }[],
  table: object,
): string[] {
  const ids = records.map(({ id }) => id);
  const given = Object.keys(table).map(Number);
  return [
    ...ids.filter((id) => !given.includes(id)).map((id) => `no text for ${what} ${id}`),
    ...given.filter((id) => !ids.includes(id)).map((id) => `text for unknown ${what} ${id}`),
  ];
}

/**
 * What keeps a translation from standing in for the English texts, as messages; empty when it
 * covers every exercise, workout and program with the English number of paragraphs. Lengths are
 * checked on the database built from it.
 */
export function translationProblems(translation: ContentTranslation): string[] {
  const problems = [
    ...idProblems('exercise', EXERCISES, translation.exercises),
    ...idProblems('workout', WORKOUTS, translation.workouts),
    ...idProblems('program', PROGRAMS, translation.programs),
  ];
  const names = new Set<string>();
  for (const english of EXERCISES) {
    const entry = entryOf(translation.exercises, english.id);
    if (entry === undefined) {
      continue;
    }
    const label = `exercise ${english.id}`;
    if (names.has(entry.name)) {
      problems.push(`${label} shares its name ${entry.name}`);
    }
    names.add(entry.name);
    if (entry.paragraphs.length !== english.paragraphs.length) {
      problems.push(
        `${label}: ${entry.paragraphs.length} paragraphs, not ${english.paragraphs.length}`,
      );
    }
    // The build joins the paragraphs with the break markup, so one of their own would split them.
    if (
      entry.paragraphs.some((paragraph) => paragraph.trim() === '' || /<br|[\r\n]/i.test(paragraph))
    ) {
      problems.push(`${label} has an empty paragraph or a line break in one`);
    }
  }
  return problems;
}
