/*
 * Pins down which paths get a year of caching and which file types are compressed, using sample
 * names only, without a server or a build.
 */
import { describe, expect, it } from 'vitest';
import { cacheControl, isCompressible } from './cache-rules';

describe('serving the build', () => {
  // The hash must be exactly eight characters after a hyphen. In chunk--pjbZjlb.js the second
  // hyphen belongs to it, while "worker" in ngsw-worker.js is too short to pass.
  it.each([
    ['/main-3HA4GEHR.js', 'public, max-age=31536000, immutable'],
    ['/styles-AB12CD34.css', 'public, max-age=31536000, immutable'],
    ['/chunk-1WgjXSTw.js', 'public, max-age=31536000, immutable'],
    ['/chunk--pjbZjlb.js', 'public, max-age=31536000, immutable'],
    ['/chunk-_9ttF8ga.js', 'public, max-age=31536000, immutable'],
    ['/calendar.page-5MUESKMK.css', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/ngsw-worker.js', 'no-cache'],
    ['/safety-worker.js', 'no-cache'],
    ['/ngsw.json', 'no-cache'],
    ['/assets/json/en.json', 'no-cache'],
    ['/assets/imgs/ex1.jpg', 'no-cache'],
  ])('%s is cached as %s', (path, header) => {
    expect(cacheControl(path)).toBe(header);
  });

  // WAV holds raw samples and shrinks; JPEG and WOFF2 are compressed already.
  it.each([
    ['main-3HA4GEHR.js', true],
    ['assets/json/en.json', true],
    ['assets/audio/start.wav', true],
    ['assets/imgs/ex1.jpg', false],
    ['assets/fonts/changa-one-latin-400-normal.woff2', false],
  ])('%s is compressed: %s', (path, compressed) => {
    expect(isCompressible(path)).toBe(compressed);
  });
});
