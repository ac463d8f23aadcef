/*
 * Runs sample descriptions through `descriptionLines` and compares the whole array each time, so a
 * lost empty line between paragraphs or a stray blank fails as surely as wrong text.
 */
import { describe, expect, it } from 'vitest';
import { descriptionLines } from './exercise-description';

describe('descriptionLines', () => {
  it.each([
    ['an empty description', '', []],
    ['plain text', 'Stand tall.', ['Stand tall.']],
    ['one break', 'Stand tall.<br>Breathe out.', ['Stand tall.', 'Breathe out.']],
    ['a paragraph break', 'One.<br><br>Two.', ['One.', '', 'Two.']],
    ['self-closed and upper-case breaks', 'One.<br/>Two.<BR />Three.', ['One.', 'Two.', 'Three.']],
    ['line ends as blanks', 'Keep your\r\nback flat.', ['Keep your back flat.']],
    [
      'other markup as text',
      '<img src=x onerror=alert(1)>Lift',
      ['<img src=x onerror=alert(1)>Lift'],
    ],
  ])('splits %s', (_label, description, lines) => {
    expect(descriptionLines(description)).toEqual(lines);
  });

  // 42 fails the `typeof` check, so the result is an empty array rather than an exception.
  it('shows nothing for a description that is not text', () => {
    expect(descriptionLines(42)).toEqual([]);
  });
});
