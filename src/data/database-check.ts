import type { Database } from './records';
import { TABLE_NAMES } from './records';
import { wholeNumber } from './whole-numbers';

/** A program has this many days for each week of its `amount`. */
const DAYS_A_WEEK = 7;

/** The ids that occur more than once among the records of a table that carry one. */
function repeatedIds(rows: readonly object[]): number[] {
  const seen = new Set<number>();
  const repeated = new Set<number>();
  for (const row of rows) {
    const id: unknown = (row as Record<string, unknown>)['id'];
    if (typeof id !== 'number') {
      continue;
    }
    if (seen.has(id)) {
      repeated.add(id);
    }
    seen.add(id);
  }
  return [...repeated];
}

/**
 * What is wrong with a database that the screens and the training rely on, one line a fault, for
 * the log; none for a sound one. It takes tables of usable records (see `isUsableRecord`) and
 * checks how they fit together: unique ids; steps naming existing exercises, workouts and
 * program days; each program with its days numbered 1 to `amount` × 7, each day once; a
 * program's `progress` a whole percentage and its `highestDay` one of its days; done marks 0 or
 * 1; an exercise's dumbbells, where given, 0, 1 or 2. The content itself (names, minutes, counts) is not judged.
 */
export function databaseFaults(db: Database): string[] {
  const faults: string[] = [];
  for (const name of TABLE_NAMES) {
    const repeated = repeatedIds(db[name]);
    if (repeated.length > 0) {
      faults.push(`${name}: repeated ids ${repeated.join(', ')}`);
    }
  }

  for (const exercise of db.exercises) {
    // Tables stored before the database said so lack the member; those are read as they are.
    const { dumbbells } = exercise as { dumbbells?: unknown };
    if (dumbbells !== undefined && dumbbells !== 0 && dumbbells !== 1 && dumbbells !== 2) {
      faults.push(`exercises: ${exercise.id} has dumbbells ${JSON.stringify(dumbbells)}`);
    }
  }

  const exerciseIds = new Set(db.exercises.map((exercise) => exercise.id));
  const workoutIds = new Set(db.workouts.map((workout) => workout.id));
  const daysOf = new Map(db.programs.map((program) => [program.id, program.amount * DAYS_A_WEEK]));

  for (const program of db.programs) {
    const progress = wholeNumber(program.progress);
    if (progress === undefined || progress < 0 || progress > 100) {
      faults.push(`programs: ${program.id} has progress ${String(program.progress)}`);
    }
    if (program.highestDay !== undefined) {
      const highest = wholeNumber(program.highestDay);
      if (highest === undefined || highest < 0 || highest > program.amount * DAYS_A_WEEK) {
        faults.push(`programs: ${program.id} has highestDay ${String(program.highestDay)}`);
      }
    }
  }

  const programDays = new Set<string>();
  for (const programDay of db.program_days) {
    const days = daysOf.get(programDay.program_id);
    const where = `program_days: program ${programDay.program_id} day ${programDay.day}`;
    if (days === undefined) {
      faults.push(`${where} belongs to no program`);
      continue;
    }
    if (programDay.day < 1 || programDay.day > days) {
      faults.push(`${where} is outside the program`);
    }
    if (programDays.has(`${programDay.program_id}/${programDay.day}`)) {
      faults.push(`${where} occurs twice`);
    }
    if (programDay.done !== 0 && programDay.done !== 1) {
      faults.push(`${where} has done ${programDay.done}`);
    }
    programDays.add(`${programDay.program_id}/${programDay.day}`);
  }
  for (const [programId, days] of daysOf) {
    const held = db.program_days.filter((programDay) => programDay.program_id === programId);
    if (held.length !== days) {
      faults.push(`program_days: program ${programId} has ${held.length} of ${days} days`);
    }
  }

  for (const step of db.workout_exercises) {
    if (step.workout_id !== 0 && !workoutIds.has(step.workout_id)) {
      faults.push(`workout_exercises: ${step.id} names workout ${step.workout_id}`);
    }
    if (!exerciseIds.has(step.exercise_id)) {
      faults.push(`workout_exercises: ${step.id} names exercise ${step.exercise_id}`);
    }
  }
  for (const step of db.program_exercises) {
    if (!programDays.has(`${step.program_id}/${step.day}`)) {
      faults.push(
        `program_exercises: ${step.id} names day ${step.day} of program ${step.program_id}`,
      );
    }
    if (!exerciseIds.has(step.exercise_id)) {
      faults.push(`program_exercises: ${step.id} names exercise ${step.exercise_id}`);
    }
  }
  return faults;
}
