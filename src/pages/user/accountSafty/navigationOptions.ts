import type { HeaderOptions } from '../../../navigation/types';

/** Header options of the password login and the account-security screens, known before their code loads. */
export const accountNavigationOptions = {
  loginExtra: { title: '', headerShadowVisible: false },
  accountSafty: { title: '账户安全' },
  changePassword: { title: '修改登录密码' },
  changePayPassword: { title: '修改支付密码' },
  findPayPassword: { title: '找回支付密码' },
  setPayPassword: { title: '设置支付密码' },
} satisfies Record<string, HeaderOptions>;
