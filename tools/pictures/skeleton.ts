import { add, angleOf, dir, length, mid, mul, step, sub, vec, type Vec } from './geometry';

/** Segment lengths and thicknesses of the figure, in pixels at scale 1. */
export const BODY = {
  headRadius: 43,
  neck: 18,
  torso: 182,
  upperArm: 104,
  forearm: 94,
  thigh: 150,
  shin: 142,
  foot: 52,
  hand: 16.5,
  /** Height of the ankle above the floor when the foot stands flat. */
  ankle: 13,
  shoulderHalf: 54,
  hipHalf: 27,
} as const;

export type View = 'side' | 'front';

/**
 * How a limb is posed: either by the absolute angle of its upper segment and the turn of the
 * lower segment relative to it, or by the point its end reaches (two-bone inverse kinematics;
 * `bend` picks the side of the root-to-target line the middle joint lies on).
 * `end` is the absolute angle of the foot; `reach` and `upperReach` shorten the lower and upper
 * segments where they point towards the viewer.
 */
export type LimbPose =
  | {
      readonly upper: number;
      readonly turn: number;
      readonly end?: number;
      readonly reach?: number;
      readonly upperReach?: number;
    }
  | {
      readonly to: Vec;
      readonly bend: 1 | -1;
      readonly end?: number;
      readonly reach?: number;
      readonly upperReach?: number;
    };

/**
 * A pose. The floor is y = 0, heights above it are negative. In the side view the figure faces
 * +x and limb 0 is the near one; in the front view limb 0 is the one on the left of the picture.
 */
export interface Pose {
  readonly view: View;
  readonly hip: Vec;
  /** Direction from the pelvis to the neck: 180 is upright, 90 lies face down towards +x. */
  readonly torso: number;
  /** Turn of the head relative to the torso. */
  readonly head?: number;
  readonly arms: readonly [LimbPose, LimbPose];
  readonly legs: readonly [LimbPose, LimbPose];
  /** Shortens the torso where it bends towards the viewer (front view). */
  readonly torsoReach?: number;
  /** Shortens the neck where the head bows towards the viewer (front view). */
  readonly headReach?: number;
  /** Lifts the shoulders towards the ears. */
  readonly shrug?: number;
  /** Narrows the shoulders where the upper body turns (front view), -1 to 1. */
  readonly twist?: number;
  /** Direction of the pelvis in the front view (tilts the hips), 180 when level. */
  readonly pelvis?: number;
}

export interface Limb {
  readonly root: Vec;
  readonly joint: Vec;
  readonly end: Vec;
  /** Absolute angle of the foot (legs only). */
  readonly endAngle: number;
}

export interface Skeleton {
  readonly view: View;
  readonly hip: Vec;
  readonly neck: Vec;
  readonly torsoAngle: number;
  readonly torsoLength: number;
  readonly head: Vec;
  readonly headAngle: number;
  /** The head bows in front of the shoulders and arms (front view). */
  readonly headInFront: boolean;
  readonly twist: number;
  readonly shrug: number;
  readonly shoulders: readonly [Vec, Vec];
  readonly hips: readonly [Vec, Vec];
  readonly arms: readonly [Limb, Limb];
  readonly legs: readonly [Limb, Limb];
}

function solveLimb(root: Vec, limb: LimbPose, fullA: number, b: number, defaultEnd: number): Limb {
  const reach = limb.reach ?? 1;
  const a = fullA * (limb.upperReach ?? 1);
  if ('upper' in limb) {
    const joint = step(root, limb.upper, a);
    const end = step(joint, limb.upper + limb.turn, b * reach);
    return { root, joint, end, endAngle: limb.end ?? defaultEnd };
  }
  const lower = b * reach;
  const toTarget = sub(limb.to, root);
  const d = Math.min(Math.max(length(toTarget), Math.abs(a - lower) + 1e-6), a + lower - 1e-6);
  const base = angleOf(toTarget);
  const cos = (a * a + d * d - lower * lower) / (2 * a * d);
  const offset = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  const joint = step(root, base + limb.bend * offset, a);
  const end = step(joint, angleOf(sub(limb.to, joint)), lower);
  return { root, joint, end, endAngle: limb.end ?? defaultEnd };
}

/** Places every joint of a pose. */
export function solve(pose: Pose): Skeleton {
  const torsoLength = BODY.torso * (pose.torsoReach ?? 1);
  const neck = step(pose.hip, pose.torso, torsoLength);
  const headAngle = pose.torso + (pose.head ?? 0);
  const twist = pose.twist ?? 0;
  const shrug = pose.shrug ?? 0;
  const up = dir(pose.torso);
  let shoulders: readonly [Vec, Vec];
  let hips: readonly [Vec, Vec];
  let head: Vec;
  if (pose.view === 'side') {
    const shoulder = add(
      step(pose.hip, pose.torso, torsoLength - 26 + shrug),
      mul(dir(pose.torso - 90), 2),
    );
    shoulders = [shoulder, shoulder];
    hips = [pose.hip, pose.hip];
    head = add(
      step(neck, headAngle, BODY.neck + BODY.headRadius * 0.75),
      mul(dir(headAngle - 90), 8),
    );
  } else {
    const across = dir(pose.torso - 90);
    const top = add(step(pose.hip, pose.torso, torsoLength - 22), mul(up, shrug));
    const half = BODY.shoulderHalf;
    const shift = twist * half * 0.35;
    shoulders = [
      add(top, mul(across, -half * (1 - Math.abs(twist) * 0.45) + shift)),
      add(top, mul(across, half * (1 - Math.abs(twist) * 0.45) + shift)),
    ];
    const pelvisAcross = dir((pose.pelvis ?? 180) - 90);
    hips = [
      add(pose.hip, mul(pelvisAcross, -BODY.hipHalf)),
      add(pose.hip, mul(pelvisAcross, BODY.hipHalf)),
    ];
    head = step(neck, headAngle, (BODY.neck + BODY.headRadius * 0.8) * (pose.headReach ?? 1));
  }
  const footDefault = pose.view === 'side' ? 90 : 0;
  return {
    view: pose.view,
    hip: pose.hip,
    neck,
    torsoAngle: pose.torso,
    torsoLength,
    head,
    headAngle,
    headInFront: pose.view === 'front' && (pose.headReach ?? 1) < 0,
    twist,
    shrug,
    shoulders,
    hips,
    arms: [
      solveLimb(shoulders[0], pose.arms[0], BODY.upperArm, BODY.forearm, 0),
      solveLimb(shoulders[1], pose.arms[1], BODY.upperArm, BODY.forearm, 0),
    ],
    legs: [
      solveLimb(hips[0], pose.legs[0], BODY.thigh, BODY.shin, footDefault),
      solveLimb(hips[1], pose.legs[1], BODY.thigh, BODY.shin, footDefault),
    ],
  };
}

/** Where the shoulder of a side-view pose will be, for aiming the hands. */
export function sideShoulder(hip: Vec, torso: number, shrug = 0): Vec {
  return add(step(hip, torso, BODY.torso - 26 + shrug), mul(dir(torso - 90), 2));
}

/** Where the shoulders of an upright front-view pose will be. */
export function frontShoulders(hip: Vec, torso = 180, shrug = 0): [Vec, Vec] {
  const top = add(step(hip, torso, BODY.torso - 22), mul(dir(torso), shrug));
  const across = dir(torso - 90);
  return [add(top, mul(across, -BODY.shoulderHalf)), add(top, mul(across, BODY.shoulderHalf))];
}

/** A point on the torso: `u` is the share of its length from the pelvis, `v` the offset forwards. */
export function torsoPoint(hip: Vec, torso: number, u: number, v: number): Vec {
  return add(step(hip, torso, u * BODY.torso), mul(dir(torso - 90), v));
}

/** Midpoint of both hands. */
export const hands = (s: Skeleton): Vec => mid(s.arms[0].end, s.arms[1].end);

/** An ankle standing on the floor at `x`. */
export const floorAnkle = (x: number, lift = 0): Vec => vec(x, -BODY.ankle - lift);

/** All points the figure covers, with their radii, for framing a picture. */
export function extent(s: Skeleton): { x0: number; y0: number; x1: number; y1: number } {
  const pts: [Vec, number][] = [
    [s.head, BODY.headRadius + 6],
    [s.hip, 40],
    [s.neck, 30],
  ];
  for (const limb of [...s.arms, ...s.legs]) {
    pts.push([limb.root, 26], [limb.joint, 22], [limb.end, 18]);
  }
  for (const leg of s.legs) {
    pts.push([step(leg.end, leg.endAngle, BODY.foot), 14]);
  }
  return {
    x0: Math.min(...pts.map(([p, r]) => p.x - r)),
    y0: Math.min(...pts.map(([p, r]) => p.y - r)),
    x1: Math.max(...pts.map(([p, r]) => p.x + r)),
    y1: Math.max(...pts.map(([p, r]) => p.y + r)),
  };
}
