export type { SplashApi } from './types';

// A browser shows no native launch picture: the page itself is the first thing drawn, so there is nothing to
// remove. The function stays so that start-up takes the same path everywhere.
export const hideSplash: (() => void) | undefined = () => {};
