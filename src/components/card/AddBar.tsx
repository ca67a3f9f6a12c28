/*
 * Draws a full touchable bar with an add icon and a label, and reports a press to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AddIcon } from '../../images/card/AddIcon';
import { ThemeStyle } from '../../theme';

export interface AddBarProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function noop() {}

/** The bar at the foot of a list that adds a record ("添加房屋", "邀请住户"). */
export function AddBar({ text = '', onPress = noop, style, testID = 'kit-addbar' }: AddBarProps) {
  // The wrapper drops the press event, so the handler is called with no arguments. No
  // flexDirection is set, so the icon stands above the text, in the default column.
  return (
    <TouchableOpacity style={[styles.bar, style]} onPress={() => onPress()} role="button" testID={testID}>
      <AddIcon size={16} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    borderTopWidth: 1,
    borderTopColor: '#F7F7F7',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: ThemeStyle.themeColor, lineHeight: 24 },
});
