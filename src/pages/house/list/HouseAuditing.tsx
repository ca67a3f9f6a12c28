/*
 * Shows a fixed picture and a line of text for a house under approval; it takes no props and keeps
 * no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HubAuditingPicture } from '../../../images/house/HubPictures';
import { PublicStyles } from '../../../theme';

/** The current house waits for the property office's approval. */
export function HouseAuditing() {
  // `styles.line` comes last, so its margin wins over the shared text style.
  return (
    <View style={styles.block} testID="house-list-auditing">
      <HubAuditingPicture size={150} />
      <Text style={[PublicStyles.descFour9, styles.line]}>当前入住房屋正在审核，请稍后</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 40 },
  line: { marginTop: 10 },
});
