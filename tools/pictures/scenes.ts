/*
 * Composes the workout, program, dashboard and settings pictures from a table of scenes. Each
 * entry pairs a colour theme with functions for the backdrop and props and a list of figures, all
 * placed as shares of the frame, so one entry serves several picture sizes. The picture function
 * computes the frame, then paints from back to front: sky, backdrop, ground, props, figures.
 * Figures come from the same exercise drawings as the exercise pictures, scaled and moved onto the
 * scene's ground line.
 */
import {
  bands,
  bigDumbbell,
  confetti,
  flame,
  hills,
  rings,
  skyAndGround,
  steps,
  stopwatch,
  sun,
  waves,
  type Frame,
} from './backdrops';
import { dumbbellSide } from './dumbbell';
import { exerciseLayer } from './exercise-picture';
import { EXERCISE_DRAWINGS } from './exercise-poses';
import { DUMBBELL, THEMES, type Theme } from './palette';
import { circle, rect } from './shapes';
import { extent } from './skeleton';
import { document, group, num } from './svg';

/** A figure in a scene: which exercise it shows, where it stands (share of the width), how big. */
interface Cast {
  /**
   * Must be a key of the exercise drawings; otherwise drawing the scene throws.
   */
  readonly id: number;
  readonly x: number;
  /**
   * Multiplies the scale of the picture size: 1.1 in a normal picture gives 0.75 * 1.1 = 0.825.
   */
  readonly scale?: number;
  readonly mirror?: boolean;
  readonly hair?: 'band' | 'bun';
}

interface Scene {
  readonly theme: Theme;
  /** Shapes behind the ground band. */
  readonly backdrop: (f: Frame, t: Theme) => string;
  /** Dumbbells or shapes lying on the ground. */
  readonly props?: (f: Frame, t: Theme, scale: number) => string;
  /**
   * Painted in list order, so a later figure covers an earlier one where they overlap.
   */
  readonly cast: readonly Cast[];
  /** Where the cast stands in the wide picture, if not where it stands in the normal one. */
  readonly wideCast?: readonly Cast[];
}

export type SceneSize = 'normal' | 'wide' | 'hero';

/**
 * `ground` is a share of the height, `scale` applies to figures and props. A normal picture has
 * its ground line at 800 * 0.8 = 640, a wide one at 600 * 0.84 = 504.
 */
const SIZES: Record<SceneSize, { w: number; h: number; ground: number; scale: number }> = {
  normal: { w: 1200, h: 800, ground: 0.8, scale: 0.75 },
  wide: { w: 1500, h: 600, ground: 0.84, scale: 0.63 },
  hero: { w: 1500, h: 700, ground: 0.84, scale: 0.62 },
};

function castLayer(c: Cast, f: Frame, t: Theme, baseScale: number): string {
  const draw = EXERCISE_DRAWINGS.get(c.id);
  if (draw === undefined) {
    throw new Error(`No drawing for exercise ${c.id}`);
  }
  const d = draw();
  const box = extent(d.figure);
  const s = baseScale * (c.scale ?? 1);
  // The middle of the figure alone, so furniture in the drawing does not shift where the figure
  // stands.
  const cx = (box.x0 + box.x1) / 2;
  const layer = exerciseLayer(d, {
    shadow: t.groundLine,
    motion: t.fieldC,
    ghosts: false,
    figure: { hair: c.hair ?? 'band' },
  });
  // Applied from right to left: centre the figure on x = 0, scale it, then move it into place.
  // Centring first makes a negative x scale flip the figure on the spot. Floor height 0 is
  // unaffected by scaling and lands on the ground line. Exercise 21 in the normal `workout1` goes
  // to x = 0.8 * 1200 = 960, y = 640, scaled by -0.75 and 0.75.
  return group([layer], {
    transform: `translate(${num(c.x * f.w)} ${num(f.ground)}) scale(${num(c.mirror === true ? -s : s)} ${num(s)}) translate(${num(-cx)} 0)`,
  });
}

/** A pair of dumbbells resting on the ground. */
function dumbbellPair(x: number, f: Frame, scale: number): string {
  // The dumbbell further right and slightly higher is painted first, so the nearer one overlaps
  // it.
  const y = f.ground - 30 * scale;
  return (
    dumbbellSide({ x: x + 70 * scale, y: y - 8 * scale }, 90, scale, DUMBBELL) +
    dumbbellSide({ x, y }, 90, scale, DUMBBELL)
  );
}

/**
 * `satisfies` checks every entry but keeps the literal keys, from which the scene name type is
 * derived; a plain `Record<string, Scene>` annotation would widen that type to any string.
 */
const SCENES = {
  workout1: {
    theme: THEMES.fullBody,
    backdrop: (f, t) => sun(f.w * 0.68, f.h * 0.42, f.h * 0.36, t) + confetti(f, t, 14, 7),
    cast: [
      { id: 8, x: 0.58 },
      { id: 21, x: 0.8, mirror: true, hair: 'bun' },
    ],
  },
  workout2: {
    theme: THEMES.upperBody,
    backdrop: (f, t) => bands(f, t),
    cast: [
      { id: 8, x: 0.58 },
      { id: 13, x: 0.82, hair: 'bun', mirror: true },
    ],
  },
  workout3: {
    theme: THEMES.legsCore,
    // The sun comes after the hills in the string, so it is painted over them.
    backdrop: (f, t) => hills(f, t) + sun(f.w * 0.2, f.h * 0.25, f.h * 0.12, t),
    cast: [
      { id: 20, x: 0.56 },
      { id: 26, x: 0.82, hair: 'bun', mirror: true },
    ],
  },
  workout4: {
    theme: THEMES.circuit,
    backdrop: (f, t) =>
      stopwatch(f.w * 0.27, f.h * 0.4, f.h * 0.26, t, 0.72) + confetti(f, t, 10, 3),
    cast: [
      { id: 40, x: 0.58 },
      { id: 41, x: 0.83, hair: 'bun', mirror: true },
    ],
  },
  program1: {
    theme: THEMES.beginner,
    // Both discs are centred on the ground line, so the ground band hides their lower halves and
    // they look like a rising sun.
    backdrop: (f, t) =>
      circle({ x: f.w * 0.64, y: f.ground }, f.h * 0.5, t.fieldC, { opacity: 0.8 }) +
      circle({ x: f.w * 0.64, y: f.ground }, f.h * 0.36, t.fieldC) +
      hills(f, t),
    props: (f, _t, s) => dumbbellPair(f.w * 0.4, f, s),
    cast: [
      { id: 1, x: 0.6, scale: 1.1 },
      { id: 12, x: 0.84, hair: 'bun', mirror: true },
    ],
  },
  program2: {
    theme: THEMES.upperStrength,
    backdrop: (f, t) => bigDumbbell(f.w * 0.2, f.h * 0.3, f.h / 300, 90, t),
    props: (f, t, s) => plateStack(f.w * 0.22, f, s, t),
    cast: [
      { id: 10, x: 0.55 },
      { id: 5, x: 0.85, hair: 'bun', mirror: true },
    ],
  },
  program3: {
    theme: THEMES.fatBurn,
    backdrop: (f, t) =>
      flame(f.w * 0.7, f.ground, f.h * 0.62, t.fieldA, t.fieldC) +
      flame(f.w * 0.9, f.ground, f.h * 0.4, t.fieldA, t.fieldC) +
      flame(f.w * 0.5, f.ground, f.h * 0.34, t.fieldA, t.fieldC) +
      stopwatch(f.w * 0.22, f.h * 0.3, f.h * 0.16, t, 0.4),
    cast: [
      { id: 40, x: 0.55 },
      { id: 41, x: 0.8, hair: 'bun' },
    ],
  },
  program4: {
    theme: THEMES.legsGlutes,
    backdrop: (f, t) =>
      steps(f, t, f.w * 0.32, f.w * 0.14, f.h * 0.12, 5) +
      sun(f.w * 0.16, f.h * 0.22, f.h * 0.1, t),
    cast: [
      { id: 23, x: 0.5 },
      { id: 36, x: 0.8, hair: 'bun', mirror: true },
    ],
  },
  program5: {
    theme: THEMES.corePosture,
    backdrop: (f, t) => rings(f.w * 0.66, f.h * 0.42, f.h * 0.4, t) + confetti(f, t, 8, 11),
    cast: [
      { id: 29, x: 0.58 },
      { id: 28, x: 0.84, hair: 'bun', mirror: true },
    ],
  },
  program6: {
    theme: THEMES.totalStrength,
    backdrop: (f, t) => waves(f, t) + confetti(f, t, 16, 5),
    cast: [
      { id: 8, x: 0.56, scale: 1.15 },
      { id: 3, x: 0.83, scale: 1.15, hair: 'bun', mirror: true },
    ],
  },
  dashboard: {
    theme: THEMES.dashboard,
    // The three suns share their x shares with the three figures below; move a figure and its sun
    // together.
    backdrop: (f, t) =>
      sun(f.w * 0.2, f.h * 0.45, f.h * 0.3, t) +
      sun(f.w * 0.52, f.h * 0.38, f.h * 0.34, t) +
      sun(f.w * 0.83, f.h * 0.45, f.h * 0.3, t) +
      confetti(f, t, 18, 9),
    cast: [
      { id: 8, x: 0.2 },
      { id: 2, x: 0.52, hair: 'bun' },
      { id: 40, x: 0.83 },
    ],
  },
  settings: {
    theme: THEMES.settings,
    backdrop: (f, t) => rackBackdrop(f, t),
    props: (f, t, s) => rolledMat(f.w * 0.5, f, s, t) + bottle(f.w * 0.6, f, s),
    cast: [{ id: 38, x: 0.78 }],
  },
} satisfies Record<string, Scene>;

export type SceneName = keyof typeof SCENES;

/** The exercises the scene of a workout or program (`workout1`, `program4`) shows. */
export function sceneExercises(name: string): number[] {
  // The cast admits any string as a key and makes a miss visible to the type checker, so the guard
  // below is needed.
  const scene: Scene | undefined = (SCENES as Record<string, Scene | undefined>)[name];
  if (scene === undefined) {
    throw new Error(`No scene ${name}`);
  }
  // Covers both casts, so a figure that appears only in the wide picture is reported too. Repeated
  // ids are kept.
  return [...scene.cast, ...(scene.wideCast ?? [])].map((c) => c.id);
}

/** A wall shelf of dumbbells in three sizes. */
function rackBackdrop(f: Frame, t: Theme): string {
  const x0 = f.w * 0.08;
  const w = f.w * 0.34;
  const y = f.h * 0.34;
  // Sizes are designed for a height of 600, where this factor is 1.
  const k = f.h / 600;
  const shelf = (sy: number): string => rect(x0, sy, w, 14 * k, t.groundLine, 7 * k);
  // Each centre is raised by 32 times its own size, so that large and small bells rest on the same
  // shelf: 25.6 above it for size 0.8, 32 for size 1, when `k` is 1.
  const bells = [0.8, 0.9, 1].map((size, i) =>
    dumbbellSide({ x: x0 + w * (0.18 + i * 0.32), y: y - 32 * k * size }, 90, size * k, DUMBBELL),
  );
  const lower = [1, 0.9].map((size, i) =>
    dumbbellSide(
      { x: x0 + w * (0.3 + i * 0.4), y: y + f.h * 0.22 - 32 * k * size },
      90,
      size * k,
      DUMBBELL,
    ),
  );
  return [
    circle({ x: f.w * 0.62, y: f.h * 0.4 }, f.h * 0.32, t.fieldA, { opacity: 0.7 }),
    rect(x0 + 16 * k, y, 12 * k, f.ground - y, t.fieldA, 6 * k),
    rect(x0 + w - 28 * k, y, 12 * k, f.ground - y, t.fieldA, 6 * k),
    shelf(y),
    shelf(y + f.h * 0.22),
    ...bells,
    ...lower,
  ].join('');
}

function rolledMat(x: number, f: Frame, scale: number, t: Theme): string {
  // Half the roll's height, and also its corner radius, which makes the ends fully round. The
  // circles share the centre of the right end and go from large to small, or the biggest would
  // hide the spiral.
  const r = 34 * scale;
  return [
    rect(x - 140 * scale, f.ground - 2 * r, 280 * scale, 2 * r, t.fieldB, r),
    circle({ x: x + 140 * scale - r, y: f.ground - r }, r * 0.98, '#6fb37f'),
    circle({ x: x + 140 * scale - r, y: f.ground - r }, r * 0.6, t.fieldB),
    circle({ x: x + 140 * scale - r, y: f.ground - r }, r * 0.25, '#6fb37f'),
  ].join('');
}

/** Weight plates lying in a stack. */
function plateStack(x: number, f: Frame, scale: number, t: Theme): string {
  const plates = [
    { w: 300, h: 34, fill: t.fieldB },
    { w: 260, h: 30, fill: t.fieldA },
    { w: 210, h: 28, fill: t.fieldB },
    { w: 150, h: 26, fill: t.fieldC },
  ];
  let y = f.ground;
  return plates
    .map((p) => {
      // Moves up before drawing, since a rectangle is placed by its top edge. This relies on the
      // plates being listed from the bottom up. At scale 1 the first plate takes 34 but is drawn
      // 31 high, leaving a gap of 3.
      y -= p.h * scale;
      return rect(
        x - (p.w * scale) / 2,
        y,
        p.w * scale,
        p.h * scale - 3 * scale,
        p.fill,
        10 * scale,
      );
    })
    .join('');
}

/** A drinking bottle standing on the floor. */
function bottle(x: number, f: Frame, scale: number): string {
  const w = 44 * scale;
  // The body only; the cap rises 18 above it and is 22 tall, so it overlaps the body by 4 and
  // leaves no seam.
  const h = 120 * scale;
  return [
    rect(x - w / 2, f.ground - h, w, h, '#9fd3ad', 14 * scale),
    rect(x - w / 2, f.ground - h * 0.62, w, h * 0.28, '#ffffff', 0, { opacity: 0.6 }),
    rect(x - w * 0.3, f.ground - h - 18 * scale, w * 0.6, 22 * scale, '#4f9a62', 6 * scale),
  ].join('');
}

/** Draws one of the scenes at one of its sizes. */
export function scenePicture(name: SceneName, size: SceneSize): string {
  // Widened to `Scene` so that the optional members can be read on every entry, including those
  // that leave them out.
  const scene: Scene = SCENES[name];
  const dims = SIZES[size];
  const f: Frame = { w: dims.w, h: dims.h, ground: Math.round(dims.h * dims.ground) };
  const t = scene.theme;
  const sky = skyAndGround(f, t);
  // The hero size uses the normal cast, although its frame is as broad as the wide one.
  const cast = size === 'wide' ? (scene.wideCast ?? scene.cast) : scene.cast;
  return document(dims.w, dims.h, [
    sky.back,
    scene.backdrop(f, t),
    sky.front,
    scene.props?.(f, t, dims.scale) ?? '',
    ...cast.map((c) => castLayer(c, f, t, dims.scale)),
  ]);
}
