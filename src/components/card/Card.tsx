import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

function noop() {}

/** A plain white touchable block, 8 below the one above: the rows of the order and bill lists. */
export function Card({ children, style, onPress = noop, testID }: CardProps) {
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={() => onPress()} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 8 },
});
