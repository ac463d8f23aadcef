import { bootstrapApplication } from '@angular/platform-browser';
import { signal } from '@angular/core';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { dropLaunchFrameWhenReady } from './app/shell/launch-frame';
import { createDeviceServices } from './app/shell/device-services.native';
import { AppEvents } from './app/events/app-events';
import { publishStoreEvents } from './app/events/store-events';
import { ENGLISH_TEXTS } from './app/i18n/english-texts';
import { TextCatalogue } from './app/i18n/text-catalogue';
import { consoleLogger } from './app/logging/logger';
import { documentReady } from './app/platform/document-ready';
import { createFetchAssetReader } from './app/platform/fetch-asset-reader';
import { browserStoreChannel } from './app/platform/store-channel';
import { AppStartup } from './app/startup/app-startup';
import { AppStore } from './app/store/app-store';
import { IndexedDbStore } from './app/store/indexed-db-store';
import { KEY_NAMES } from './app/store/key-names';

// The app's one composition root: everything that holds state is made here, once a launch.
const log = consoleLogger;
const assets = createFetchAssetReader();
const deviceStore = new IndexedDbStore();
// A training under way outlives the site's data being cleared while it runs.
deviceStore.keepThroughClear([KEY_NAMES.trainingUnderWay]);
const store = new AppStore(deviceStore, log, browserStoreChannel());
const events = new AppEvents(log);
// What is stored, here or in the app's other windows, reaches the screens as app events.
publishStoreEvents(store, events);
// Every text a screen shows is looked up through the catalogue: reading this signal there lets
// a screen built with the English texts show the device language's as soon as they come.
const texts = signal(0);
const catalogue = new TextCatalogue(assets, ENGLISH_TEXTS, {
  read: () => texts(),
  changed: () => {
    texts.update((version) => version + 1);
  },
});
const device = createDeviceServices(() => documentReady(document));
const startup = new AppStartup({
  store,
  events,
  catalogue,
  assets,
  deviceLanguage: device.deviceLanguage,
  browserLanguage: navigator.language,
  created: deviceStore.created,
  fetchAhead: (path) => {
    assets.fetchAhead(path);
  },
  chrome: device.chrome,
  sound: device.sound,
  log,
});

// The first screen is built once the launch is ready: the store's reads and the texts are in, or
// the launch's deadline has passed.
void startup
  .translateConfig()
  .then(() =>
    bootstrapApplication(
      AppComponent,
      appConfig({ deviceStore, store, events, catalogue, startup, device, assets, log }),
    ),
  )
  .then(dropLaunchFrameWhenReady)
  .catch((error: unknown) => {
    console.log(`start-up failed: ${String(error)}`);
  });
