/*
 * Declares the tokens under which Angular's injector hands out the platform services. Interfaces
 * do not exist at run time, so they cannot serve as keys themselves. No token has a default
 * factory: each needs a provider before it is injected.
 */
import { InjectionToken } from '@angular/core';
import type { Logger } from '../store/app-store';
import type { AssetReader } from './asset-reader';
import type { DeviceServices } from './capacitor-services.native';
import type { Clock, Ticker } from './clock';

export const DEVICE_SERVICES = new InjectionToken<DeviceServices>('DeviceServices');
export const ASSET_READER = new InjectionToken<AssetReader>('AssetReader');
export const CLOCK = new InjectionToken<Clock>('Clock');
export const TICKER = new InjectionToken<Ticker>('Ticker');
/** Uniform random numbers from 0 (included) to 1 (excluded). */
export const RANDOM = new InjectionToken<() => number>('Random');
export const LOGGER = new InjectionToken<Logger>('Logger');
