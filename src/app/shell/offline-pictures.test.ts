/*
 * Checks which pictures are picked from the worker's manifest and how they are then fetched in
 * batches. The first group feeds plain values to the pure functions. The second runs
 * `warmPictures` against a fake worker whose log mixes idle waits and requests in order, so batch
 * limits can be read from it.
 */
import { describe, expect, it } from 'vitest';
import {
  picturesDrawn,
  pictureUrls,
  warmPictures,
  type PictureWarmupDeps,
} from './offline-pictures';

/**
 * The app group comes first, so the pictures have to be found by name, not by position.
 */
const manifest = (urls: unknown) => ({
  assetGroups: [
    { name: 'app', urls: ['/main.js'] },
    { name: 'pictures', urls },
  ],
});

describe('the pictures the worker is warmed with', () => {
  // A picture is dropped only when its whole stem has a WebP form: "program2__b-480.webp" replaces
  // "program2__b.jpg" but leaves "program2.jpg" in.
  it('are the WebP forms of a picture that has them, and the picture itself otherwise', () => {
    expect(
      picturesDrawn([
        '/assets/imgs/ex1-480.webp',
        '/assets/imgs/ex1-960.webp',
        '/assets/imgs/ex1.jpg',
        '/assets/imgs/program2__b-480.webp',
        '/assets/imgs/program2__b.jpg',
        '/assets/imgs/program2.jpg',
        '/assets/imgs/trophy.png',
      ]),
    ).toEqual([
      '/assets/imgs/ex1-480.webp',
      '/assets/imgs/ex1-960.webp',
      '/assets/imgs/program2__b-480.webp',
      '/assets/imgs/program2.jpg',
      '/assets/imgs/trophy.png',
    ]);
  });

  it.each([
    ['no manifest', null],
    ['no groups', {}],
    ['groups that are no list', { assetGroups: 'pictures' }],
    ['no pictures group', { assetGroups: [{ name: 'app', urls: ['/main.js'] }] }],
    ['urls that are no list', manifest('/a.jpg')],
  ])('are none for a manifest with %s', (_, value) => {
    expect(pictureUrls(value)).toEqual([]);
  });

  it('keep only the text entries of the group', () => {
    expect(pictureUrls(manifest(['/a.jpg', 7, null]))).toEqual(['/a.jpg']);
  });
});

/** A worker holding `cached`, whose network fails for the urls in `failing`. */
function fakeWorker(urls: string[], cached: string[], failing: string[] = []) {
  const log: string[] = [];
  const deps: PictureWarmupDeps = {
    manifest: () => Promise.resolve(manifest(urls)),
    isCached: (url) => Promise.resolve(cached.includes(url)),
    fetch: (url) => {
      // Logged before the outcome is known, so a failing request shows up too.
      log.push(url);
      return failing.includes(url) ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    idle: () => {
      log.push('idle');
      return Promise.resolve();
    },
  };
  return { deps, log };
}

describe('warming the worker with the pictures', () => {
  const urls = ['/1.png', '/2.png', '/3.png', '/4.png', '/5.png', '/6.png', '/7.png'];

  it('asks for the missing pictures four at a time, each batch in an idle moment', async () => {
    // Seven pictures less the cached one leave six, hence a batch of four and one of two.
    const { deps, log } = fakeWorker(urls, ['/2.png']);
    await warmPictures(deps);
    expect(log).toEqual([
      'idle',
      '/1.png',
      '/3.png',
      '/4.png',
      '/5.png',
      'idle',
      '/6.png',
      '/7.png',
    ]);
  });

  it('ends quietly at the first batch that cannot be had, and without a manifest', async () => {
    const offline = fakeWorker(urls, [], ['/2.png']);
    await expect(warmPictures(offline.deps)).resolves.toBeUndefined();
    // All four requests of the batch start before the rejection of "/2.png" is seen; the missing
    // second "idle" shows that the loop has ended.
    expect(offline.log).toEqual(['idle', '/1.png', '/2.png', '/3.png', '/4.png']);

    const none = fakeWorker(urls, []);
    // The manifest is read before the first idle wait, so its failure leaves the log empty.
    await warmPictures({ ...none.deps, manifest: () => Promise.reject(new Error('offline')) });
    expect(none.log).toEqual([]);
  });
});
