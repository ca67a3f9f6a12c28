import { lazyScreen } from '../../../navigation/lazyScreen';
import { houseNavigationOptions } from '../components/navigationOptions';

/** The house choice as the route registry holds it: the HouseSelect root opens on it after the launch screen. */
export const portalSelectRoute = lazyScreen(() => import('./PortalSelectScreen'), houseNavigationOptions.portalSelect);
