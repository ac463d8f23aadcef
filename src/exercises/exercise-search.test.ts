/*
 * Tests the catalogue search first on five small entries, then on the JSON files the app ships.
 * The entries pass through catalogueEntry once, as the module loads, and every search case shares
 * them, so a changed text can affect several expected lists. Results are compared as ids in order,
 * which checks the ranking as well as the matching.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../app/i18n/languages';
import { toSeedTables } from '../data/seed-file';
import {
  BODY_PARTS,
  catalogueEntry,
  findExercises,
  searchForm,
  toBodyParts,
  type BodyPart,
} from './exercise-search';

/**
 * The path is resolved from this file's own URL, so the tests do not depend on the directory they
 * are started in.
 */
function asset(path: string): unknown {
  return JSON.parse(readFileSync(new URL(`../../public/assets/${path}`, import.meta.url), 'utf8'));
}

/**
 * Ids 4 and 5 are left out on purpose of the cases below: their entries get no body part.
 */
const PARTS = new Map<number, BodyPart>([
  [1, 'legs'],
  [2, 'arms'],
  [3, 'warm_up'],
]);

/**
 * Id 5 stands first and names Armkreisen only in its description, so a search for it must give [3,
 * 5], not the catalogue order [5, 3].
 */
const ENTRIES = [
  { id: 5, name: 'Schulterdehnung', description: 'Wie nach dem Armkreisen: locker lassen.' },
  { id: 1, name: 'Kniebeuge mit Drücken', description: 'Stehe aufrecht.<br><br>Drücke nach oben.' },
  { id: 2, name: 'Épaulé', description: 'Coudes près du corps.' },
  { id: 3, name: 'Armkreisen', description: '' },
  { id: 4, name: 'Skulderløft', description: 'Løft skuldrene.' },
].map((exercise) => catalogueEntry(exercise, PARTS));

function found(search: string, part?: BodyPart): number[] {
  return findExercises(ENTRIES, search, part).map((entry) => entry.id);
}

describe('searchForm', () => {
  it.each([
    ['KNIEBEUGE', 'kniebeuge'],
    ['Drücken', 'drucken'],
    ['Épaulé', 'epaule'],
    ['Straße', 'strasse'],
    ['Skulderløft', 'skulderloft'],
    ['  two   blanks\t', 'two blanks'],
  ])('%j compares as %j', (text, form) => {
    expect(searchForm(text)).toBe(form);
  });
});

describe('findExercises', () => {
  // Words match separately and in any place: "stehe oben" finds id 1 across its line breaks, while
  // "stehe coudes" finds nothing because no single entry holds both.
  it.each([
    ['', undefined, [5, 1, 2, 3, 4]],
    ['armkreisen', undefined, [3, 5]],
    ['locker armkreisen', undefined, [5]],
    ['kniebeuge', undefined, [1]],
    ['DRUCKEN', undefined, [1]],
    ['epaule', undefined, [2]],
    ['coudes', undefined, [2]],
    ['loft', undefined, [4]],
    ['stehe oben', undefined, [1]],
    ['stehe coudes', undefined, []],
    ['', 'legs', [1]],
    ['   ', 'warm_up', [3]],
    ['epaule', 'legs', []],
    ['', 'core', []],
  ] as const)('%j within %s finds %j', (search, part, ids) => {
    expect(found(search, part)).toEqual(ids);
  });

  it('leaves an exercise the body-parts file does not name out of every filter only', () => {
    expect(ENTRIES.find((entry) => entry.id === 4)?.bodyPart).toBeUndefined();
    expect(BODY_PARTS.flatMap((part) => found('', part))).not.toContain(4);
  });
});

describe('toBodyParts', () => {
  // The key "03" fails for its leading zero and the value 7 because it is no known part.
  it('takes known parts of whole-number ids and leaves the rest out', () => {
    const parts = toBodyParts({ 1: 'legs', 2: 'wings', '03': 'arms', x: 'core', 4: 7, 5: 'core' });
    expect([...parts]).toEqual([
      [1, 'legs'],
      [5, 'core'],
    ]);
  });

  it.each([[null], [[]], ['legs'], [42]])('gives none for %j', (parsed) => {
    expect(toBodyParts(parsed).size).toBe(0);
  });
});

describe('the shipped body-parts file', () => {
  const parts = toBodyParts(asset('json/body-parts.json'));

  // Comparing the filtered list with an empty one makes a failure print the exercises that lack a
  // part.
  it.each(LANGUAGE_CODES)('names a body part for every exercise of the %s seed file', (code) => {
    const exercises = toSeedTables(asset(`json/${code}.json`)).exercises ?? [];
    expect(exercises.length).toBeGreaterThan(0);
    expect(exercises.filter((exercise) => !parts.has(exercise.id))).toEqual([]);
  });

  it('fills every chip', () => {
    expect(BODY_PARTS.filter((part) => ![...parts.values()].includes(part))).toEqual([]);
  });
});

describe('finding the Goblet Squat', () => {
  it.each(['en', 'de'])('by "goblet" in the %s seed file', (code) => {
    const exercises = toSeedTables(asset(`json/${code}.json`)).exercises ?? [];
    const entries = exercises.map((exercise) => catalogueEntry(exercise, new Map()));
    expect(findExercises(entries, 'goblet', undefined).map((entry) => entry.id)).toContain(1);
  });
});
