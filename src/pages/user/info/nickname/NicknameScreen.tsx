/*
 * Edits the user's nickname in one text field. The shared editor hook supplies the value, reloads
 * the profile and puts "保存" in the header; this screen only says how to read, check and save a
 * nickname. Typed text passes the length test before it reaches the hook, so an overlong edit
 * never becomes the value that is saved.
 */
import { StyleSheet, View } from 'react-native';

import { networkConnect } from '../../../../components/network';
import { userActions } from '../../../../models/user';
import type { ScreenProps } from '../../../../navigation/types';
import { TextFieldRow } from '../TextFieldRow';
import { useProfileEditor } from '../useProfileEditor';
import { nicknameNavigationOptions } from './navigationOptions';

/** The longest nickname the field takes is 10 UTF-16 units. */
export const NICKNAME_LIMIT = 11;

/** Whether an edit of the nickname is taken: a text of 11 units or more is dropped whole. */
export function acceptsNickname(text: string): boolean {
  // Length counts UTF-16 units, so ten Chinese characters pass, while an emoji made of two units
  // uses up two of the ten.
  return text.length < NICKNAME_LIMIT;
}

function Nickname({ navigation }: ScreenProps<'user/info/nickname'>) {
  const { value, setValue } = useProfileEditor<string>({
    navigation,
    // A profile without a nickname reads as the empty text, which the check below then refuses to
    // save.
    read: (profile) => profile.nickname ?? '',
    check: (nickname) => (nickname === '' ? '请填写昵称' : null),
    save: (nickname, callback) => userActions.editProfile({ nickname }, callback),
    testID: 'user-info-nickname',
  });
  return (
    <View style={styles.page}>
      <TextFieldRow
        label="昵称"
        value={value}
        placeholder="请输入昵称"
        onChangeText={(text) => {
          if (acceptsNickname(text)) setValue(text);
        }}
        testID="user-info-nickname-input"
      />
    </View>
  );
}
Nickname.navigationOptions = nicknameNavigationOptions;

export const NicknameScreen = networkConnect(Nickname);
export default NicknameScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f7f7f7' } });
