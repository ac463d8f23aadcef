import type { Database, TableName } from './records';
import { TABLE_NAMES } from './records';

/** Reads a parsed JSON asset; the app's asset reader is one. */
interface JsonReader {
  readJson(path: string): Promise<unknown>;
}

/** Path of a language's seed file, by its code such as "de". */
export function seedFile(code: string): string {
  return `assets/json/${code}.json`;
}

/** The tables of a seed file that are arrays; a table the file lacks is left out. */
export type SeedTables = Partial<Database>;

/**
 * Takes the first element of the seed file's top-level array and hands over its tables by name.
 * Anything that is not of that shape yields no tables.
 */
export function toSeedTables(parsed: unknown): SeedTables {
  const first: unknown = Array.isArray(parsed) ? parsed[0] : undefined;
  if (typeof first !== 'object' || first === null) {
    return {};
  }
  const tables: Partial<Record<TableName, unknown[]>> = {};
  for (const name of TABLE_NAMES) {
    const rows: unknown = (first as Record<string, unknown>)[name];
    if (Array.isArray(rows)) {
      tables[name] = rows;
    }
  }
  return tables as SeedTables;
}

/** Reads a language's seed file; `undefined` when it is missing or does not parse. */
export async function readSeedFile(
  assets: JsonReader,
  code: string,
): Promise<SeedTables | undefined> {
  try {
    return toSeedTables(await assets.readJson(seedFile(code)));
  } catch {
    return undefined;
  }
}
