/*
 * Draws the sign-up field for longer text. The text is held by the form: each edit goes out
 * through onChange and returns as value.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { SignupFieldLabel } from './SignupFieldLabel';
import { textOf, type SignupFieldProps } from './types';

/** The label on its own line, a multi-line entry below it. */
export function SignupTextareaField({ field, value, onChange, testID }: SignupFieldProps) {
  // An unset value is shown as '', which keeps the entry controlled from the first render.
  // textAlignVertical matters on Android, where text would otherwise start in the middle of the
  // tall box.
  return (
    <View style={styles.field}>
      <SignupFieldLabel field={field} />
      <TextInput
        style={styles.input}
        multiline
        textAlignVertical="top"
        value={textOf(value)}
        onChangeText={onChange}
        placeholder={field.placeholder}
        placeholderTextColor="#CCCCCC"
        aria-label={field.name}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingHorizontal: 15,
    paddingTop: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  input: { minHeight: 100, fontSize: 16, color: '#333', paddingVertical: 10, paddingHorizontal: 0 },
});
