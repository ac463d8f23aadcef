import { dumbbellEnds } from './dumbbell';
import { drawFigure, heldPlacement, type FigureStyle, type Held, type Part } from './figure';
import { vec, type Vec } from './geometry';
import { drawMotion, motionPoints, type Motion } from './motion';
import { GHOST, GHOST_DUMBBELL, STUDIO } from './palette';
import { drawProp, propBounds, type Prop } from './props';
import { circle, rect } from './shapes';
import { extent, type Skeleton } from './skeleton';
import { document, el, group, num } from './svg';

/** A faint copy of some limbs showing the other end of the movement. */
export interface Ghost {
  readonly skeleton: Skeleton;
  readonly parts: readonly Part[];
  readonly held?: readonly Held[];
  readonly armsBehind?: boolean;
}

/** Everything an exercise picture shows, in floor coordinates. */
export interface ExerciseDrawing {
  readonly figure: Skeleton;
  readonly held?: readonly Held[];
  readonly ghosts?: readonly Ghost[];
  readonly props?: readonly Prop[];
  readonly motion?: readonly Motion[];
  /** Seen from above, lying on a mat (arms open to the sides cannot be shown from the side). */
  readonly fromAbove?: boolean;
  /** Height of a jump; the shadow stays on the floor. */
  readonly lift?: number;
  /** The figure's arms pass behind its head and body (front view). */
  readonly armsBehind?: boolean;
  /**
   * The pose the movement starts from, where the ghosts do not already show it: the animation
   * moves from it to `figure` and back. The still picture does not draw it.
   */
  readonly start?: { readonly skeleton: Skeleton; readonly held?: readonly Held[] };
  /**
   * The poses of a movement that does not go straight there and back (a circle, a curl that
   * turns the palms at the top and the bottom), in order: the animation passes through each
   * and from the last back to the first. The still picture draws `figure` alone.
   */
  readonly cycle?: readonly {
    readonly skeleton: Skeleton;
    readonly held?: readonly Held[];
    readonly lift?: number;
  }[];
  /** The figure the mat is laid out for when seen from above; `figure` by default. */
  readonly mat?: Skeleton;
}

export const EXERCISE_WIDTH = 1200;
export const EXERCISE_HEIGHT = 900;
const FLOOR_Y = 790;
/** Largest scale; small poses (a squat, lying down) grow to it, tall ones shrink to fit. */
const MAX_SCALE = 1.25;

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function heldEnds(s: Skeleton, held: readonly Held[]): Vec[] {
  return held.flatMap((h) => {
    const { centre, angle } = heldPlacement(s, h);
    return dumbbellEnds(centre, angle, h.size);
  });
}

export function union(boxes: readonly Box[]): Box {
  return {
    x0: Math.min(...boxes.map((b) => b.x0)),
    y0: Math.min(...boxes.map((b) => b.y0)),
    x1: Math.max(...boxes.map((b) => b.x1)),
    y1: Math.max(...boxes.map((b) => b.y1)),
  };
}

const pointBox = (points: readonly Vec[], r: number): Box => ({
  x0: Math.min(...points.map((p) => p.x - r)),
  y0: Math.min(...points.map((p) => p.y - r)),
  x1: Math.max(...points.map((p) => p.x + r)),
  y1: Math.max(...points.map((p) => p.y + r)),
});

/** What a picture of the drawing has to take in, in floor coordinates. */
export function contentBox(d: ExerciseDrawing): Box {
  const lift = d.lift ?? 0;
  const fig = extent(d.figure);
  const boxes: Box[] = [{ ...fig, y0: fig.y0 - lift, y1: fig.y1 - lift }];
  const ends = heldEnds(d.figure, d.held ?? []);
  if (ends.length > 0) {
    boxes.push(pointBox(ends, 32));
  }
  for (const g of d.ghosts ?? []) {
    boxes.push(extent(g.skeleton));
    const ghostEnds = heldEnds(g.skeleton, g.held ?? []);
    if (ghostEnds.length > 0) {
      boxes.push(pointBox(ghostEnds, 32));
    }
  }
  for (const p of d.props ?? []) {
    boxes.push(propBounds(p));
  }
  for (const m of d.motion ?? []) {
    const b = pointBox(motionPoints(m), 20);
    boxes.push({ ...b, y0: b.y0 - lift, y1: b.y1 - lift });
  }
  if (d.fromAbove === true) {
    boxes.push(matBox(d.mat ?? d.figure));
    const b = union(boxes);
    const h = (d.mat ?? d.figure).hip;
    const corners = [vec(b.x0, b.y0), vec(b.x1, b.y1)].map((p) =>
      vec(h.x + (p.y - h.y), h.y - (p.x - h.x)),
    );
    return pointBox(corners, 0);
  }
  return union(boxes);
}

/** The mat under a figure lying seen from above, in the figure's own upright frame. */
function matBox(s: Skeleton): Box {
  const fig = extent(s);
  return { x0: s.hip.x - 150, y0: fig.y0 - 30, x1: s.hip.x + 150, y1: 30 };
}

/** Small decorations that give every exercise picture the same room. */
function sparkles(): string {
  const plus = (x: number, y: number, s: number): string =>
    rect(x - s, y - s / 4, 2 * s, s / 2, STUDIO.sparkle, s / 4) +
    rect(x - s / 4, y - s, s / 2, 2 * s, STUDIO.sparkle, s / 4);
  return [
    plus(120, 130, 16),
    circle({ x: 1070, y: 150 }, 12, STUDIO.sparkle),
    plus(1100, 420, 11),
    circle({ x: 90, y: 470 }, 9, STUDIO.sparkle),
    circle({ x: 170, y: 300 }, 6, STUDIO.sparkle),
    circle({ x: 1010, y: 300 }, 7, STUDIO.sparkle),
  ].join('');
}

/** How a drawing is dressed when it appears outside the studio, in a scene. */
export interface LayerStyle {
  readonly shadow?: string;
  /** Colour of the movement hints; none are drawn when null. */
  readonly motion?: string | null;
  readonly ghosts?: boolean;
  readonly figure?: Pick<FigureStyle, 'colours' | 'hair' | 'dumbbells' | 'farDumbbells'>;
}

/** The exercise drawing in floor coordinates: shadow, furniture, ghosts, figure, movement. */
export function exerciseLayer(d: ExerciseDrawing, style: LayerStyle = {}): string {
  const lift = d.lift ?? 0;
  const fig = extent(d.figure);
  const out: string[] = [];
  if (d.fromAbove !== true) {
    const w = (fig.x1 - fig.x0) / 2;
    out.push(
      el('ellipse', {
        cx: (fig.x0 + fig.x1) / 2,
        cy: 4,
        rx: w + 20 - lift * 0.3,
        ry: 16,
        fill: style.shadow ?? STUDIO.shadow,
      }),
    );
  }
  out.push(...(d.props ?? []).map(drawProp));
  if (d.fromAbove === true) {
    const m = matBox(d.mat ?? d.figure);
    out.push(rect(m.x0, m.y0, m.x1 - m.x0, m.y1 - m.y0, STUDIO.mat, 36));
    out.push(
      rect(m.x0 + 14, m.y0 + 14, m.x1 - m.x0 - 28, m.y1 - m.y0 - 28, STUDIO.matEdge, 26, {
        opacity: 0.35,
      }),
    );
  }
  if (style.ghosts !== false) {
    for (const g of d.ghosts ?? []) {
      out.push(
        drawFigure(g.skeleton, {
          colours: GHOST,
          ghost: true,
          parts: g.parts,
          held: g.held,
          armsBehind: g.armsBehind,
          dumbbells: GHOST_DUMBBELL,
          farDumbbells: GHOST_DUMBBELL,
        }),
      );
    }
  }
  const moving = [
    drawFigure(d.figure, { ...style.figure, held: d.held, armsBehind: d.armsBehind }),
  ];
  const motionColour = style.motion === undefined ? STUDIO.motion : style.motion;
  if (motionColour !== null) {
    moving.push(...(d.motion ?? []).map((m) => drawMotion(m, motionColour)));
  }
  out.push(lift === 0 ? moving.join('') : group(moving, { transform: `translate(0 ${-lift})` }));
  if (d.fromAbove === true) {
    const h = (d.mat ?? d.figure).hip;
    return group(out, { transform: `rotate(-90 ${num(h.x)} ${num(h.y)})` });
  }
  return out.join('');
}

/**
 * An exercise picture: the figure framed on the studio floor. The frames of an animation share
 * one `box`, so the floor and the room stand still while the figure moves.
 */
export function exercisePicture(d: ExerciseDrawing, box: Box = contentBox(d)): string {
  const w = box.x1 - box.x0;
  const above = -box.y0;
  const scale = Math.min(MAX_SCALE, (EXERCISE_WIDTH * 0.86) / w, (FLOOR_Y - 60) / above);
  const cx = (box.x0 + box.x1) / 2;
  const out: string[] = [rect(0, 0, EXERCISE_WIDTH, EXERCISE_HEIGHT, STUDIO.background)];
  if (d.fromAbove === true) {
    const cy = (box.y0 + box.y1) / 2;
    out.push(circle({ x: 600, y: 450 }, 380, STUDIO.halo), sparkles());
    out.push(
      group([exerciseLayer(d)], {
        transform: `translate(${600 - cx * scale} ${450 - cy * scale}) scale(${scale})`,
      }),
    );
  } else {
    out.push(circle({ x: 600, y: FLOOR_Y - 300 }, 360, STUDIO.halo), sparkles());
    out.push(rect(0, FLOOR_Y, EXERCISE_WIDTH, EXERCISE_HEIGHT - FLOOR_Y, STUDIO.floor));
    out.push(rect(0, FLOOR_Y - 2, EXERCISE_WIDTH, 5, STUDIO.floorLine));
    out.push(
      group([exerciseLayer(d)], {
        transform: `translate(${600 - cx * scale} ${FLOOR_Y}) scale(${scale})`,
      }),
    );
  }
  return document(EXERCISE_WIDTH, EXERCISE_HEIGHT, out);
}
