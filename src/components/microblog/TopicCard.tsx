/*
 * Shows a topic's title, an optional pin mark and description, and a link line at the foot. It
 * holds no state, and the whole card is a single touchable, so a tap anywhere on it, the link line
 * included, runs `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../../images/icons/ChevronIcon';

export interface TopicCardProps {
  /** "#" + the topic's title + "#". */
  title?: string;
  /** The topic's description. */
  content?: string;
  /**
   * Judged by truthiness, so 1 draws the pin mark and 0 or undefined does not.
   */
  isTop?: unknown;
  onPress?: () => void;
  /**
   * Merged after the card's own style and so able to override it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stands in for a missing `onPress`, so the card can be pressed without a check.
 */
function noop() {}

/** A topic among the user's own posts, leading into the topic. */
export function TopicCard({
  title = '',
  content = '',
  isTop,
  onPress = noop,
  style,
  testID = 'kit-topiccard',
}: TopicCardProps) {
  // The "参与主题" line has no handler of its own; its taps reach the card. An empty description
  // renders no text element, so its top margin takes up no room.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={[styles.card, style]} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {isTop ? <Text style={styles.top}>置顶</Text> : null}
      </View>
      {content ? <Text style={styles.content}>{content}</Text> : null}
      <View style={styles.link}>
        <Text style={styles.linkText}>参与主题</Text>
        <ChevronIcon direction="right" size={14} color="#048FFF" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long title give way to the pin mark, which stays right behind a short one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  top: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: 11,
    color: '#FF6A00',
    borderWidth: 1,
    borderColor: '#FF6A00',
    borderRadius: 3,
  },
  content: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#666' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  linkText: { fontSize: 13, color: '#048FFF' },
});
