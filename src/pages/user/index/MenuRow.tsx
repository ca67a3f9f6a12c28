/*
 * Draws one pressable menu row and keeps no state: what a press does is wholly the caller's
 * onPress.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import { MenuPicture, type MenuPictureName } from '../../../images/user/MePictures';

export interface MenuRowProps {
  picture: MenuPictureName;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A row of the "me" tab's menu: its picture, its text and the arrow. */
export function MenuRow({ picture, text, onPress, testID }: MenuRowProps) {
  return (
    <TouchableOpacity role="button" style={styles.row} onPress={onPress} testID={testID}>
      <MenuPicture name={picture} />
      <Text style={styles.text}>{text}</Text>
      <ChevronIcon direction="right" size={16} color="#C7C7CC" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The text's flex: 1 takes the width left by the picture and the arrow, which holds the arrow at
 * the right edge however short the text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingLeft: 9 },
  text: { flex: 1, marginLeft: 12, fontSize: 16, color: '#333' },
  arrow: { marginRight: 9 },
});
