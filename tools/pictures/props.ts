/*
 * Draws furniture from plain rectangles that stand on the floor line and reports the box it takes
 * up. Since heights are negative, a part that starts at some y needs a height of -y to reach the
 * floor.
 */
import { STUDIO } from './palette';
import { rect } from './shapes';
import { el, group } from './svg';

/** Training furniture, in floor coordinates (the floor is y = 0, heights are negative). */
export type Prop =
  | { readonly kind: 'bench'; readonly x0: number; readonly x1: number; readonly top: number }
  | { readonly kind: 'bench-end'; readonly x0: number; readonly x1: number; readonly top: number }
  | { readonly kind: 'box'; readonly x0: number; readonly x1: number; readonly top: number };

const PAD = 28;

export function drawProp(prop: Prop): string {
  const w = prop.x1 - prop.x0;
  switch (prop.kind) {
    case 'bench': {
      // Legs start 4 inside the pad, so no gap shows. With `top` at -100 the pad ends at -72,
      // while the legs run from -76 to 0. The pad is painted after them and covers the overlap.
      const legTop = prop.top + PAD - 4;
      return group([
        rect(prop.x0 + 26, legTop, 16, -legTop, STUDIO.bench, 4),
        rect(prop.x1 - 42, legTop, 16, -legTop, STUDIO.bench, 4),
        rect(prop.x0 + 12, -10, 44, 10, STUDIO.bench, 5),
        rect(prop.x1 - 56, -10, 44, 10, STUDIO.bench, 5),
        rect(prop.x0 + 30, legTop, w - 60, 12, STUDIO.bench, 4),
        rect(prop.x0, prop.top, w, PAD, STUDIO.benchPad, 12),
        rect(prop.x0 + 8, prop.top + 5, w - 16, 6, '#a9b9c7', 3),
      ]);
    }
    case 'bench-end': {
      const legTop = prop.top + PAD - 4;
      // Seen from its end, the bench shows one leg and one foot, both centred under the pad.
      const centre = (prop.x0 + prop.x1) / 2;
      return group([
        rect(centre - 9, legTop, 18, -legTop, STUDIO.bench, 4),
        rect(centre - 40, -10, 80, 10, STUDIO.bench, 5),
        rect(prop.x0, prop.top, w, PAD, STUDIO.benchPad, 12),
      ]);
    }
    case 'box':
      return group([
        rect(prop.x0, prop.top, w, -prop.top, STUDIO.box, 14),
        rect(prop.x0, prop.top, w, 18, STUDIO.boxTop, 9),
        el('line', {
          x1: prop.x0 + 24,
          y1: prop.top / 2,
          x2: prop.x1 - 24,
          y2: prop.top / 2,
          stroke: STUDIO.boxTop,
          'stroke-width': 6,
          'stroke-linecap': 'round',
        }),
      ]);
  }
}

export function propBounds(prop: Prop): { x0: number; y0: number; x1: number; y1: number } {
  // `top` is negative, so `y0` is the upper edge and the floor the lower one.
  return { x0: prop.x0, y0: prop.top, x1: prop.x1, y1: 0 };
}
