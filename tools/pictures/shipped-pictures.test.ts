/*
 * Reads the picture files already on disk and draws nothing itself, so changes to the drawing code
 * show up here only once the files are written again. One test sums the whole folder's size; the
 * others decode each exercise's animation at each width and compare its frames and timing with the
 * tempo code.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ANIMATION_WIDTHS, animatedPicture, exercisePicture } from '../../src/data/pictures';
import { LOOP_FRAMES } from './exercise-animation';
import { loopSeconds, tempoOf } from './tempo';

const IMGS = new URL('../../public/assets/imgs/', import.meta.url);
const ids = Array.from({ length: 41 }, (_, i) => i + 1);

describe('the shipped pictures', () => {
  it('take under 10 MB together, stills and animations', () => {
    // The recursive listing also returns directories, whose own sizes must not count; `parentPath`
    // then locates files in subfolders.
    const files = readdirSync(IMGS, { recursive: true, withFileTypes: true }).filter((f) =>
      f.isFile(),
    );
    const bytes = files.reduce((sum, f) => sum + statSync(`${f.parentPath}/${f.name}`).size, 0);
    expect(bytes).toBeLessThan(10_000_000);
  });

  it.each(ids)(
    'hold a looping animation of exercise %i at its tempo at every width',
    async (id) => {
      for (const width of ANIMATION_WIDTHS) {
        const data = readFileSync(new URL(animatedPicture(exercisePicture(id), width), IMGS));
        const meta = await sharp(data, { animated: true }).metadata();
        expect(meta.format).toBe('webp');
        expect(meta.width).toBe(width);
        // The encoder folds a frame that repeats the one before into it.
        expect(meta.pages).toBeLessThanOrEqual(LOOP_FRAMES);
        expect(meta.pages).toBeGreaterThanOrEqual(LOOP_FRAMES / 2);
        expect(meta.loop).toBe(0);
        // A folded frame's time passes to the frame kept, so the summed delays still give the full
        // loop with fewer pages.
        const ms = (meta.delay ?? []).reduce((sum, delay) => sum + delay, 0);
        // WebP delays are whole milliseconds, so rounding may cost each frame a fraction; the
        // tolerance stays under one millisecond per planned frame.
        expect(Math.abs(ms - loopSeconds(tempoOf(id)) * 1000)).toBeLessThan(LOOP_FRAMES);
      }
    },
  );
});
