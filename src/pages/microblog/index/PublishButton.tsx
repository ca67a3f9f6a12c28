/*
 * Draws a round plus button pinned to the lower right of its parent and passes the press on;
 * whether the user may publish is decided by the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ThemeStyle } from '../../../theme';

/** The floating button that starts a new post. */
export function PublishButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      role="button"
      aria-label="发布"
      testID="microblog-index-publish"
    >
      <Text style={styles.plus}>+</Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of 28 is half of 56, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeStyle.themeColor,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  plus: { fontSize: 32, lineHeight: 34, color: '#FFFFFF' },
});
