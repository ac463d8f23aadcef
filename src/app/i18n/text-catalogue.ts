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
 * Lets the screens follow the texts: `read` is called by every lookup, `changed` once the texts
 * have changed (the current language's catalogue came), so that a screen built before it shows
 * them as soon as they are in.
 */
export interface TextsWatch {
  read(): void;
  changed(): void;
}

const UNWATCHED: TextsWatch = { read: () => undefined, changed: () => undefined };

/**
 * The fixed texts of the screens: the current language's text for a key, else the English one,
 * else the key itself. The English texts come with the app's code, so that they stand in from the
 * first screen on; another language's catalogue file replaces them when it has been read, and one
 * that cannot be read leaves them.
 */
export class TextCatalogue {
  private current: Catalogue;
  private currentCode: LanguageCode = FALLBACK_LANGUAGE;
  private readonly loads = new Map<LanguageCode, Promise<Catalogue | undefined>>();

  constructor(
    private readonly assets: AssetReader,
    private readonly fallback: Catalogue,
    private readonly watch: TextsWatch = UNWATCHED,
  ) {
    this.current = fallback;
  }

  get language(): LanguageCode {
    return this.currentCode;
  }

  /** Asks for a language's catalogue ahead of `use`, which then takes that answer. */
  request(code: LanguageCode): void {
    void this.load(code);
  }

  /**
   * Makes `code` the current language; resolves once its catalogue has been read or given up.
   * Until then, and when it cannot be read, the English texts stand.
   */
  async use(code: LanguageCode): Promise<void> {
    this.currentCode = code;
    const texts = await this.load(code);
    if (this.currentCode === code && texts !== undefined && texts !== this.current) {
      this.current = texts;
      this.watch.changed();
    }
  }

  text(key: string): string {
    this.watch.read();
    return lookUp(key, this.current, this.fallback);
  }

  private load(code: LanguageCode): Promise<Catalogue | undefined> {
    if (code === FALLBACK_LANGUAGE) {
      return Promise.resolve(this.fallback);
    }
    let loading = this.loads.get(code);
    if (!loading) {
      loading = this.assets.readJson(catalogueFile(code)).then(toCatalogue, () => undefined);
      this.loads.set(code, loading);
    }
    return loading;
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
