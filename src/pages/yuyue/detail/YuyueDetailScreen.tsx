/*
 * Shows one reservation with its pass code, offers to share the pass as a picture and lets the
 * resident void it from the header. Three loads start together from the id in the route, but only
 * the one for the share picture holds back the page; the record and the code fill their places
 * whenever they come. The header action lives outside this component's own output, so an effect
 * renews it when the record changes. An accepted void goes back and then runs the callback of the
 * route.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, HeaderText } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { isRecord } from '../../../helpers/isRecord';
import { WechatShareHelper } from '../../../helpers/WechatShareHelper';
import { isPassShareable, yuyueActions, type VisitPass, type VisitRecord } from '../../../models/yuyue';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { VisitInfoLine } from '../components/VisitInfoLine';
import { yuyueNavigationOptions } from '../navigationOptions';

/**
 * Drawn only together with the code, so a pass without a code shows no note either.
 */
const PASS_NOTE =
  '仅限有效期当日有效，在出入门岗或单元门禁验证访客码。登记来访车辆牌照后，来访车辆可免费停放1小时，超出时间将收取停车费。';

/**
 * Has three states. Without a record it reads "作废" in grey and cannot be pressed; with
 * is_cancellation 2 it can be pressed; any other value gives "已作废" without a press handler.
 */
function VoidAction({ visit, onVoid }: { visit?: VisitRecord; onVoid: () => void }) {
  if (visit && visit.is_cancellation !== 2) {
    return (
      <HeaderText textStyle={styles.inactive} testID="yuyue-detail-void">
        已作废
      </HeaderText>
    );
  }
  return (
    <HeaderText
      textStyle={visit ? undefined : styles.inactive}
      onPress={visit ? onVoid : undefined}
      testID="yuyue-detail-void"
    >
      作废
    </HeaderText>
  );
}

/**
 * Either argument may still be missing. The four fixed rows are then drawn with empty values,
 * while the plate row waits for is_drive to be the number 1 and the code for a non-empty prCode.
 */
function PassCard({ visit, pass }: { visit?: VisitRecord; pass?: VisitPass }) {
  return (
    <ShadowCard style={styles.card} testID="yuyue-detail-card">
      <VisitInfoLine label="访客姓名" value={visit?.visitor_name} />
      <VisitInfoLine label="来访人数" value={visit?.visitor_number} />
      <VisitInfoLine label="来访事由" value={visit?.visit_purpose} />
      <VisitInfoLine label="来访日期" value={visit?.visit_time} />
      {visit?.is_drive === 1 ? <VisitInfoLine label="车辆牌照" value={visit.licence} /> : null}
      {pass?.prCode ? (
        <View style={styles.pass}>
          <Image source={{ uri: `data:image/png;base64,${pass.prCode}` }} style={styles.qr} testID="yuyue-detail-qr" />
          <Text style={styles.note}>{PASS_NOTE}</Text>
        </View>
      ) : null}
    </ShadowCard>
  );
}

/** One reservation with its pass: shared to a chat while valid, voided from the header. */
function YuyueDetail({ navigation, route }: ScreenProps<'yuyue/detail'>) {
  // The payload below is a new object at each render, which is why the effect further down depends
  // on its id and not on the object.
  const params = route.params;
  // an id that names no reservation is refused before anything is sent
  const payload = { id: recordId(isRecord(params) ? params.id : undefined) ?? '' };
  // the three answers may come in any order; each fills its own part
  const info = useScreenLoad(yuyueActions.info, payload);
  const qrcode = useScreenLoad(yuyueActions.qrcode, payload);
  const shareImage = useScreenLoad(yuyueActions.shareQrcodeImg, payload);
  // Data that is not a record counts as not there: the rows stay empty and the header action stays
  // grey.
  const visit = isRecord(info.data) ? info.data : undefined;
  const pass = isRecord(qrcode.data) ? qrcode.data : undefined;
  // The address is still unchecked here; its type and emptiness are tested before the button is
  // offered.
  const shareUrl = isRecord(shareImage.data) ? shareImage.data.image_url : undefined;
  const voiding = useSubmit(yuyueActions.cancel, {
    onSuccess: () => {
      // The screen is left first; the callback, if the route has one, runs after that.
      navigation.goBack();
      routeCallback(params)?.();
    },
    // a refused void shows nothing: the reservation stays as it was
    onRefusal: () => undefined,
  });
  // Taken out by itself so that the effect can depend on this function instead of the whole submit
  // object.
  const { run: voidPass } = voiding;

  // Runs before the screen is painted, so the header does not lag behind the record. The record
  // has to be among the dependencies: without it the action would stay grey after the answer. The
  // effect also has to stand above the early return, because hooks must run in the same order at
  // every render.
  useLayoutEffect(() => {
    // The result is dropped here, as success and refusal are handled where the submit is set up.
    const onVoid = () => void voidPass({ id: payload.id, is_visit: 1 });
    navigation.setOptions({ headerRight: () => <VoidAction visit={visit} onVoid={onVoid} /> });
  }, [navigation, payload.id, visit, voidPass]);

  // Without a share picture (refused, failed, or not answered in time) the pass is still shown, so that it can
  // be shown at the gate; only sharing goes.
  if (!shareImage.answered && !shareImage.failed) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color="#999" />
        <Text style={styles.loadingText}>加载中</Text>
      </View>
    );
  }
  // judged at every drawing: nothing re-checks a pass that expires while the page is open
  const shareable = typeof shareUrl === 'string' && shareUrl !== '' && isPassShareable(visit, pass);
  // The card is drawn even when the record or the code has not come or was refused, and the button
  // simply disappears when the pass cannot be shared.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PassCard visit={visit} pass={pass} />
      {shareable ? (
        <Button
          type="primary"
          style={styles.share}
          onPress={() => WechatShareHelper.shareImageUrlToSession({ imageUrl: shareUrl })}
          testID="yuyue-detail-share"
        >
          分享给客户
        </Button>
      ) : null}
    </ScrollView>
  );
}
YuyueDetail.navigationOptions = yuyueNavigationOptions.detail;

export const YuyueDetailScreen = networkConnect(YuyueDetail);
export default YuyueDetailScreen;

/**
 * Stands below the components that use it, which works because they read it only when they are
 * drawn, after the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 15 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  loadingText: { marginTop: 10, fontSize: 14, color: '#999' },
  card: { borderRadius: 6, padding: 15 },
  pass: {
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  qr: { width: 130, height: 130 },
  note: { marginTop: 12, fontSize: 12, lineHeight: 18, color: '#999', textAlign: 'center' },
  share: { marginTop: 30 },
  inactive: { color: '#999' },
});
