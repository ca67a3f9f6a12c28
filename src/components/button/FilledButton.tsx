/*
 * Draws a touchable box around a text label or any other content. It keeps no state: the props
 * decide the look on each render, and a press goes straight to the caller's handler. Colours build
 * up in layers, from the colour props through the caller's style to the disabled look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { solidFillColor } from '../../theme';

export interface FilledButtonProps {
  /** A text becomes a centred label of size 16; anything else is drawn unchanged. */
  children?: ReactNode;
  onPress?: () => void;
  borderColor?: string;
  backgroundColor?: string;
  /**
   * Colours only the label made from a string or number; an element child brings its own colour.
   */
  fontColor?: string;
  /** Chooses the disabled look. */
  type?: 'primary' | 'warning';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const disabledLooks = {
  primary: { borderColor: 'rgba(18,151,255,0.41)', backgroundColor: 'rgba(4,143,255,0.41)' },
  warning: { borderColor: 'rgba(18,151,255,0.41)', backgroundColor: '#F3B13E' },
} as const;

function noop() {}

/** The app's solid button: confirm, pay, join, approve and invite. */
export function FilledButton({
  children = '',
  onPress = noop,
  borderColor = solidFillColor,
  backgroundColor = solidFillColor,
  fontColor = '#fff',
  type = 'primary',
  disabled = false,
  style,
  testID,
}: FilledButtonProps) {
  // Later styles win: with type 'warning', disabled and backgroundColor '#000000', the fill ends
  // as '#F3B13E'. Several children arrive as an array and are drawn unchanged, so any text among
  // them needs its own Text.
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.box, { borderColor, backgroundColor }, style, disabled && disabledLooks[type]]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.label, { color: fontColor }]}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 3.5,
    borderWidth: 1,
    paddingVertical: 13,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, textAlign: 'center' },
});
