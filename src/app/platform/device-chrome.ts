/** The parts of the device around the app: the status bar and the splash screen. */
export interface DeviceChrome {
  /** Resolves when the platform is ready for the calls below. */
  ready(): Promise<void>;
  setStatusBarDefaultStyle(): Promise<void>;
  setStatusBarColor(color: string): Promise<void>;
  hideSplashScreen(): Promise<void>;
}
