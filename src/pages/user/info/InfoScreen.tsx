import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Avatar } from '../../../components/avatar/Avatar';
import { networkConnect } from '../../../components/network';
import { maskFormat } from '../../../helpers/maskFormat';
import type { RootState } from '../../../models';
import { houseActions } from '../../../models/house';
import { userActions } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { imagePicker } from '../../../services/imagePicker';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { createLatestValueSender, outcomeOf } from './latestValueSender';
import {
  EDUCATION_OPTIONS,
  formOf,
  HEIGHT_OPTIONS,
  hobbyText,
  isExtendsKey,
  SEX_OPTIONS,
  WEIGHT_OPTIONS,
  type ChangeKey,
  type ProfileForm,
} from './profileForm';
import { ProfilePickerRow } from './ProfilePickerRow';
import { ProfileRow } from './ProfileRow';
import { infoNavigationOptions } from './navigationOptions';
import { isAccepted } from '../../../services/ApiTypes';

const CHANGE_KEYS: readonly ChangeKey[] = ['head_image', 'nickname', 'sex', 'education', 'height', 'weight'];

/** The signed-in user's profile, changed field by field, each change saved as it is made. */
function Info({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // the page's own copy: a change shows at once, before the server has answered
  const [form, setForm] = useState<ProfileForm>(() => formOf(store.getState().user.self, true));

  const [sender] = useState(() => {
    const created = createLatestValueSender<string>(
      (key, value) =>
        outcomeOf((callback) =>
          isExtendsKey(key)
            ? dispatch(houseActions.bindLastChoice({ data: { [key]: value } }, callback))
            : dispatch(userActions.editProfile({ [key]: value }, callback)),
        ),
      ({ key, outcome, last, stored }) => {
        if (outcome.stored) {
          dispatch(userActions.self()).catch(showRequestFailure);
          return;
        }
        if (outcome.answered) appToast.fail(outcome.message ?? '');
        // what the server still holds goes back on screen once no newer value of the field waits
        if (last) setForm((current) => ({ ...current, [key]: stored?.value ?? null }));
      },
    );
    const opening = formOf(store.getState().user.self, true);
    for (const key of CHANGE_KEYS) {
      const value = opening[key];
      if (typeof value === 'string') created.remember(key, value);
    }
    return created;
  });

  // which change came when: a reload answers with what the server held when it was sent
  const edits = useRef({ count: 0, changedAt: new Map<ChangeKey, number>() });

  const reload = useCallback(() => {
    const sentAt = edits.current.count;
    const changedSince = (key: ChangeKey) => (edits.current.changedAt.get(key) ?? 0) > sentAt;
    dispatch(
      userActions.self(undefined, (profile) => {
        if (Object.keys(profile).length === 0) {
          appToast.fail('获取用户资料失败');
          return;
        }
        const loaded = formOf(profile, false);
        for (const key of CHANGE_KEYS) {
          const value = loaded[key];
          if (typeof value === 'string' && !changedSince(key)) sender.remember(key, value);
        }
        // a field changed since the reload was sent, or whose change is still on its way, keeps what the user
        // chose; the number stays as opened
        setForm((current) => {
          const next = { ...loaded, mobile: current.mobile };
          for (const key of CHANGE_KEYS) if (sender.busy(key) || changedSince(key)) next[key] = current[key];
          return next;
        });
      }),
    ).catch(showRequestFailure);
  }, [dispatch, sender]);

  useFocusEffect(reload);

  const change = (key: ChangeKey, value: string) => {
    edits.current.count += 1;
    edits.current.changedAt.set(key, edits.current.count);
    setForm((current) => ({ ...current, [key]: value }));
    sender.push(key, value);
  };

  const pickAvatar = () =>
    imagePicker((upload) => {
      const address = isAccepted(upload) ? upload.result.file_url : undefined;
      if (typeof address === 'string' && address !== '') change('head_image', address);
      else appToast.fail('上传失败');
    });

  const pickFace = () =>
    imagePicker((upload) => {
      const address = isAccepted(upload) ? upload.result.file_url : undefined;
      if (typeof address !== 'string' || address === '') {
        appToast.fail('上传失败');
        return;
      }
      dispatch(
        houseActions.uploadFace({ owner_image: address }, (answer) => {
          if (answer.code === 0) reload();
          else appToast.fail('更新失败');
        }),
      ).catch(showRequestFailure);
    });

  const hasBirthday = form.birthday !== null && form.birthday !== '';

  return (
    <ScrollView style={styles.page}>
      <View style={styles.group}>
        <ProfileRow
          label="头像"
          value={<Avatar avatar={form.head_image} size={60} testID="user-info-avatar" />}
          onPress={pickAvatar}
          testID="user-info-head-image"
        />
        <ProfileRow
          label="昵称"
          value={form.nickname ?? ''}
          onPress={() => navigation.navigate('user/info/nickname')}
          testID="user-info-nickname"
        />
        <ProfilePickerRow
          title="性别"
          options={SEX_OPTIONS}
          value={form.sex}
          onConfirm={(value) => change('sex', value)}
          testID="user-info-sex"
        />
        <ProfileRow label="手机" value={form.mobile ?? ''} arrow={false} testID="user-info-mobile" />
      </View>
      <View style={styles.group}>
        <ProfileRow
          label="生日"
          value={hasBirthday ? form.birthday : '立即补充'}
          arrow={!hasBirthday}
          onPress={hasBirthday ? undefined : () => navigation.navigate('user/info/birthday')}
          testID="user-info-birthday"
        />
        <ProfilePickerRow
          title="学历"
          options={EDUCATION_OPTIONS}
          value={form.education}
          onConfirm={(value) => change('education', value)}
          testID="user-info-education"
        />
        <ProfileRow
          label="职业"
          value={form.professional || '请选择'}
          onPress={() => navigation.navigate('user/info/professional')}
          testID="user-info-professional"
        />
        <ProfilePickerRow
          title="身高"
          options={HEIGHT_OPTIONS}
          value={form.height}
          startAt="170cm"
          onConfirm={(value) => change('height', value)}
          testID="user-info-height"
        />
        <ProfilePickerRow
          title="体重"
          options={WEIGHT_OPTIONS}
          value={form.weight}
          startAt="60kg"
          onConfirm={(value) => change('weight', value)}
          testID="user-info-weight"
        />
        <ProfileRow
          label="兴趣爱好"
          value={hobbyText(form.hobbys)}
          valueStyle={styles.hobbys}
          onPress={() => navigation.navigate('user/info/interest')}
          testID="user-info-hobbys"
        />
      </View>
      <View style={styles.group}>
        <ProfileRow
          label="人脸识别"
          desc="上传正面人脸用于门禁系统"
          value={
            form.face_recognition ? (
              <Avatar avatar={form.face_recognition} size={56} testID="user-info-face-picture" />
            ) : (
              '未上传'
            )
          }
          valueStyle={styles.missing}
          onPress={pickFace}
          testID="user-info-face"
        />
      </View>
      {form.name && form.id_card ? (
        <View style={[styles.group, styles.realName]} testID="user-info-real-name">
          <Text style={styles.realNameTitle}>实名信息（如需修改请联系物业人员）</Text>
          <Text style={styles.realNameLine}>{`姓名：${form.name}`}</Text>
          {/* never the whole number on screen: the first 3 and the last 4 characters */}
          <Text style={styles.realNameLine}>{`身份证：${maskFormat.idcard(form.id_card) ?? ''}`}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}
Info.navigationOptions = infoNavigationOptions;

export const InfoScreen = networkConnect(Info);
export default InfoScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  group: { marginTop: 10, backgroundColor: '#FFFFFF' },
  hobbys: { maxWidth: windowWidth / 2 },
  missing: { color: '#FF525D' },
  realName: { padding: 15 },
  realNameTitle: { fontSize: 14, color: '#999', marginBottom: 8 },
  realNameLine: { fontSize: 15, color: '#333', marginTop: 4 },
});
