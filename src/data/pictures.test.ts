import { describe, expect, it } from 'vitest';
import { widePicture } from './pictures';

describe('pictures', () => {
  it.each([
    ['workout3.jpg', 'workout3__b.jpg'],
    ['program1.jpg', 'program1__b.jpg'],
  ])('the wide picture of %s is %s', (image, wide) => {
    expect(widePicture(image)).toBe(wide);
  });
});
