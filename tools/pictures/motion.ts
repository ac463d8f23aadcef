/*
 * Turns a described movement into SVG markup. Arcs and arrows first become a list of points, and
 * both the stroked line and the arrowheads are derived from that list, so they agree on where the
 * movement ends. Speed lines skip this path and are drawn directly as thin capsules.
 */
import { add, angleOf, dir, mul, sub, vec, type Vec } from './geometry';
import { STUDIO } from './palette';
import { capsule, polygon } from './shapes';
import { el, num } from './svg';

/**
 * Hints at a movement: an arc or ellipse swept from one angle to another (drawing-convention
 * angles around `centre`), a straight arrow, or speed lines trailing behind a moving body.
 */
export type Motion =
  | {
      readonly kind: 'arc';
      readonly centre: Vec;
      readonly rx: number;
      /**
       * Left out, it equals `rx` and the arc is part of a circle.
       */
      readonly ry?: number;
      readonly from: number;
      readonly to: number;
      readonly both?: boolean;
    }
  | { readonly kind: 'arrow'; readonly from: Vec; readonly to: Vec; readonly both?: boolean }
  | {
      readonly kind: 'lines';
      readonly at: Vec;
      readonly length: number;
      readonly gap: number;
      readonly count: number;
    };

const WIDTH = 9;

/**
 * A triangle around the tip, reaching 6 ahead of it and 26 behind. With the tip at (0, 0) and
 * direction 90, the corners are (6, 0), (-26, 15) and (-26, -15).
 */
function head(tip: Vec, direction: number, colour: string): string {
  const u = dir(direction);
  const n = vec(-u.y, u.x);
  const back = sub(tip, mul(u, 26));
  return polygon([add(tip, mul(u, 6)), add(back, mul(n, 15)), sub(back, mul(n, 15))], colour, {
    'stroke-linejoin': 'round',
    stroke: colour,
    'stroke-width': 4,
  });
}

function polyline(points: readonly Vec[], colour: string): string {
  return el('polyline', {
    points: points.map((p) => `${num(p.x)},${num(p.y)}`).join(' '),
    fill: 'none',
    stroke: colour,
    'stroke-width': WIDTH,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

export function motionPoints(m: Motion): Vec[] {
  switch (m.kind) {
    case 'arc': {
      const ry = m.ry ?? m.rx;
      const steps = 40;
      // One point more than there are steps, so both end angles are included.
      return Array.from({ length: steps + 1 }, (_, i) => {
        const a = m.from + ((m.to - m.from) * i) / steps;
        const d = dir(a);
        return add(m.centre, vec(d.x * m.rx, d.y * ry));
      });
    }
    case 'arrow':
      return [m.from, m.to];
    case 'lines':
      // Two opposite corners of the area the lines cover, not points along a path.
      return [m.at, add(m.at, vec(-m.length, m.gap * (m.count - 1)))];
  }
}

export function drawMotion(m: Motion, colour: string = STUDIO.motion): string {
  if (m.kind === 'lines') {
    return Array.from({ length: m.count }, (_, i) => {
      const y = m.at.y + i * m.gap;
      // Every second line is shorter: a length of 100 gives 100, 60, 100.
      const len = m.length * (i % 2 === 0 ? 1 : 0.6);
      return capsule(vec(m.at.x, y), vec(m.at.x - len, y), 5, 5, colour);
    }).join('');
  }
  const points = motionPoints(m);
  // The line stops short of the tip so the arrowhead keeps its point.
  const trim = (pts: Vec[]): Vec[] => {
    const last = pts[pts.length - 1];
    const before = pts[pts.length - 2];
    // Needs at least two points, because the last segment gives the direction to pull back along.
    const a = angleOf(sub(last, before));
    return [...pts.slice(0, -1), sub(last, mul(dir(a), 16))];
  };
  const endAngle = angleOf(sub(points[points.length - 1], points[points.length - 2]));
  const startAngle = angleOf(sub(points[0], points[1]));
  let line = trim(points);
  if (m.both === true) {
    // Reversing lets the same trim shorten the start; the second reverse restores the order.
    line = trim([...line].reverse()).reverse();
  }
  return [
    polyline(line, colour),
    head(points[points.length - 1], endAngle, colour),
    m.both === true ? head(points[0], startAngle, colour) : '',
  ].join('');
}
