/*
 * Runs the loop builder over the real exercise drawings and checks the frames it gives back. Each
 * drawing is built once, and its outward frames are compared, as rounded text, with the start and
 * end poses. The easing curve and the blending of two skeletons are then tried directly, with
 * exercise 1 standing in for planted feet.
 */
import { describe, expect, it } from 'vitest';
import {
  animationFrames,
  ease,
  FRAMES_EACH_WAY,
  mixSkeletons,
  startOf,
} from './exercise-animation';
import { EXERCISE_DRAWINGS } from './exercise-poses';
import { length, sub } from './geometry';
import type { Skeleton } from './skeleton';

const drawings = [...EXERCISE_DRAWINGS].map(([id, draw]) => [id, draw()] as const);

/** A pose as text, to tell frames apart. */
const poseKey = (s: Skeleton): string =>
  [s.hip, ...s.arms.flatMap((l) => [l.joint, l.end]), ...s.legs.flatMap((l) => [l.joint, l.end])]
    .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
    .join(' ');

describe('exercise animations', () => {
  it.each(drawings)(
    'exercise %i moves from its start to its end pose and back in 2 to 3 seconds',
    (_id, d) => {
      const frames = animationFrames(d);
      const start = startOf(d);
      expect(start).toBeDefined();
      const way = frames
        .slice(0, FRAMES_EACH_WAY + 1)
        .map((frame) => poseKey(frame.drawing.figure));
      // Rounding to a tenth can merge the slow frames near the ends, so 12 different poses out of
      // 17 are enough.
      expect(new Set(way).size).toBeGreaterThanOrEqual(12);
      expect(way[0]).toBe(poseKey(start!.skeleton));
      expect(way.at(-1)).toBe(poseKey(d.figure));
      // 32 frames: two ends of 280 ms and 30 of 70 ms make 2660 ms.
      const ms = frames.reduce((sum, frame) => sum + frame.ms, 0);
      expect(ms).toBeGreaterThanOrEqual(2000);
      expect(ms).toBeLessThanOrEqual(3000);
    },
  );

  it('eases out of one end and into the other', () => {
    expect(ease(0)).toBe(0);
    expect(ease(0.5)).toBeCloseTo(0.5);
    expect(ease(1)).toBe(1);
    expect(ease(0.1)).toBeLessThan(0.1);
    expect(ease(0.9)).toBeGreaterThan(0.9);
  });

  it('keeps feet that stand on one spot at both ends on that spot, and bones whole', () => {
    const squat = EXERCISE_DRAWINGS.get(1)!();
    const standing = startOf(squat)!.skeleton;
    for (const t of [0.25, 0.5, 0.75]) {
      const pose = mixSkeletons(standing, squat.figure, t);
      pose.legs.forEach((leg, i) => {
        // Feet may drift less than 3 units; bones may differ by less than 0.5.
        expect(length(sub(leg.end, squat.figure.legs[i].end))).toBeLessThan(3);
        expect(length(sub(leg.joint, leg.root))).toBeCloseTo(
          length(sub(squat.figure.legs[i].joint, squat.figure.legs[i].root)),
          0,
        );
      });
    }
  });
});
