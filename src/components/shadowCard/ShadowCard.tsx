import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowCardProps {
  style?: StyleProp<ViewStyle>;
  /** Laid over the inner box that holds the children. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A white card with a soft shadow and a hairline border. */
export function ShadowCard({ style, contentContainerStyle, testID, children }: ShadowCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    elevation: Platform.OS === 'ios' ? 6 : 4,
    shadowColor: '#ccc',
    shadowOpacity: 0.6,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F3F3F3',
  },
});
