import { lazyScreen } from '../../../navigation/lazyScreen';
import { communityNavigationOptions } from './navigationOptions';

/** The estate choice as the route registry holds it: its code loads during the launch countdown. */
export const communityRoute = lazyScreen(() => import('./CommunityScreen'), communityNavigationOptions);
