/*
 * Presents the shared pay-password form with labels for the old and the new pay password and its
 * own test id prefix; the form holds all the state.
 */
import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { accountNavigationOptions } from '../accountSafty/navigationOptions';
import { PayPasswordForm } from './PayPasswordForm';

export function ChangePayPasswordScreen() {
  return <PayPasswordForm firstLabel="输入原支付密码" secondLabel="输入新支付密码" testID="user-change-pay-password" />;
}

ChangePayPasswordScreen.navigationOptions = accountNavigationOptions.changePayPassword;

export default networkConnect<ScreenProps>(ChangePayPasswordScreen);
