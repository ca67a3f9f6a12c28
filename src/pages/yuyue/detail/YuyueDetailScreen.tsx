import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, HeaderText } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { isRecord } from '../../../helpers/isRecord';
import { WechatShareHelper } from '../../../helpers/WechatShareHelper';
import { isPassShareable, yuyueActions, type VisitPass, type VisitRecord } from '../../../models/yuyue';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';
import { routeCallback } from '../../house/components/routeParams';
import { VisitInfoLine } from '../components/VisitInfoLine';
import { yuyueNavigationOptions } from '../navigationOptions';

const PASS_NOTE =
  '仅限有效期当日有效，在出入门岗或单元门禁验证访客码。登记来访车辆牌照后，来访车辆可免费停放1小时，超出时间将收取停车费。';

/** The share picture's state: asked for, its address, or none (refused, failed or timed out). */
type ShareImage = { state: 'asking' } | { state: 'known'; url: string } | { state: 'none' };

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
function YuyueDetail({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const id = recordId(isRecord(params) ? params.id : undefined);
  const [visit, setVisit] = useState<VisitRecord>();
  const [pass, setPass] = useState<VisitPass>();
  // an id that names no reservation asks for nothing
  const [share, setShare] = useState<ShareImage>(() => ({ state: id === undefined ? 'none' : 'asking' }));

  useEffect(() => {
    if (id === undefined) return;
    // the three answers may come in any order; each fills its own part
    dispatch(
      yuyueActions.info({ id }, (answer) => {
        if (answer.code === 0 && isRecord(answer.result)) setVisit(answer.result);
      }),
    ).catch(showRequestFailure);
    dispatch(
      yuyueActions.qrcode({ id }, (answer) =>
        setPass(answer.code === 0 && isRecord(answer.result) ? answer.result : {}),
      ),
    ).catch(showRequestFailure);
    // Without a share picture the pass is still shown, so that it can be shown at the gate; only sharing goes.
    dispatch(
      yuyueActions.shareQrcodeImg({ id }, (answer) => {
        const url = answer.code === 0 && isRecord(answer.result) ? answer.result.image_url : undefined;
        setShare(typeof url === 'string' && url !== '' ? { state: 'known', url } : { state: 'none' });
      }),
    ).catch((error: unknown) => {
      setShare({ state: 'none' });
      showRequestFailure(error);
    });
  }, [dispatch, id]);

  useLayoutEffect(() => {
    const onVoid = () => {
      if (id === undefined) return;
      // at once, without a question: the server refuses a second void
      dispatch(
        yuyueActions.cancel({ id, is_visit: 1 }, (answer) => {
          if (answer.code !== 0) return;
          navigation.goBack();
          routeCallback(params)?.();
        }),
      ).catch(showRequestFailure);
    };
    navigation.setOptions({ headerRight: () => <VoidAction visit={visit} onVoid={onVoid} /> });
  }, [dispatch, id, navigation, params, visit]);

  if (share.state === 'asking') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color="#999" />
        <Text style={styles.loadingText}>加载中</Text>
      </View>
    );
  }
  // judged at every drawing: nothing re-checks a pass that expires while the page is open
  const shareable = share.state === 'known' && isPassShareable(visit, pass);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PassCard visit={visit} pass={pass} />
      {shareable ? (
        <Button
          type="primary"
          style={styles.share}
          onPress={() => WechatShareHelper.shareImageUrlToSession({ imageUrl: share.url })}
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
