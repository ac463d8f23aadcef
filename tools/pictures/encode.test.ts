/*
 * Runs the real encoder on two small striped pictures to check how it trades quality for size.
 * Budgets are set relative to a first, unlimited result, so the test holds no byte counts that
 * depend on the encoder.
 */
import { describe, expect, it } from 'vitest';
import { encodeWithinBudget, type Picture } from './encode';

// Fine stripes compress poorly, so quality visibly changes the size.
const stripes = (file: string, colour: string): Picture => ({
  file,
  format: 'jpeg',
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160">` +
    Array.from(
      { length: 60 },
      (_, i) => `<rect x="${i * 4}" y="0" width="2" height="160" fill="${colour}"/>`,
    ).join('') +
    `</svg>`,
});

const pictures = [stripes('a.jpg', '#80c590'), stripes('b.jpg', '#2c3a4a')];

describe('encoding within a budget', () => {
  it('keeps the best quality when everything fits and lowers it when it does not', async () => {
    const best = await encodeWithinBudget(pictures, Number.POSITIVE_INFINITY);
    // One byte less than the best total rules out the first quality and forces at least one step
    // down.
    const tighter = await encodeWithinBudget(pictures, best.total - 1);
    expect(tighter.quality).toBeLessThan(best.quality);
    expect(tighter.total).toBeLessThanOrEqual(best.total - 1);
    expect(tighter.files.map((f) => f.file)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('fails when even the lowest quality is too large', async () => {
    // The list of qualities runs out here.
    await expect(encodeWithinBudget(pictures, 100)).rejects.toThrow(/budget is 100/);
  });
});
