/*
 * Draws the settings menu, whose rows either open another page or act on the spot, with a logout
 * button beneath. The component holds no state of its own: navigation, toasts, dialogs and local
 * storage are called straight from the press handlers. Logging out is the one action here that
 * goes to the server, through useSubmit and after a confirmation. Clearing the cache and
 * explaining account deletion are plain functions outside the component, since they need neither
 * props nor hooks.
 */
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button';
import { ListItem } from '../../../components/form';
import { networkConnect } from '../../../components/network';
import { AppVersion, customerServicePhone } from '../../../config/appConfig';
import { Storage } from '../../../helpers/Storage';
import { userActions } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import { dial } from '../../../platform/linking';
import { toast } from '../../../platform/toast';
import { PublicStyles } from '../../../theme';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { SPLASH_KEY } from '../../../helpers/storageKeys';
import { settingNavigationOptions } from './navigationOptions';

/** The one cache the app keeps is the launch picture it stored for the next start; the session stays. */
async function clearCache(): Promise<void> {
  // The returned handle is kept because both outcomes have to take this loading toast away before
  // they show their own.
  const clearing = toast.show({ kind: 'loading', title: '正在清理', duration: 0 });
  try {
    // Names a single key instead of emptying the storage, which would also drop entries such as
    // the current house.
    await Storage.remove(SPLASH_KEY);
    toast.hide(clearing);
    toast.show({ kind: 'success', title: '清理完成', duration: 2 });
  } catch (error) {
    // The failure ends here in a toast, so the row can start this function with void and leave no
    // rejection from the removal unhandled.
    console.warn('清理缓存失败', error);
    toast.hide(clearing);
    toast.show({ kind: 'fail', title: '清理失败，请稍后重试', duration: 2 });
  }
}

/** An account is deleted by customer service, which checks who asks: the app sends nothing itself. */
function explainDeletion(): void {
  alert.alert('注销账号', `注销账号需由客服核实身份后办理，请拨打客服电话${customerServicePhone}`, [
    { text: '取消', style: 'cancel' },
    {
      text: '拨打',
      onPress: () => {
        // If the dialler cannot be opened, the number is shown instead so that the user can still
        // call by hand.
        dial(customerServicePhone).catch((error: unknown) => {
          console.warn('拨号失败', error);
          toast.show({ kind: 'info', title: `请拨打${customerServicePhone}`, duration: 2 });
        });
      },
    },
  ]);
}

/** The settings menu of the "me" area, and the logout. */
function Setting({ navigation }: ScreenProps) {
  // the session ends whatever the server answers; only a failed request keeps the user logged in
  const logoutSubmit = useSubmit(userActions.logout, { onRefusal: () => undefined });

  // The request starts from 确认 alone; 取消 has no handler, so it leaves the session untouched. The
  // action takes no payload, hence run(undefined).
  const logout = () =>
    alert.alert('确认要退出登录吗？', undefined, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void logoutSubmit.run(undefined) },
    ]);

  // The logout button sits outside the ScrollView, so it stays in view while the rows scroll, and
  // SafeAreaView keeps it clear of the device's bottom edge. Two rows and the button carry test
  // ids that the tests press by name.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.group}>
          <ListItem arrow="horizontal" onPress={() => navigation.navigate('user/info')}>
            个人资料
          </ListItem>
          <ListItem arrow="horizontal" onPress={() => navigation.navigate('user/shield')}>
            屏蔽设置
          </ListItem>
          <ListItem
            arrow="horizontal"
            extra={`当前版本 ${AppVersion}`}
            onPress={() => navigation.navigate('user/about')}
          >
            系统设置
          </ListItem>
          <ListItem arrow="horizontal" onPress={() => navigation.navigate('user/notice')}>
            通知设置
          </ListItem>
          <ListItem arrow="horizontal" onPress={() => void clearCache()} testID="user-setting-clear-cache">
            清理缓存
          </ListItem>
          <ListItem
            arrow="horizontal"
            onPress={() => toast.show({ kind: 'info', title: `请拨打${customerServicePhone}`, duration: 2 })}
          >
            联系客服
          </ListItem>
          <ListItem arrow="horizontal" onPress={explainDeletion} testID="user-setting-delete-account">
            注销账号
          </ListItem>
        </View>
        <View style={styles.group}>
          <ListItem arrow="horizontal" onPress={() => navigation.navigate('user/feedback')}>
            意见反馈
          </ListItem>
        </View>
      </ScrollView>
      <SafeAreaView>
        <Button style={styles.logout} textStyle={styles.logoutText} onPress={logout} testID="user-setting-logout">
          退出登录
        </Button>
      </SafeAreaView>
    </View>
  );
}
Setting.navigationOptions = settingNavigationOptions;

export const SettingScreen = networkConnect(Setting);
export default SettingScreen;

/**
 * viewMax is spread into a new object, so page can gain properties here without changing the
 * shared theme style.
 */
const styles = StyleSheet.create({
  page: { ...PublicStyles.viewMax },
  group: { marginBottom: 10 },
  logout: { margin: 15, borderWidth: 0 },
  logoutText: { color: '#FB3030' },
});
