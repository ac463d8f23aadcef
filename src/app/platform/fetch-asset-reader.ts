import type { AssetReader } from './asset-reader';

/** Reads assets served beside the app, relative to the document's base address. */
export const fetchAssetReader: AssetReader = {
  async readJson(path: string): Promise<unknown> {
    const response = await fetch(path);
    if (!response.ok) {
      throw new Error(`${path}: ${response.status}`);
    }
    return (await response.json()) as unknown;
  },
};
