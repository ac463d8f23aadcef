/*
 * Points Capacitor at the built web app, whose splash stays until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tarvelo',
  appName: 'Tarvelo',
  webDir: 'dist/tarvelo/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#80c590' },
  },
};

export default config;
