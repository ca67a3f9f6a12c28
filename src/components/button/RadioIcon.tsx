import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckCircleIcon, CircleIcon } from '../../images/icons/CheckCircleIcon';
import { solidFillColor } from '../../theme';

export interface RadioIconProps {
  checked?: boolean;
  color?: string;
  size?: number;
  /** The checked look in grey; a disabled mark takes no presses. */
  disabled?: boolean;
  /** Without it the mark takes no touches, so a row around it receives them. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GREY = '#CCCCCC';

/** The round radio and check mark of sheets, forms and selections. */
export function RadioIcon({
  checked = false,
  color = solidFillColor,
  size = 20,
  disabled = false,
  onPress,
  style,
  testID,
}: RadioIconProps) {
  const tint = checked && !disabled ? color : GREY;
  const glyph =
    checked || disabled ? (
      <CheckCircleIcon size={size} color={tint} testID={testID && `${testID}-checked`} />
    ) : (
      <CircleIcon size={size} color={tint} testID={testID && `${testID}-unchecked`} />
    );
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {glyph}
    </Pressable>
  );
}
