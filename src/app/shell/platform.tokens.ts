import type { IndexedDbStore } from '../store/indexed-db-store';
import { InjectionToken } from '@angular/core';
import type { Logger } from '../logging/logger';
import type { AssetReader } from '../platform/asset-reader';
import type { DeviceServices } from '../platform/device-services';
import type { Clock, Ticker } from '../platform/clock';
import type { FileExport } from '../platform/file-export';
import type { Visibility } from '../platform/visibility';
import type { AppNavigator } from '../navigation/routes';
import type { TrainingSession } from '../../training/training-session';

export const DEVICE_SERVICES = new InjectionToken<DeviceServices>('DeviceServices');
export const ASSET_READER = new InjectionToken<AssetReader>('AssetReader');
export const CLOCK = new InjectionToken<Clock>('Clock');
/** Milliseconds since 1970 by the device's wall clock, for what is dated (history, saved trainings). */
export const WALL_CLOCK = new InjectionToken<() => number>('WallClock');
export const TICKER = new InjectionToken<Ticker>('Ticker');
/** Uniform random numbers from 0 (included) to 1 (excluded). */
export const RANDOM = new InjectionToken<() => number>('Random');
export const LOGGER = new InjectionToken<Logger>('Logger');
export const NAVIGATOR = new InjectionToken<AppNavigator>('AppNavigator');
export const VISIBILITY = new InjectionToken<Visibility>('Visibility');
/** Hands files the app makes (a backup, the history) to the user. */
export const FILE_EXPORT = new InjectionToken<FileExport>('FileExport');

/**
 * Opens a training from the training screen's navigation parameters with all the app's
 * services; `undefined` when the parameters describe no training that can run.
 */
export type TrainingOpener = (params: object) => TrainingSession | undefined;
export const TRAINING_OPENER = new InjectionToken<TrainingOpener>('TrainingOpener');

/** The device store: IndexedDB, or memory for a visit on which the device keeps nothing. */
export const DEVICE_STORE = new InjectionToken<IndexedDbStore>('device store');
