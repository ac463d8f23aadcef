/*
 * Builds SVG elements for the basic shapes the drawings are made of. Plain shapes pass straight to
 * the element builder, with extra attributes spread last so that a caller can override the
 * defaults. Capsules and smooth curves are computed from points first.
 */
import { add, length, mul, sub, vec, type Vec } from './geometry';
import { el, num, type Attrs } from './svg';

export const circle = (c: Vec, r: number, fill: string, attrs: Attrs = {}): string =>
  el('circle', { cx: c.x, cy: c.y, r, fill, ...attrs });

export const polygon = (points: readonly Vec[], fill: string, attrs: Attrs = {}): string =>
  el('polygon', { points: points.map((p) => `${num(p.x)},${num(p.y)}`).join(' '), fill, ...attrs });

export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  radius = 0,
  attrs: Attrs = {},
): string => el('rect', { x, y, width: w, height: h, rx: radius || undefined, fill, ...attrs });

/** A limb segment: round at both ends, thicker at `a` than at `b` when the radii differ. */
export function capsule(a: Vec, b: Vec, ra: number, rb: number, fill: string): string {
  const d = sub(b, a);
  const len = length(d);
  // Nearly coinciding ends would mean dividing by a length close to zero below, so a single circle
  // stands in.
  if (len < 0.01) {
    return circle(a, Math.max(ra, rb), fill);
  }
  const n = vec(-d.y / len, d.x / len);
  const side = polygon(
    [add(a, mul(n, ra)), add(b, mul(n, rb)), sub(b, mul(n, rb)), sub(a, mul(n, ra))],
    fill,
  );
  return circle(a, ra, fill) + circle(b, rb, fill) + side;
}

/** A closed curve through `points` (Catmull-Rom spline turned into cubic Béziers). */
export function smoothClosedPath(points: readonly Vec[]): string {
  const n = points.length;
  // Wraps in both directions, as `%` keeps the sign: with 4 points, -1 gives 3 and 5 gives 1. The
  // list must not be empty.
  const at = (i: number): Vec => points[((i % n) + n) % n];
  let d = `M${num(at(0).x)} ${num(at(0).y)}`;
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // Each handle runs parallel to the line between the neighbours of its point, so adjoining
    // pieces meet without a corner.
    const c1 = add(p1, mul(sub(p2, p0), 1 / 6));
    const c2 = sub(p2, mul(sub(p3, p1), 1 / 6));
    d += `C${num(c1.x)} ${num(c1.y)} ${num(c2.x)} ${num(c2.y)} ${num(p2.x)} ${num(p2.y)}`;
  }
  return `${d}Z`;
}

export const path = (d: string, fill: string, attrs: Attrs = {}): string =>
  el('path', { d, fill, ...attrs });
