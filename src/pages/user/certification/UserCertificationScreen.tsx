/*
 * Shows the user's real-name details, or a form to enter them, depending on the profile in the
 * store. Opening the screen reloads that profile, so the view can switch from form to details when
 * the answer arrives. The typed name and ID number live in local state and are sent from the "保存"
 * button, which sits in the navigation header and not in the page. After a successful submit,
 * control passes to onCertified, which decides where the user goes next.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderText } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { maskFormat } from '../../../helpers/maskFormat';
import { userActions } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ClearableInputRow } from '../../../components/screenKit/ClearableInputRow';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { useRealNameSubmit } from '../../../components/screenKit/useRealNameSubmit';

/** A certified user's details, read-only: the ID number only masked, never in an editable field. */
function CertifiedDetails({ name, idCard }: { name: string | null; idCard: string | null }) {
  return (
    <View style={styles.list} testID="user-certification-certified">
      <View style={styles.row}>
        <Text style={styles.label}>姓名</Text>
        <Text style={styles.value}>{name ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>身份证号</Text>
        <Text style={styles.value}>{maskFormat.idcard(idCard) ?? ''}</Text>
      </View>
    </View>
  );
}

/** The account's own real-name form. */
function UserCertification({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.self);
  // Only the number 1 counts as certified; with any other value the editable form is shown.
  const certified = profile.is_real_name === 1;
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');
  const callback = routeCallback(route.params);

  // Runs on opening the screen. A failed load is reported, and the screen goes on showing what the
  // store already holds.
  useEffect(() => {
    dispatch(userActions.self()).catch(showRequestFailure);
  }, [dispatch]);

  // With a callback, the opener is told first and shown again afterwards, so it can react before
  // it reappears. Without one, replace takes the form off the stack, so going back from the
  // success page leads to the opener and not to the form again. useCallback keeps the function the
  // same between keystrokes, because submit is built from it.
  const onCertified = useCallback(() => {
    if (callback) {
      callback();
      navigation.goBack();
    } else {
      navigation.replace('user/certificationSuccess');
    }
  }, [callback, navigation]);
  const submit = useRealNameSubmit(onCertified);

  // The header button closes over the typed values, so the options are set again whenever name or
  // idCard changes; without them in the dependencies it would submit outdated text. The certified
  // case sets an empty header element explicitly, because the button may already be there from
  // before the profile loaded. A layout effect applies the change before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: certified
        ? () => null
        : () => (
            <HeaderText onPress={() => submit({ name, id_card: idCard })} testID="user-certification-save">
              保存
            </HeaderText>
          ),
    });
  }, [certified, idCard, name, navigation, submit]);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      {certified ? (
        <CertifiedDetails name={profile.name} idCard={profile.id_card} />
      ) : (
        <View style={styles.list}>
          <ClearableInputRow
            label="姓名"
            labelStyle={styles.label}
            value={name}
            onChangeText={setName}
            placeholder="请输入姓名"
            autoComplete="name"
            maxLength={40}
            testID="user-certification-name"
          />
          <ClearableInputRow
            label="身份证号"
            labelStyle={styles.label}
            value={idCard}
            onChangeText={setIdCard}
            placeholder="请输入身份证号"
            maxLength={18}
            testID="user-certification-id-card"
          />
        </View>
      )}
    </ScrollView>
  );
}
UserCertification.navigationOptions = { title: '实名认证' };

export const UserCertificationScreen = networkConnect(UserCertification);
export default UserCertificationScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { marginTop: 10, paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  // six characters of the 16-point label
  label: { width: 96, fontSize: 16, color: '#333' },
  value: { flex: 1, fontSize: 16, color: '#333' },
});
