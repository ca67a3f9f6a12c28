/*
 * Draws one activity in the feed: picture, title and lines above, participant count and a label
 * button below. Two separate marks can show: state puts a small badge by the title, while the
 * row's data_status decides whether the activity is over, which adds the large corner badge and
 * swaps the button. The card and the enter button share one onPress, and the closed label swallows
 * its press.
 */
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '../../../components/fastImage/FastImage';
import type { ActivityRecord } from '../../../models/activity';
import { EndStateBadge } from '../../../images/activityCard/EndStateBadge';

/** `status` that puts the small end badge on the card, `data_status` of an activity that is over. */
const ENDED_STATE = 2;
/**
 * Compared strictly, so a missing data_status or the string "3" leaves the activity open.
 */
const ENDED_DATA = 3;

/**
 * A handler that does nothing, but it has to be there: a Pressable with one takes the press
 * instead of leaving it to the card around it.
 */
function noop() {}

export interface ActivityFeedCardProps {
  /**
   * Read here for data_status alone; title, lines and state come through their own props.
   */
  item: ActivityRecord;
  /**
   * Null or undefined becomes an empty uri, and the grey background of the picture fills its
   * place.
   */
  img?: string | null;
  title?: string;
  /** One line per entry after a bullet; a single text is one grey line. */
  desc?: string | readonly string[];
  /**
   * Shows the small badge when it is 2. It leaves the button alone: with state 2 and an activity
   * not over, the card still offers 进入活动.
   */
  state?: number;
  /**
   * Participants shown in the count line, 0 when not given.
   */
  number?: number;
  /**
   * Called once per press, whether on the card or on the enter button, because the inner Pressable
   * keeps its press from the card.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the badges and the closed label: "ended" gives "ended-closed"
   * and "ended-over".
   */
  testID?: string;
}

/** A card of the activity feed: picture and lines at the top, participants and the way in at the bottom. */
export function ActivityFeedCard({
  item,
  img,
  title = '',
  desc = [],
  state,
  number = 0,
  onPress,
  style,
  testID = 'activity-index-card',
}: ActivityFeedCardProps) {
  // Decides the button and the large badge together, so the two cannot disagree.
  const over = item.data_status === ENDED_DATA;
  return (
    <Pressable style={[styles.card, style]} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        <FastImage source={{ uri: img ?? '' }} style={styles.picture} resizeMode="cover" />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {typeof desc === 'string' ? (
            <Text style={styles.plain} numberOfLines={1}>
              {desc}
            </Text>
          ) : (
            desc.map((line, index) => (
              <Text key={index} style={[styles.line, index === 0 ? styles.first : styles.other]} numberOfLines={1}>
                <Text style={styles.bullet}>· </Text>
                {line}
              </Text>
            ))
          )}
          {state === ENDED_STATE && <EndStateBadge style={styles.smallBadge} testID={`${testID}-state-ended`} />}
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.count}>已有{number}人参与</Text>
        {over ? (
          // takes its press so that it does not reach the card
          <Pressable style={[styles.pill, styles.closed]} onPress={noop} testID={`${testID}-closed`}>
            <Text style={styles.closedText}>已结束</Text>
          </Pressable>
        ) : (
          <Pressable style={[styles.pill, styles.enter]} onPress={onPress}>
            <Text style={styles.enterText}>进入活动</Text>
          </Pressable>
        )}
      </View>
      {over && <EndStateBadge size={80} style={styles.cornerBadge} testID={`${testID}-over`} />}
    </Pressable>
  );
}

/**
 * Android draws the card's shadow from elevation, the other platforms from the shadow properties.
 * Both badges are positioned absolutely and take no room in the layout, so the title keeps 40 free
 * at its right for the small one, and the large one reaches 6 past the card's corner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 12,
    ...Platform.select<ViewStyle>({
      android: { elevation: 4, borderWidth: 1, borderColor: '#EEEEEE' },
      default: { shadowColor: '#ccc', shadowOpacity: 0.5, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
    }),
  },
  top: { flexDirection: 'row' },
  picture: { width: 120, height: 120, borderRadius: 6, backgroundColor: '#F7F7F7' },
  text: { flex: 1, marginLeft: 12, paddingTop: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 10, paddingRight: 40 },
  plain: { fontSize: 13, color: '#999' },
  line: { fontSize: 13, marginBottom: 6 },
  first: { color: '#0084FF' },
  other: { color: '#ED4014' },
  bullet: { fontWeight: 'bold' },
  smallBadge: { position: 'absolute', top: 0, right: 0 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  count: { fontSize: 13, color: '#666' },
  pill: { borderRadius: 14, paddingHorizontal: 14, height: 28, justifyContent: 'center' },
  enter: { backgroundColor: '#FFC300' },
  enterText: { fontSize: 13, color: '#333', fontWeight: 'bold' },
  closed: { backgroundColor: '#E5E5E5' },
  closedText: { fontSize: 13, color: '#999' },
  cornerBadge: { position: 'absolute', top: -6, right: -6 },
});
