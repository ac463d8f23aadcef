// Runs before the app's own code has loaded: starts reading what the first screen shows, and on
// a first launch asks for the seed file the app is about to read.
import { preloadJson, seedPreloader } from './app/startup/seed-preload';
import { startLaunchReads } from './app/store/launch-reads';

startLaunchReads(globalThis, seedPreloader(navigator.language, preloadJson(document)));
