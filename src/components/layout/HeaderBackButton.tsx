/*
 * Wraps the shared back chevron in a pressable control with a button role and a label for screen
 * readers. Outside iOS the box gets a fixed height and a left margin; the caller's style comes
 * last in the list and so overrides both.
 */
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderBackIcon } from './HeaderBackIcon';

export interface HeaderBackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  backIconColor?: string;
  testID?: string;
}

function noop() {}

/** The back control of the layouts' own headers; it does not fade when pressed. */
export function HeaderBackButton({ onPress = noop, style, backIconColor, testID }: HeaderBackButtonProps) {
  return (
    <View style={[styles.box, Platform.OS !== 'ios' && styles.boxAndroid, style]}>
      <Pressable role="button" aria-label="返回" onPress={onPress} testID={testID}>
        <HeaderBackIcon backIconColor={backIconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', justifyContent: 'center' },
  boxAndroid: { marginLeft: 15, height: 56 },
});
