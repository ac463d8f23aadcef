/*
 * Draws a trophy as one SVG string, built from flat shapes at fixed coordinates on a 600 by 600
 * canvas. The shapes are stacked in list order, later ones over earlier ones, so moving an entry
 * changes what covers what. The cup and stem are symmetric about x = 300, and their right halves
 * are painted again in a darker gold as shading.
 */
import { dumbbellSide } from './dumbbell';
import { DUMBBELL, FIGURE, ACCENT } from './palette';
import { circle, path, polygon, rect } from './shapes';
import { document, el } from './svg';

const GOLD = '#f5c04a';
const GOLD_SHADE = '#e2a636';
const GOLD_LIGHT = '#ffe08a';

export const TROPHY_SIZE = 600;

/** A four-pointed sparkle. */
function sparkle(x: number, y: number, r: number, fill: string): string {
  // The control points sit 0.28 r from the centre on both axes, which pulls the sides inwards
  // between the tips. For r = 26 that is 7.28.
  const k = r * 0.28;
  return path(
    `M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z`,
    fill,
  );
}

const handle = (d: string): string =>
  path(d, 'none', { stroke: GOLD_SHADE, 'stroke-width': 26, 'stroke-linecap': 'round' });

/** The trophy of the closing screen, on a transparent background. */
export function trophyPicture(): string {
  // The handles come first so that the cup, drawn later, covers their inner ends.
  return document(TROPHY_SIZE, TROPHY_SIZE, [
    handle('M178 150C96 146 92 276 206 292'),
    handle('M422 150C504 146 508 276 394 292'),
    polygon(
      [
        { x: 282, y: 350 },
        { x: 318, y: 350 },
        { x: 338, y: 456 },
        { x: 262, y: 456 },
      ],
      GOLD,
    ),
    polygon(
      [
        { x: 300, y: 350 },
        { x: 318, y: 350 },
        { x: 338, y: 456 },
        { x: 300, y: 456 },
      ],
      GOLD_SHADE,
    ),
    el('ellipse', { cx: 300, cy: 392, rx: 34, ry: 11, fill: GOLD_SHADE }),
    path('M165 112L435 112C435 262 385 352 300 362C215 352 165 262 165 112Z', GOLD),
    path('M300 112L435 112C435 262 385 352 300 362Z', GOLD_SHADE),
    path('M198 140C198 232 222 298 256 328', 'none', {
      stroke: GOLD_LIGHT,
      'stroke-width': 16,
      'stroke-linecap': 'round',
    }),
    rect(150, 96, 300, 30, '#ffd666', 15),
    circle({ x: 300, y: 222 }, 62, '#fff4d1'),
    dumbbellSide({ x: 300, y: 222 }, 90, 0.78, DUMBBELL),
    rect(214, 450, 172, 42, FIGURE.limb, 12),
    rect(178, 486, 244, 58, FIGURE.shirt, 16),
    rect(254, 506, 92, 18, ACCENT, 9),
    sparkle(104, 92, 26, ACCENT),
    sparkle(506, 70, 18, GOLD),
    sparkle(528, 318, 14, ACCENT),
    sparkle(72, 334, 12, GOLD),
  ]);
}
