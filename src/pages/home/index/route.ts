import { lazyScreen } from '../../../navigation/lazyScreen';

/** The home tab as the route registry holds it; the tab screen fetches its code along with its own. */
export const homeRoute = lazyScreen(() => import('./HomeScreen'), { headerShown: false });
