/*
 * Tests the inverse-kinematics branch of solve through one leg of a side-view figure whose hip
 * hangs 250 above the floor. One case has a target within reach, the other a target too far away.
 */
import { describe, expect, it } from 'vitest';
import { length, sub, vec } from './geometry';
import { BODY, solve, type LimbPose } from './skeleton';

const hip = vec(0, -250);

function legTo(limb: LimbPose) {
  return solve({
    view: 'side',
    hip,
    torso: 180,
    arms: [
      { upper: 0, turn: 0 },
      { upper: 0, turn: 0 },
    ],
    legs: [limb, limb],
  }).legs[0];
}

describe('solving a limb towards a point', () => {
  it.each([
    { bend: 1 as const, side: 'in front of' },
    { bend: -1 as const, side: 'behind' },
  ])('ends on a reachable point with the knee $side the line (bend $bend)', ({ bend }) => {
    // The hip is about 240 away, between the limits of 8 (150 − 142) and 292 (150 + 142), so the
    // ankle can land exactly here.
    const target = vec(40, -13);
    const leg = legTo({ to: target, bend });
    expect(leg.end.x).toBeCloseTo(target.x, 6);
    expect(leg.end.y).toBeCloseTo(target.y, 6);
    expect(length(sub(leg.joint, leg.root))).toBeCloseTo(BODY.thigh, 6);
    expect(length(sub(leg.end, leg.joint))).toBeCloseTo(BODY.shin, 6);
    // The knee lies on the chosen side of the line from hip to ankle.
    const cross =
      (target.x - hip.x) * (leg.joint.y - hip.y) - (target.y - hip.y) * (leg.joint.x - hip.x);
    expect(Math.sign(cross)).toBe(-bend);
  });

  it('stretches straight towards a point out of reach', () => {
    // The point is 650 below the hip, so the solver clamps the distance to just under 292.
    const leg = legTo({ to: vec(0, 400), bend: 1 });
    expect(length(sub(leg.end, leg.root))).toBeCloseTo(BODY.thigh + BODY.shin, 0);
    expect(leg.end.x).toBeCloseTo(0, 0);
    expect(leg.end.y).toBeGreaterThan(hip.y);
  });
});
