/**
 * Plane geometry for the drawings. Screen coordinates: x grows to the right, y grows downwards.
 * Angles are in degrees, 0 points straight down and positive angles turn towards +x, so 90 points
 * right and 180 points up. Figures face +x, which makes "forward" the positive direction.
 */
export interface Vec {
  readonly x: number;
  readonly y: number;
}

export const vec = (x: number, y: number): Vec => ({ x, y });
export const add = (a: Vec, b: Vec): Vec => vec(a.x + b.x, a.y + b.y);
export const sub = (a: Vec, b: Vec): Vec => vec(a.x - b.x, a.y - b.y);
export const mul = (a: Vec, k: number): Vec => vec(a.x * k, a.y * k);
export const length = (a: Vec): number => Math.hypot(a.x, a.y);
export const mid = (a: Vec, b: Vec): Vec => vec((a.x + b.x) / 2, (a.y + b.y) / 2);
export const lerp = (a: Vec, b: Vec, t: number): Vec =>
  vec(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Unit vector pointing at `angle`. */
export const dir = (angle: number): Vec => vec(Math.sin(rad(angle)), Math.cos(rad(angle)));

/** Angle of the vector `v` in the drawing convention. */
export const angleOf = (v: Vec): number => (Math.atan2(v.x, v.y) * 180) / Math.PI;

/** The point `distance` away from `from` in direction `angle`. */
export const step = (from: Vec, angle: number, distance: number): Vec =>
  add(from, mul(dir(angle), distance));

/** Mirrors a point on the vertical line x = `axis`. */
export const mirrorX = (v: Vec, axis = 0): Vec => vec(2 * axis - v.x, v.y);
