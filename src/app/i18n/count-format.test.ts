/*
 * Compares formatCount with hand-written groupings for large counts and with Intl.NumberFormat
 * itself for small ones, so its shortcut below a thousand cannot drift from what the formatter
 * would write.
 */
import { describe, expect, it } from 'vitest';
import { formatCount } from './count-format';
import { LANGUAGE_CODES, type LanguageCode } from './languages';

// The groups each language's readers expect. The spaced languages group with a no-break space,
// French's narrow, so a figure never breaks over two lines.
const NARROW = '\u202f';
const NO_BREAK = '\u00a0';
const GROUPED: Record<LanguageCode, [four: string, seven: string]> = {
  da: ['4.575', '1.234.567'],
  de: ['4.575', '1.234.567'],
  en: ['4,575', '1,234,567'],
  es: ['4575', '1.234.567'],
  fr: [`4${NARROW}575`, `1${NARROW}234${NARROW}567`],
  it: ['4575', '1.234.567'],
  nl: ['4.575', '1.234.567'],
  no: [`4${NO_BREAK}575`, `1${NO_BREAK}234${NO_BREAK}567`],
  pt: ['4.575', '1.234.567'],
  sv: [`4${NO_BREAK}575`, `1${NO_BREAK}234${NO_BREAK}567`],
};

describe('formatCount', () => {
  it('knows every language of the app', () => {
    // The Record type demands the same at compile time; this check also holds when the tests run
    // without type checking.
    expect(Object.keys(GROUPED).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(LANGUAGE_CODES.map((code) => [code, ...GROUPED[code]] as const))(
    'in %s 4575 reads %j and 1234567 reads %j; below a thousand as the formatter writes it',
    (code, four, seven) => {
      expect(formatCount(4575, code)).toBe(four);
      expect(formatCount(1234567, code)).toBe(seven);
      for (const small of [0, 7, 999, 999.4, 2.5]) {
        expect(formatCount(small, code)).toBe(
          new Intl.NumberFormat(code, { maximumFractionDigits: 0 }).format(small),
        );
      }
      // 999.5 is the first value past the shortcut: it rounds to 1000, which some languages group.
      expect(formatCount(999.5, code)).toBe(new Intl.NumberFormat(code).format(1000));
    },
  );

  // NaN fails both comparisons of the shortcut and Infinity the upper one, so both reach the
  // formatter, where 0 replaces them.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('writes %s as 0', (value) => {
    expect(formatCount(value, 'en')).toBe('0');
  });
});
