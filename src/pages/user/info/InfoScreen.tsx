/*
 * Draws the profile as one scrolling page of rows, all fed from the single form object that
 * useProfileForm returns together with change and reload. Rows with a fixed set of answers open a
 * picker and pass the confirmed value to change, while the nickname, birthday, occupation and
 * hobbies rows navigate to an editor screen of their own. The two picture rows upload through
 * imagePicker first: the avatar's address then goes through change, the face's through a
 * dispatched house action followed by reload.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/avatar/Avatar';
import { networkConnect } from '../../../components/network';
import { maskFormat } from '../../../helpers/maskFormat';
import { houseActions } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { imagePicker } from '../../../services/imagePicker';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { useScreenFocus } from '../../../components/screenKit/useScreenFocus';
import { EDUCATION_OPTIONS, HEIGHT_OPTIONS, hobbyText, SEX_OPTIONS, WEIGHT_OPTIONS } from './profileForm';
import { ProfilePickerRow } from './ProfilePickerRow';
import { ProfileRow } from './ProfileRow';
import { infoNavigationOptions } from './navigationOptions';
import { useProfileForm } from './useProfileForm';
import { isAccepted } from '../../../services/ApiTypes';

/** The signed-in user's profile, changed field by field, each change saved as it is made. */
function Info({ navigation }: ScreenProps<'user/info'>) {
  // Needed for the face picture alone; the other edits made on this page go through change.
  const dispatch = useAppDispatch();
  const { form, change, reload } = useProfileForm();
  // The editors opened from the rows below save through their own hook and not through this page's
  // change, so the form has to be loaded again to show what they stored.
  useScreenFocus(navigation, reload);

  const pickAvatar = () =>
    imagePicker((upload) => {
      // An address is read only from an accepted answer; otherwise it is undefined and falls
      // through to the failure toast.
      const address = isAccepted(upload) ? upload.result.file_url : undefined;
      // The type and the emptiness are both tested at run time, so an accepted upload that brings
      // no usable address cannot put a blank into head_image.
      if (typeof address === 'string' && address !== '') change('head_image', address);
      else appToast.fail('上传失败');
    });

  // Takes two requests: the upload yields an address, then uploadFace sends it as owner_image.
  // Nothing is written to the form here, so the new picture appears only through reload.
  const pickFace = () =>
    imagePicker((upload) => {
      const address = isAccepted(upload) ? upload.result.file_url : undefined;
      // Returning here also narrows address to a string for the action below.
      if (typeof address !== 'string' || address === '') {
        appToast.fail('上传失败');
        return;
      }
      // a plain send, not the kit's submit hook: the page holds back no press, so a picture chosen while the one
      // before is being saved is saved too
      dispatch(
        houseActions.uploadFace({ owner_image: address }, (answer) => {
          // An answer that is not accepted arrives in this callback and gets the toast; a rejected
          // dispatch goes to showRequestFailure instead.
          if (isAccepted(answer)) reload();
          else appToast.fail('更新失败');
        }),
      ).catch(showRequestFailure);
    });

  // A birthday that is set closes its row: the arrow and the press handler both go, so
  // '1990-01-09' is plain text, while null shows 立即补充 and leads to the editor.
  const hasBirthday = form.birthday !== null && form.birthday !== '';

  // startAt only positions a picker while its value is null: the height row still reads 请选择, and
  // 170cm is saved only if the user confirms it. The real-name block needs both name and id_card,
  // and its lines take no press.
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
// Set before the wrapping below, so the options are already in place when networkConnect receives
// the component.
Info.navigationOptions = infoNavigationOptions;

export const InfoScreen = networkConnect(Info);
export default InfoScreen;

/**
 * Read only at render time, when the module has finished loading, so it can stand below the
 * component. The hobbies text is capped at half the window's width to leave room for its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  group: { marginTop: 10, backgroundColor: '#FFFFFF' },
  hobbys: { maxWidth: windowWidth / 2 },
  missing: { color: '#FF525D' },
  realName: { padding: 15 },
  realNameTitle: { fontSize: 14, color: '#999', marginBottom: 8 },
  realNameLine: { fontSize: 15, color: '#333', marginTop: 4 },
});
