import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A browser already takes the focus from a field when the user clicks outside it. A press handler around the
 * form would also fire for clicks inside the fields and take the focus away at once.
 */
export function DismissKeyboard({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
