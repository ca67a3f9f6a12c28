/*
 * Lets the user pick a date and hands it to useProfileEditor, which holds the value and is given
 * the steps to read, check and save it. Confirming the picker only changes the held value; nothing
 * is sent from the picker itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../../../../components/form/DatePicker';
import { networkConnect } from '../../../../components/network';
import { userActions } from '../../../../models/user';
import type { ScreenProps } from '../../../../navigation/types';
import { ProfileRow } from '../ProfileRow';
import { useProfileEditor } from '../useProfileEditor';
import { birthdayNavigationOptions } from './navigationOptions';

function Birthday({ navigation }: ScreenProps<'user/info/birthday'>) {
  const [picking, setPicking] = useState(false);
  const { value, setValue } = useProfileEditor<string | null>({
    navigation,
    // A blank birthday is turned into null so that the ?? fallbacks below apply to it.
    read: (profile) => profile.birthday || null,
    // Returns null for an acceptable value, otherwise the text of the refusal.
    check: (birthday) => (birthday ? null : '请选择您的生日'),
    save: (birthday, callback) => userActions.editProfile({ birthday: birthday ?? '' }, callback),
    testID: 'user-info-birthday',
  });
  // The 1990-01-01 start is never put into the held value, so saving without confirming a date is
  // still refused.
  return (
    <View style={styles.page}>
      <ProfileRow
        label="生日"
        desc="生日只能修改一次"
        value={value ?? '立即补充'}
        onPress={() => setPicking(true)}
        testID="user-info-birthday-row"
      />
      <DatePicker
        visible={picking}
        value={value ?? '1990-01-01'}
        minDate="1900-01-01"
        title="生日"
        onOk={setValue}
        onClose={() => setPicking(false)}
        testID="user-info-birthday-picker"
      />
    </View>
  );
}
Birthday.navigationOptions = birthdayNavigationOptions;

export const BirthdayScreen = networkConnect(Birthday);
export default BirthdayScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f7f7f7', paddingTop: 10 } });
