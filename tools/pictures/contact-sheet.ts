import sharp from 'sharp';
import type { Encoded } from './encode';
import { rect } from './shapes';
import { document, el } from './svg';

const COLUMNS = 6;
const TILE_W = 400;
const TILE_H = 300;
const LABEL_H = 34;
const GAP = 12;

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * One PNG with every encoded picture as a thumbnail under its label, for looking the whole set
 * over at a glance. It is drawn from the encoded files, so it shows what the app ships.
 */
export async function contactSheet(
  files: readonly Encoded[],
  label: (file: string) => string,
): Promise<Buffer> {
  const rows = Math.ceil(files.length / COLUMNS);
  const cellW = TILE_W + GAP;
  const cellH = TILE_H + LABEL_H + GAP;
  const width = COLUMNS * cellW + GAP;
  const height = rows * cellH + GAP;
  const at = (i: number): { x: number; y: number } => ({
    x: GAP + (i % COLUMNS) * cellW,
    y: GAP + Math.floor(i / COLUMNS) * cellH,
  });
  const labels = files.map((f, i) => {
    const { x, y } = at(i);
    return el(
      'text',
      {
        x: x + 4,
        y: y + TILE_H + 25,
        'font-family': 'DejaVu Sans, sans-serif',
        'font-size': 20,
        fill: '#222222',
      },
      [escapeText(label(f.file))],
    );
  });
  const background = document(width, height, [rect(0, 0, width, height, '#e6e6e6'), ...labels]);
  const tiles = await Promise.all(
    files.map(async (f, i) => {
      const { x, y } = at(i);
      const input = await sharp(f.data)
        .resize(TILE_W, TILE_H, { fit: 'contain', background: '#ffffff' })
        .png()
        .toBuffer();
      return { input, left: x, top: y };
    }),
  );
  return sharp(Buffer.from(background)).composite(tiles).png().toBuffer();
}
