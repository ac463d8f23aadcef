/** Text files worth sending compressed. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|svg|txt|wav)$/;

/** A build file whose name carries its content hash, such as main-3HA4GEHR.js. */
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.test(path);
}

/**
 * How long a browser may keep a file: a hashed file never changes under its name, so it is kept
 * for a year without asking again; every other file (the page, the worker, the assets) is
 * checked each time, which its ETag makes cheap.
 */
export function cacheControl(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
