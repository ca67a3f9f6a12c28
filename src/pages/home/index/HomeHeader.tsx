/*
 * Draws the top row of the home tab from plain props and holds no state. The whole left side is
 * one button, and the right side is a second one whose red dot depends on the message count alone.
 * What the presses open is left to the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import { MessageIcon } from '../../../images/home/HomeIcons';

export interface HomeHeaderProps {
  locationText: string;
  /** The current house's name; empty without one. */
  currentHouse: string;
  /**
   * Only tells whether there is something unread: 1 and 50 look alike, 0 shows no dot.
   */
  messageNum: number;
  /**
   * Called for a tap on the left side with or without a bound house; only the text differs.
   */
  onBindPress: () => void;
  onMessagePress: () => void;
}

/** The estate and the house at the left (one button to the houses), the message centre at the right. */
export function HomeHeader({ locationText, currentHouse, messageNum, onBindPress, onMessagePress }: HomeHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable role="button" style={styles.place} onPress={onBindPress} testID="home-index-header-house">
        <Text style={styles.estate} numberOfLines={1}>
          {locationText}
        </Text>
        <View style={styles.houseLine}>
          <Text style={styles.house} numberOfLines={1}>
            {currentHouse || '绑定房屋享受更多服务'}
          </Text>
          <ChevronIcon direction="right" size={14} color="#FFFFFF" />
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label="消息"
        style={styles.message}
        onPress={onMessagePress}
        testID="home-index-header-message"
      >
        <MessageIcon />
        {messageNum > 0 ? <View style={styles.dot} testID="home-index-header-unread" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * `place` takes the width the message button leaves, and `house` may shrink, so a long name is cut
 * and the arrow stays in view. The dot is placed against the 36 × 36 message box: 4 from its right
 * edge and 8 wide, it covers 24 to 32 from the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16 },
  place: { flex: 1, marginRight: 16 },
  estate: { fontSize: 22, fontWeight: 'bold', color: '#FFFFFF' },
  houseLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  house: { fontSize: 13, color: '#FFFFFF', opacity: 0.9, marginRight: 2, flexShrink: 1 },
  message: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 5, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF3B30' },
});
