/*
 * Fills a list of activity cards from the signed-up activities service and gives every trigger the
 * same way to reload it. `reload` goes to the estate-change hook and, as `callback`, to the detail
 * page, so both reach the mounted list through one ref. The named and the default export are the
 * same component, wrapped once by `networkConnect`.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityCard, useEstateChangeReload } from '../../../components/activityCard';
import { FlatListFetch, type FlatListFetchHandle } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import { ActivityListPlaceholder } from '../../../components/placeholder/ActivityCardPlaceholder';
import joinedEmpty from '../../../images/list/empty.svg';
import type { ActivityRecord } from '../../../models/activity';
import type { ScreenProps } from '../../../navigation/types';
import { activityService } from '../../../services/activityService';

/**
 * Kept outside the component so that each render hands the list the same object; a literal in the
 * JSX would be a new `fetchParams` every time.
 */
const JOINED_QUERY = { include: 'avatars,is_submited' };

/** The activities the user signed up for; every row opens its activity. */
function MyActivity({ navigation }: ScreenProps<'user/myActivity'>) {
  const list = useRef<FlatListFetchHandle<ActivityRecord>>(null);
  // The empty dependency list keeps one function for the life of the screen. It reads the ref only
  // when called, so it does nothing while no list is mounted.
  const reload = useCallback(() => list.current?.refresh(), []);
  useEstateChangeReload(reload);

  return (
    <View style={styles.page}>
      <FlatListFetch<ActivityRecord>
        ref={list}
        service={activityService.jonins}
        fetchParams={JOINED_QUERY}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ActivityCard
            img={item.banner}
            title={item.title}
            desc={typeof item.address === 'string' && item.address !== '' ? [`地址：${item.address}`] : []}
            state={item.status}
            onPress={() => navigation.navigate('activity/detail', { id: item.id, callback: reload })}
            style={styles.card}
            testID={`user-my-activity-card-${item.id}`}
          />
        )}
        placeholder={<ActivityListPlaceholder />}
        emptyProps={{ desc: '还没有参与活动哦 ~', source: { uri: joinedEmpty }, iconStyle: styles.emptyPicture }}
        ListFooterComponent={<View style={styles.footer} />}
        testID="user-my-activity-list"
      />
    </View>
  );
}

export const MyActivityScreen = networkConnect(MyActivity);
export default MyActivityScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { marginHorizontal: 15, marginTop: 15 },
  footer: { height: 100 },
  emptyPicture: { width: 150, height: 150 },
});
