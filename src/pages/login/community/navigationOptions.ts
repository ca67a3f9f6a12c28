/*
 * Holds the header title that the community route hands to lazyScreen.
 */
import type { HeaderOptions } from '../../../navigation/types';

export const communityNavigationOptions: HeaderOptions = { title: '选择社区' };
