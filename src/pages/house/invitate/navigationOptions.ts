import type { HeaderOptions } from '../../../navigation/types';

/** Header options of the invitation form and the invitee's pages, known before their code loads. */
export const invitationNavigationOptions = {
  invitate: { title: '添加住户' },
  invitateRequirement: { title: '入住申请' },
  // the restyled page draws its own transparent header over its background
  invitateRequirement2: { headerShown: false },
} satisfies Record<string, HeaderOptions>;
