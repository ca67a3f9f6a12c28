import type { HeaderOptions } from '../../../navigation/types';
import { headerStyle } from '../../../theme';

/** Given to the route registry, which needs the header before the screen's code has loaded. */
export const ownerRecordNavigationOptions: HeaderOptions = { title: '扫描记录', headerStyle };
