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

/** How long the launch waits for the seeder's look at the store before the first screen is built. */
export const SEED_CHECK_WAIT_MS = 100;

/**
 * How long a launch that seeds tables waits for the seed file to be read and its tables handed
 * to the store before the first screen is built.
 */
export const FIRST_SEEDING_WAIT_MS = 500;

/** What the app root does once per launch: language, catalogue, seeding, device set-up. */
export class AppStartup {
  readonly seeder: DatabaseSeeder;
  language: LanguageCode = FALLBACK_LANGUAGE;

  constructor(private readonly deps: StartupDeps) {
    this.seeder = new DatabaseSeeder(deps.store, deps.events, deps.log);
  }

  /**
   * Chooses the language, points the catalogue at it, seeds the database and then stores the
   * language. Resolves once the catalogue is loaded and the seeder has looked at the store (for
   * at most `SEED_CHECK_WAIT_MS`, usually while the catalogue loads); seeding goes on by itself
   * (`seeding`). When tables are absent, as on a first launch, it also waits until the seed file
   * has been read and its tables handed to the store, for at most `FIRST_SEEDING_WAIT_MS`: the
   * file is read while the page has nothing else to do, the device stores the tables while the
   * first screen is built, and that screen's reads of them are answered at once, so that it
   * fills its rows as on any later launch.
   */
  async translateConfig(): Promise<void> {
    let tag: unknown;
    try {
      tag = await this.deps.deviceLanguage.languageTag();
    } catch (error) {
      this.deps.log(`start-up: device language unavailable: ${String(error)}`);
    }
    this.language = chooseLanguage(tag);
    this.seeding = this.initJSON();
    // Stored once seeding has ended, so that the seeder's reads are not kept waiting for it.
    void this.seeding.then(() => this.storeLanguage());
    const [, seedingTables] = await Promise.all([
      this.deps.catalogue.use(this.language, FALLBACK_LANGUAGE),
      withDeadline(this.seeder.checked, SEED_CHECK_WAIT_MS, false),
    ]);
    if (seedingTables) {
      // Not until the device has stored them: the first screen's reads of the tables are
      // answered with them at once, and the device writes while the screen is being built.
      await withDeadline(this.seeder.handedOver, FIRST_SEEDING_WAIT_MS, undefined);
    }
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
   * Seeds the store table by table, reading the language's seed file only when some table is
   * not stored yet.
   */
  async initJSON(): Promise<void> {
    await this.seeder.seed(async () => {
      const tables = await readSeedFile(this.deps.assets, this.language);
      if (tables === undefined) {
        this.deps.log(`start-up: seed file of ${this.language} unreadable; nothing seeded`);
      }
      return tables;
    });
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
