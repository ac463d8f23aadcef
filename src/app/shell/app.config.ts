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
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Platform } from '@ionic/angular/platform';
import { routes } from './app.routes';
import { provideIonic } from './ionic.providers';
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
  DEVICE_STORE,
  FILE_EXPORT,
  LOGGER,
  NAVIGATOR,
  RANDOM,
  TICKER,
  VISIBILITY,
  WALL_CLOCK,
} from './platform.tokens';
import { IonicNavigatorService } from './ionic-navigator.service';
import { registerWorkerLater } from './worker-registration';
import { TabMemory } from '../navigation/tab-memory';
import { documentVisibility } from '../platform/visibility';
import { ResumeOffer } from '../../training/training-resume';
import { AppStartup, READY_WAIT_MS } from '../startup/app-startup';
import { readBeforeFirstScreen } from '../startup/launch-reads';
import { consoleLogger } from '../logging/logger';
import { AppStore } from '../store/app-store';
import { IndexedDbStore } from '../store/indexed-db-store';
import { browserStoreChannel } from '../platform/store-channel';
import { followOtherWindows } from '../events/other-windows';

/** How long after the launch the offline worker is registered. */
const WORKER_DELAY_MS = 5000;

/**
 * The device store, opened as this code loads, and the app's store over it, which reads the
 * launch's keys as soon as the database is open: the first screen is built once they are read
 * (`launchReads`, which main.ts waits for), with its values in place.
 */
const deviceStore = new IndexedDbStore();
const appStore = new AppStore(deviceStore, consoleLogger, browserStoreChannel());
export const launchReads = readBeforeFirstScreen({
  store: appStore,
  created: deviceStore.created,
  fetchAhead: (path) => {
    fetchAssetReader.fetchAhead(path);
  },
  languageTag: navigator.language,
  // The first screen is built by then, whatever is still unanswered.
  waitMs: READY_WAIT_MS,
});

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Ionic's input shims move its own text fields clear of the keyboard; the app has none, so
    // their code is not loaded.
    provideIonic({ innerHTMLTemplatesEnabled: false, inputShims: false }),
    provideRouter(
      routes,
      withInMemoryScrolling(),
      // A screen that refuses a browser back (the training under way) keeps its place in the
      // history too, so the next back is asked again instead of skipping past the app.
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
    ),
    // Caches the app and every asset after the first visit, so it starts with the network off.
    // The phone shells serve the files themselves and need no worker.
    provideAppInitializer(() => {
      if (!isDevMode() && !Capacitor.isNativePlatform()) {
        registerWorkerLater(navigator.serviceWorker, WORKER_DELAY_MS, inject(LOGGER));
      }
    }),
    { provide: LOGGER, useValue: consoleLogger },
    { provide: DEVICE_STORE, useValue: deviceStore },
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
    { provide: AppStore, useValue: appStore },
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
    // The catalogue is in place before the first screen renders its texts (for 500 ms at most);
    // seeding runs on, and until it has stored a table the store reads it from the seed file.
    provideAppInitializer(() => inject(AppStartup).translateConfig()),
    // What the app's other windows store reaches this window's screens.
    provideAppInitializer(() => {
      followOtherWindows(inject(AppStore), inject(AppEvents));
    }),
  ],
};
