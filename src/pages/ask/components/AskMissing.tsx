/*
 * Fills the page with the shared empty-list view, given a questionnaire picture and a 404 text; it
 * takes no props, so the caller decides when a questionnaire counts as missing.
 */
import { StyleSheet } from 'react-native';

import { ListEmptyView } from '../../../components/flatList';
import { askMissingPicture } from '../../../images/ask/askPictures';

/** The page of a questionnaire that no longer exists. */
export function AskMissing() {
  return (
    <ListEmptyView
      source={askMissingPicture}
      iconStyle={styles.icon}
      desc="404 数据又没了~"
      style={styles.page}
      testID="ask-missing"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
  icon: { width: 150, height: 150 },
});
