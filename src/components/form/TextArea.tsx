/*
 * Draws a multi-line input that works with or without a holder. The text shown is `value` when
 * given and otherwise the component's own state, and an edit goes to `onChange` in both cases.
 * Input and counter read the same text, so they can't disagree.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme';

export interface TextAreaProps {
  /** The text; without it the area keeps what is typed itself. */
  value?: string;
  /**
   * Used as the starting text on the first render only; later changes to it have no effect.
   */
  defaultValue?: string;
  placeholder?: string;
  /**
   * Also fixes the height: 4 rows give 4 * 22 + 12 = 100, where 12 is the input's vertical padding
   * of 6 above and below.
   */
  rows?: number;
  /** Above 0: at most this many characters, with a counter. */
  count?: number;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  /**
   * Locks the input even when `editable` is true.
   */
  disabled?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the input's line height and its computed height, so that whole rows fit.
 */
const LINE_HEIGHT = 22;

/** The kit's multi-line text area, with an optional character counter. */
export function TextArea({
  value,
  defaultValue = '',
  placeholder,
  rows = 1,
  count = 0,
  onChange,
  onFocus,
  onBlur,
  editable = true,
  disabled = false,
  autoFocus = false,
  style,
  testID = 'kit-textarea',
}: TextAreaProps) {
  const theme = useKitTheme();
  const [typed, setTyped] = useState(defaultValue);
  // An empty string counts as given, so a holder can clear the area; `||` would bring back the
  // typed state instead.
  const text = value ?? typed;
  return (
    <View style={[{ paddingHorizontal: theme.hSpacingMd, paddingVertical: 6 }, style]}>
      <TextInput
        multiline
        numberOfLines={rows}
        value={text}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        maxLength={count > 0 ? count : undefined}
        editable={editable && !disabled}
        autoFocus={autoFocus}
        onChangeText={(next) => {
          if (value === undefined) setTyped(next);
          onChange?.(next);
        }}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.input, { height: rows * LINE_HEIGHT + 12 }]}
        testID={testID}
      />
      {count > 0 && (
        <Text style={styles.counter} testID={`${testID}-counter`}>
          {text.length}/{count}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, lineHeight: LINE_HEIGHT, color: '#333', paddingVertical: 6, textAlignVertical: 'top' },
  counter: { fontSize: 14, color: '#999', textAlign: 'right', marginTop: 4 },
});
