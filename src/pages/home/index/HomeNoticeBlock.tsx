/*
 * Draws a single row with an icon button for the full list and up to two notice titles, each its
 * own button. It keeps no state and passes the tapped record back whole. With an empty list the
 * row and its icon are still drawn, so hiding it is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoticeIcon } from '../../../images/home/HomeIcons';
import type { AnnouncementRecord } from '../../../models/announcement';

export interface HomeNoticeBlockProps {
  /**
   * Taken in the given order without sorting, so the newest must come first for the two shown to
   * be the newest.
   */
  list: readonly AnnouncementRecord[];
  onPress: (notice: AnnouncementRecord) => void;
  onMorePress: () => void;
}

/** The notices mark (to all announcements) beside the titles of the two newest notices. */
export function HomeNoticeBlock({ list, onPress, onMorePress }: HomeNoticeBlockProps) {
  // A title that is not text leaves just the bullet, and the line can still be pressed. The bullet
  // sits inside the title's own text, so both share the one line that is cut when too long.
  return (
    <View style={styles.row} testID="home-index-notices">
      <Pressable role="button" aria-label="通知公告" onPress={onMorePress} testID="home-index-notices-more">
        <NoticeIcon />
      </Pressable>
      <View style={styles.titles}>
        {list.slice(0, 2).map((notice, index) => (
          <Pressable
            key={index}
            role="button"
            style={styles.line}
            onPress={() => onPress(notice)}
            testID={`home-index-notice-${index}`}
          >
            <Text style={styles.title} numberOfLines={1}>
              <Text style={styles.bullet}>· </Text>
              {typeof notice.title === 'string' ? notice.title : ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `titles` fills the width beside the icon, which gives the titles a bound to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: '#F7F9FC',
  },
  titles: { flex: 1, marginLeft: 12 },
  line: { paddingVertical: 3 },
  title: { fontSize: 14, color: '#333' },
  bullet: { fontWeight: 'bold', color: '#999' },
});
