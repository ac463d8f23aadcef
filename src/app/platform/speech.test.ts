import { describe, expect, it } from 'vitest';
import { speaksLanguage } from './speech';

describe('a voice', () => {
  it.each([
    ['de-DE', 'de', true],
    ['de_AT', 'de', true],
    ['DE', 'de', true],
    ['nb-NO', 'no', true],
    ['nn-NO', 'no', true],
    ['no-NO', 'no', true],
    ['nb-NO', 'da', false],
    ['en-US', 'de', false],
    ['pt-BR', 'pt', true],
    ['', 'en', false],
  ])('tagged %j speaks %s: %s', (tag, language, speaks) => {
    expect(speaksLanguage(tag, language)).toBe(speaks);
  });
});
