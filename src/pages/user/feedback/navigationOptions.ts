import type { HeaderOptions } from '../../../navigation/types';

/** Given to the route registry, which needs the header before the screen's code has loaded. */
export const feedbackNavigationOptions: HeaderOptions = { title: '意见反馈' };
