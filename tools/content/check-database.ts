import { BOTH_SIDES_EXERCISE_IDS } from '../../src/data/both-sides-exercises';
import type {
  Database,
  ProgramDay,
  ProgramExercise,
  TableName,
  WorkoutExercise,
} from '../../src/data/records';
import { programDayPlan, workoutPlan } from '../../src/training/training-plan-rules';
import { entryOf, PARAGRAPH_BREAK } from './build-database';
import type { ContentTranslation } from './content-translation';
import {
  exerciseContent,
  EXERCISES,
  WARM_UP_IDS,
  type MuscleGroup,
  type Pattern,
} from './exercises';
import { ISOLATION_MAX_SECONDS, PROGRAMS } from './programs';
import {
  dayLoad,
  HARD_PATTERN_SETS,
  HARD_PATTERN_STATIONS,
  LOAD_PATTERNS,
  MAX_PATTERN_SETS,
  MAX_SETS_PER_DAY,
  repetitions,
  sidesOf,
  workingSets,
  type LoadPattern,
} from './training-load';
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
export const CATALOGUE_ONLY_IDS = [9, 32, 39];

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
/** A warm-up says in two short paragraphs how to stand and how to move. */
const WARM_UP_PARAGRAPHS = 2;
const WARM_UP_DESCRIPTION_MAX = 400;
const WARM_UP_ID_LIST: readonly number[] = Object.values(WARM_UP_IDS);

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
  for (const { id, name, description, dumbbells } of db.exercises) {
    if (WARM_UP_ID_LIST.includes(id)) {
      const paragraphs = description.split(PARAGRAPH_BREAK);
      expect(
        paragraphs.length === WARM_UP_PARAGRAPHS && description.length <= WARM_UP_DESCRIPTION_MAX,
        `description of warm-up ${name}: ${paragraphs.length} paragraphs, ${description.length} characters`,
      );
      expect(dumbbells === 0, `warm-up ${name} takes dumbbells`);
    } else {
      expect(dumbbells === 1 || dumbbells === 2, `${name} takes no dumbbells`);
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

  problems.push(...trainingLoadProblems(db), ...coachingProblems(db));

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

/** Whether each program day can be followed: its length, its order and the recovery it leaves. */
function trainingLoadProblems(db: Database): string[] {
  const problems: string[] = [];
  const stepsOf = (programId: number, day: number) =>
    db.program_exercises.filter((step) => step.program_id === programId && step.day === day);
  const groupSets = (steps: readonly ProgramExercise[], group: MuscleGroup) =>
    steps
      .filter((step) => exerciseContent(step.exercise_id).group === group)
      .reduce((sum, step) => sum + workingSets(step), 0);

  for (const { program_id, day } of db.program_days) {
    const steps = stepsOf(program_id, day);
    const label = `program ${program_id} day ${day}`;
    const load = dayLoad(steps);
    if (load.sets > MAX_SETS_PER_DAY) {
      problems.push(`${label}: ${load.sets} sets`);
    }
    for (const pattern of LOAD_PATTERNS) {
      if (load.byPattern[pattern] > MAX_PATTERN_SETS) {
        problems.push(`${label}: ${load.byPattern[pattern]} sets of ${pattern}`);
      }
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

/** Seconds no station may run at the hardest level: longer, form gives out before the clock. */
const MAX_STATION_SECONDS = 120;

/** How much more a week may press than pull, so the shoulders stay balanced. */
const MAX_PRESS_TO_PULL = 1.5;

/**
 * How much the fourth week may ask of a body that has trained three, in repetitions and in
 * sets (a circuit's stations and seconds): at most half as much again as the first.
 */
const MAX_GROWTH = 1.5;

/** Every description of a program says how heavy to go: 2–3 repetitions left in the tank. */
const RESERVE_FIGURE = /2\s*[–-]\s*3/;

const DAYS_PER_WEEK = 7;
const HARDEST_LEVEL = 4;
const NO_WORDS = { minute: '', minutes: '', seconds: '' };

function hasPattern(step: { readonly exercise_id: number }, pattern: Pattern): boolean {
  return exerciseContent(step.exercise_id).patterns?.includes(pattern) ?? false;
}

function isWarmUp(step: { readonly exercise_id: number }): boolean {
  return exerciseContent(step.exercise_id).movement === 'warm-up';
}

/** A big lift of the legs, a press or a pull, which needs the muscles fresh. */
function isHeavyLift(step: { readonly exercise_id: number }): boolean {
  const { movement, group } = exerciseContent(step.exercise_id);
  return (movement === 'compound' || movement === 'power') && RECOVERING_GROUPS.includes(group);
}

/** Sets a step asks for, or one a timed station: what a week's balance counts. */
function workOf(step: ProgramExercise): number {
  return step.reps > 0 ? step.sets : 1;
}

/** What a training's order asks of the body: the first move and the order of the heavy lifts. */
function orderProblems(label: string, steps: readonly (WorkoutExercise | ProgramExercise)[]) {
  const problems: string[] = [];
  const exercises = steps.filter((step) => !isWarmUp(step));
  const first = exercises.at(0);
  if (
    first !== undefined &&
    exerciseContent(first.exercise_id).movement === 'power' &&
    hasPattern(first, 'hinge')
  ) {
    problems.push(`${label} opens with ${first.name}`);
  }
  if (exercises.every((step) => step.reps > 0)) {
    const lighter = exercises.findIndex((step) => !isHeavyLift(step));
    const late = lighter < 0 ? undefined : exercises.slice(lighter).find(isHeavyLift);
    if (late) {
      problems.push(`${label}: ${late.name} after lighter work`);
    }
  }
  return problems;
}

/** The longest timed step of a plan at the hardest level, 0 for a counted one. */
function longestStation(steps: readonly { readonly reps: number; readonly realTime: number }[]) {
  return Math.max(0, ...steps.map((step) => (step.reps > 0 ? 0 : step.realTime)));
}

/** One program's days as the checks read them. */
interface ProgramWeeks {
  readonly label: string;
  readonly days: readonly ProgramDay[];
  readonly stepsOf: (day: number) => readonly ProgramExercise[];
  readonly isTraining: (day: number) => boolean;
  /** The steps of each training day, week by week. */
  readonly weeks: readonly (readonly (readonly ProgramExercise[])[])[];
}

function programWeeks(db: Database, programId: number): ProgramWeeks {
  const days = db.program_days.filter((day) => day.program_id === programId);
  const stepsOf = (day: number) =>
    db.program_exercises.filter((step) => step.program_id === programId && step.day === day);
  const isTraining = (day: number) => days.some((own) => own.day === day && own.minutes > 0);
  const weeks = Array.from({ length: days.length / DAYS_PER_WEEK }, (_, index) =>
    days
      .filter((day) => day.minutes > 0 && Math.ceil(day.day / DAYS_PER_WEEK) === index + 1)
      .map((day) => stepsOf(day.day)),
  );
  return { label: `program ${programId}`, days, stepsOf, isTraining, weeks };
}

/** The load patterns a training day loads hard: a full dose of sets, or a circuit's station. */
function hardPatterns(steps: readonly ProgramExercise[]): LoadPattern[] {
  const timed = steps.every((step) => step.time > 0);
  const { byPattern } = dayLoad(steps);
  return LOAD_PATTERNS.filter(
    (pattern) => byPattern[pattern] >= (timed ? HARD_PATTERN_STATIONS : HARD_PATTERN_SETS),
  );
}

/**
 * Days in a row that load the same: a pattern loaded hard two days running (which also keeps
 * circuits of one emphasis and hinges from following each other), and runs of three training
 * days or more without an easier day that loads no pattern hard.
 */
function daysInARowProblems({ label, days, stepsOf, isTraining }: ProgramWeeks): string[] {
  const problems: string[] = [];
  const trainingDays = days.filter((own) => isTraining(own.day)).map((own) => own.day);
  for (const day of trainingDays) {
    if (isTraining(day + 1)) {
      const tomorrow = hardPatterns(stepsOf(day + 1));
      for (const pattern of hardPatterns(stepsOf(day)).filter((own) => tomorrow.includes(own))) {
        problems.push(`${label} days ${day} and ${day + 1} both load ${pattern} hard`);
      }
    }
    if (!isTraining(day - 1)) {
      let end = day;
      while (isTraining(end + 1)) {
        end++;
      }
      const run = Array.from({ length: end - day + 1 }, (_, index) => day + index);
      if (run.length >= 3 && run.every((own) => hardPatterns(stepsOf(own)).length > 0)) {
        problems.push(`${label} days ${day} to ${end} have no easier day`);
      }
    }
  }
  return problems;
}

/** What each week asks: growth, pressing against pulling, twisting against resisting it, reps. */
function weekProblems({ label, weeks }: ProgramWeeks, progression: 'volume' | 'load'): string[] {
  const problems: string[] = [];
  const trainingDays = weeks.flat();
  const everyDay = new Set(
    trainingDays
      .flat()
      .filter((step) => exerciseContent(step.exercise_id).movement === 'isolation')
      .filter((step) =>
        trainingDays.every((steps) => steps.some((own) => own.exercise_id === step.exercise_id)),
      )
      .map((step) => step.name),
  );
  for (const name of everyDay) {
    problems.push(`${label}: ${name} on every training day`);
  }

  const measures = {
    repetitions: (step: ProgramExercise) => repetitions(step),
    sets: (step: ProgramExercise) => workingSets(step),
    seconds: (step: ProgramExercise) => step.time * sidesOf(step.exercise_id),
  };
  for (const [measure, of] of Object.entries(measures)) {
    const totals = weeks.map((week) => week.flat().reduce((sum, step) => sum + of(step), 0));
    const [first, last] = [totals[0] ?? 0, totals.at(-1) ?? 0];
    if (first > 0 && last / first > MAX_GROWTH) {
      problems.push(
        `${label} grows ${(last / first).toFixed(2)} times in ${measure} from the first week to the last`,
      );
    }
  }

  weeks.forEach((week, index) => {
    const work = (pattern: Pattern) =>
      week
        .flat()
        .filter((step) => hasPattern(step, pattern))
        .reduce((sum, step) => sum + workOf(step), 0);
    const [press, pull] = [work('press'), work('row')];
    if (press > MAX_PRESS_TO_PULL * pull) {
      problems.push(`${label} week ${index + 1}: ${press} pressing to ${pull} pulling`);
    }
    const twisting = week.filter((steps) => steps.some((step) => hasPattern(step, 'rotation')));
    if (twisting.length > week.length / 2 && work('anti-rotation') === 0) {
      problems.push(`${label} week ${index + 1} twists but never resists a twist`);
    }
  });

  if (progression === 'load') {
    const reps = weeks.map((week) => Math.max(...week.flat().map((step) => step.reps)));
    if (reps.some((count, index) => index > 0 && count > (reps[index - 1] ?? 0))) {
      problems.push(`${label} adds weight but its repetitions rise: ${reps.join(', ')}`);
    }
  }
  return problems;
}

/**
 * What a coach would not sign: the order within a training, the stations' length, the days in a
 * row that load the same thing, and a program's weeks: their growth and their balance.
 */
function coachingProblems(db: Database): string[] {
  const problems: string[] = [];
  const options = { words: NO_WORDS };
  for (const { id } of db.workouts) {
    const steps = db.workout_exercises.filter((step) => step.workout_id === id);
    problems.push(...orderProblems(`workout ${id}`, steps));
    const longest = longestStation(workoutPlan(steps, id, HARDEST_LEVEL, options).steps);
    if (longest > MAX_STATION_SECONDS) {
      problems.push(`workout ${id}: a station of ${longest} seconds`);
    }
  }

  for (const program of db.programs) {
    const weeks = programWeeks(db, program.id);
    const { label } = weeks;
    if (!RESERVE_FIGURE.test(program.description)) {
      problems.push(`${label}: the description says nothing of the repetitions in reserve`);
    }
    for (const { day } of weeks.days.filter((own) => weeks.isTraining(own.day))) {
      const steps = weeks.stepsOf(day);
      problems.push(...orderProblems(`${label} day ${day}`, steps));
      const plan = programDayPlan(steps, program.id, day, HARDEST_LEVEL, options);
      const longest = longestStation(plan.steps);
      if (longest > MAX_STATION_SECONDS) {
        problems.push(`${label} day ${day}: a station of ${longest} seconds`);
      }
    }
    const content = PROGRAMS.find(({ id }) => id === program.id);
    const progression = content?.kind === 'counted' ? (content.progression ?? 'volume') : 'volume';
    problems.push(...daysInARowProblems(weeks), ...weekProblems(weeks, progression));
  }
  return problems;
}
