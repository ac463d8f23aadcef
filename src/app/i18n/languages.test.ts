/*
 * Pins which device tags chooseLanguage accepts: "dan" and "nbx" show that a matching beginning is
 * not enough, and "constructor" that names inherited from Object are no aliases.
 */
import { describe, expect, it } from 'vitest';
import { chooseLanguage } from './languages';

describe('chooseLanguage', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['de-AT', 'de'],
    ['fr', 'fr'],
    ['zh-CN', 'en'],
    ['nb-NO', 'no'],
    ['nn', 'no'],
    ['NB', 'no'],
    ['nbx', 'en'],
    ['constructor', 'en'],
    ['no', 'no'],
    ['no-NO', 'no'],
    ['DE', 'de'],
    ['Sv-se', 'sv'],
    ['dan', 'en'],
    ['ende', 'en'],
    ['x-de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [42, 'en'],
  ])('the device tag %j selects %s', (tag, code) => {
    expect(chooseLanguage(tag)).toBe(code);
  });
});
