import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  APP_DATA_PERSISTENCE,
  browserStoragePersistence,
  type StoragePersistence,
} from '../platform/storage-persistence';

/** Whether the device keeps the app's data, and the request that it does. */
export const STORAGE_PERSISTENCE = new InjectionToken<StoragePersistence>('StoragePersistence', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? APP_DATA_PERSISTENCE
      : browserStoragePersistence(navigator.storage),
});
