import type { LanguageCode } from '../../src/app/i18n/languages';
import { BOTH_SIDES_EXERCISE_IDS } from '../../src/data/both-sides-exercises';
import { exercisePicture } from '../../src/data/pictures';
import type {
  Database,
  Exercise,
  ProgramDay,
  ProgramExercise,
  WorkoutExercise,
} from '../../src/data/records';
import type { ContentTranslation } from './content-translation';
import { counted, timedProgramStep, type StepContent } from './content-types';
import { exerciseContent, EXERCISES, WARM_UP_IDS } from './exercises';
import { ISOLATION_MAX_SECONDS, PROGRAMS, type ProgramContent } from './programs';
import { RETIRED_STEPS, WORKOUTS, type WorkoutContent } from './workouts';

/** Every program runs four weeks. */
export const PROGRAM_WEEKS = 4;
const DAYS_PER_WEEK = 7;

/** The calendar's calorie figure for a training day. */
const CALORIES_PER_MINUTE = 12;

/** Warm-ups lead straight into the circuit, so their rest is the shortest a program allows. */
const WARM_UP_REST = 25;

/** A paragraph break in a description: the catalogue leaves an empty line for it. */
export const PARAGRAPH_BREAK = '<br><br>\r\n';

// A day's planned minutes are what the training screen estimates at the base level with the
// rest time it offers first: 6 seconds a repetition, one rest between steps, a 5-second countdown.
const SECONDS_PER_REPETITION = 6;
const FIRST_REST_SECONDS = 30;
const COUNTDOWN_SECONDS = 5;

function byName(a: Exercise, b: Exercise): number {
  // Character-code order, as the catalogue lists them: no locale rules.
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** The English texts in the form of a translation, so that every language takes one road. */
export const ENGLISH_TEXTS: ContentTranslation = {
  exercises: Object.fromEntries(
    EXERCISES.map(({ id, name, paragraphs }) => [id, { name, paragraphs }]),
  ),
  workouts: Object.fromEntries(WORKOUTS.map(({ id, description }) => [id, description])),
  programs: Object.fromEntries(PROGRAMS.map(({ id, description }) => [id, description])),
};

/** The entry of `id`, or undefined when the table has none. */
export function entryOf<T>(table: Readonly<Record<number, T>>, id: number): T | undefined {
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

function textOf<T>(table: Readonly<Record<number, T>>, id: number, what: string): T {
  const entry = entryOf(table, id);
  if (entry === undefined) {
    throw new Error(`no text for ${what} ${id}`);
  }
  return entry;
}

function exerciseName(texts: ContentTranslation, exerciseId: number): string {
  return textOf(texts.exercises, exerciseId, 'exercise').name;
}

function exerciseRecords(texts: ContentTranslation): Exercise[] {
  return EXERCISES.map(({ id, dumbbells }): Exercise => {
    const { name, paragraphs } = textOf(texts.exercises, id, 'exercise');
    return {
      id,
      name,
      image: exercisePicture(id),
      image2: exercisePicture(id),
      description: paragraphs.join(PARAGRAPH_BREAK),
      youtube: '',
      both_sides: 0,
      nickname: '',
      level: 1,
      allowed: 0,
      dumbbells,
    };
  }).sort(byName);
}

function workoutStepRecords(
  texts: ContentTranslation,
  workoutId: number,
  content: Pick<WorkoutContent, 'firstStepId' | 'steps'>,
): WorkoutExercise[] {
  return content.steps.map((step, index) => ({
    id: content.firstStepId + index,
    image: exercisePicture(step.exerciseId),
    name: exerciseName(texts, step.exerciseId),
    workout_id: workoutId,
    exercise_id: step.exerciseId,
    time: step.time,
    rest: step.rest,
    reps: step.reps,
    sets: step.sets,
  }));
}

/** Accessories get a set fewer than the main lifts, but never fewer than two. */
const MIN_SETS = 2;

/** The session whose turn it is on `day`: the week's training days take turns from the first. */
function sessionOf<Entry>(
  program: { readonly restDays: readonly number[]; readonly sessions: readonly Entry[] },
  day: number,
): Entry {
  const weekStart = (Math.ceil(day / DAYS_PER_WEEK) - 1) * DAYS_PER_WEEK + 1;
  let turn = 0;
  for (let earlier = weekStart; earlier < day; earlier++) {
    if (!program.restDays.includes(earlier)) {
      turn++;
    }
  }
  return program.sessions[turn % program.sessions.length];
}

/** The steps of a training day: the week's plan applied to the session whose turn it is. */
function dayPlan(program: ProgramContent, day: number): StepContent[] {
  const week = Math.ceil(day / DAYS_PER_WEEK);
  if (program.kind === 'counted') {
    const plan = program.weeks[week - 1];
    return sessionOf(program, day)
      .slice(0, plan.exercises)
      .map((entry) =>
        typeof entry === 'number'
          ? counted(entry, plan.reps, plan.sets)
          : counted(entry.accessory, plan.reps, Math.max(MIN_SETS, plan.sets - 1)),
      );
  }
  const plan = program.weeks[week - 1];
  const stationTime = (id: number) =>
    exerciseContent(id).movement === 'isolation'
      ? Math.min(plan.time, ISOLATION_MAX_SECONDS)
      : plan.time;
  return [
    timedProgramStep(WARM_UP_IDS.armCircles, plan.warmUpTime, WARM_UP_REST),
    timedProgramStep(WARM_UP_IDS.jumpingJacks, plan.warmUpTime, WARM_UP_REST),
    ...sessionOf(program, day)
      .slice(0, plan.exercises)
      .map((id) => timedProgramStep(id, stationTime(id), plan.rest)),
  ];
}

/** Minutes of a day's steps as the program day screen first estimates them. */
export function plannedMinutes(steps: readonly StepContent[]): number {
  const exerciseSeconds = steps.reduce(
    (sum, step) =>
      sum + (step.reps > 0 ? step.reps * step.sets * SECONDS_PER_REPETITION : step.time),
    0,
  );
  const stepCount = steps.reduce(
    (count, step) => count + (BOTH_SIDES_EXERCISE_IDS.includes(step.exerciseId) ? 2 : 1),
    0,
  );
  const totalSeconds = exerciseSeconds + FIRST_REST_SECONDS * (stepCount - 1) + COUNTDOWN_SECONDS;
  return Math.floor(totalSeconds / 60 + 0.5);
}

function programTables(
  texts: ContentTranslation,
): Pick<Database, 'program_days' | 'program_exercises'> {
  const days: ProgramDay[] = [];
  const steps: ProgramExercise[] = [];
  for (const program of PROGRAMS) {
    for (let day = 1; day <= PROGRAM_WEEKS * DAYS_PER_WEEK; day++) {
      const plan = program.restDays.includes(day) ? [] : dayPlan(program, day);
      const minutes = plan.length > 0 ? plannedMinutes(plan) : 0;
      days.push({
        id: days.length + 1,
        program_id: program.id,
        day,
        minutes,
        calories: minutes * CALORIES_PER_MINUTE,
        done: 0,
        start_week: day % DAYS_PER_WEEK === 1 ? 1 : 0,
      });
      for (const step of plan) {
        steps.push({
          id: steps.length + 1,
          image: exercisePicture(step.exerciseId),
          day,
          name: exerciseName(texts, step.exerciseId),
          program_id: program.id,
          exercise_id: step.exerciseId,
          time: step.time,
          rest: step.rest,
          reps: step.reps,
          sets: step.sets,
        });
      }
    }
  }
  return { program_days: days, program_exercises: steps };
}

/**
 * The whole training database in `language`: workout and program names from the content, every
 * other text from `translation`, English unless one is given. Ids, numbers and the order of all
 * records but the exercises, which are sorted by their names, are the same in every language.
 */
export function buildDatabase(
  language: LanguageCode,
  translation: ContentTranslation = ENGLISH_TEXTS,
): Database {
  return {
    exercises: exerciseRecords(translation),
    workouts: WORKOUTS.map((workout) => ({
      id: workout.id,
      image: `workout${workout.id}.jpg`,
      name: workout.names[language],
      description: textOf(translation.workouts, workout.id, 'workout'),
      minutes: workout.minutes,
      calories: workout.calories,
      level: workout.level,
    })),
    workout_exercises: [
      ...WORKOUTS.flatMap((workout) => workoutStepRecords(translation, workout.id, workout)),
      ...workoutStepRecords(translation, 0, RETIRED_STEPS),
    ],
    programs: PROGRAMS.map((program) => ({
      id: program.id,
      image: `program${program.id}.jpg`,
      name: program.names[language],
      description: textOf(translation.programs, program.id, 'program'),
      amount: PROGRAM_WEEKS,
      progress: 0,
    })),
    ...programTables(translation),
  };
}
