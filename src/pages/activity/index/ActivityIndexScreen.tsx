/*
 * Lists the estate's feed as cards and opens the screen that belongs to the pressed one.
 * FlatListFetch does the loading and paging through activityService.list; this component reaches
 * it only through a ref, whose refresh serves both the change of estate and the callback given to
 * the detail screen.
 */
import { useCallback, useRef } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';

import { useEstateChangeReload } from '../../../components/activityCard';
import { FlatListFetch, type FlatListFetchHandle } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import { ActivityListPlaceholder } from '../../../components/placeholder/ActivityCardPlaceholder';
import activityEmpty from '../../../images/empty/activity-empty.svg';
import { ACTIVITY_TYPE, type ActivityRecord } from '../../../models/activity';
import type { ScreenProps } from '../../../navigation/types';
import { activityService } from '../../../services/activityService';
import { ActivityFeedCard } from '../components/ActivityFeedCard';
import { ActivityHeader } from '../components/ActivityHeader';
import { feedKey, feedLines } from './feedRow';

/**
 * Kept outside the component so that each render hands the list the same object.
 */
const FEED_QUERY = { include: 'avatars,is_submited' };

/**
 * The activity tab: the estate's activities and questionnaires as cards. It does not reload on focus: a
 * sign-up reloads it through the callback handed to the detail, and so does a change of estate.
 */
function ActivityIndex({ navigation }: ScreenProps) {
  const list = useRef<FlatListFetchHandle<ActivityRecord>>(null);
  // The empty dependency list keeps one function for the screen's whole life, so a detail screen
  // opened earlier still holds a working callback. While no list is mounted the ref is null and
  // the call does nothing.
  const reload = useCallback(() => list.current?.refresh(), []);
  useEstateChangeReload(reload);

  const open = useCallback(
    (row: ActivityRecord) => {
      // The type decides, not the id, since both kinds may share one. Any type other than
      // ACTIVITY_TYPE goes to ask/overdue, which gets no reload callback.
      if (row.type === ACTIVITY_TYPE) navigation.navigate('activity/detail', { id: row.id, callback: reload });
      else navigation.navigate('ask/overdue', { id: row.id });
    },
    [navigation, reload],
  );

  // The empty SafeAreaView takes up just the inset at the top, so the header starts below the
  // status bar or notch.
  return (
    <View style={styles.page}>
      <SafeAreaView />
      <ActivityHeader title="社区活动" />
      <FlatListFetch<ActivityRecord>
        ref={list}
        service={activityService.list}
        fetchParams={FEED_QUERY}
        keyExtractor={feedKey}
        renderItem={({ item }) => (
          <ActivityFeedCard
            item={item}
            img={item.banner}
            title={item.title}
            desc={feedLines(item)}
            state={item.status}
            number={item.join_count ?? 0}
            onPress={() => open(item)}
            testID={`activity-index-card-${feedKey(item)}`}
          />
        )}
        placeholder={<ActivityListPlaceholder />}
        emptyProps={{ desc: '暂无内容', source: { uri: activityEmpty }, iconStyle: styles.emptyPicture }}
        ListFooterComponent={<View style={styles.footer} />}
        testID="activity-index-list"
      />
    </View>
  );
}

export const ActivityIndexScreen = networkConnect(ActivityIndex);
export default ActivityIndexScreen;

/**
 * The footer adds 100 of empty space, so the last card can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  footer: { height: 100 },
  emptyPicture: { width: 150, height: 150 },
});
