/*
 * Wires the app together for Angular: framework providers, the platform pieces behind their
 * tokens, and the app's own services. The initializer at the end asks for `AppStartup`, whose
 * factory pulls in the store, events, catalogue and device services. Each is created on first
 * request and then shared, so the order of the list does not decide the order of creation.
 */
import {
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  type ApplicationConfig,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withInMemoryScrolling } from '@angular/router';
import { IonicRouteStrategy, Platform, provideIonicAngular } from '@ionic/angular';
import { routes } from './app.routes';
import { AppEvents } from './events/app-events';
import { TextCatalogue } from './i18n/text-catalogue';
import { createDeviceServices } from './platform/capacitor-services.native';
import { browserClock, browserTicker } from './platform/browser-clock';
import { fetchAssetReader } from './platform/fetch-asset-reader';
import {
  ASSET_READER,
  CLOCK,
  DEVICE_SERVICES,
  LOGGER,
  RANDOM,
  TICKER,
} from './platform/platform.tokens';
import { AppStartup } from './startup/app-startup';
import { AppStore, consoleLogger } from './store/app-store';
import { IndexedDbStore } from './store/indexed-db-store';
import type { KeyValueStore } from './store/key-value-store';
import { MemoryStore } from './store/memory-store';

/**
 * `typeof` gives "undefined" for a name that does not exist, where reading it directly would
 * throw.
 */
function deviceStore(): KeyValueStore {
  // Without IndexedDB (some private browsing modes) the app still runs, for this visit only.
  return typeof indexedDB === 'undefined' ? new MemoryStore() : new IndexedDbStore();
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideRouter(routes, withInMemoryScrolling()),
    { provide: LOGGER, useValue: consoleLogger },
    { provide: ASSET_READER, useValue: fetchAssetReader },
    { provide: CLOCK, useValue: browserClock },
    { provide: TICKER, useValue: browserTicker },
    { provide: RANDOM, useValue: Math.random },
    { provide: AppStore, useFactory: () => new AppStore(deviceStore(), inject(LOGGER)) },
    { provide: AppEvents, useFactory: () => new AppEvents(inject(LOGGER)) },
    { provide: TextCatalogue, useFactory: () => new TextCatalogue(inject(ASSET_READER)) },
    {
      provide: DEVICE_SERVICES,
      // `inject` works only while the factory runs, so the platform is fetched here. `ready()` is
      // passed on as a function and is called only when the device services ask for it.
      useFactory: () => {
        const platform = inject(Platform);
        return createDeviceServices(() => platform.ready());
      },
    },
    {
      provide: AppStartup,
      // `AppStartup` gets everything through its constructor and needs no Angular itself. Taking
      // the device services from their token gives it the same instance as the rest of the app.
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
    // The catalogue is in place before the first screen renders its texts; seeding runs on.
    provideAppInitializer(() => inject(AppStartup).translateConfig()),
  ],
};
