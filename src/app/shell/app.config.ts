import {
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  type ApplicationConfig,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withInMemoryScrolling,
  withRouterConfig,
} from '@angular/router';
import { provideServiceWorker, SwRegistrationOptions } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy, Platform, provideIonicAngular } from '@ionic/angular';
import { routes } from './app.routes';
import { AppEvents } from '../events/app-events';
import { TextCatalogue } from '../i18n/text-catalogue';
import { createDeviceServices } from './device-services.native';
import { browserClock, browserTicker } from '../platform/browser-clock';
import { downloadFileExport } from '../platform/download-file-export';
import { fetchAssetReader } from '../platform/fetch-asset-reader';
import { nativeFileExport } from './native-file-export';
import {
  ASSET_READER,
  CLOCK,
  DEVICE_SERVICES,
  FILE_EXPORT,
  LOGGER,
  NAVIGATOR,
  RANDOM,
  TICKER,
  TRAINING_OPENER,
  VISIBILITY,
  WALL_CLOCK,
  type TrainingOpener,
} from './platform.tokens';
import { IonicNavigatorService } from './ionic-navigator.service';
import { TabMemory } from '../navigation/tab-memory';
import { documentVisibility } from '../platform/visibility';
import { openTrainingSession } from '../../training/training-session';
import { ResumeOffer } from '../../training/training-resume';
import { cueWords, SpokenCues } from '../../training/spoken-cues';
import { AppStartup } from '../startup/app-startup';
import { consoleLogger } from '../logging/logger';
import { AppStore } from '../store/app-store';
import { IndexedDbStore } from '../store/indexed-db-store';
import type { KeyValueStore } from '../store/key-value-store';
import { openDeviceStore } from '../store/device-store';
import { STORE_KEYS } from '../store/store-keys';

function deviceStore(): KeyValueStore {
  // Without IndexedDB (some private browsing modes) the app still runs, for this visit only.
  return openDeviceStore(
    () => (typeof indexedDB === 'undefined' ? undefined : new IndexedDbStore()),
    STORE_KEYS.language.key,
  );
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideRouter(
      routes,
      withInMemoryScrolling(),
      // A screen that refuses a browser back (the training under way) keeps its place in the
      // history too, so the next back is asked again instead of skipping past the app.
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
    ),
    // Caches the app and every asset after the first visit, so it starts with the network off.
    // The phone shells serve the files themselves and need no worker.
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: () => ({
        enabled: !isDevMode() && !Capacitor.isNativePlatform(),
        registrationStrategy: 'registerWhenStable:30000',
      }),
    },
    { provide: LOGGER, useValue: consoleLogger },
    { provide: ASSET_READER, useValue: fetchAssetReader },
    { provide: CLOCK, useValue: browserClock },
    { provide: WALL_CLOCK, useValue: () => Date.now() },
    { provide: TICKER, useValue: browserTicker },
    { provide: RANDOM, useValue: Math.random },
    { provide: VISIBILITY, useValue: documentVisibility },
    { provide: NAVIGATOR, useExisting: IonicNavigatorService },
    {
      provide: FILE_EXPORT,
      useFactory: () =>
        Capacitor.isNativePlatform()
          ? nativeFileExport(downloadFileExport())
          : downloadFileExport(),
    },
    { provide: TabMemory, useFactory: () => new TabMemory() },
    { provide: AppStore, useFactory: () => new AppStore(deviceStore(), inject(LOGGER)) },
    { provide: AppEvents, useFactory: () => new AppEvents(inject(LOGGER)) },
    { provide: TextCatalogue, useFactory: () => new TextCatalogue(inject(ASSET_READER)) },
    {
      provide: ResumeOffer,
      useFactory: () => new ResumeOffer({ store: inject(AppStore), wallClock: inject(WALL_CLOCK) }),
    },
    {
      provide: DEVICE_SERVICES,
      useFactory: () => {
        const platform = inject(Platform);
        return createDeviceServices(() => platform.ready());
      },
    },
    {
      provide: AppStartup,
      useFactory: () => {
        const device = inject(DEVICE_SERVICES);
        return new AppStartup({
          store: inject(AppStore),
          events: inject(AppEvents),
          catalogue: inject(TextCatalogue),
          assets: inject(ASSET_READER),
          deviceLanguage: device.deviceLanguage,
          chrome: device.chrome,
          sound: device.sound,
          log: inject(LOGGER),
        });
      },
    },
    {
      provide: TRAINING_OPENER,
      useFactory: (): TrainingOpener => {
        const device = inject(DEVICE_SERVICES);
        const startup = inject(AppStartup);
        const catalogue = inject(TextCatalogue);
        const offer = inject(ResumeOffer);
        const deps = {
          store: inject(AppStore),
          events: inject(AppEvents),
          clock: inject(CLOCK),
          ticker: inject(TICKER),
          sound: device.sound,
          vibration: device.vibration,
          keepAwake: device.keepAwake,
          navigator: inject(NAVIGATOR),
          visibility: inject(VISIBILITY),
          random: inject(RANDOM),
          logger: inject(LOGGER),
          wallClock: inject(WALL_CLOCK),
        };
        return (params) => {
          const from = offer.pointFor(params);
          // The language and the catalogue are in place before any screen opens.
          const cues = new SpokenCues(
            device.speech,
            startup.language,
            cueWords((key) => catalogue.text(key)),
          );
          const session = openTrainingSession(params, { ...deps, cues }, from);
          // Resumed or not, the training that opens is the one saved from now on: the offer ends.
          if (session) {
            offer.end();
          }
          return session;
        };
      },
    },
    // The catalogue is in place before the first screen renders its texts; seeding runs on.
    provideAppInitializer(() => inject(AppStartup).translateConfig()),
  ],
};
