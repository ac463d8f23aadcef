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
import { counted, timedProgramStep, type StepContent } from './content-types';
import { EXERCISES, WARM_UP_IDS } from './exercises';
import { PROGRAMS, type ProgramContent } from './programs';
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

function exerciseRecords(): Exercise[] {
  return EXERCISES.map((exercise): Exercise => ({
    id: exercise.id,
    name: exercise.name,
    image: exercisePicture(exercise.id),
    image2: exercisePicture(exercise.id),
    description: exercise.paragraphs.join(PARAGRAPH_BREAK),
    youtube: '',
    both_sides: 0,
    nickname: '',
    level: 1,
    allowed: 0,
  })).sort(byName);
}

function exerciseName(exerciseId: number): string {
  const exercise = EXERCISES.find((candidate) => candidate.id === exerciseId);
  if (!exercise) {
    throw new Error(`no exercise ${exerciseId}`);
  }
  return exercise.name;
}

function workoutStepRecords(
  workoutId: number,
  content: Pick<WorkoutContent, 'firstStepId' | 'steps'>,
): WorkoutExercise[] {
  return content.steps.map((step, index) => ({
    id: content.firstStepId + index,
    image: exercisePicture(step.exerciseId),
    name: exerciseName(step.exerciseId),
    workout_id: workoutId,
    exercise_id: step.exerciseId,
    time: step.time,
    rest: step.rest,
    reps: step.reps,
    sets: step.sets,
  }));
}

/** The steps of a training day: the week's plan applied to the session whose turn it is. */
function dayPlan(program: ProgramContent, day: number): StepContent[] {
  const week = Math.ceil(day / DAYS_PER_WEEK);
  const weekStart = (week - 1) * DAYS_PER_WEEK + 1;
  let turn = 0;
  for (let earlier = weekStart; earlier < day; earlier++) {
    if (!program.restDays.includes(earlier)) {
      turn++;
    }
  }
  const session = program.sessions[turn % program.sessions.length];
  if (program.kind === 'counted') {
    const plan = program.weeks[week - 1];
    return session.slice(0, plan.exercises).map((id) => counted(id, plan.reps, plan.sets));
  }
  const plan = program.weeks[week - 1];
  return [
    timedProgramStep(WARM_UP_IDS.armCircles, plan.warmUpTime, WARM_UP_REST),
    timedProgramStep(WARM_UP_IDS.jumpingJacks, plan.warmUpTime, WARM_UP_REST),
    ...session.slice(0, plan.exercises).map((id) => timedProgramStep(id, plan.time, plan.rest)),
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

function programTables(): Pick<Database, 'program_days' | 'program_exercises'> {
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
          name: exerciseName(step.exerciseId),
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

/** The whole training database with workout and program names in `language`. */
export function buildDatabase(language: LanguageCode): Database {
  return {
    exercises: exerciseRecords(),
    workouts: WORKOUTS.map((workout) => ({
      id: workout.id,
      image: `workout${workout.id}.jpg`,
      name: workout.names[language],
      description: workout.description,
      minutes: workout.minutes,
      calories: workout.calories,
      level: workout.level,
    })),
    workout_exercises: [
      ...WORKOUTS.flatMap((workout) => workoutStepRecords(workout.id, workout)),
      ...workoutStepRecords(0, RETIRED_STEPS),
    ],
    programs: PROGRAMS.map((program) => ({
      id: program.id,
      image: `program${program.id}.jpg`,
      name: program.names[language],
      description: program.description,
      amount: PROGRAM_WEEKS,
      progress: 0,
    })),
    ...programTables(),
  };
}
