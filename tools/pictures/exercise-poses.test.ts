/*
 * Checks the finished poses by rendering and by measurement. Figures that stand or lie on the
 * floor are rasterised with their dumbbells, and the lowest opaque pixel must fall within 3 pixels
 * of the floor. Separately, the limb bones of figures and ghosts are measured against the head
 * circle.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { EXERCISE_DRAWINGS } from './exercise-poses';
import { drawFigure } from './figure';
import { length, sub, type Vec } from './geometry';
import { BODY, extent, type Skeleton } from './skeleton';
import { document, group } from './svg';

const SIZE = 1600;
const FLOOR = 1200;

/** How far the lowest drawn pixel of the figure lies below the floor line (negative: above it). */
async function depthBelowFloor(id: number): Promise<number> {
  const d = EXERCISE_DRAWINGS.get(id)!();
  const box = extent(d.figure);
  // Only figure and dumbbells are drawn: a bench or shadow would otherwise supply the lowest
  // pixel.
  const svg = document(SIZE, SIZE, [
    group([drawFigure(d.figure, { held: d.held })], {
      transform: `translate(${SIZE / 2 - (box.x0 + box.x1) / 2} ${FLOOR})`,
    }),
  ]);
  const { data, info } = await sharp(Buffer.from(svg))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let y = info.height - 1; y >= 0; y--) {
    for (let x = 0; x < info.width; x++) {
      // Four bytes per pixel, alpha last. The +1 measures to the pixel's lower edge, so row 1199
      // gives 0.
      if (data[(y * info.width + x) * 4 + 3] > 128) {
        return y + 1 - FLOOR;
      }
    }
  }
  return -FLOOR;
}

/** Shortest distance from `p` to the segment from `a` to `b`. */
function distanceToSegment(p: Vec, a: Vec, b: Vec): number {
  const ab = sub(b, a);
  // Clamping `t` keeps the nearest point on the segment; `a` and `b` must differ, or this divides
  // by zero.
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * ab.x + (p.y - a.y) * ab.y) / length(ab) ** 2));
  return length(sub(p, { x: a.x + ab.x * t, y: a.y + ab.y * t }));
}

/**
 * How far the bone of the limb that comes nearest the head's centre stays outside the head;
 * arms drawn behind the head may pass behind it.
 */
function headClearance(s: Skeleton, armsBehind: boolean): number {
  const limbs = armsBehind ? [...s.legs] : [...s.arms, ...s.legs];
  return (
    Math.min(
      ...limbs.flatMap((l) => [
        distanceToSegment(s.head, l.root, l.joint),
        distanceToSegment(s.head, l.joint, l.end),
      ]),
    ) - BODY.headRadius
  );
}

describe('exercise drawings', () => {
  it('cover every exercise of the database, ids 1 to 41', () => {
    expect([...EXERCISE_DRAWINGS.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 41 }, (_, i) => i + 1),
    );
  });

  const grounded = [...EXERCISE_DRAWINGS]
    .filter(([, draw]) => {
      // Leaves out drawings seen from above, whose floor is not at y = 0, and jumps, which are
      // meant to leave it.
      const d = draw();
      return d.fromAbove !== true && (d.lift ?? 0) === 0;
    })
    .map(([id]) => id);

  it.each(grounded)('exercise %i rests on the floor without sinking into it', async (id) => {
    const depth = await depthBelowFloor(id);
    expect(depth).toBeGreaterThanOrEqual(-3);
    expect(depth).toBeLessThanOrEqual(3);
  });

  const skeletons = [...EXERCISE_DRAWINGS].flatMap(([id, draw]) => {
    const d = draw();
    return [
      [id, 'figure', d.figure, d.armsBehind === true] as const,
      ...(d.ghosts ?? []).map((g) => [id, 'ghost', g.skeleton, g.armsBehind === true] as const),
    ];
  });

  it.each(skeletons)(
    'exercise %i: no limb of the %s passes in front of its head',
    (_id, _which, s, armsBehind) => {
      expect(headClearance(s, armsBehind)).toBeGreaterThanOrEqual(0);
    },
  );
});
