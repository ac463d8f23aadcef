import sharp, { type OverlayOptions } from 'sharp';
import { animationPictures } from '../pictures/exercise-animation';
import { EXERCISE_DRAWINGS } from '../pictures/exercise-poses';
import { tempoOf } from '../pictures/tempo';
import { rect } from '../pictures/shapes';
import { document, el } from '../pictures/svg';
import { EXERCISES } from '../content/exercises';

/** Frames shown of each loop, spread evenly over its time. */
export const FRAMES_ACROSS = 6;

const TILE_W = 240;
const TILE_H = 180;
const LABEL_W = 230;
const TEXT_H = 22;
const GAP = 6;

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The frames of a loop shown at `count` moments spread evenly over its time, each with the
 * moment in milliseconds: what a viewer sees at that instant, holds and pace included.
 */
export function framesAcross<T extends { readonly ms: number }>(
  frames: readonly T[],
  count: number,
): { frame: T; at: number }[] {
  const total = frames.reduce((sum, frame) => sum + frame.ms, 0);
  return Array.from({ length: count }, (_, index) => {
    const at = (total * index) / count;
    let start = 0;
    const frame =
      frames.find((own) => {
        start += own.ms;
        return at < start;
      }) ?? frames[frames.length - 1];
    return { frame, at: Math.round(at) };
  });
}

/**
 * One PNG with a row for every exercise: its id, name and loop time, then six frames across its
 * loop at evenly spaced moments, each marked with its moment, so a reviewer reads every
 * animation's whole range and pace at a glance; `only` picks some exercises by id.
 */
export async function animationLoopsSheet(only?: readonly number[]): Promise<Buffer> {
  const rows = [...EXERCISE_DRAWINGS].filter(([id]) => only === undefined || only.includes(id));
  const width = LABEL_W + FRAMES_ACROSS * (TILE_W + GAP) + GAP;
  const rowH = TILE_H + TEXT_H + GAP;
  const height = rows.length * rowH + GAP;
  const texts: string[] = [];
  const tiles: OverlayOptions[] = [];
  for (const [index, [id, draw]] of rows.entries()) {
    const frames = animationPictures(draw(), tempoOf(id));
    const total = frames.reduce((sum, frame) => sum + frame.ms, 0);
    const y = GAP + index * rowH;
    const name = EXERCISES.find((exercise) => exercise.id === id)?.name ?? '';
    const text = (x: number, at: number, content: string, size = 17) =>
      el('text', { x, y: at, 'font-family': 'DejaVu Sans, sans-serif', 'font-size': size }, [
        escapeText(content),
      ]);
    texts.push(
      text(8, y + 40, `${id}  ${name}`),
      text(8, y + 66, `loop ${(total / 1000).toFixed(2)} s, ${frames.length} frames`, 15),
    );
    for (const [column, { frame, at }] of framesAcross(frames, FRAMES_ACROSS).entries()) {
      const x = LABEL_W + GAP + column * (TILE_W + GAP);
      tiles.push({
        input: await sharp(Buffer.from(frame.svg)).resize(TILE_W, TILE_H).png().toBuffer(),
        left: x,
        top: y,
      });
      texts.push(text(x + 4, y + TILE_H + 17, `${at} ms`, 14));
    }
  }
  const background = document(width, height, [rect(0, 0, width, height, '#e6e6e6'), ...texts]);
  return sharp(Buffer.from(background)).composite(tiles).png().toBuffer();
}
