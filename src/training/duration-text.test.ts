/*
 * Pins the exact texts of the three duration styles: clock text, words, and the short figure of
 * estimates. Most cases are tables of seconds and expected text, chosen around zero and the full
 * minute. The last test reads the real catalogue of each language, so it also depends on the JSON
 * files under public/assets/i18n.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../app/i18n/languages';
import { durationFigure, durationWords, formatDuration, getTime, getTimer } from './duration-text';
import { ENGLISH_WORDS } from './testing/training-fixtures';

/**
 * Resolves the path from this test's own directory, so the working directory does not matter. A
 * key the catalogue lacks comes back as undefined, and a file that is absent throws and fails the
 * case.
 */
function catalogueText(code: string, key: string): unknown {
  const path = resolve(import.meta.dirname, `../../public/assets/i18n/${code}.json`);
  return (JSON.parse(readFileSync(path, 'utf-8')) as Record<string, unknown>)[key];
}

describe('duration texts', () => {
  // Minutes never roll over into hours: 3725 is 62 full minutes (3720) with 5 seconds left.
  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [5, '00:05'],
    [45, '00:45'],
    [90, '01:30'],
    [376, '06:16'],
    [600, '10:00'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('getTimer writes %i seconds as %s', (seconds, text) => {
    expect(getTimer(seconds)).toBe(text);
  });

  it.each([
    [35, '35 seconds'],
    [0, '0 seconds'],
    [59, '59 seconds'],
    [60, '1 minute'],
    [61, '1 minute, 1 seconds'],
    [96, '1 minute, 36 seconds'],
    [120, '2 minutes'],
    [216, '3 minutes, 36 seconds'],
  ])('getTime writes %i seconds as "%s"', (seconds, text) => {
    expect(getTime(seconds, ENGLISH_WORDS)).toBe(text);
  });

  it('getTime uses the words it is given', () => {
    const words = { minute: 'Minute', minutes: 'Minuten', seconds: 'Sekunden' };
    expect([getTime(60, words), getTime(150, words)]).toEqual([
      '1 Minute',
      '2 Minuten, 30 Sekunden',
    ]);
  });

  // The list also holds `minutes`, with a heading's text, so a lookup of that key instead of
  // `minutes_small` would show up in the result.
  it('takes the words from the catalogue keys minute, minutes_small and seconds', () => {
    const german: Record<string, string> = {
      minute: 'Minute',
      minutes_small: 'Minuten',
      minutes: 'Minuten (Überschrift)',
      seconds: 'Sekunden',
    };
    const words = durationWords((key) => german[key] ?? key);
    expect(getTime(150, words)).toBe('2 Minuten, 30 Sekunden');
  });
});

describe('durations as estimates show them', () => {
  it.each([
    [525, '8:45'],
    [540, '9'],
    [61, '1:01'],
    [45, '0:45'],
    [3725, '62:05'],
    [0, '0'],
    [-30, '0'],
    [Number.NaN, '0'],
  ])('%s seconds read %s', (seconds, figure) => {
    expect(durationFigure(seconds)).toBe(figure);
  });

  it.each([...LANGUAGE_CODES])(
    'in %s a duration reads as minutes and seconds with a short unit, not the caption word',
    (code) => {
      const unit = catalogueText(code, 'minutes_short');
      // Must come before the conversion below, since String would turn an absent unit into the
      // text "undefined".
      expect(unit).toBeTypeOf('string');
      const text = String(unit);
      expect(text).not.toBe(catalogueText(code, 'minutes'));
      expect(text.length).toBeLessThanOrEqual(4);
      expect([formatDuration(525, text), formatDuration(540, text)]).toEqual([
        `8:45 ${text}`,
        `9 ${text}`,
      ]);
    },
  );
});
