/*
 * Shows the shared PayPasswordForm with labels for entering and confirming a payment password,
 * takes its header options from the account table, and exports the screen wrapped by
 * networkConnect as default.
 */
import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { accountNavigationOptions } from '../accountSafty/navigationOptions';
import { PayPasswordForm } from '../changePayPassword/PayPasswordForm';

export function FindPayPasswordScreen() {
  return <PayPasswordForm firstLabel="输入支付密码" secondLabel="确认支付密码" testID="user-find-pay-password" />;
}

FindPayPasswordScreen.navigationOptions = accountNavigationOptions.findPayPassword;

export default networkConnect<ScreenProps>(FindPayPasswordScreen);
