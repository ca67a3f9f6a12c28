/*
 * Collects the old password, the new one and its repeat in local state and checks them on submit.
 * The first failed check shows a short toast and ends the submit; when all pass, one editPassword
 * action is dispatched. The three inputs share PasswordRow, which holds no state of its own and
 * reports each change to the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { creatorsFor } from '../../../store/modelHelpers';
import type { Sig } from '../../../store/types';
import { useAppDispatch } from '../../../store/hooks';
import { accountNavigationOptions } from '../accountSafty/navigationOptions';

/** The change of the login password; the server has no such call yet, so the action reaches no model. */
const editPassword = creatorsFor<{ editPassword: Sig<{ oldpassword: string; password: string }> }>('user', [
  'editPassword',
]).editPassword;

/**
 * Every failed check goes through here, so the messages look alike and stay for the same time.
 */
const failToast = (title: string) => appToast.show({ title, time: 1, type: 'fail' });

interface PasswordRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A masked password input with its label six characters wide and a clear button. */
function PasswordRow({ label, placeholder, value, onChangeText, testID }: PasswordRowProps) {
  // The row is fully controlled: clearing is just onChangeText(''), and the parent's new empty
  // value then removes the clear button. The label also names the input and the button for screen
  // readers, so it should differ between rows.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#CCCCCC"
        secureTextEntry
        autoComplete="off"
        aria-label={label}
        testID={testID}
      />
      {value !== '' && (
        <Text role="button" aria-label={`清除${label}`} style={styles.clear} onPress={() => onChangeText('')}>
          ✕
        </Text>
      )}
    </View>
  );
}

export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  // The three values are held only in this component's state and are gone once the screen
  // unmounts.
  const [oldpassword, setOldpassword] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  // The order of the checks decides which message appears when several things are wrong: with all
  // fields empty, only the one about the old password is shown.
  const submit = () => {
    if (!oldpassword) return failToast('请填写旧密码');
    // A missing repeat gets the same message as a missing new password; without this check it
    // would be reported as a mismatch.
    if (!password || !repeat) return failToast('请填写新密码');
    // The comparison is exact, with no trimming: 'abc123' and 'abc124' fail, and so would a
    // trailing space in one of them.
    if (password !== repeat) return failToast('两次密码不一致');
    // The repeat has done its work and is left out of the payload. void marks the result as
    // deliberately unused, so nothing on this screen follows the dispatch: no toast and no
    // navigation.
    void dispatch(editPassword({ oldpassword, password }));
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <View style={styles.group}>
        <PasswordRow
          label="旧密码"
          placeholder="请填写旧密码"
          value={oldpassword}
          onChangeText={setOldpassword}
          testID="user-change-password-old"
        />
        <PasswordRow
          label="新密码"
          placeholder="请填写新密码"
          value={password}
          onChangeText={setPassword}
          testID="user-change-password-new"
        />
        <PasswordRow
          label="确认新密码"
          placeholder="请填写新密码"
          value={repeat}
          onChangeText={setRepeat}
          testID="user-change-password-repeat"
        />
      </View>
      <Button type="primary" style={styles.submit} onPress={submit} testID="user-change-password-submit">
        确认修改
      </Button>
    </ScrollView>
  );
}

ChangePasswordScreen.navigationOptions = accountNavigationOptions.changePassword;

/**
 * The component takes no props, so the type argument states that the wrapped screen still accepts
 * the usual ScreenProps.
 */
export default networkConnect<ScreenProps>(ChangePasswordScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  group: { marginTop: 12, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  // six characters of 16-point type
  label: { width: 6 * 16, fontSize: 16, color: '#333' },
  input: { flex: 1, fontSize: 16, color: '#333', paddingVertical: 12 },
  clear: { paddingLeft: 10, fontSize: 14, color: '#CCCCCC' },
  submit: { margin: 15 },
});
