/** The offline worker's group of pictures, which it caches as each is first asked for. */
const PICTURES_GROUP = 'pictures';
/** Pictures asked for at a time: a few small requests, with the page idle before each batch. */
const BATCH_SIZE = 4;

/** What the warm-up of the pictures works with; the browser's own in the app, fakes in tests. */
export interface PictureWarmupDeps {
  /** The worker's manifest (the build's ngsw.json), as parsed JSON. */
  readonly manifest: () => Promise<unknown>;
  /** Whether the worker's caches already hold `url`. */
  readonly isCached: (url: string) => Promise<boolean>;
  /** Asks for `url` through the worker, which caches it; rejects when it cannot be had. */
  readonly fetch: (url: string) => Promise<void>;
  /** Resolves once the page has a moment with nothing to do. */
  readonly idle: () => Promise<void>;
}

/** The urls of the manifest's pictures group; none when the manifest is not as expected. */
export function pictureUrls(manifest: unknown): string[] {
  if (typeof manifest !== 'object' || manifest === null || !('assetGroups' in manifest)) {
    return [];
  }
  const groups = manifest.assetGroups;
  if (!Array.isArray(groups)) {
    return [];
  }
  const group: unknown = groups.find(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      'name' in entry &&
      entry.name === PICTURES_GROUP,
  );
  if (typeof group !== 'object' || group === null || !('urls' in group)) {
    return [];
  }
  const urls = group.urls;
  return Array.isArray(urls)
    ? urls.filter((url: unknown): url is string => typeof url === 'string')
    : [];
}

/**
 * The pictures the app's browsers draw: a picture whose WebP forms are listed ("ex1-480.webp"
 * beside "ex1.jpg") is drawn from those, since every browser the app is built for draws WebP;
 * its JPEG is the fallback of older ones and is left to be cached when asked for.
 */
export function picturesDrawn(urls: readonly string[]): string[] {
  const withWebp = new Set(
    urls.flatMap((url) => {
      const match = /^(.*)-\d+\.webp$/.exec(url);
      return match ? [match[1]] : [];
    }),
  );
  return urls.filter((url) => {
    const match = /^(.*)\.(?:jpe?g|png)$/.exec(url);
    return !match || !withWebp.has(match[1]);
  });
}

/**
 * Fills the offline worker's picture cache from the page, a few pictures at a time while the
 * page is idle, so that every picture is there offline without the worker's install having
 * fetched them all ahead of the app's first screens. Pictures already cached are skipped; the
 * first picture that cannot be had (the network gone) ends the warm-up quietly, and the next
 * launch goes on with what is missing.
 */
export async function warmPictures(deps: PictureWarmupDeps): Promise<void> {
  let urls: string[];
  try {
    urls = picturesDrawn(pictureUrls(await deps.manifest()));
  } catch {
    return;
  }
  const missing: string[] = [];
  for (const url of urls) {
    if (!(await deps.isCached(url).catch(() => false))) {
      missing.push(url);
    }
  }
  for (let start = 0; start < missing.length; start += BATCH_SIZE) {
    await deps.idle();
    try {
      await Promise.all(missing.slice(start, start + BATCH_SIZE).map((url) => deps.fetch(url)));
    } catch {
      return;
    }
  }
}
