import { lazyScreen } from '../../../navigation/lazyScreen';

/** The tab screen as the route registry holds it: its code, with the tab bar's, loads when the main root opens. */
export const indexRoute = lazyScreen(() => import('./IndexScreen').then((module) => ({ default: module.IndexScreen })));
