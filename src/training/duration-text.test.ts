import { describe, expect, it } from 'vitest';
import { durationWords, getTime, getTimer } from './duration-text';
import { ENGLISH_WORDS } from './testing/training-fixtures';

describe('duration texts', () => {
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
