/*
 * Draws the scenery behind a figure as strings of SVG markup, one function per motif, for a caller
 * to stack in painting order. Sizes derive mostly from the frame or from a given radius, and
 * colours come from the theme, so one motif serves different pictures. Scenery that stands on the
 * ground may reach below the ground line, which is why the sky and the ground band are handed out
 * separately.
 */
import { dumbbellSide } from './dumbbell';
import type { Theme } from './palette';
import { circle, path, rect } from './shapes';
import { el, group, num, uniqueId } from './svg';

/** The frame a backdrop is drawn into: its size and the height of the ground line. */
export interface Frame {
  readonly w: number;
  readonly h: number;
  /**
   * Measured from the top, as SVG's y axis points down; the ground band fills the remaining `h -
   * ground`.
   */
  readonly ground: number;
}

/** Sky with a soft vertical gradient and the flat ground band. */
export function skyAndGround(f: Frame, t: Theme): { back: string; front: string } {
  // A `url(#…)` reference is looked up in the whole document, so each sky needs its own gradient
  // id.
  const id = uniqueId('sky');
  const back = [
    el('defs', {}, [
      el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': t.skyTop }),
        el('stop', { offset: 1, 'stop-color': t.sky }),
      ]),
    ]),
    rect(0, 0, f.w, f.h, `url(#${id})`),
  ].join('');
  // To be painted after hills, waves or steps, so that it covers their lower parts. The line is 6
  // thick and straddles the edge, from 3 above `ground` to 3 below.
  const front =
    rect(0, f.ground, f.w, f.h - f.ground, t.ground) + rect(0, f.ground - 3, f.w, 6, t.groundLine);
  return { back, front };
}

/**
 * The inner disc, 72 % of the radius, only tints the middle: at `r` 100 a plain rim 28 wide
 * remains.
 */
export const sun = (cx: number, cy: number, r: number, t: Theme): string =>
  circle({ x: cx, y: cy }, r, t.fieldA) +
  circle({ x: cx, y: cy }, r * 0.72, t.fieldC, { opacity: 0.35 });

/** Wide diagonal stripes across the sky. */
export function bands(f: Frame, t: Theme, count = 3): string {
  const colours = [t.fieldA, t.fieldB, t.fieldA];
  const parts = Array.from({ length: count }, (_, i) => {
    // At a width of 1000 the three default stripes start at 350, 550 and 750, each 90 wide before
    // the tilt.
    const x = f.w * (0.35 + i * 0.2);
    // Three frame heights long and starting one above the frame, so that the tilt does not bring
    // the ends into view.
    return rect(x, -f.h, f.w * 0.09, f.h * 3, colours[i % colours.length], f.w * 0.045, {
      opacity: i === 1 ? 0.45 : 0.6,
    });
  });
  return group(parts, { transform: `rotate(28 ${num(f.w * 0.6)} ${num(f.h / 2)})` });
}

/** Rolling hills resting on the ground line. */
export function hills(f: Frame, t: Theme): string {
  return [
    el('ellipse', {
      cx: f.w * 0.78,
      cy: f.ground + 40,
      rx: f.w * 0.36,
      ry: f.h * 0.42,
      fill: t.fieldA,
    }),
    el('ellipse', {
      cx: f.w * 0.38,
      cy: f.ground + 60,
      rx: f.w * 0.3,
      ry: f.h * 0.3,
      fill: t.fieldB,
      opacity: 0.55,
    }),
  ].join('');
}

/** A stopwatch face with a running progress ring; no digits. */
export function stopwatch(cx: number, cy: number, r: number, t: Theme, share = 0.7): string {
  // Turns count clockwise from twelve o'clock: 0 is straight up, 0.25 gives the point at `cx +
  // rr`, `cy`.
  const at = (turn: number, rr: number): string =>
    `${num(cx + rr * Math.sin(turn * 2 * Math.PI))} ${num(cy - rr * Math.cos(turn * 2 * Math.PI))}`;
  const ring = r * 0.8;
  // Ticks run inwards from 0.58 of the radius; every third one reaches 0.46 instead of 0.52,
  // marking the quarters.
  const ticks = Array.from({ length: 12 }, (_, i) =>
    el('line', {
      x1: cx + Math.sin((i / 12) * 2 * Math.PI) * r * 0.58,
      y1: cy - Math.cos((i / 12) * 2 * Math.PI) * r * 0.58,
      x2: cx + Math.sin((i / 12) * 2 * Math.PI) * r * (i % 3 === 0 ? 0.46 : 0.52),
      y2: cy - Math.cos((i / 12) * 2 * Math.PI) * r * (i % 3 === 0 ? 0.46 : 0.52),
      stroke: t.fieldB,
      'stroke-width': r * 0.04,
      'stroke-linecap': 'round',
    }),
  );
  // Order matters: the case disc covers the lower ends of the buttons. The arc's large flag is set
  // above half a turn, so the default 0.7 (252°) takes the long way round. Keep `share` below 1,
  // as an arc whose ends coincide is not drawn.
  return [
    rect(cx - r * 0.12, cy - r * 1.22, r * 0.24, r * 0.3, t.fieldB, r * 0.05),
    rect(cx - r * 0.2, cy - r * 1.3, r * 0.4, r * 0.12, t.fieldB, r * 0.06),
    group([rect(cx - r * 0.08, cy - r * 1.12, r * 0.16, r * 0.22, t.fieldB, r * 0.04)], {
      transform: `rotate(40 ${num(cx)} ${num(cy)})`,
    }),
    circle({ x: cx, y: cy }, r, t.fieldB),
    circle({ x: cx, y: cy }, r * 0.9, t.fieldC),
    el('circle', { cx, cy, r: ring, fill: 'none', stroke: t.fieldA, 'stroke-width': r * 0.12 }),
    path(
      `M${at(0, ring)}A${num(ring)} ${num(ring)} 0 ${share > 0.5 ? 1 : 0} 1 ${at(share, ring)}`,
      'none',
      {
        stroke: t.fieldB,
        'stroke-width': r * 0.12,
        'stroke-linecap': 'round',
      },
    ),
    ...ticks,
    el('line', {
      x1: cx,
      y1: cy,
      x2: cx + Math.sin(share * 2 * Math.PI) * r * 0.42,
      y2: cy - Math.cos(share * 2 * Math.PI) * r * 0.42,
      stroke: t.fieldB,
      'stroke-width': r * 0.06,
      'stroke-linecap': 'round',
    }),
    circle({ x: cx, y: cy }, r * 0.07, t.fieldB),
  ].join('');
}

/** A flame, `size` high, standing on its base point. */
export function flame(x: number, y: number, size: number, outer: string, inner: string): string {
  const shape = (s: number): string => {
    // Maps a unit shape with its base at 0,0 and its tip at -0.1,-1. With the base at 200,300 and
    // a size of 100, the tip lands at 190,200.
    const p = (px: number, py: number): string => `${num(x + px * s)} ${num(y + py * s)}`;
    return (
      `M${p(0, 0)}C${p(-0.42, 0)} ${p(-0.55, -0.3)} ${p(-0.45, -0.52)}` +
      `C${p(-0.35, -0.74)} ${p(-0.12, -0.78)} ${p(-0.1, -1)}` +
      `C${p(0.12, -0.86)} ${p(0.2, -0.72)} ${p(0.18, -0.6)}` +
      `C${p(0.28, -0.66)} ${p(0.32, -0.74)} ${p(0.3, -0.82)}` +
      `C${p(0.52, -0.6)} ${p(0.6, -0.28)} ${p(0.42, -0.1)}` +
      `C${p(0.32, 0)} ${p(0.16, 0)} ${p(0, 0)}Z`
    );
  };
  // Both flames share the base point, so the smaller one sits at the bottom of the larger.
  return path(shape(size), outer) + path(shape(size * 0.55), inner);
}

/** A dumbbell as a large background shape. */
export function bigDumbbell(cx: number, cy: number, size: number, angle: number, t: Theme): string {
  return dumbbellSide({ x: cx, y: cy }, angle, size, {
    plate: t.fieldA,
    plateInner: t.fieldB,
    handle: t.fieldC,
  });
}

export function rings(cx: number, cy: number, r: number, t: Theme): string {
  // For `r` 100 the radii are 100, 74 and 48 with strokes 10 wide, which leaves equal gaps of 16.
  // The outer stroke reaches 5 beyond `r`.
  return [1, 0.74, 0.48]
    .map((k, i) =>
      el('circle', {
        cx,
        cy,
        r: r * k,
        fill: 'none',
        stroke: i === 1 ? t.fieldB : t.fieldA,
        'stroke-width': r * 0.1,
        opacity: i === 1 ? 0.5 : 0.8,
      }),
    )
    .join('');
}

/** A flight of steps rising towards the right, standing on the ground line. */
export function steps(
  f: Frame,
  t: Theme,
  x0: number,
  stepW: number,
  stepH: number,
  count: number,
): string {
  // Each step is a full frame width wide and overlaps the ones before it. With `ground` 500 and
  // `stepH` 40, the second has its top at 420 and ends at 510, 10 below the ground line.
  return Array.from({ length: count }, (_, i) =>
    rect(
      x0 + i * stepW,
      f.ground - (i + 1) * stepH,
      f.w,
      (i + 1) * stepH + 10,
      i % 2 === 0 ? t.fieldA : t.fieldB,
      18,
      {
        opacity: i % 2 === 0 ? 1 : 0.6,
      },
    ),
  ).join('');
}

/** Soft waves across the sky. */
export function waves(f: Frame, t: Theme): string {
  const wave = (y: number, amp: number, fill: string, opacity: number): string => {
    let d = `M0 ${num(y)}`;
    const n = 4;
    for (let i = 0; i < n; i++) {
      const x0 = (f.w / n) * i;
      const x1 = x0 + f.w / n;
      // One control point lies above `y` and one below, so each piece ends level and meets the
      // next without a kink. The curve swings only about 0.29 of `amp` to either side.
      d += `C${num(x0 + f.w / (3 * n))} ${num(y - amp)} ${num(x1 - f.w / (3 * n))} ${num(y + amp)} ${num(x1)} ${num(y)}`;
    }
    d += `L${num(f.w)} ${num(f.ground)}L0 ${num(f.ground)}Z`;
    return path(d, fill, { opacity });
  };
  return wave(f.h * 0.3, f.h * 0.08, t.fieldA, 0.7) + wave(f.h * 0.5, f.h * 0.07, t.fieldB, 0.35);
}

/** Scattered dots, the same every run. */
export function confetti(f: Frame, t: Theme, count: number, seed: number): string {
  let state = seed;
  const next = (): number => {
    // The next state depends on the last alone. Seed 1 gives 1103527590, or about 0.514 after the
    // division.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // Each dot draws x, y and radius in that order; an extra draw would move every dot after it.
  // Radii run from 4 up to 13.
  return Array.from({ length: count }, (_, i) =>
    circle(
      { x: next() * f.w, y: next() * f.ground * 0.9 },
      4 + next() * 9,
      i % 3 === 0 ? t.fieldB : t.fieldC,
      { opacity: 0.7 },
    ),
  ).join('');
}
