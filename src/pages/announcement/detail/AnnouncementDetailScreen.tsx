import { ScrollView, StyleSheet, View } from 'react-native';

import { paramOf } from '../../../components/screenKit/paramOf';
import { AutoHeightWebView, useH5ContextPoster } from '../../../components/autoHeightWebView';
import { announcementPageUrl } from '../../../config/appConfig';
import type { ScreenProps } from '../../../navigation/types';
import { windowHeight } from '../../../theme';

/**
 * An announcement, drawn by the H5 host's page as soon as the screen opens: the page learns which announcement
 * from the context posted after each load, and its questionnaire links open on this screen's navigation.
 */
function AnnouncementDetail({ navigation, route }: ScreenProps<'announcement/detail'>) {
  // the context builder checks the id before the page hears it
  const onLoadEnd = useH5ContextPoster('announcement/detail', paramOf(route.params, 'id'));
  return (
    <ScrollView style={styles.page} testID="announcement-detail">
      <AutoHeightWebView
        source={{ uri: announcementPageUrl }}
        height={windowHeight}
        navigation={navigation}
        onLoadEnd={onLoadEnd}
        testID="announcement-detail-web"
      />
      <View style={styles.spacer} />
    </ScrollView>
  );
}

export const AnnouncementDetailScreen = AnnouncementDetail;
export default AnnouncementDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spacer: { height: 80 },
});
