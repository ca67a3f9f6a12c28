/*
 * Tells the user that no house is selected and offers one button to go and choose one. It decides
 * nothing itself: HouseListScreen shows it when it has no house to display, and the press goes
 * straight to the callback it passes in, which picks the route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HubSelectEmptyPicture } from '../../../images/house/HubPictures';
import { PublicStyles, ThemeStyle } from '../../../theme';

/** No house on the hub: what to do about it. */
export function HouseSelectEmpty({ onChoose }: { onChoose: () => void }) {
  return (
    <View style={styles.block} testID="house-list-select-empty">
      <HubSelectEmptyPicture size={150} />
      <Text style={[PublicStyles.descFour9, styles.line]}>您当前未选择任何房屋</Text>
      <Text style={PublicStyles.descFour9}>请先选择房屋</Text>
      <Pressable role="button" style={styles.button} onPress={onChoose} testID="house-list-choose">
        <Text style={styles.buttonText}>去选房</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 20 is half its height of 40, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 40, paddingBottom: 30 },
  line: { marginTop: 10, marginBottom: 4 },
  button: {
    marginTop: 24,
    paddingHorizontal: 36,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeStyle.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: ThemeStyle.themeColor },
});
