/*
 * Turns a database's programs into one plain text report, going from program to week to training
 * day. Days are grouped into weeks by their number, and a day's steps are looked up by program and
 * day for both its own lines and the week's totals. Nothing is written or changed here; the caller
 * gets the joined string.
 */
import type { Database, ProgramExercise } from '../../src/data/records';
import {
  dayLoad,
  LOAD_PATTERNS,
  repetitions,
  sidesOf,
  workingSets,
} from '../content/training-load';

const DAYS_PER_WEEK = 7;

const PATTERN_LABELS = {
  'squat and lunge': 'squat/lunge',
  hinge: 'hinge',
  push: 'push',
  pull: 'pull',
} as const;

/**
 * Repetitions win when above zero, so 12 reps in 3 sets reads "12×3"; otherwise the time is shown,
 * as "30 s".
 */
function stepText(step: ProgramExercise): string {
  const sides = sidesOf(step.exercise_id) === 2 ? ' each side' : '';
  const dose = step.reps > 0 ? `${step.reps}×${step.sets}` : `${step.time} s`;
  return `${step.name} ${dose}${sides}`;
}

/** What a week asks in all: repetitions, working sets and seconds of timed work. */
function weekTotals(days: readonly (readonly ProgramExercise[])[]) {
  // Timed work counts once per side: a 30 s step done on two sides adds 60.
  const steps = days.flat();
  return {
    reps: steps.reduce((sum, step) => sum + repetitions(step), 0),
    sets: steps.reduce((sum, step) => sum + workingSets(step), 0),
    seconds: steps.reduce((sum, step) => sum + step.time * sidesOf(step.exercise_id), 0),
  };
}

/**
 * Every program of the database week by week, as text: each training day's steps with their
 * doses, its working sets in all and by pattern, and each week's totals against the first week's.
 */
export function programWeeks(db: Database): string {
  const out: string[] = [];
  for (const program of db.programs) {
    out.push(`\n== Program ${program.id}: ${program.name}`);
    const days = db.program_days.filter((day) => day.program_id === program.id);
    const stepsOf = (day: number) =>
      db.program_exercises.filter((step) => step.program_id === program.id && step.day === day);
    // Rest days count here too, so day numbers must run from 1 without gaps: day 7 falls in week
    // 1, day 8 in week 2.
    const weeks = Math.ceil(days.length / DAYS_PER_WEEK);
    let first: ReturnType<typeof weekTotals> | undefined;
    for (let week = 1; week <= weeks; week++) {
      out.push(`  Week ${week}`);
      const training = days.filter(
        (day) => day.minutes > 0 && Math.ceil(day.day / DAYS_PER_WEEK) === week,
      );
      for (const day of training) {
        const steps = stepsOf(day.day);
        const load = dayLoad(steps);
        const patterns = LOAD_PATTERNS.map(
          (pattern) => `${PATTERN_LABELS[pattern]} ${load.byPattern[pattern]}`,
        ).join(', ');
        out.push(
          `    day ${String(day.day).padStart(2)} ${String(day.minutes).padStart(2)} min, ${load.sets} sets (${patterns})`,
          `           ${steps.map(stepText).join('; ')}`,
        );
      }
      const totals = weekTotals(training.map((day) => stepsOf(day.day)));
      // Set before the ratios are built, so week 1 compares with itself and reads 1.00.
      first ??= totals;
      // A first week with a zero total gives "-" instead of a division by zero.
      const ratio = (now: number, then: number) => (then > 0 ? (now / then).toFixed(2) : '-');
      out.push(
        `    week ${week}: ${totals.reps} repetitions (×${ratio(totals.reps, first.reps)}), ` +
          `${totals.sets} sets (×${ratio(totals.sets, first.sets)}), ` +
          `${totals.seconds} s timed (×${ratio(totals.seconds, first.seconds)})`,
      );
    }
  }
  return out.join('\n');
}
