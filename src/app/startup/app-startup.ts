import { readSeedFile, seedFile } from '../../data/seed-file';
import type { AppEvents } from '../events/app-events';
import { chooseLanguage, type LanguageCode } from '../i18n/languages';
import type { TextCatalogue } from '../i18n/text-catalogue';
import type { AssetReader } from '../platform/asset-reader';
import type { DeviceChrome } from '../platform/device-chrome';
import type { DeviceLanguage } from '../platform/device-language';
import { CLIP_FILES, type ClipName, type SoundPlayer } from '../platform/sound-player';
import type { Logger } from '../logging/logger';
import type { AppStore } from '../store/app-store';
import { KEY_NAMES } from '../store/key-names';
import { STORE_KEYS } from '../store/store-keys';
import { DatabaseSeeder } from './database-seeder';

/** The app's green, behind the status bar. */
export const STATUS_BAR_COLOR = '#80c590';

/**
 * What a launch reads before the first screen is built: every key but the history. The history
 * grows with every training and only its own screen reads it.
 */
export const LAUNCH_KEYS: readonly string[] = Object.values(KEY_NAMES).filter(
  (key) => key !== KEY_NAMES.history,
);

/**
 * How long the first screen waits at most, for everything together: the device's language, its
 * text catalogue and the store's reads. On a slower device it is built with what is in by then
 * (the language the browser reports, the English texts), and the rest follows.
 */
export const READY_WAIT_MS = 500;

export interface StartupDeps {
  store: AppStore;
  events: AppEvents;
  catalogue: TextCatalogue;
  assets: AssetReader;
  deviceLanguage: DeviceLanguage;
  /**
   * The device's language as the page knows it at once (the browser's). The device's own service
   * nearly always says the same; it stands in when that service is slow to answer.
   */
  browserLanguage: string | undefined;
  /** Whether this visit is making the database, which then holds no table yet. */
  created: Promise<boolean>;
  /** Asks for an asset ahead of its first read. */
  fetchAhead: (path: string) => void;
  chrome: DeviceChrome;
  sound: SoundPlayer;
  log: Logger;
}

/** What the app root does once per launch: language, catalogue, seeding, device set-up. */
export class AppStartup {
  readonly seeder: DatabaseSeeder;
  language: LanguageCode;
  /** Resolves when this launch's seeding has ended, whatever its outcome. */
  seeding: Promise<void> = Promise.resolve();

  constructor(private readonly deps: StartupDeps) {
    this.seeder = new DatabaseSeeder(deps.store, deps.events, deps.log);
    this.language = chooseLanguage(deps.browserLanguage);
  }

  /**
   * The launch up to the first screen, which waits for what this resolves: reads every key the
   * first screen shows, asks for the text catalogue of the language the browser reports (and on
   * a first launch its seed file) at once, chooses the language from the device's answer, points
   * the catalogue and the store's seed tables at it and starts seeding, which goes on by itself
   * (`seeding`); the language is stored once it has ended. Resolves once the catalogue and the
   * reads are in, or after `READY_WAIT_MS` in all, the device's language included: should the
   * device not have answered by then, the browser's stands.
   */
  async translateConfig(): Promise<void> {
    const { store, catalogue, log } = this.deps;
    const deadline = after(READY_WAIT_MS);
    const reads = store.warm(LAUNCH_KEYS);
    const guess = this.language;
    catalogue.request(guess);
    void this.deps.created.then((created) => {
      if (created) {
        this.deps.fetchAhead(seedFile(guess));
      }
    });
    const tag = await Promise.race([
      this.deps.deviceLanguage.languageTag().catch((error: unknown) => {
        log(`start-up: device language unavailable: ${String(error)}`);
        return undefined;
      }),
      deadline.then(() => this.deps.browserLanguage),
    ]);
    const language = chooseLanguage(tag ?? this.deps.browserLanguage);
    this.language = language;
    store.useSeeds(async () => {
      const tables = await readSeedFile(this.deps.assets, language);
      if (tables === undefined) {
        log(`start-up: seed file of ${language} unreadable; nothing seeded`);
      }
      return tables;
    });
    this.seeding = this.initJSON().then(() => this.storeLanguage());
    await Promise.race([Promise.all([catalogue.use(language), reads]), deadline]);
  }

  /**
   * Stores the language unless the store holds it already: rewriting the same code changes
   * nothing, and a write would make every read the first screen issues after it wait for it.
   */
  private async storeLanguage(): Promise<void> {
    const stored = await this.deps.store.lookup(STORE_KEYS.language);
    if (stored.status !== 'value' || stored.value !== this.language) {
      await this.deps.store.write(STORE_KEYS.language, this.language);
    }
  }

  /**
   * Stores the seed tables the store does not hold yet, reading the language's seed file only
   * when some table is absent.
   */
  initJSON(): Promise<void> {
    return this.seeder.seed();
  }

  /**
   * Waits for the platform, then styles the status bar and hides the splash screen. The clips
   * are prepared later (`preLoadAudio`), when the user first touches the app.
   */
  async initializeApp(): Promise<void> {
    const { chrome, log } = this.deps;
    await ignoreFailure(chrome.ready(), log, 'platform ready');
    await ignoreFailure(chrome.setStatusBarDefaultStyle(), log, 'status bar style');
    await ignoreFailure(chrome.setStatusBarColor(STATUS_BAR_COLOR), log, 'status bar colour');
    await ignoreFailure(chrome.hideSplashScreen(), log, 'splash screen');
  }

  private clipsRequested = false;

  /**
   * Preloads the two signal clips, once a launch however often it is asked: on the user's first
   * touch, and by a training that opens before any (a link straight to it). Each request runs on
   * without waiting and its result is ignored.
   */
  preLoadAudio(): void {
    if (this.clipsRequested) {
      return;
    }
    this.clipsRequested = true;
    for (const [name, path] of Object.entries(CLIP_FILES) as [ClipName, string][]) {
      void ignoreFailure(this.deps.sound.preload(name, path), this.deps.log, `clip ${name}`);
    }
  }
}

/** Resolves once `ms` have passed. */
function after(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

async function ignoreFailure(work: Promise<void>, log: Logger, what: string): Promise<void> {
  try {
    await work;
  } catch (error) {
    log(`start-up: ${what} failed: ${String(error)}`);
  }
}
