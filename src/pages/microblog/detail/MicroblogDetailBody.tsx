/*
 * Draws a post's text, pictures and relative time from the record it is given; the only state is
 * whether the text is unfolded.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageGrid, relativeTime } from '../../../components/microblog';
import type { PostRecord } from '../../../models/microblog';

export interface MicroblogDetailBodyProps {
  info: PostRecord;
}

/** The post itself: its text folded at five lines until tapped, its pictures and its age. */
export function MicroblogDetailBody({ info }: MicroblogDetailBodyProps) {
  // Each tap on the text flips this, so a second tap folds it again. It belongs to the mounted
  // component and starts folded.
  const [unfolded, setUnfolded] = useState(false);
  // Anything but an array counts as no pictures, and the grid is then left out altogether.
  const photos = Array.isArray(info.photos) ? info.photos : [];
  return (
    <View style={styles.body} testID="microblog-detail-body">
      <Text
        style={styles.content}
        numberOfLines={unfolded ? undefined : 5}
        onPress={() => setUnfolded((open) => !open)}
        testID="microblog-detail-content"
      >
        {info.content}
      </Text>
      {photos.length > 0 ? <ImageGrid images={photos} size={103} style={styles.grid} /> : null}
      <Text style={styles.time}>{relativeTime(info.created_at)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#fff', paddingBottom: 10, marginBottom: 10 },
  content: { fontSize: 14, lineHeight: 24, color: '#000', marginHorizontal: 15, marginVertical: 10 },
  grid: { marginHorizontal: 15 },
  time: { fontSize: 14, color: '#999', marginLeft: 15, marginTop: 5 },
});
