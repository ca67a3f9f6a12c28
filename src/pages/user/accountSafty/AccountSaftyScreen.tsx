/*
 * Builds a short menu from the signed-in user's phone number in the store. The account-link row
 * goes through openRoute, while the password row navigates directly and appears only for a
 * non-empty phone. A choice in the pay-password sheet is turned into a route by its position in
 * the list. The default export is wrapped in networkConnect; the tests use the bare component.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '../../../components/actionSheet/ActionSheet';
import { ListItem } from '../../../components/form';
import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { openRoute } from '../loginExtra/openRoute';
import { accountNavigationOptions } from './navigationOptions';

/**
 * The order matters: entries 0 and 1 pair with PAY_PASSWORD_ROUTES, and cancelButtonIndex below
 * counts on "取消" being entry 2.
 */
const PAY_PASSWORD_OPTIONS = ['修改支付密码', '忘记支付密码', '取消'] as const;
const PAY_PASSWORD_ROUTES = ['user/changePayPassword', 'user/findPayPassword'] as const;

/**
 * The account-security menu. The pay-password sheet is held here for the pay-password screens; no row of the
 * menu opens it yet.
 */
export function AccountSaftyScreen({ navigation }: ScreenProps) {
  const phone = useAppSelector((state) => state.user.self.phone);
  const sheet = useRef<ActionSheetHandle>(null);

  return (
    <View style={styles.page}>
      <View style={styles.group}>
        <ListItem
          arrow="horizontal"
          onPress={() => openRoute(navigation, 'user/relation')}
          testID="user-account-relation"
        >
          账号关联
        </ListItem>
        {typeof phone === 'string' && phone !== '' && (
          <ListItem
            arrow="horizontal"
            onPress={() => navigation.navigate('user/changePassword')}
            testID="user-account-change-password"
          >
            修改密码
          </ListItem>
        )}
      </View>
      <ActionSheet
        ref={sheet}
        title="支付密码"
        options={PAY_PASSWORD_OPTIONS}
        cancelButtonIndex={2}
        onPress={(index) => {
          // Index 1 gives 'user/findPayPassword'; index 2, the cancel entry, lies past the end of
          // the routes and gives undefined, so nothing navigates.
          const route = PAY_PASSWORD_ROUTES[index];
          if (route) navigation.navigate(route);
        }}
        testID="user-account-pay-password-sheet"
      />
    </View>
  );
}

AccountSaftyScreen.navigationOptions = accountNavigationOptions.accountSafty;

export default networkConnect(AccountSaftyScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  group: { marginTop: 12, backgroundColor: '#fff' },
});
