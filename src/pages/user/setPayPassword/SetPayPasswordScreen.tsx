/*
 * Shows the shared PayPasswordForm with the labels for entering and confirming a payment password;
 * the default export is wrapped by networkConnect, the named one is the bare component.
 */
import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { accountNavigationOptions } from '../accountSafty/navigationOptions';
import { PayPasswordForm } from '../changePayPassword/PayPasswordForm';

export function SetPayPasswordScreen() {
  return <PayPasswordForm firstLabel="输入支付密码" secondLabel="确认支付密码" testID="user-set-pay-password" />;
}

SetPayPasswordScreen.navigationOptions = accountNavigationOptions.setPayPassword;

export default networkConnect<ScreenProps>(SetPayPasswordScreen);
