/*
 * Draws a label beside a text input that keeps no text of its own: what is typed goes out through
 * onChangeText, and the caller has to pass the new value back for it to stay.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

export interface TextFieldRowProps extends Pick<TextInputProps, 'keyboardType' | 'autoComplete'> {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The one-line editors' row: the label at the left, the text typed at the right. */
export function TextFieldRow({ label, value, placeholder, onChangeText, testID, ...input }: TextFieldRowProps) {
  // The caller's input props are spread first, so the row's own props win. The label doubles as
  // the input's accessible name.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#999"
        onChangeText={onChangeText}
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 16, color: '#333', marginRight: 15 },
  input: { flex: 1, fontSize: 16, color: '#333', textAlign: 'right', paddingVertical: 10 },
});
