/*
 * Renders a pressable bar, 64 high with a top border, that centres an icon above its label; the
 * caller's style comes after the base style and so wins where both set the same property.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CarAddIcon } from '../../../images/car/CarPictures';
import { ThemeStyle } from '../../../theme';

export interface CarAddButtonProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Default for onPress, so a button given no handler still takes the press and does nothing.
 */
function noop() {}

/** The full-width add button under the car management's list. */
export function CarAddButton({ text, onPress = noop, style, testID }: CarAddButtonProps) {
  return (
    <TouchableOpacity role="button" onPress={onPress} style={[styles.box, style]} testID={testID}>
      <CarAddIcon size={16} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 64,
    borderTopWidth: 1,
    borderTopColor: '#F7F7F7',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, lineHeight: 24, color: ThemeStyle.themeColor },
});
