import type { HeaderOptions } from '../../../navigation/types';

/** No header: the screen shows the app's logo and name at its top instead. */
export const loginNavigationOptions: HeaderOptions = { headerShown: false };
