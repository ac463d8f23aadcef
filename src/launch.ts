// Runs before the app's own code has loaded: starts reading what the first screen shows.
import { startLaunchReads } from './app/store/launch-reads';

startLaunchReads();
