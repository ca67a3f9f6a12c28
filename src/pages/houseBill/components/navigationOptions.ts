import type { ReactNode } from 'react';

import type { HeaderOptions, NavigationOptionsSpec } from '../../../navigation/types';
import { headerStyle } from '../../../theme';

const recordHeader: HeaderOptions = { title: '缴费记录', headerStyle };

/** Header options of the bill screens, known before their code loads. */
export const houseBillNavigationOptions = {
  /** Screens that draw their own header over a picture. */
  ownHeader: { headerShown: false },
  monthBill: { title: '账单', headerStyle, headerRight: () => null },
  allBill: { title: '账单明细', headerStyle },
  paySuccess: { title: '支付结果', headerStyle, headerRight: () => null },
  // the right slot is the opener's to fill (no screen passes one)
  record: ({ route }) => {
    const headerRight = (route.params as { headerRight?: unknown } | undefined)?.headerRight;
    return typeof headerRight === 'function'
      ? { ...recordHeader, headerRight: headerRight as () => ReactNode }
      : recordHeader;
  },
} satisfies Record<string, NavigationOptionsSpec>;
