/**
 * The pace of an exercise's loop, in seconds: the time of each move from one key pose to the
 * next (the last back to the first) and how long each key pose is held. The key poses are the
 * drawing's start and its drawn pose, or its own cycle of poses.
 */
export interface Tempo {
  readonly moves: readonly number[];
  readonly holds: readonly number[];
  /** Moves on at an even pace through the key poses instead of slowing into each. */
  readonly steady?: boolean;
}

/**
 * A strength move drawn at the bottom, from a start at the top: about 2 seconds down under
 * control, a short pause at the bottom, 1 second up and a breath at the top.
 */
const LOWER_FIRST: Tempo = { moves: [2, 1], holds: [0.2, 0.3] };

/**
 * A strength move drawn at its top, from a start at the bottom: 1 second up, a short squeeze at
 * the top, 2 seconds down under control.
 */
const LIFT_FIRST: Tempo = { moves: [1, 2], holds: [0.2, 0.3] };

/** The tempo of every exercise, by exercise id. */
export const EXERCISE_TEMPOS: ReadonlyMap<number, Tempo> = new Map<number, Tempo>([
  [1, LOWER_FIRST],
  [2, LOWER_FIRST],
  [3, LOWER_FIRST],
  [4, LIFT_FIRST],
  [5, LIFT_FIRST],
  [6, LIFT_FIRST],
  [7, LIFT_FIRST],
  [8, LIFT_FIRST],
  // Drawn at the bottom: the Arnold press starts with the arms up, the extension straight above.
  [9, LOWER_FIRST],
  [10, LIFT_FIRST],
  [11, LIFT_FIRST],
  [12, LIFT_FIRST],
  [13, LIFT_FIRST],
  [14, LIFT_FIRST],
  [15, LOWER_FIRST],
  [16, LIFT_FIRST],
  [17, LOWER_FIRST],
  [18, LOWER_FIRST],
  // Up, a held second on the toes, slowly down.
  [19, { moves: [1, 1.5], holds: [0.2, 0.8] }],
  [20, LOWER_FIRST],
  [21, LOWER_FIRST],
  [22, LOWER_FIRST],
  // Drawn at the bottom, from the top: down onto the floor, then up onto the box.
  [23, LOWER_FIRST],
  [24, { moves: [1, 1.5], holds: [0.2, 0.8] }],
  // Walking: a stride each way, at a steady walking pace.
  [25, { moves: [0.55, 0.55], holds: [0, 0] }],
  // Side to side at a brisk, even rhythm through the middle, a touch of a pause at each side.
  [26, { moves: [0.4, 0.4, 0.4, 0.4], holds: [0.15, 0, 0.15, 0], steady: true }],
  [27, LIFT_FIRST],
  [28, { moves: [1, 1.5], holds: [0.2, 0.2] }],
  [29, LOWER_FIRST],
  [30, LOWER_FIRST],
  [31, LIFT_FIRST],
  [32, { moves: [0.8, 1.2], holds: [0.2, 0.6] }],
  [33, LIFT_FIRST],
  [34, LOWER_FIRST],
  // From the press down into the squat and straight up into the next press: one flowing drive.
  [35, { moves: [0.8, 0.7], holds: [0.1, 0] }],
  [36, LOWER_FIRST],
  // Up with the palms up, turn them down at the top, slowly down, turn them up at the bottom.
  [37, { moves: [1, 0.2, 0.2, 2, 0.2, 0.2], holds: [0.2, 0.1, 0, 0.1, 0, 0] }],
  // A circle a second.
  [38, { moves: [0.25, 0.25, 0.25, 0.25], holds: [0, 0, 0, 0], steady: true }],
  [39, { moves: [1, 1], holds: [0.1, 0.1] }],
  // A jumping jack a second, out and in without a stop.
  [40, { moves: [0.45, 0.45], holds: [0.05, 0.05] }],
  // Up from the hinge and back down into it at once: a swing turns at the top and the bottom.
  [41, { moves: [0.65, 0.65], holds: [0, 0] }],
]);

/** Seconds of one loop at a tempo: its moves and its holds. */
export function loopSeconds(tempo: Tempo): number {
  return [...tempo.moves, ...tempo.holds].reduce((sum, part) => sum + part, 0);
}

/** The tempo of an exercise; a missing one is a mistake in this folder. */
export function tempoOf(exerciseId: number): Tempo {
  const tempo = EXERCISE_TEMPOS.get(exerciseId);
  if (!tempo) {
    throw new Error(`no tempo for exercise ${exerciseId}`);
  }
  return tempo;
}
