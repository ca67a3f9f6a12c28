import type { HeaderOptions } from '../../../navigation/types';

/** Header options of the two current-house choosers and the identity change, known before their code loads. */
export const houseChooserNavigationOptions = {
  currentSelect: { title: '' },
  index: { title: '我的房屋' },
  identityEdit: { title: '修改身份' },
} satisfies Record<string, HeaderOptions>;
