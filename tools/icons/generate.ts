/**
 * Draws the few ionicons the screens show as small transparent PNGs in public/assets/imgs/icons/,
 * from the SVG files the ionicons package ships. The screens paint them as CSS masks in the text
 * colour (`app-icon`): a bitmap mask costs the page nothing to set up, where each SVG file
 * would be opened as a document of its own while the first screen loads. Run with
 * `npm run icons` after adding a name to ICONS.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/** Every icon a screen draws as a mask. */
export const ICONS = [
  'home',
  'barbell',
  'calendar',
  'body',
  'ellipsis-horizontal',
  'checkmark',
  'arrow-back',
  'chevron-back',
  'chevron-forward',
  'close',
  'pause',
  'play',
  'cloud-download-outline',
  'cloud-upload-outline',
  'document-text-outline',
] as const;

/** Pixels a side: sharp at 32 CSS pixels on a screen of three device pixels to one. */
export const ICON_SIZE = 96;

const SOURCE_DIR = fileURLToPath(new URL('../../node_modules/ionicons/dist/svg/', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('../../public/assets/imgs/icons/', import.meta.url));

async function drawIcon(name: string): Promise<Buffer> {
  const svg = await readFile(`${SOURCE_DIR}${name}.svg`);
  // Drawn large and scaled down, so that the edges are smooth; only the alpha channel matters.
  return sharp(svg, { density: 288 })
    .resize(ICON_SIZE, ICON_SIZE, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png({ compressionLevel: 9, palette: true, colours: 32 })
    .toBuffer();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await mkdir(OUT_DIR, { recursive: true });
  for (const name of ICONS) {
    const png = await drawIcon(name);
    await writeFile(`${OUT_DIR}${name}.png`, png);
    console.log(`${name}.png ${png.length} bytes`);
  }
}
