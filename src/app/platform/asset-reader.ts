/** Reads the app's own asset files (seed files, text catalogues). */
export interface AssetReader {
  /** Resolves with the parsed JSON of an asset; rejects when it is missing or does not parse. */
  readJson(path: string): Promise<unknown>;
}
