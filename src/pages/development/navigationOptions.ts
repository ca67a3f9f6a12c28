import { webViewNavigationOptions } from '../../components/screenKit/webViewNavigationOptions';

/** The tile's title, nothing at the right, the shared flat header. */
export const developmentNavigationOptions = webViewNavigationOptions;
