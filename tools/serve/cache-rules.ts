/** Text files worth sending compressed. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|svg|txt|wav)$/;

/**
 * A build file whose name carries its content hash: main-3HA4GEHR.js, styles-AB12CD34.css, and
 * the lazy chunks, whose hashes mix cases and may hold "_" or "-" (chunk-1WgjXSTw.js,
 * chunk--pjbZjlb.js).
 */
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css)$/;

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

/**
 * Sent with every file. No other site may show the app in a frame of its own page, where it
 * could lay its own buttons over the app's and have the user tap through to Reset or Restore:
 * `frame-ancestors` is the rule for that, and it only works as a header (a policy in the page's
 * meta tag ignores it); `X-Frame-Options` says the same to browsers that predate it. The page's
 * own policy stays in its meta tag, so that the phone shells, which serve no headers, keep it.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};
