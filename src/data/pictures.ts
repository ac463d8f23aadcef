/** Folder of every picture the app shows. */
export const PICTURE_FOLDER = 'assets/imgs/';

/** File name of an exercise's picture: "ex" + id + ".jpg". */
export function exercisePicture(exerciseId: number): string {
  return `ex${exerciseId}.jpg`;
}

/** The wide form of a workout or program picture: the first ".jpg" becomes "__b.jpg". */
export function widePicture(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}

/** Path of a picture file under the picture folder; empty for no picture. */
export function picturePath(file: string): string {
  return file ? PICTURE_FOLDER + file : '';
}

/**
 * Widths in pixels of the WebP forms drawn beside every JPEG picture: about a phone screen's
 * width at one and at two device pixels per CSS pixel. The JPEG stays for browsers without WebP.
 */
export const MODERN_WIDTHS: readonly number[] = [480, 960];

/** File name of a JPEG picture's WebP form of a width: "workout1.jpg" at 480 is "workout1-480.webp". */
export function modernPicture(file: string, width: number): string {
  return file.replace(/\.jpg$/, `-${width}.webp`);
}

/**
 * The WebP forms of a JPEG picture in the picture folder, as a `srcset` list of widths; empty
 * for any other path, which is then shown as it is.
 */
export function modernSources(path: string): string {
  if (!/^assets\/imgs\/[A-Za-z0-9_-]+\.jpg$/.test(path)) {
    return '';
  }
  return MODERN_WIDTHS.map((width) => `${modernPicture(path, width)} ${width}w`).join(', ');
}

/**
 * Widths in pixels of the animated WebP forms of the exercise pictures: the catalogue's and the
 * exercise sheet's picture and the training screen's, which spans a phone's width, at one and
 * two device pixels per CSS pixel. Kept below the stills' so that every picture of the app
 * together stays a small download.
 */
export const ANIMATION_WIDTHS: readonly number[] = [480, 800];

/** File name of an exercise picture's animation of a width: "ex5.jpg" at 480 is "ex5-moving-480.webp". */
export function animatedPicture(file: string, width: number): string {
  return file.replace(/\.jpg$/, `-moving-${width}.webp`);
}

/**
 * The animation of an exercise picture in the picture folder ("assets/imgs/ex5.jpg"), as a
 * `srcset` list of widths; empty for any other path, which has no animation.
 */
export function animatedSources(path: string): string {
  if (!/^assets\/imgs\/ex[0-9]+\.jpg$/.test(path)) {
    return '';
  }
  return ANIMATION_WIDTHS.map((width) => `${animatedPicture(path, width)} ${width}w`).join(', ');
}

/** What decides whether an exercise picture moves. */
export interface PictureMotion {
  /** The "Animated exercises" setting. */
  readonly setting: boolean;
  /** The screen shows the movement now: a training's step under way, a picture in a list. */
  readonly moving: boolean;
  /** The picture is on the screen. */
  readonly inView: boolean;
  /** The animation could not be loaded, as offline before it was ever shown. */
  readonly failed: boolean;
}

/**
 * The animation a picture offers, as a `srcset`: its animated forms while it may move, else
 * empty, so that the still shows. A motion the user asked the system to reduce is left to the
 * `<source>`'s media query.
 */
export function movingSources(path: string, motion: PictureMotion): string {
  const moves = motion.setting && motion.moving && motion.inView && !motion.failed;
  return moves ? animatedSources(path) : '';
}

/** The exercise id an exercise picture's file name carries: "ex12.jpg" gives 12; else none. */
export function exerciseIdOfPicture(file: string): number | undefined {
  const match = /^ex([1-9]\d{0,5})\.jpg$/.exec(file);
  return match ? Number(match[1]) : undefined;
}
