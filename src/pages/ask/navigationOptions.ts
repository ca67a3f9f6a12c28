import type { HeaderOptions } from '../../navigation/types';

/** Header options of the questionnaire screens, known before their code loads. */
export const askNavigationOptions = {
  list: { title: '问卷列表' },
  // the cover and the wizard draw their own headers
  overdue: { headerShown: false },
  detail: { headerShown: false },
  result: { title: '问卷调查' },
} satisfies Record<string, HeaderOptions>;
