/*
 * Draws a fixed card of picture, title, text and one button, holding no state: a press goes
 * straight to the holder, who decides whether to close the modal around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CompleteProfileTip } from '../../images/modal/CompleteProfileTip';
import { windowWidth } from '../../theme';
import { FilledButton } from '../button';

export interface CompleteProfileCardProps {
  onPress?: () => void;
}

function noop() {}

/** Asks a user whose profile lacks an avatar or a nickname to complete it before publishing. */
export function CompleteProfileCard({ onPress = noop }: CompleteProfileCardProps) {
  // The arrow around onPress drops any arguments of the button, so the holder's callback receives
  // none.
  return (
    <View style={styles.card} testID="kit-completeprofile">
      <CompleteProfileTip />
      <View style={styles.body}>
        <Text style={styles.title}>完善个人信息</Text>
        <Text style={styles.text}>想要更快认识朋友，请先完善您的个人信息，以免影响发帖</Text>
        <FilledButton onPress={() => onPress()} testID="kit-completeprofile-submit">
          去完善信息
        </FilledButton>
      </View>
    </View>
  );
}

/**
 * A 375 wide window gives a 295 wide card; overflow hidden clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: windowWidth - 80, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  body: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  text: { fontSize: 14, color: '#999', textAlign: 'center', lineHeight: 20, marginBottom: 8 },
});
