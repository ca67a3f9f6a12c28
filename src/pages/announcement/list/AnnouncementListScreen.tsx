/*
 * Shows the announcements in a fetching list and opens the detail screen for the row that is
 * pressed. The list component gets the service method and does the loading; this screen supplies
 * the key, the row and the look of the empty state. A press travels from the row through open to
 * the navigation, carrying only the record's id.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListFetch, orderEmptyPicture } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import type { AnnouncementRecord } from '../../../models/announcement';
import type { ScreenProps } from '../../../navigation/types';
import { announcementService } from '../../../services/announcementService';
import { announcementListNavigationOptions } from '../navigationOptions';
import { AnnouncementItem } from './AnnouncementItem';

/** The estate's announcements, newest first; a row opens its page. */
function AnnouncementList({ navigation }: ScreenProps<'announcement/list'>) {
  // The function changes only when navigation does, so the memoised rows can skip a redraw when
  // the list renders again.
  const open = useCallback(
    (item: AnnouncementRecord) => navigation.navigate('announcement/detail', { id: item.id }),
    [navigation],
  );
  // The service method is handed over uncalled, which leaves the time of each request to the list.
  // The id becomes the row's key, so two records with the same id would clash.
  return (
    <View style={styles.page}>
      <FlatListFetch<AnnouncementRecord>
        service={announcementService.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AnnouncementItem item={item} onPress={open} />
          </View>
        )}
        contentContainerStyle={styles.content}
        emptyProps={{ desc: '暂无公告', source: orderEmptyPicture, iconStyle: styles.emptyPicture }}
        testID="announcement-list"
      />
    </View>
  );
}
AnnouncementList.navigationOptions = announcementListNavigationOptions;

export const AnnouncementListScreen = networkConnect(AnnouncementList);
export default AnnouncementListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingVertical: 8 },
  row: { paddingHorizontal: 15 },
  emptyPicture: { width: 150, height: 150 },
});
