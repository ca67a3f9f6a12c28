/*
 * Draws two bold lines, a paler description and one full-width button from plain props. It holds
 * no state: the caller composes the texts and decides what the button does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { windowWidth } from '../../../theme';

export interface InviteSuccessCardProps {
  title?: string;
  label?: string;
  desc?: string;
  onPress?: () => void;
}

/**
 * Default for `onPress`, so the button gets a callable handler when the caller passes none.
 */
function noop() {}

/** The card of a sent invitation: who was invited and as what, with the button that tells them on WeChat. */
export function InviteSuccessCard({ title = '', label = '', desc = '', onPress = noop }: InviteSuccessCardProps) {
  return (
    <View style={styles.card} testID="house-invitate-success">
      <Text style={styles.big}>{title}</Text>
      <Text style={styles.big}>{label}</Text>
      <Text style={styles.desc}>{desc}</Text>
      <FilledButton style={styles.button} onPress={onPress} testID="house-invitate-notify">
        微信通知TA
      </FilledButton>
    </View>
  );
}

/**
 * The width is worked out once, when the module loads: a window 375 wide gives a card of 315, less
 * 24 of padding at each side.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth - 60,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 30,
    alignItems: 'center',
  },
  big: { fontSize: 22, fontWeight: 'bold', color: '#333', lineHeight: 34, textAlign: 'center' },
  desc: { marginTop: 12, fontSize: 14, color: '#999', textAlign: 'center' },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
