import { lazyScreen } from '../../../navigation/lazyScreen';
import { loginNavigationOptions } from './navigationOptions';

/** The login screen as the route registry holds it: its code loads during the launch countdown. */
export const loginRoute = lazyScreen(() => import('./LoginScreen'), loginNavigationOptions);
