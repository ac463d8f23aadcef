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
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { showScreenUnavailable } from './screen-loading';
import { PreloadAfterOpeners } from '../../training/ui/training-preload.strategy';
import { provideIonic } from './ionic.providers';
import { AppEvents } from '../events/app-events';
import { TextCatalogue } from '../i18n/text-catalogue';
import { browserClock, browserTicker } from '../platform/browser-clock';
import type { DeviceServices } from '../platform/device-services';
import { downloadFileExport } from '../platform/download-file-export';
import type { FetchAssetReader } from '../platform/fetch-asset-reader';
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
import { LaunchFrame } from './launch-frame';
import { TabMemory } from '../navigation/tab-memory';
import { documentVisibility } from '../platform/visibility';
import { ResumeOffer } from '../../training/training-resume';
import { TRAINING_PRESENCE } from './training-presence.token';
import { AppStartup } from '../startup/app-startup';
import type { Logger } from '../logging/logger';
import { AppStore } from '../store/app-store';
import type { IndexedDbStore } from '../store/indexed-db-store';

/** What the composition root (main.ts) has made before the app is built. */
export interface AppRoot {
  readonly deviceStore: IndexedDbStore;
  readonly store: AppStore;
  readonly events: AppEvents;
  readonly catalogue: TextCatalogue;
  readonly startup: AppStartup;
  readonly device: DeviceServices;
  readonly assets: FetchAssetReader;
  readonly log: Logger;
}

/** The app's configuration over what the composition root made. */
export function appConfig(root: AppRoot): ApplicationConfig {
  return {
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
        withNavigationErrorHandler(showScreenUnavailable),
        withPreloading(PreloadAfterOpeners),
      ),
      // Caches the app and every asset after the first visit, so it starts with the network off.
      // The phone shells serve the files themselves and need no worker.
      provideAppInitializer(() => {
        if (!isDevMode() && !Capacitor.isNativePlatform()) {
          registerWorkerLater(navigator.serviceWorker, inject(LaunchFrame).gone, inject(LOGGER));
        }
      }),
      { provide: LOGGER, useValue: root.log },
      { provide: DEVICE_STORE, useValue: root.deviceStore },
      { provide: ASSET_READER, useValue: root.assets },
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
      { provide: AppStore, useValue: root.store },
      { provide: AppEvents, useValue: root.events },
      { provide: TextCatalogue, useValue: root.catalogue },
      {
        provide: ResumeOffer,
        useFactory: () =>
          new ResumeOffer({
            store: inject(AppStore),
            wallClock: inject(WALL_CLOCK),
            presence: inject(TRAINING_PRESENCE),
          }),
      },
      { provide: DEVICE_SERVICES, useValue: root.device },
      { provide: AppStartup, useValue: root.startup },
    ],
  };
}
