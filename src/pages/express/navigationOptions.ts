import type { HeaderOptions } from '../../navigation/types';

/** Header titles of the parcel screens, known before their code loads. */
export const expressNavigationOptions = {
  /** The list's title stays its own whatever title the opener passes. */
  list: { title: '我的快递' },
  detail: { title: '取件信息' },
} satisfies Record<string, HeaderOptions>;
