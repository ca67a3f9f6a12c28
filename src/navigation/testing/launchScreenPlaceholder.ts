import { placeholderScreen } from '../PlaceholderScreen';

/** The launch screen as a placeholder, for tests of the navigator and the root: the real one needs a store. */
export const AdScreen = placeholderScreen('ad/index');
