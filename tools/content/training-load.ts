import { BOTH_SIDES_EXERCISE_IDS } from '../../src/data/both-sides-exercises';
import { exerciseContent, type Pattern } from './exercises';

/**
 * The four movement patterns a coach spreads over the week so that each recovers: the squat and
 * the lunge bend the knees under load, the hinge and the bridge the hips, the press pushes and
 * the row pulls.
 */
export type LoadPattern = 'squat and lunge' | 'hinge' | 'push' | 'pull';

export const LOAD_PATTERNS: readonly LoadPattern[] = ['squat and lunge', 'hinge', 'push', 'pull'];

const FAMILY: Partial<Record<Pattern, LoadPattern>> = {
  squat: 'squat and lunge',
  lunge: 'squat and lunge',
  hinge: 'hinge',
  bridge: 'hinge',
  press: 'push',
  row: 'pull',
};

/**
 * The load patterns an exercise works; none for core and warm-up moves, and none for isolation
 * moves, which tire one small muscle long before they load the pattern (a reverse fly rows).
 */
export function loadPatternsOf(exerciseId: number): LoadPattern[] {
  const { movement, patterns = [] } = exerciseContent(exerciseId);
  if (movement === 'isolation') {
    return [];
  }
  return [...new Set(patterns.flatMap((pattern) => FAMILY[pattern] ?? []))] as LoadPattern[];
}

/** What a day's step asks: its exercise, repetitions and sets (timed stations count as one set). */
export interface LoadStep {
  readonly exercise_id: number;
  readonly reps: number;
  readonly sets: number;
}

/** The training runs a one-sided exercise once for each side. */
export function sidesOf(exerciseId: number): number {
  return BOTH_SIDES_EXERCISE_IDS.includes(exerciseId) ? 2 : 1;
}

/** Working sets of a step as the training runs it; a timed station is one. */
export function workingSets(step: LoadStep): number {
  return (step.reps > 0 ? step.sets : 1) * sidesOf(step.exercise_id);
}

/** Repetitions of a step as the training runs it, each side counted; none for a timed station. */
export function repetitions(step: LoadStep): number {
  return step.reps * step.sets * sidesOf(step.exercise_id);
}

/** A day's working sets in all, and for each load pattern. */
export function dayLoad(steps: readonly LoadStep[]): {
  readonly sets: number;
  readonly byPattern: Readonly<Record<LoadPattern, number>>;
} {
  const byPattern = { 'squat and lunge': 0, hinge: 0, push: 0, pull: 0 };
  let sets = 0;
  for (const step of steps) {
    if (exerciseContent(step.exercise_id).movement === 'warm-up') {
      continue;
    }
    const own = workingSets(step);
    sets += own;
    for (const pattern of loadPatternsOf(step.exercise_id)) {
      byPattern[pattern] += own;
    }
  }
  return { sets, byPattern };
}

/** Working sets a training day asks for at most, before form gives out. */
export const MAX_SETS_PER_DAY = 22;

/** Working sets of one load pattern a day asks for at most. */
export const MAX_PATTERN_SETS = 12;

/**
 * Working sets from which a day loads a pattern hard: a full dose of three sets. The pattern
 * then wants a day without a hard dose before the next one.
 */
export const HARD_PATTERN_SETS = 3;

/**
 * Stations from which a circuit day loads a pattern hard. A circuit runs each station to
 * fatigue, so one station is a hard dose of its pattern.
 */
export const HARD_PATTERN_STATIONS = 1;
