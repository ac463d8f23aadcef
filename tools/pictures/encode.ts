import sharp from 'sharp';

/** A picture drawn as SVG, to be written as JPEG (with a size budget) or as PNG. */
export interface Picture {
  readonly file: string;
  readonly svg: string;
  readonly format: 'jpeg' | 'png';
}

export interface Encoded {
  readonly file: string;
  readonly data: Buffer;
}

interface Raster {
  readonly picture: Picture;
  readonly pixels: Buffer;
  readonly width: number;
  readonly height: number;
  readonly channels: 1 | 2 | 3 | 4;
}

async function rasterise(picture: Picture): Promise<Raster> {
  const { data, info } = await sharp(Buffer.from(picture.svg))
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { picture, pixels: data, width: info.width, height: info.height, channels: info.channels };
}

function encode(r: Raster, quality: number): Promise<Buffer> {
  const image = sharp(r.pixels, {
    raw: { width: r.width, height: r.height, channels: r.channels },
  });
  return r.picture.format === 'png'
    ? image.png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer()
    : image
        .flatten({ background: '#ffffff' })
        // Flat colour fields keep their edges clean without chroma subsampling.
        .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' })
        .toBuffer();
}

/** Quality of the WebP forms: the drawings' flat colour fields stay clean well below it. */
const WEBP_QUALITY = 80;

/**
 * The WebP forms of the JPEG pictures: each scaled down to every width of `widths` and named by
 * `name`, in the order of the pictures and then of the widths.
 */
export async function encodeModernForms(
  pictures: readonly Picture[],
  widths: readonly number[],
  name: (file: string, width: number) => string,
): Promise<Encoded[]> {
  const jpegs = pictures.filter((picture) => picture.format === 'jpeg');
  const forms = await Promise.all(
    jpegs.map(async (picture) => {
      const r = await rasterise(picture);
      return Promise.all(
        widths.map(async (width) => ({
          file: name(picture.file, width),
          data: await sharp(r.pixels, {
            raw: { width: r.width, height: r.height, channels: r.channels },
          })
            .flatten({ background: '#ffffff' })
            .resize({ width })
            .webp({ quality: WEBP_QUALITY, effort: 6 })
            .toBuffer(),
        })),
      );
    }),
  );
  return forms.flat();
}

/**
 * Encodes every picture, lowering the JPEG quality step by step until all of them together fit
 * in `budget` bytes, so the app's download stays small whatever the drawings become.
 */
export async function encodeWithinBudget(
  pictures: readonly Picture[],
  budget: number,
  qualities: readonly number[] = [92, 88, 84, 80, 76, 72, 68, 64, 60, 56, 52],
): Promise<{ files: Encoded[]; quality: number; total: number }> {
  const rasters = await Promise.all(pictures.map(rasterise));
  let last: { files: Encoded[]; quality: number; total: number } | undefined;
  for (const quality of qualities) {
    const data = await Promise.all(rasters.map((r) => encode(r, quality)));
    const files = data.map((d, i) => ({ file: pictures[i].file, data: d }));
    const total = data.reduce((sum, d) => sum + d.length, 0);
    last = { files, quality, total };
    if (total <= budget) {
      return last;
    }
  }
  throw new Error(
    `Pictures take ${last?.total ?? 0} bytes even at quality ${last?.quality ?? 0}; the budget is ${budget}.`,
  );
}

/** Quality of the animations' frames: the moving figure hides what a still would show. */
const ANIMATION_QUALITY = 70;

/**
 * An animated WebP of `frames` (SVG drawings of one size) at `width`, looping forever, each frame
 * shown for its `ms`. Frames are stored as changes from the one before, so a figure moving on a
 * still floor costs little more than one picture.
 */
export async function encodeAnimation(
  frames: readonly { readonly svg: string; readonly ms: number }[],
  width: number,
): Promise<Buffer> {
  const rasters = await Promise.all(
    frames.map((frame) =>
      sharp(Buffer.from(frame.svg))
        .flatten({ background: '#ffffff' })
        .resize({ width })
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true }),
    ),
  );
  const { width: w, height: h } = rasters[0].info;
  return sharp(Buffer.concat(rasters.map((r) => r.data)), {
    raw: { width: w, height: h * rasters.length, channels: 3, pageHeight: h },
  })
    .webp({
      quality: ANIMATION_QUALITY,
      effort: 4,
      loop: 0,
      delay: frames.map((frame) => frame.ms),
    })
    .toBuffer();
}
