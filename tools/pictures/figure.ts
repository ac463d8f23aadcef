import { dumbbellEnd, dumbbellSide } from './dumbbell';
import { add, angleOf, dir, lerp, mid, mul, step, sub, vec, type Vec } from './geometry';
import {
  DUMBBELL,
  FAR_DUMBBELL,
  FIGURE,
  type DumbbellColours,
  type FigureColours,
} from './palette';
import { BODY, type Limb, type Skeleton } from './skeleton';
import { capsule, circle, path, smoothClosedPath } from './shapes';
import { el, group, uniqueId } from './svg';

/** A dumbbell in a hand, or in both hands at once. */
export interface Held {
  readonly hand: 0 | 1 | 'both';
  /** Direction of the bar; by default across the forearm, as a fist holds it. */
  readonly angle?: number;
  /** Seen along the bar, as when the palm faces up or down in the side view. */
  readonly endOn?: boolean;
  readonly size?: number;
  /** Moves the dumbbell along its bar away from the hand (a goblet hold grips one plate). */
  readonly shift?: number;
  /** Drawn behind the body, as a dumbbell held behind the head. */
  readonly behind?: boolean;
}

export type Part = 'arms' | 'legs' | 'body';

export interface FigureStyle {
  readonly colours?: FigureColours;
  readonly dumbbells?: DumbbellColours;
  readonly farDumbbells?: DumbbellColours;
  readonly held?: readonly Held[];
  readonly hair?: 'band' | 'bun';
  /** Draw only these parts. */
  readonly parts?: readonly Part[];
  /** A faint copy showing the other end of a movement: no headband. */
  readonly ghost?: boolean;
  /** Front view: the arms pass behind the head and body, as when the hands meet behind the head. */
  readonly armsBehind?: boolean;
}

/** Radii of the limb segments at their two ends: the figure tapers towards hands and feet. */
const UPPER_ARM: [number, number] = [21, 17.5];
const FOREARM: [number, number] = [17, 13.5];
const THIGH: [number, number] = [32, 25];
const SHIN: [number, number] = [24, 16.5];

type Profile = readonly (readonly [number, number])[];

// Torso outlines as (share of the torso length from the pelvis, offset across it).
const SIDE_TORSO: Profile = [
  [-0.14, 0],
  [-0.08, -32],
  [0.06, -42],
  [0.3, -35],
  [0.6, -31],
  [0.85, -34],
  [0.98, -22],
  [1.05, 0],
  [0.98, 22],
  [0.82, 38],
  [0.6, 32],
  [0.35, 30],
  [0.1, 32],
  [-0.06, 24],
];

const FRONT_TORSO: Profile = [
  [-0.12, -26],
  [-0.07, -52],
  [0.12, -54],
  [0.45, -46],
  [0.74, -56],
  [0.93, -62],
  [1.02, -40],
  [1.05, 0],
  [1.02, 40],
  [0.93, 62],
  [0.74, 56],
  [0.45, 46],
  [0.12, 54],
  [-0.07, 52],
  [-0.12, 26],
];

function torsoPath(s: Skeleton, shrug: number): string {
  const up = dir(s.torsoAngle);
  const across = dir(s.torsoAngle - 90);
  const profile = s.view === 'side' ? SIDE_TORSO : FRONT_TORSO;
  const narrow = 1 - Math.abs(s.twist) * 0.45;
  const shift = s.twist * BODY.shoulderHalf * 0.35;
  const points = profile.map(([u, v]) => {
    const upper = s.view === 'front' && u > 0.5;
    const width = upper ? v * narrow + shift : v;
    const lift = u > 0.85 ? shrug : 0;
    return add(add(s.hip, mul(up, u * s.torsoLength + lift)), mul(across, width));
  });
  return smoothClosedPath(points);
}

function limbShapes(
  limb: Limb,
  upper: [number, number],
  lower: [number, number],
  fill: string,
): string {
  return (
    capsule(limb.root, limb.joint, upper[0], upper[1], fill) +
    capsule(limb.joint, limb.end, lower[0], lower[1], fill)
  );
}

function foot(s: Skeleton, leg: Limb, index: 0 | 1, fill: string): string {
  if (s.view === 'side') {
    const heel = step(leg.end, leg.endAngle + 180, 10);
    const toe = step(leg.end, leg.endAngle, BODY.foot - 10);
    return capsule(heel, toe, 14, 12, fill);
  }
  // Seen from the front a shoe is a short blob under the ankle, turned a little outwards.
  const outward = index === 0 ? -1 : 1;
  return capsule(
    add(leg.end, vec(-outward * 3, 0)),
    add(leg.end, vec(outward * 14, 2)),
    13,
    12,
    fill,
  );
}

function headShapes(
  s: Skeleton,
  colours: FigureColours,
  hair: 'band' | 'bun',
  ghost: boolean,
): string {
  const r = BODY.headRadius;
  const up = dir(s.headAngle);
  const neckTop = step(s.neck, s.headAngle, BODY.neck);
  const parts = [capsule(step(s.neck, s.torsoAngle, -12), neckTop, 14, 13, colours.limb)];
  if (hair === 'bun') {
    const back = s.view === 'side' ? dir(s.headAngle + 90) : vec(0, 0);
    parts.push(circle(add(add(s.head, mul(up, r * 0.75)), mul(back, r * 0.55)), 17, colours.limb));
  }
  parts.push(circle(s.head, r, colours.limb));
  if (ghost) {
    return parts.join('');
  }
  const clip = uniqueId('head');
  const across = dir(s.headAngle - 90);
  const bandCentre = add(s.head, mul(up, r * 0.32));
  const band = el('line', {
    x1: bandCentre.x - across.x * r * 1.3,
    y1: bandCentre.y - across.y * r * 1.3,
    x2: bandCentre.x + across.x * r * 1.3,
    y2: bandCentre.y + across.y * r * 1.3,
    stroke: colours.band,
    'stroke-width': 13,
  });
  parts.push(el('clipPath', { id: clip }, [circle(s.head, r, '#000')]));
  parts.push(group([band], { 'clip-path': `url(#${clip})` }));
  // The tails of the band fly behind a raised head; on a head resting on the floor they would
  // poke into it.
  if (s.view === 'side' && hair === 'band' && s.head.y < -BODY.headRadius * 2) {
    const back = add(bandCentre, mul(dir(s.headAngle + 90), r * 0.9));
    parts.push(capsule(back, step(back, s.headAngle + 138, 34), 6.5, 3.5, colours.band));
    parts.push(capsule(back, step(back, s.headAngle + 160, 28), 6.5, 3.5, colours.band));
  }
  return parts.join('');
}

/** Where a held dumbbell lies: the middle of its bar and the bar's direction. */
export function heldPlacement(s: Skeleton, item: Held): { centre: Vec; angle: number } {
  const arm = item.hand === 'both' ? s.arms[0] : s.arms[item.hand];
  const at = item.hand === 'both' ? mid(s.arms[0].end, s.arms[1].end) : arm.end;
  const angle = item.angle ?? angleOf(sub(arm.end, arm.joint)) + 90;
  return { centre: step(at, angle, item.shift ?? 0), angle };
}

function heldShapes(s: Skeleton, item: Held, colours: DumbbellColours): string {
  const { centre, angle } = heldPlacement(s, item);
  return item.endOn === true
    ? dumbbellEnd(centre, item.size, colours)
    : dumbbellSide(centre, angle, item.size, colours);
}

/** Draws a posed figure with the dumbbells it holds. */
export function drawFigure(s: Skeleton, style: FigureStyle = {}): string {
  const colours = style.colours ?? FIGURE;
  const near = style.dumbbells ?? DUMBBELL;
  const side = s.view === 'side';
  const far = style.farDumbbells ?? (side ? FAR_DUMBBELL : near);
  const held = style.held ?? [];
  const parts = style.parts ?? ['arms', 'legs', 'body'];
  const ghost = style.ghost === true;
  const has = (p: Part): boolean => parts.includes(p);
  const isFar = (i: 0 | 1): boolean => side && i === 1;
  // The fist closes over the handle, so a hand is drawn after its dumbbell; a dumbbell held in
  // both hands lies between the two arms.
  const arm = (i: 0 | 1): string => {
    const fill = isFar(i) ? colours.farLimb : colours.limb;
    const limb = s.arms[i];
    const own = held
      .filter((h) => h.hand === i)
      .map((h) => heldShapes(s, h, isFar(i) ? far : near));
    const shared =
      i === 0
        ? held
            .filter((h) => h.hand === 'both' && h.behind !== true)
            .map((h) => heldShapes(s, h, near))
        : [];
    return [
      limbShapes(limb, UPPER_ARM, FOREARM, fill),
      ...own,
      ...shared,
      circle(limb.end, BODY.hand, fill),
    ].join('');
  };
  const leg = (i: 0 | 1): string => {
    const far = isFar(i);
    const limb = s.legs[i];
    const shorts = capsule(
      limb.root,
      lerp(limb.root, limb.joint, 0.5),
      34,
      29,
      far ? colours.farShorts : colours.shorts,
    );
    return (
      limbShapes(limb, THIGH, SHIN, far ? colours.farLimb : colours.limb) +
      shorts +
      foot(s, limb, i, far ? colours.farShoe : colours.shoe)
    );
  };
  const head = (): string => headShapes(s, colours, style.hair ?? 'band', ghost);
  const body = (): string =>
    path(torsoPath(s, s.shrug), colours.shirt) + (s.headInFront ? '' : head());
  const out: string[] = [];
  if (has('arms')) {
    out.push(
      ...held
        .filter((h) => h.hand === 'both' && h.behind === true)
        .map((h) => heldShapes(s, h, far)),
    );
  }
  if (side) {
    if (has('legs')) {
      out.push(leg(1));
    }
    if (has('arms')) {
      out.push(arm(1));
    }
    if (has('body')) {
      out.push(body());
    }
    if (has('legs')) {
      out.push(leg(0));
    }
    if (has('arms')) {
      out.push(arm(0));
    }
  } else {
    const behind = style.armsBehind === true;
    if (has('arms') && behind) {
      out.push(arm(0), arm(1));
    }
    if (has('legs')) {
      out.push(leg(0), leg(1));
    }
    if (has('body')) {
      out.push(body());
    }
    if (has('arms') && !behind) {
      out.push(arm(0), arm(1));
    }
    if (has('body') && s.headInFront) {
      out.push(head());
    }
  }
  return group(out);
}
