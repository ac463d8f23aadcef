/**
 * Exercises done once for each side: a training runs them as two steps, left side first.
 * Whether an entry doubles depends on this list alone, not on the exercise's `both_sides` field.
 */
export const BOTH_SIDES_EXERCISE_IDS: readonly number[] = [4, 14, 22, 23, 28, 29, 30, 34, 36];
