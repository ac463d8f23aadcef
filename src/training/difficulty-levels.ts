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

/** Catalogue keys of the levels' names, easiest first. */
const DIFFICULTY_NAME_KEYS = ['easy', 'medium', 'hard', 'very_hard'] as const;

/** Catalogue key of a level's name: "easy" for 1 to "very_hard" for 4; none for another level. */
export function difficultyNameKey(
  level: number,
): (typeof DIFFICULTY_NAME_KEYS)[number] | undefined {
  return Number.isInteger(level) && level >= 1 ? DIFFICULTY_NAME_KEYS[level - 1] : undefined;
}
