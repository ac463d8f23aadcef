import { dir, type Vec } from './geometry';
import { DUMBBELL, type DumbbellColours } from './palette';
import { circle } from './shapes';
import { el, group, num } from './svg';

/** Half the length of a dumbbell at size 1, from the middle of the handle to the outer plate. */
export const DUMBBELL_HALF = 58;
export const PLATE_RADIUS = 30;

/** A dumbbell seen from the side: handle and two plates on each end, the bar along `angle`. */
export function dumbbellSide(
  centre: Vec,
  angle: number,
  size = 1,
  colours: DumbbellColours = DUMBBELL,
): string {
  // Rotating the local x axis onto the bar: SVG turns clockwise, the drawing convention counts from "down".
  const transform = `translate(${num(centre.x)} ${num(centre.y)}) rotate(${num(90 - angle)}) scale(${num(size)})`;
  const plate = (offset: number, w: number, h: number, fill: string): string =>
    el('rect', { x: offset - w / 2, y: -h / 2, width: w, height: h, rx: Math.min(7, w / 2), fill });
  return group(
    [
      el('rect', { x: -31, y: -6.5, width: 62, height: 13, rx: 6.5, fill: colours.handle }),
      plate(-38, 18, 60, colours.plate),
      plate(38, 18, 60, colours.plate),
      plate(-52, 12, 44, colours.plateInner),
      plate(52, 12, 44, colours.plateInner),
    ],
    { transform },
  );
}

/** A dumbbell seen along its bar: the round plate with its hub. */
export function dumbbellEnd(centre: Vec, size = 1, colours: DumbbellColours = DUMBBELL): string {
  return (
    circle(centre, PLATE_RADIUS * size, colours.plate) +
    circle(centre, PLATE_RADIUS * size * 0.66, colours.plateInner) +
    circle(centre, 7 * size, colours.handle)
  );
}

/** Where the ends of a side-on dumbbell lie, for framing. */
export function dumbbellEnds(centre: Vec, angle: number, size = 1): [Vec, Vec] {
  const u = dir(angle);
  const h = DUMBBELL_HALF * size;
  return [
    { x: centre.x - u.x * h, y: centre.y - u.y * h },
    { x: centre.x + u.x * h, y: centre.y + u.y * h },
  ];
}
