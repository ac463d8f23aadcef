import { readSeedFile } from '../../data/seed-file';
import type { AppEvents } from '../events/app-events';
import { chooseLanguage, FALLBACK_LANGUAGE, type LanguageCode } from '../i18n/languages';
import type { TextCatalogue } from '../i18n/text-catalogue';
import type { AssetReader } from '../platform/asset-reader';
import type { DeviceChrome } from '../platform/device-chrome';
import type { DeviceLanguage } from '../platform/device-language';
import { CLIP_FILES, type ClipName, type SoundPlayer } from '../platform/sound-player';
import type { Logger } from '../logging/logger';
import type { AppStore } from '../store/app-store';
import { withDeadline } from '../store/deadline';
import { STORE_KEYS } from '../store/store-keys';
import { DatabaseSeeder } from './database-seeder';

/** The app's green, behind the status bar. */
export const STATUS_BAR_COLOR = '#80c590';

export interface StartupDeps {
  store: AppStore;
  events: AppEvents;
  catalogue: TextCatalogue;
  assets: AssetReader;
  deviceLanguage: DeviceLanguage;
  chrome: DeviceChrome;
  sound: SoundPlayer;
  log: Logger;
}

/**
 * How long the first screen waits for the text catalogue at most; on a slower device it is built
 * with what the catalogue has by then, and the texts follow.
 */
export const READY_WAIT_MS = 500;

/** What the app root does once per launch: language, catalogue, seeding, device set-up. */
export class AppStartup {
  readonly seeder: DatabaseSeeder;
  language: LanguageCode = FALLBACK_LANGUAGE;

  constructor(private readonly deps: StartupDeps) {
    this.seeder = new DatabaseSeeder(deps.store, deps.events, deps.log);
  }

  /**
   * Chooses the language, points the catalogue and the store's seed tables at it, and starts
   * seeding, which goes on by itself (`seeding`); the language is stored once it has ended.
   * Resolves once the catalogue is loaded, or after `READY_WAIT_MS`: the first screen waits for it.
   */
  async translateConfig(): Promise<void> {
    let tag: unknown;
    try {
      tag = await this.deps.deviceLanguage.languageTag();
    } catch (error) {
      this.deps.log(`start-up: device language unavailable: ${String(error)}`);
    }
    const language = chooseLanguage(tag);
    this.language = language;
    this.deps.store.useSeeds(async () => {
      const tables = await readSeedFile(this.deps.assets, language);
      if (tables === undefined) {
        this.deps.log(`start-up: seed file of ${language} unreadable; nothing seeded`);
      }
      return tables;
    });
    this.seeding = this.initJSON().then(() => this.storeLanguage());
    await withDeadline(
      this.deps.catalogue.use(language, FALLBACK_LANGUAGE).catch((error: unknown) => {
        this.deps.log(`start-up: catalogue of ${language} unavailable: ${String(error)}`);
      }),
      READY_WAIT_MS,
      undefined,
    );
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

  /** Resolves when this launch's seeding has ended, whatever its outcome. */
  seeding: Promise<void> = Promise.resolve();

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

async function ignoreFailure(work: Promise<void>, log: Logger, what: string): Promise<void> {
  try {
    await work;
  } catch (error) {
    log(`start-up: ${what} failed: ${String(error)}`);
  }
}
