import type { Exercise } from '../data/records';
import { exercisePicture, picturePath } from '../data/pictures';
import { descriptionLines } from './exercise-description';

/** The body parts the catalogue filters by, in the order of its chips. */
export const BODY_PARTS = [
  'legs',
  'back',
  'chest',
  'shoulders',
  'arms',
  'core',
  'full_body',
  'warm_up',
] as const;

export type BodyPart = (typeof BODY_PARTS)[number];

/** Path of the shipped file that gives each exercise id its body part. */
export const BODY_PARTS_FILE = 'assets/json/body-parts.json';

/**
 * The body parts of a parsed body-parts file: an object from exercise id to body part. Entries
 * with another key or an unknown part are left out; anything else gives none, so a missing or
 * broken file leaves the catalogue without its filter, never without its exercises.
 */
export function toBodyParts(parsed: unknown): ReadonlyMap<number, BodyPart> {
  const parts = new Map<number, BodyPart>();
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return parts;
  }
  for (const [key, value] of Object.entries(parsed)) {
    const id = Number(key);
    if (/^[1-9]\d*$/.test(key) && Number.isSafeInteger(id) && isBodyPart(value)) {
      parts.set(id, value);
    }
  }
  return parts;
}

function isBodyPart(value: unknown): value is BodyPart {
  return (BODY_PARTS as readonly unknown[]).includes(value);
}

// Letters that carry their accent in themselves, which Unicode does not take apart.
const OWN_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  ø: 'o',
  œ: 'oe',
  ł: 'l',
  đ: 'd',
};

/**
 * A text as the search compares it: lower case, without accents and with every run of blanks
 * one blank, so "Kniebeuge", "kniebeuge" and "KNIEBEUGE" match, as do "é" and "e" or "ø" and
 * "o".
 */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[ßæøœłđ]/g, (letter) => OWN_LETTERS[letter] ?? letter)
    .replace(/\s+/g, ' ')
    .trim();
}

/** One exercise of the catalogue, as its entry shows it and as the search finds it. */
export interface CatalogueEntry {
  readonly id: number;
  readonly name: string;
  readonly picture: string;
  /** The description's lines, broken where its `br` marks stand. */
  readonly lines: readonly string[];
  /** `undefined` when the body-parts file names none for the exercise. */
  readonly bodyPart: BodyPart | undefined;
  /** Name and description in search form. */
  readonly searchable: string;
  /** The name alone in search form. */
  readonly searchableName: string;
}

/** The catalogue's entry of an exercise record. */
export function catalogueEntry(
  exercise: Pick<Exercise, 'id' | 'name' | 'description'>,
  bodyParts: ReadonlyMap<number, BodyPart>,
): CatalogueEntry {
  const lines = descriptionLines(exercise.description);
  return {
    id: exercise.id,
    name: exercise.name,
    picture: picturePath(exercisePicture(exercise.id)),
    lines,
    bodyPart: bodyParts.get(exercise.id),
    searchable: searchForm(`${exercise.name} ${lines.join(' ')}`),
    searchableName: searchForm(exercise.name),
  };
}

/**
 * The entries that match a search and a body part. Every word of the search must be found in
 * the name or the description; an empty search matches all, as does no body part. Entries whose
 * name holds every word come first, then those found by their description, each in catalogue
 * order: "squat" finds the squats before an exercise that only mentions one.
 */
export function findExercises(
  entries: readonly CatalogueEntry[],
  search: string,
  bodyPart: BodyPart | undefined,
): readonly CatalogueEntry[] {
  const words = searchForm(search).split(' ').filter(Boolean);
  if (words.length === 0 && bodyPart === undefined) {
    return entries;
  }
  const matching = entries.filter(
    (entry) =>
      (bodyPart === undefined || entry.bodyPart === bodyPart) &&
      words.every((word) => entry.searchable.includes(word)),
  );
  const byName = (entry: CatalogueEntry) =>
    words.every((word) => entry.searchableName.includes(word));
  return [...matching.filter(byName), ...matching.filter((entry) => !byName(entry))];
}
