import type { HeaderOptions } from '../../../navigation/types';

/** Given to the route registry, which needs the header before the screen's code has loaded. */
export const settingNavigationOptions: HeaderOptions = { title: '设置' };
