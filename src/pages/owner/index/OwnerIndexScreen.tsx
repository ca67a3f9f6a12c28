import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageBackgroundLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import ownerBackground from '../../../images/user/owner-background.svg';
import { communityActions } from '../../../models/community';
import { houseActions } from '../../../models/house';
import { userActions } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { windowHeight, windowWidth } from '../../../theme';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { OwnerCodeCard } from './OwnerCodeCard';
import { ownerCodeFace } from './ownerCode';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { isRecord } from '../../../helpers/isRecord';

/** The server renews the code every minute; the tab asks for a new one a little before. */
export const OWNER_CODE_REFRESH_MS = 58_000;

const background = { uri: ownerBackground };

/** The owner tab: the gate pass of the current house, renewed while the tab is in view. */
function OwnerIndex({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  const profile = useAppSelector((state) => state.user.self);
  // the tab's own loads: the code of its last answer, never one another screen left in the store
  const codeLoad = useScreenLoad(communityActions.prCode, undefined, { on: 'manual' });
  const { reload: loadCode } = codeLoad;
  // the house list is the store's (the current house): the tab only asks for it
  const { reload: loadHouses } = useScreenLoad(houseActions.list, undefined, { on: 'manual' });

  useFocusEffect(
    useCallback(() => {
      void loadCode();
      dispatch(
        userActions.self(undefined, (self) => {
          if (Object.keys(self).length === 0) appToast.fail('获取用户资料失败');
        }),
      ).catch(showRequestFailure);
      void loadHouses();
      // one timer while the tab is in view: leaving it (or the screen going away) stops the renewals
      const timer = setInterval(() => void loadCode(), OWNER_CODE_REFRESH_MS);
      return () => clearInterval(timer);
    }, [dispatch, loadCode, loadHouses]),
  );

  const code = isRecord(codeLoad.data) ? codeLoad.data.prCode : undefined;
  const failure = codeLoad.failed
    ? '网络异常，业主码未能刷新'
    : codeLoad.refusal && (codeLoad.refusal.msg || '业主码获取失败，请稍后重试');
  const face = ownerCodeFace(codeLoad.answered || codeLoad.failed, code, failure ?? null);
  const hasHouse = currentHouse !== null && Object.keys(currentHouse).length > 0;

  return (
    <ImageBackgroundLayout
      backgroundImage={background}
      imageStyle={styles.background}
      resizeMode="cover"
      style={styles.page}
      testID="owner-index"
    >
      <View style={styles.header}>
        <Text style={styles.title}>业主码</Text>
      </View>
      {face.kind === 'none' ? null : (
        <ShadowCard style={styles.card} testID="owner-index-card">
          <OwnerCodeCard
            avatar={profile.head_image}
            nickname={profile.nickname}
            face={face}
            hasHouse={hasHouse}
            auditType={currentHouse?.audit_type}
            navigation={navigation}
          />
        </ShadowCard>
      )}
    </ImageBackgroundLayout>
  );
}
OwnerIndex.navigationOptions = { headerShown: false };

export const OwnerIndexScreen = networkConnect(OwnerIndex);
export default OwnerIndexScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: '#F7F7F7' },
  background: { width: windowWidth, height: windowHeight },
  header: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  card: { width: windowWidth - 60, alignSelf: 'center', marginTop: 60, borderRadius: 8 },
});
