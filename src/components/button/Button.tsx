/*
 * Draws a pressable box whose colours come from its type and whose measures come from its size,
 * with the theme supplying part of both. On each render the type picks one set of colours, the
 * disabled state overrides them, and the pressed look is laid on top while a finger is down. The
 * holder's own styles come last and so win over all of these.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme';

export type ButtonType = 'default' | 'primary' | 'ghost' | 'warning';
export type ButtonSize = 'large' | 'small';

export interface ButtonProps {
  type?: ButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  onPress?: () => void;
  /** Laid over the button's box (after the disabled look). */
  style?: StyleProp<ViewStyle>;
  /** Laid over a text label. */
  textStyle?: StyleProp<TextStyle>;
  /** The box while pressed; false draws no pressed look. */
  activeStyle?: StyleProp<ViewStyle> | false;
  /** A text becomes the label; anything else is drawn as it is. */
  children?: ReactNode;
  testID?: string;
}

const WARNING_FILL = '#e94f4f';
const WARNING_FILL_TAP = '#d24747';
const DISABLED_FILL = '#dddddd';
const DISABLED_TEXT = 'rgba(0,0,0,0.3)';

function noop() {}

/** The kit's button in the app's theme, with the app's corner radius of 3. */
export function Button({
  type = 'default',
  size = 'large',
  disabled = false,
  onPress = noop,
  style,
  textStyle,
  activeStyle,
  children,
  testID,
}: ButtonProps) {
  const theme = useKitTheme();
  // Built inside the component because several colours come from the theme hook. Each type needs
  // an entry here, as `type` is used directly as the key.
  const looks = {
    default: { fill: '#ffffff', fillTap: '#dddddd', border: theme.borderColorBase, text: theme.colorTextBase },
    primary: {
      fill: theme.primaryButtonFill,
      fillTap: theme.primaryButtonFillTap,
      border: theme.primaryButtonFill,
      text: '#ffffff',
    },
    ghost: {
      fill: 'transparent',
      fillTap: theme.ghostButtonFillTap,
      border: theme.ghostButtonColor,
      text: theme.ghostButtonColor,
    },
    warning: { fill: WARNING_FILL, fillTap: WARNING_FILL_TAP, border: WARNING_FILL, text: '#ffffff' },
  } as const;
  const look = looks[type];
  const small = size === 'small';
  // Disabled, fill and border turn the same grey for whichever type, so even a ghost button gets a
  // filled box.
  const box: ViewStyle = {
    height: small ? theme.buttonHeightSm : theme.buttonHeight,
    paddingHorizontal: small ? 5 : 15,
    backgroundColor: disabled ? DISABLED_FILL : look.fill,
    borderColor: disabled ? DISABLED_FILL : look.border,
  };
  const label: TextStyle = {
    fontSize: small ? theme.buttonFontSizeSm : theme.buttonFontSize,
    color: disabled ? DISABLED_TEXT : look.text,
  };
  // `false` switches the pressed look off, while a missing or null `activeStyle` falls back to the
  // type's tap colour. A given style replaces that colour pair instead of adding to it.
  const pressedLook: StyleProp<ViewStyle> =
    activeStyle === false ? null : (activeStyle ?? { backgroundColor: look.fillTap, borderColor: look.fillTap });

  // Later entries of the style list win: a `backgroundColor` in `style` also covers the disabled
  // and the pressed fill. Only a single string or number becomes the label, 0 included; text mixed
  // with values in JSX arrives as a list and is drawn as it is, without the label's styles.
  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        box,
        disabled && styles.disabled,
        pressed && !disabled && pressedLook,
        style,
      ]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.label, label, textStyle]} numberOfLines={1}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 3,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  label: { textAlign: 'center' },
});
