/*
 * Shows one activity and leads to its sign-up form. useActivityDetail supplies the record and the
 * two flags, and the render picks one of three views from them: not found, loading, or the page. A
 * press on the button passes through the house gate first, and only then is the form opened with
 * the id and the opener's callback. Coming back into view loads the record again, so a sign-up
 * made in the form shows here without any message between the screens.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { paramOf } from '../../../components/screenKit/paramOf';
import { AutoHeightWebView, useH5ContextPoster } from '../../../components/autoHeightWebView';
import { FilledButton } from '../../../components/button';
import { FastImage } from '../../../components/fastImage/FastImage';
import { ListEmptyView } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { SectionTitle } from '../../../components/sectionTitle/SectionTitle';
import { activityPageUrl } from '../../../config/appConfig';
import { ScreenAdapter } from '../../../helpers/ScreenAdapter';
import { EndStateBadge } from '../../../images/activityCard/EndStateBadge';
import notFound from '../../../images/fetchStatus/not-found.svg';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { requireApprovedHouse, useGateContext } from '../../house/houseGates';
import { ActivityInfoRows } from './ActivityInfoRows';
import { ActivityParticipants } from './ActivityParticipants';
import { joinButton } from './joinButton';
import { useActivityDetail } from './useActivityDetail';

/**
 * Worked out once when the module loads and shared by all renders; it does not follow a later
 * change of window size.
 */
const cover = ScreenAdapter.adapter({ width: 375, height: 150 });

/** One activity: its facts, its description page of the H5 host, who has signed up, and the way to sign up. */
function ActivityDetail({ navigation, route }: ScreenProps<'activity/detail'>) {
  // opened by pushes, banners and messages too: the id is checked before it is asked for
  const id = recordId(paramOf(route.params, 'id'));
  // Not called here, only handed on to the form, so that the opener can reload once a sign-up is
  // confirmed.
  const callback = routeCallback(route.params);
  const { info, isEnd, loseing } = useActivityDetail(navigation, id);
  // The web view's URL is the same for all activities, so the id has to reach the page through
  // this handler. It is undefined until a record is there, but the web view is not rendered before
  // that either.
  const onLoadEnd = useH5ContextPoster('activity/detail', info?.id);
  const gate = useGateContext(navigation);

  const onJoin = useCallback(() => {
    // The button is not rendered without an id; the check also narrows the type for navigate
    // below.
    if (id === undefined) return;
    // When the gate does not pass, it has already started its own navigation, so nothing more is
    // done here. The user presses again after coming back.
    if (requireApprovedHouse(gate, { approvedHouseOnly: true })) {
      navigation.navigate('activity/apply', { id, callback });
    }
  }, [gate, navigation, id, callback]);

  // This has to come before the loading check. Without an id no load ever starts, so info would
  // stay undefined and the spinner would never end. A 404 on a later load also replaces a page
  // that was already showing.
  if (loseing || id === undefined) {
    return (
      <ListEmptyView
        desc="404 数据又没了~"
        source={{ uri: notFound }}
        iconStyle={styles.notFound}
        testID="activity-detail-not-found"
      />
    );
  }
  // Also what stays on screen when the first load is refused for a reason other than 404.
  if (!info) return <ScreenLoading size="large" tone="boxed" background="#F7F7F7" testID="activity-detail-loading" />;

  const button = joinButton(info, isEnd);
  return (
    <View style={styles.page}>
      <ScrollView testID="activity-detail">
        <FastImage source={{ uri: info.banner ?? '' }} style={cover} resizeMode="cover" />
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{info.title}</Text>
          {isEnd && <EndStateBadge style={styles.badge} testID="activity-detail-ended" />}
        </View>
        <ActivityInfoRows info={info} />
        <View style={styles.section}>
          <SectionTitle title="活动详情" />
        </View>
        <AutoHeightWebView
          source={{ uri: activityPageUrl }}
          height={400}
          onLoadEnd={onLoadEnd}
          testID="activity-detail-web"
        />
        <ActivityParticipants info={info} />
      </ScrollView>
      <View style={styles.bar}>
        <FilledButton disabled={!button.enabled} onPress={onJoin} testID="activity-detail-join">
          {button.label}
        </FilledButton>
      </View>
    </View>
  );
}

export const ActivityDetailScreen = networkConnect(ActivityDetail);
export default ActivityDetailScreen;

/**
 * The title block's right padding of 70 keeps a long title out of the corner where the badge is
 * placed absolutely.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  titleBlock: { backgroundColor: '#fff', padding: 15, paddingRight: 70 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  badge: { position: 'absolute', top: 6, right: 10 },
  section: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  bar: { backgroundColor: '#fff', padding: 10 },
  notFound: { width: 150, height: 150 },
});
