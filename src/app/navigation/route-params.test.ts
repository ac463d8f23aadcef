/*
 * Feeds the parameter readers well-formed, malformed and missing values, and expects a usable
 * default instead of an exception: 0 for numbers, an empty text for names.
 */
import { describe, expect, it } from 'vitest';
import {
  countParam,
  pictureParam,
  textParam,
  TEXT_PARAM_LIMIT,
  wholeNumberParam,
} from './route-params';

describe('navigation parameters', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['3.5', 0],
    ['1e3', 0],
    ['12abc', 0],
    ['', 0],
    [undefined, 0],
    [['4'], 0],
    ['99999999999999999999', 0],
  ])('the whole number %j reads as %j', (value, expected) => {
    expect(wholeNumberParam(value)).toBe(expected);
  });

  // "-0" matters because toBe tells -0 from 0; countParam returns a literal 0 for whatever is not
  // above zero.
  it.each([
    ['28', 28],
    ['0', 0],
    ['-3', 0],
    ['-0', 0],
    ['x', 0],
    [null, 0],
  ])('the count %j reads as %j', (value, expected) => {
    expect(countParam(value)).toBe(expected);
  });

  // The pattern covers the whole text, so a slash, colon or question mark anywhere empties the
  // result.
  it.each([
    ['workout1.jpg', 'workout1.jpg'],
    ['program3__b.jpg', 'program3__b.jpg'],
    ['trophy.png', 'trophy.png'],
    ['../../index.html', ''],
    ['x.jpg?y', ''],
    ['javascript:alert(1)', ''],
    ['https://example.org/a.jpg', ''],
    [undefined, ''],
  ])('the picture %j reads as %j', (value, expected) => {
    expect(pictureParam(value)).toBe(expected);
  });

  it('cuts an overlong text and keeps a normal one whole', () => {
    expect(textParam('x'.repeat(1024 * 1024))).toHaveLength(TEXT_PARAM_LIMIT);
    expect(textParam('Full Body Basics')).toBe('Full Body Basics');
    expect(textParam(['a'])).toBe('');
  });
});
