/*
 * Edits the e-mail address as one text held by useProfileEditor, which gets the steps to read it
 * from the profile, check it and send it through editProfile. The input row shows that value and
 * reports typing straight back to it.
 */
import { StyleSheet, View } from 'react-native';

import { networkConnect } from '../../../../components/network';
import { userActions } from '../../../../models/user';
import type { ScreenProps } from '../../../../navigation/types';
import { TextFieldRow } from '../TextFieldRow';
import { useProfileEditor } from '../useProfileEditor';
import { emailNavigationOptions } from './navigationOptions';

/** A plain test of address syntax: a local part, "@", and a domain with a dot, no blanks. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

function Email({ navigation }: ScreenProps<'user/info/email'>) {
  const { value, setValue } = useProfileEditor<string>({
    navigation,
    read: (profile) => profile.email ?? '',
    check: (email) => (isEmailAddress(email) ? null : '请输入正确的邮箱地址'),
    save: (email, callback) => userActions.editProfile({ email }, callback),
    testID: 'user-info-email',
  });
  return (
    <View style={styles.page}>
      <TextFieldRow
        label="邮箱"
        value={value}
        placeholder="请输入邮箱"
        onChangeText={setValue}
        keyboardType="email-address"
        autoComplete="email"
        testID="user-info-email-input"
      />
    </View>
  );
}
Email.navigationOptions = emailNavigationOptions;

export const EmailScreen = networkConnect(Email);
export default EmailScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f7f7f7' } });
