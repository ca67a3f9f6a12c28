/** The launch picture kept for the next start (the launch screen writes it; the settings' cache clearing drops it). */
export const SPLASH_KEY = 'splashScreen';
