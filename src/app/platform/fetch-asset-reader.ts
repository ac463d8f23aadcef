import type { AssetReader } from './asset-reader';

/** The asset reader of the browser, which can also ask for an asset before it is read. */
export interface FetchAssetReader extends AssetReader {
  /**
   * Asks for the asset now; its first `readJson` takes this response instead of asking again.
   * A response nobody reads is simply dropped with the page.
   */
  fetchAhead(path: string): void;
}

/** Reads assets served beside the app, relative to the document's base address. */
export function createFetchAssetReader(): FetchAssetReader {
  const early = new Map<string, Promise<Response>>();
  return {
    fetchAhead(path: string): void {
      const response = fetch(path);
      // A failure is met again, and reported, by the read that takes it.
      response.catch(() => undefined);
      early.set(path, response);
    },
    async readJson(path: string): Promise<unknown> {
      const asked = early.get(path);
      early.delete(path);
      const response = await (asked ?? fetch(path));
      if (!response.ok) {
        throw new Error(`${path}: ${response.status}`);
      }
      return (await response.json()) as unknown;
    },
  };
}
