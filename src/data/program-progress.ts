import type { Program } from './records';

/** Reads a stored `progress` (the number 0 or a decimal text such as "36") as a whole number. */
export function readProgress(progress: unknown): number {
  const value = typeof progress === 'number' ? progress : Number.parseInt(String(progress), 10);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The last completed day of a program; a missing value counts as 0. */
export function readHighestDay(program: Pick<Program, 'highestDay'>): number {
  // Stored data may hold anything; read it as a whole number like a navigation parameter.
  const value = Number.parseInt(String(program.highestDay ?? 0), 10);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Whole percent of a program reached after `day` of `days`, halves going up. */
export function progressPercent(day: number, days: number): number {
  if (days <= 0) {
    return 0;
  }
  return Math.floor((day / days) * 100 + 0.5);
}
