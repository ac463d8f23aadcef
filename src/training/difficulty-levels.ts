/** The difficulty levels, easiest first. */
export const DIFFICULTY_LEVELS = [1, 2, 3, 4] as const;

/** One segment of the difficulty bar. */
export interface DifficultySegment {
  /** The level a tap on the segment chooses. */
  readonly level: number;
  /** Segments up to the chosen level are filled in the chosen level's colour. */
  readonly active: boolean;
  /** The segment of the chosen level itself. */
  readonly chosen: boolean;
}

/** The four segments of the bar with `chosen` as the current level. */
export function difficultySegments(chosen: number): readonly DifficultySegment[] {
  return DIFFICULTY_LEVELS.map((level) => ({
    level,
    active: level <= chosen,
    chosen: level === chosen,
  }));
}
