import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Circle, Path, Svg } from '../../platform/vector';

export interface ClearableInputRowProps {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  labelStyle?: StyleProp<TextStyle>;
  /** The row's and the field's own look where a form differs (the invitation's right-aligned fields). */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's hint for the browser ("name", ...). */
  autoComplete?: 'name' | 'tel' | 'off';
  maxLength?: number;
  testID: string;
}

/** The clear button's mark: a grey disc with a white cross. */
export function ClearGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#CCCCCC" />
      <Path d="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A labelled text field whose clear button, shown while it holds text, empties it. */
export function ClearableInputRow({
  label,
  value,
  placeholder,
  onChangeText,
  labelStyle,
  style,
  inputStyle,
  keyboardType = 'default',
  autoComplete = 'off',
  maxLength,
  testID,
}: ClearableInputRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <TextInput
        style={[styles.input, inputStyle]}
        keyboardType={keyboardType}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#CCCCCC"
        autoComplete={autoComplete}
        autoCorrect={false}
        maxLength={maxLength}
        aria-label={label}
        testID={testID}
      />
      {value !== '' && (
        <Pressable
          role="button"
          aria-label={`清除${label}`}
          hitSlop={8}
          onPress={() => onChangeText('')}
          style={styles.clear}
          testID={`${testID}-clear`}
        >
          <ClearGlyph />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  label: { width: 80, fontSize: 16, color: '#333' },
  input: { flex: 1, fontSize: 16, color: '#333', paddingVertical: 12, paddingHorizontal: 0 },
  clear: { paddingLeft: 10 },
});
