/*
 * Checks that the animation loops agree with the exercise drawings and tempos they are built from.
 * Each drawing is built once while the tests are collected, then expanded into timed frames and
 * compared with its own key poses. Further cases pin the pace of chosen exercises, the easing
 * curve and the way two poses blend.
 */
import { describe, expect, it } from 'vitest';
import { animationFrames, ease, LOOP_FRAMES, loopKeys, mixSkeletons } from './exercise-animation';
import { EXERCISE_DRAWINGS } from './exercise-poses';
import { length, sub } from './geometry';
import type { Skeleton } from './skeleton';
import { EXERCISE_TEMPOS, loopSeconds, tempoOf } from './tempo';

const drawings = [...EXERCISE_DRAWINGS].map(([id, draw]) => [id, draw()] as const);

/** A pose as text, to tell frames apart. */
const poseKey = (s: Skeleton): string =>
  [s.hip, ...s.arms.flatMap((l) => [l.joint, l.end]), ...s.legs.flatMap((l) => [l.joint, l.end])]
    .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
    .join(' ');

describe('exercise animations', () => {
  it.each(drawings)(
    'exercise %i passes through each of its key poses and loops at its own tempo',
    (id, d) => {
      const tempo = tempoOf(id);
      // Throws when the tempo's moves or holds differ in number from the key poses, so such a
      // mismatch fails here.
      const frames = animationFrames(d, tempo);
      const keys = loopKeys(d).map((key) => poseKey(key.skeleton));
      const shown = frames.map((frame) => poseKey(frame.drawing.figure));
      expect(frames).toHaveLength(LOOP_FRAMES);
      expect(keys.length).toBeGreaterThanOrEqual(2);
      // Every move's first frame has a share of 0, which eases to 0, so each key pose must turn up
      // unblended.
      expect(keys.filter((key) => !shown.includes(key))).toEqual([]);
      // Half is enough because a way back along the same path can repeat poses from the way there.
      expect(new Set(shown).size).toBeGreaterThanOrEqual(LOOP_FRAMES / 2);
      const ms = frames.reduce((sum, frame) => sum + frame.ms, 0);
      // Rounding shifts each frame by at most half a millisecond, so 32 frames drift by 16 at
      // most.
      expect(Math.abs(ms - loopSeconds(tempo) * 1000)).toBeLessThan(LOOP_FRAMES);
    },
  );

  it('gives every exercise a tempo', () => {
    expect([...EXERCISE_TEMPOS.keys()].sort((a, b) => a - b)).toEqual(
      [...EXERCISE_DRAWINGS.keys()].sort((a, b) => a - b),
    );
  });

  it.each([
    ['a squat goes down in about 2 seconds and up in about 1', 1, 2, 1],
    ['a curl goes up in about 1 second and down in about 2', 12, 1, 2],
    ['a jumping jack takes about a second', 40, 0.4, 0.6],
    ['a swing turns at once at both ends', 41, 0.6, 0.6],
  ])('%s', (_, id, there, back) => {
    const tempo = tempoOf(id);
    expect(tempo.moves[0]).toBeGreaterThanOrEqual(there * 0.8);
    expect(tempo.moves[0]).toBeLessThanOrEqual(there * 1.25);
    expect(tempo.moves[1]).toBeGreaterThanOrEqual(back * 0.6);
    expect(tempo.moves[1]).toBeLessThanOrEqual(back * 1.25);
  });

  it('shows a ballistic move at its real pace, without a stop at either end', () => {
    for (const id of [40, 41]) {
      const frames = animationFrames(EXERCISE_DRAWINGS.get(id)!(), tempoOf(id));
      const ms = frames.map((frame) => frame.ms);
      // A hold is added to the first frame of its move, so a stop would stand out as one long
      // frame.
      expect(Math.max(...ms) - Math.min(...ms)).toBeLessThanOrEqual(60);
      expect(ms.reduce((sum, own) => sum + own, 0)).toBeLessThanOrEqual(1400);
    }
  });

  it('eases out of one end and into the other', () => {
    expect(ease(0)).toBe(0);
    expect(ease(0.5)).toBeCloseTo(0.5);
    expect(ease(1)).toBe(1);
    // Worked out, ease(0.1) is about 0.024.
    expect(ease(0.1)).toBeLessThan(0.1);
    expect(ease(0.9)).toBeGreaterThan(0.9);
  });

  it('keeps feet that stand on one spot at both ends on that spot, and bones whole', () => {
    const squat = EXERCISE_DRAWINGS.get(1)!();
    const [standing] = loopKeys(squat);
    for (const t of [0.25, 0.5, 0.75]) {
      const pose = mixSkeletons(standing.skeleton, squat.figure, t);
      pose.legs.forEach((leg, i) => {
        // Feet within 3 units of each other at both ends are blended directly, and the knee is
        // then solved from the bone lengths.
        expect(length(sub(leg.end, squat.figure.legs[i].end))).toBeLessThan(3);
        expect(length(sub(leg.joint, leg.root))).toBeCloseTo(
          length(sub(squat.figure.legs[i].joint, squat.figure.legs[i].root)),
          0,
        );
      });
    }
  });
});
