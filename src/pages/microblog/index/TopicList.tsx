/*
 * Draws the topics as a sideways strip of cards and reports the pressed topic to the caller.
 * TopicList maps the records to TopicItem cards and binds each card's press to its own record. The
 * strip keeps no state, so what it shows follows the topics passed in.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FastImage } from '../../../components/fastImage/FastImage';
import firstBackground from '../../../images/microblog/topic-card-1.svg';
import secondBackground from '../../../images/microblog/topic-card-2.svg';
import type { PostRecord } from '../../../models/microblog';

export interface TopicListProps {
  topics: readonly PostRecord[];
  onPress: (topic: PostRecord) => void;
}

const BROWN = '#81480D';
/**
 * Cards take these in turn by position: places 0 and 2 get the first picture, places 1 and 3 the
 * second. The remainder in TopicItem must match the length of this array.
 */
const backgrounds = [{ uri: firstBackground }, { uri: secondBackground }];

/** One topic of the strip: its title, description and how many residents take part. */
function TopicItem({ topic, place, onPress }: { topic: PostRecord; place: number; onPress: () => void }) {
  // The background is positioned absolutely and comes first, so the texts are painted over it. A
  // topic without a join count shows 0.
  return (
    <TouchableOpacity onPress={onPress} style={styles.card} testID={`microblog-index-topic-${topic.id}`}>
      <FastImage source={backgrounds[place % 2]} style={styles.background} />
      <Text style={styles.title} numberOfLines={1}>
        {topic.content}
      </Text>
      <Text style={styles.desc} numberOfLines={1}>
        {topic.content_desc ?? ''}
      </Text>
      <View style={styles.joined}>
        <Text style={styles.joinedText}>
          已有<Text style={styles.count}>{` ${topic.join_times ?? 0} `}</Text>人参与
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The topics above the posts of every board, scrolled sideways. */
export function TopicList({ topics, onPress }: TopicListProps) {
  // With no topics nothing is drawn, not even the white padded ground.
  if (topics.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.ground}
      contentContainerStyle={styles.strip}
      testID="microblog-index-topics"
    >
      {topics.map((topic, place) => (
        <TopicItem key={topic.id} topic={topic} place={place} onPress={() => onPress(topic)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#FFFFFF' },
  strip: { paddingHorizontal: 12, paddingVertical: 12 },
  card: { width: 154, height: 108, marginRight: 10, padding: 12, borderRadius: 8, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: 154, height: 108 },
  title: { fontSize: 15, fontWeight: 'bold', color: BROWN },
  desc: { marginTop: 6, fontSize: 12, color: '#999' },
  joined: { position: 'absolute', left: 12, bottom: 10 },
  joinedText: { fontSize: 12, color: '#999' },
  count: { color: BROWN },
});
