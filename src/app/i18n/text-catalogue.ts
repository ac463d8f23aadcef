import type { AssetReader } from '../platform/asset-reader';
import { FALLBACK_LANGUAGE, type LanguageCode } from './languages';

export type Catalogue = Readonly<Record<string, string>>;

/** Path of a language's catalogue file. */
export function catalogueFile(code: LanguageCode): string {
  return `assets/i18n/${code}.json`;
}

/** Keeps only the text members of a parsed catalogue; anything that is not an object is empty. */
export function toCatalogue(parsed: unknown): Catalogue {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return {};
  }
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') {
      texts[key] = value;
    }
  }
  return texts;
}

/**
 * The fixed texts of the screens: the current language's text for a key, else the fallback
 * language's, else the key itself. A catalogue file that cannot be read behaves as empty.
 */
export class TextCatalogue {
  private current: Catalogue = {};
  private fallback: Catalogue = {};
  private currentCode: LanguageCode = FALLBACK_LANGUAGE;

  constructor(private readonly assets: AssetReader) {}

  get language(): LanguageCode {
    return this.currentCode;
  }

  /** Loads the fallback and current catalogues; resolves when both have been read or given up. */
  async use(code: LanguageCode, fallbackCode: LanguageCode = FALLBACK_LANGUAGE): Promise<void> {
    this.currentCode = code;
    const [fallback, current] = await Promise.all([
      this.load(fallbackCode),
      code === fallbackCode ? Promise.resolve(undefined) : this.load(code),
    ]);
    this.fallback = fallback ?? {};
    this.current = current ?? this.fallback;
  }

  text(key: string): string {
    return lookUp(key, this.current, this.fallback);
  }

  private async load(code: LanguageCode): Promise<Catalogue | undefined> {
    try {
      return toCatalogue(await this.assets.readJson(catalogueFile(code)));
    } catch {
      return undefined;
    }
  }
}

/** Lookup of one key: current language, then fallback, then the key. */
export function lookUp(key: string, current: Catalogue, fallback: Catalogue): string {
  if (Object.hasOwn(current, key)) {
    return current[key] ?? key;
  }
  if (Object.hasOwn(fallback, key)) {
    return fallback[key] ?? key;
  }
  return key;
}
