import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PublicStyles, ThemeStyle } from '../../theme';

export interface HeaderButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style`. */
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A touchable area of a header holding any content. */
export function HeaderButton({ onPress, style, buttonStyle, children, testID }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.box, style, buttonStyle]}
      role={onPress ? 'button' : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface HeaderTextProps extends HeaderButtonProps {
  textStyle?: StyleProp<TextStyle>;
}

/** The text action at the right of a screen header ("保存", "发布", ...), in the brand colour. */
export function HeaderText({ textStyle, children, ...buttonProps }: HeaderTextProps) {
  return (
    <HeaderButton {...buttonProps}>
      <Text style={[PublicStyles.title, styles.text, textStyle]}>{children}</Text>
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ThemeStyle.themeColor },
});
