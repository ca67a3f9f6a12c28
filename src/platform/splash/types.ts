export interface SplashApi {
  /** Hides the native launch picture; absent where the platform has none to hide. */
  hideSplash?: () => void;
}
