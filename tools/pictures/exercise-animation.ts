import { contentBox, exercisePicture, union, type ExerciseDrawing } from './exercise-picture';
import type { Held } from './figure';
import { add, angleOf, dir, length, mul, step, sub, vec, type Vec } from './geometry';
import type { Limb, Skeleton } from './skeleton';
import type { Tempo } from './tempo';

/** Frames of a whole loop, whatever its tempo: smooth at a real pace, and a small file. */
export const LOOP_FRAMES = 32;

/** The pose a movement starts from: the one the drawing names, else its first ghost. */
export function startOf(
  d: ExerciseDrawing,
): { skeleton: Skeleton; held?: readonly Held[] } | undefined {
  if (d.start) {
    return d.start;
  }
  const ghost = d.ghosts?.[0];
  return ghost ? { skeleton: ghost.skeleton, held: ghost.held } : undefined;
}

/** Slow out of one end and into the other, as a controlled repetition moves. */
export function ease(t: number): number {
  return (1 - Math.cos(Math.PI * Math.min(1, Math.max(0, t)))) / 2;
}

/** The turn from angle `a` to angle `b` the short way round, in degrees. */
function turnBetween(a: number, b: number): number {
  return ((((b - a) % 360) + 540) % 360) - 180;
}

const mixAngle = (a: number, b: number, t: number): number => a + turnBetween(a, b) * t;
const mix = (a: number, b: number, t: number): number => a + (b - a) * t;
const mixVec = (a: Vec, b: Vec, t: number): Vec => vec(mix(a.x, b.x, t), mix(a.y, b.y, t));

/** A point of the body in the torso's own frame: along it from the pelvis, and across it. */
function inTorso(s: Skeleton, p: Vec): Vec {
  const d = sub(p, s.hip);
  const up = dir(s.torsoAngle);
  const across = dir(s.torsoAngle - 90);
  return vec(d.x * up.x + d.y * up.y, d.x * across.x + d.y * across.y);
}

function fromTorso(hip: Vec, torsoAngle: number, local: Vec): Vec {
  return add(add(hip, mul(dir(torsoAngle), local.x)), mul(dir(torsoAngle - 90), local.y));
}

/** Hands or feet that rest on the same spot at both ends stay on it all the way. */
const PLANTED = 3;

/** The middle joint of a limb from its root to a fixed end, bent to the side it bends at `t`. */
function reachFor(root: Vec, end: Vec, upper: number, lower: number, like: Limb): Vec {
  const toEnd = sub(end, root);
  const d = Math.min(Math.max(length(toEnd), Math.abs(upper - lower) + 1e-6), upper + lower - 1e-6);
  const cos = (upper * upper + d * d - lower * lower) / (2 * upper * d);
  const offset = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  const base = angleOf(toEnd);
  const side =
    Math.sign(
      turnBetween(angleOf(sub(like.end, like.root)), angleOf(sub(like.joint, like.root))),
    ) || 1;
  return step(root, base + side * offset, upper);
}

/**
 * A bone between two directions: turned evenly, keeping its length, unless it turns nearly
 * about, when it swings towards or away from the viewer instead; it then shortens through the
 * middle (a curl seen from the front), as it does to the eye.
 */
function swing(a: Vec, b: Vec, t: number): Vec {
  if (Math.abs(turnBetween(angleOf(a), angleOf(b))) > TOWARDS_VIEWER) {
    return mixVec(a, b, t);
  }
  return mul(dir(mixAngle(angleOf(a), angleOf(b), t)), mix(length(a), length(b), t));
}

/** A bone turning further than this, in degrees, between the two ends swings through depth. */
const TOWARDS_VIEWER = 150;

function mixLimb(a: Limb, b: Limb, root: Vec, t: number): Limb {
  const upperA = sub(a.joint, a.root);
  const upperB = sub(b.joint, b.root);
  const lowerA = sub(a.end, a.joint);
  const lowerB = sub(b.end, b.joint);
  const upper = mix(length(upperA), length(upperB), t);
  const lower = mix(length(lowerA), length(lowerB), t);
  const endAngle = mixAngle(a.endAngle, b.endAngle, t);
  if (length(sub(a.end, b.end)) <= PLANTED) {
    const end = mixVec(a.end, b.end, t);
    return { root, joint: reachFor(root, end, upper, lower, t < 0.5 ? a : b), end, endAngle };
  }
  const joint = add(root, swing(upperA, upperB, t));
  const end = add(joint, swing(lowerA, lowerB, t));
  return { root, joint, end, endAngle };
}

/**
 * The pose a share `t` of the way from `a` to `b`: the pelvis moves straight, and every angle
 * (torso, head, each bone of each limb) turns evenly, so limbs keep their length as they swing.
 */
export function mixSkeletons(a: Skeleton, b: Skeleton, t: number): Skeleton {
  const hip = mixVec(a.hip, b.hip, t);
  const torsoAngle = mixAngle(a.torsoAngle, b.torsoAngle, t);
  const torsoLength = mix(a.torsoLength, b.torsoLength, t);
  const body = (pa: Vec, pb: Vec) =>
    fromTorso(hip, torsoAngle, mixVec(inTorso(a, pa), inTorso(b, pb), t));
  const neck = body(a.neck, b.neck);
  const shoulders = [
    body(a.shoulders[0], b.shoulders[0]),
    body(a.shoulders[1], b.shoulders[1]),
  ] as const;
  const hips = [body(a.hips[0], b.hips[0]), body(a.hips[1], b.hips[1])] as const;
  const headAngle = mixAngle(a.headAngle, b.headAngle, t);
  const head = body(a.head, b.head);
  return {
    view: b.view,
    hip,
    neck,
    torsoAngle,
    torsoLength,
    head,
    headAngle,
    headInFront: t < 0.5 ? a.headInFront : b.headInFront,
    twist: mix(a.twist, b.twist, t),
    shrug: mix(a.shrug, b.shrug, t),
    shoulders,
    hips,
    arms: [
      mixLimb(a.arms[0], b.arms[0], shoulders[0], t),
      mixLimb(a.arms[1], b.arms[1], shoulders[1], t),
    ],
    legs: [mixLimb(a.legs[0], b.legs[0], hips[0], t), mixLimb(a.legs[1], b.legs[1], hips[1], t)],
  };
}

function mixHeld(a: readonly Held[], b: readonly Held[], t: number): readonly Held[] {
  if (a.length !== b.length || a.some((h, i) => h.hand !== b[i].hand)) {
    return t < 0.5 ? a : b;
  }
  return b.map((h, i) => {
    const from = a[i];
    const angle =
      from.angle === undefined || h.angle === undefined
        ? t < 0.5
          ? from.angle
          : h.angle
        : mixAngle(from.angle, h.angle, t);
    return {
      ...(t < 0.5 ? from : h),
      angle,
      shift: mix(from.shift ?? 0, h.shift ?? 0, t),
      size: mix(from.size ?? 1, h.size ?? 1, t),
    };
  });
}

/** One frame of the loop: the drawing in its pose, without ghosts or movement hints. */
export interface AnimationFrame {
  readonly drawing: ExerciseDrawing;
  readonly ms: number;
}

/** A pose the loop passes through. */
interface Key {
  readonly skeleton: Skeleton;
  readonly held: readonly Held[];
  readonly lift: number;
}

/** The poses of a drawing's loop in order: its own cycle, else its start and its drawn pose. */
export function loopKeys(d: ExerciseDrawing): Key[] {
  if (d.cycle) {
    return d.cycle.map((key) => ({
      skeleton: key.skeleton,
      held: key.held ?? d.held ?? [],
      lift: key.lift ?? 0,
    }));
  }
  const start = startOf(d);
  const end = { skeleton: d.figure, held: d.held ?? [], lift: d.lift ?? 0 };
  return start ? [{ skeleton: start.skeleton, held: start.held ?? end.held, lift: 0 }, end] : [end];
}

/**
 * Frames for each move of a loop: shares of the whole in proportion to the moves' times, so
 * every part of the loop shows at the same frame rate; at least one a move.
 */
function framesPerMove(moves: readonly number[], frames: number): number[] {
  const total = moves.reduce((sum, move) => sum + move, 0);
  const counts = moves.map((move) => Math.max(1, Math.round((frames * move) / total)));
  while (counts.reduce((sum, n) => sum + n, 0) > frames) {
    counts[counts.indexOf(Math.max(...counts))]--;
  }
  while (counts.reduce((sum, n) => sum + n, 0) < frames) {
    counts[counts.indexOf(Math.max(...counts))]++;
  }
  return counts;
}

/**
 * The loop of an exercise at its tempo: from each key pose to the next and from the last back
 * to the first, each move taking its own time and each key held for its own, eased out of
 * and into the keys of a controlled lift, at an even pace through those of a continuous one.
 * A drawing without a start pose holds still in one frame.
 */
export function animationFrames(d: ExerciseDrawing, tempo: Tempo): AnimationFrame[] {
  const still = { ...d, ghosts: [], motion: [], start: undefined, cycle: undefined };
  const keys = loopKeys(d);
  if (keys.length < 2) {
    return [{ drawing: still, ms: Math.round(tempo.holds[0] * 1000) || 1000 }];
  }
  if (tempo.moves.length !== keys.length || tempo.holds.length !== keys.length) {
    throw new Error(`a tempo of ${tempo.moves.length} moves for a loop of ${keys.length} poses`);
  }
  const counts = framesPerMove(tempo.moves, LOOP_FRAMES);
  const frames: AnimationFrame[] = [];
  keys.forEach((from, index) => {
    const to = keys[(index + 1) % keys.length];
    const count = counts[index];
    const frameMs = (tempo.moves[index] * 1000) / count;
    for (let step = 0; step < count; step++) {
      const share = step / count;
      const t = tempo.steady === true ? share : ease(share);
      frames.push({
        drawing: {
          ...still,
          figure: mixSkeletons(from.skeleton, to.skeleton, t),
          held: mixHeld(from.held, to.held, t),
          lift: mix(from.lift, to.lift, t),
          mat: d.figure,
        },
        ms: Math.round(frameMs + (step === 0 ? tempo.holds[index] * 1000 : 0)),
      });
    }
  });
  return frames;
}

/**
 * The loop's frames as pictures, all framed alike so that the floor and the room stand still:
 * the frame takes in every pose of the movement and what the still picture shows.
 */
export function animationPictures(d: ExerciseDrawing, tempo: Tempo): { svg: string; ms: number }[] {
  const frames = animationFrames(d, tempo);
  const box = union([contentBox(d), ...frames.map((frame) => contentBox(frame.drawing))]);
  return frames.map((frame) => ({ svg: exercisePicture(frame.drawing, box), ms: frame.ms }));
}
