import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../../images/icons/ChevronIcon';

export interface ArrowExtraProps {
  /** A text is drawn grey with `text` after it; an element is drawn as it is. */
  children?: ReactNode;
  text?: string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  arrow?: boolean;
  numberOfLines?: number;
  testID?: string;
}

/** The right-hand end of a row: its value and the arrow that says the row opens something. */
export function ArrowExtra({
  children,
  text,
  style,
  fontStyle,
  arrow = true,
  numberOfLines = 1,
  testID,
}: ArrowExtraProps) {
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View style={[styles.row, style]} testID={testID}>
      {isText ? (
        <Text style={[styles.text, fontStyle]} numberOfLines={numberOfLines}>
          {children}
          {text}
        </Text>
      ) : (
        children
      )}
      {arrow && (
        <ChevronIcon direction="right" size={16} color="#C7C7CC" style={styles.arrow} testID="kit-arrowextra-arrow" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 17, color: '#8A8A8A', textAlign: 'right', flexShrink: 1 },
  arrow: { marginLeft: 6 },
});
