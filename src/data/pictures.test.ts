/*
 * Checks how picture file names and srcset lists are derived, then holds the picture folder itself
 * to those names. The first cases call the functions with matching and non-matching paths. The
 * last two tests read the disk: one compares the folder's WebP files with the names derived from
 * its JPEG files, the other compares the page's preload with modernSources.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  ANIMATION_WIDTHS,
  animatedPicture,
  animatedSources,
  exerciseIdOfPicture,
  MODERN_WIDTHS,
  movingSources,
  modernPicture,
  modernSources,
  widePicture,
} from './pictures';

const PICTURE_DIR = new URL('../../public/assets/imgs/', import.meta.url);

describe('pictures', () => {
  it.each([
    ['workout3.jpg', 'workout3__b.jpg'],
    ['program1.jpg', 'program1__b.jpg'],
  ])('the wide picture of %s is %s', (image, wide) => {
    expect(widePicture(image)).toBe(wide);
  });

  // The folder pattern allows letters, digits, underscore and hyphen before ".jpg", so a further
  // slash, a dot in the name, another host or a PNG yields an empty list.
  it.each([
    [
      'assets/imgs/workout1__b.jpg',
      'assets/imgs/workout1__b-480.webp 480w, assets/imgs/workout1__b-960.webp 960w',
    ],
    ['assets/imgs/trophy.png', ''],
    ['', ''],
    ['assets/imgs/../secret.jpg', ''],
    ['https://example.com/assets/imgs/ex1.jpg', ''],
  ])('the WebP forms of "%s" are "%s"', (path, sources) => {
    expect(modernSources(path)).toBe(sources);
  });

  it.each([
    [
      'assets/imgs/ex5.jpg',
      'assets/imgs/ex5-moving-480.webp 480w, assets/imgs/ex5-moving-800.webp 800w',
    ],
    ['assets/imgs/workout1.jpg', ''],
    ['assets/imgs/ex5__b.jpg', ''],
    ['', ''],
    ['assets/imgs/ex../../x.jpg', ''],
  ])('the animation of "%s" is "%s"', (path, sources) => {
    expect(animatedSources(path)).toBe(sources);
  });

  // All conditions favour movement here; each later case flips a single one, which shows that any
  // of them alone stops the animation.
  const moves = { setting: true, moving: true, inView: true, failed: false };
  it.each([
    ['everything allows it', moves, true],
    ['the setting is off', { ...moves, setting: false }, false],
    ['the screen shows no movement now', { ...moves, moving: false }, false],
    ['the picture is out of view', { ...moves, inView: false }, false],
    ['the animation failed to load', { ...moves, failed: true }, false],
  ])('an exercise picture moves when %s: %s', (_, motion, moving) => {
    expect(movingSources('assets/imgs/ex5.jpg', motion)).toBe(
      moving ? animatedSources('assets/imgs/ex5.jpg') : '',
    );
  });

  // An id starts with 1 to 9, so "ex0.jpg" and "ex07.jpg" carry none, and the pattern must reach
  // the end of the name, which rules out "ex12.jpg.png".
  it.each([
    ['ex12.jpg', 12],
    ['ex1.jpg', 1],
    ['ex0.jpg', undefined],
    ['ex07.jpg', undefined],
    ['workout1.jpg', undefined],
    ['ex12.jpg.png', undefined],
    ['', undefined],
  ])('the exercise of the picture "%s" is %s', (file, id) => {
    expect(exerciseIdOfPicture(file)).toBe(id);
  });

  it('every JPEG picture has each of its WebP forms beside it, every exercise picture its animations, and no WebP stands alone', () => {
    const files = new Set(readdirSync(PICTURE_DIR));
    const jpegs = [...files].filter((file) => file.endsWith('.jpg'));
    // Only plain exercise pictures have animations; a wide form such as "ex5__b.jpg" does not
    // match.
    const animated = jpegs.filter((file) => /^ex\d+\.jpg$/.test(file));
    const expected = [
      ...jpegs.flatMap((file) => MODERN_WIDTHS.map((w) => modernPicture(file, w))),
      ...animated.flatMap((file) => ANIMATION_WIDTHS.map((w) => animatedPicture(file, w))),
    ];
    // A fixed count keeps the comparisons below from passing on a folder with no exercise
    // pictures.
    expect(animated).toHaveLength(41);
    expect(expected.filter((file) => !files.has(file))).toEqual([]);
    // Both lists are sorted because folder order and derived order differ; equality also catches a
    // WebP file that no JPEG accounts for.
    expect([...files].filter((file) => file.endsWith('.webp')).sort()).toEqual(expected.sort());
  });

  it("the page's early request for the dashboard's picture asks for the files its picture element chooses from", () => {
    const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    // Without an imagesrcset attribute this is undefined, and the comparison fails.
    const preload = /imagesrcset="([^"]*)"/.exec(page)?.[1];
    expect(preload).toBe(modernSources('assets/imgs/dashboard.jpg'));
  });
});
