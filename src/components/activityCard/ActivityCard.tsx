import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EndStateBadge } from '../../images/activityCard/EndStateBadge';
import { FastImage } from '../fastImage/FastImage';

/** The activity status that marks an ended activity. */
const ENDED = 2;

export interface ActivityCardProps {
  /** The picture address; without one the fallback picture shows. */
  img?: string | null;
  imgStyle?: StyleProp<ImageStyle>;
  title?: string;
  /** One line, or one line per entry. */
  desc?: string | readonly string[];
  /** The activity's status; 2 (ended) shows the end badge. */
  state?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An activity as a card: its picture over its title and a few lines. */
export function ActivityCard({
  img = '',
  imgStyle,
  title = '',
  desc = '',
  state = 0,
  onPress,
  style,
  testID = 'kit-activitycard',
}: ActivityCardProps) {
  const lines = typeof desc === 'string' ? [desc] : Array.isArray(desc) ? desc : [];
  return (
    <Pressable style={[styles.card, style]} onPress={onPress} testID={testID}>
      <FastImage source={{ uri: img }} style={[styles.picture, imgStyle]} testID={`${testID}-img`} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.desc} numberOfLines={1} testID={`${testID}-desc-${i}`}>
            {line}
          </Text>
        ))}
        {state === ENDED && <EndStateBadge style={styles.badge} testID={`${testID}-ended`} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 3,
    ...Platform.select<ViewStyle>({
      android: { elevation: 10, borderWidth: 1, borderColor: '#EEEEEE' },
      default: { shadowColor: '#ccc', shadowOpacity: 0.5, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
    }),
  },
  // rounded itself: clipping the card would clip its shadow on iOS too
  picture: { width: '100%', height: 160, backgroundColor: '#F7F7F7', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  body: { height: 86, padding: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  desc: { fontSize: 14, color: '#999' },
  badge: { position: 'absolute', top: 0, right: 10 },
});
