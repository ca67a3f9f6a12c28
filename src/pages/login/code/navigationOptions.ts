import type { HeaderOptions } from '../../../navigation/types';

/** A bare header: the back arrow only, without title or shadow. */
export const codeNavigationOptions: HeaderOptions = { title: '', headerShadowVisible: false };
