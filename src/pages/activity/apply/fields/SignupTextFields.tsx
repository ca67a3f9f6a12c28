/*
 * Draws the sign-up fields that fit on one line. The exported controls differ in keyboard, clear
 * button and length limit and leave the rest to one shared line, which shows the form's value and
 * reports each edit as text.
 */
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { ClearGlyph } from '../../../../components/screenKit/ClearableInputRow';
import { SignupFieldLabel } from './SignupFieldLabel';
import { textOf, type SignupFieldProps } from './types';

/**
 * What sets one kind of line apart from another; the field itself supplies the rest.
 */
interface LineOptions {
  keyboardType: KeyboardTypeOptions;
  clearable: boolean;
  /**
   * Left out, the entry has no length limit.
   */
  maxLength?: number;
}

/** One line: the label at the left, the entry at the right with the hint, and a clear button where it has one. */
function SignupLine({
  field,
  value,
  onChange,
  testID,
  keyboardType,
  clearable,
  maxLength,
}: SignupFieldProps & LineOptions) {
  // Clearing gives '' and not undefined. A required field then counts as empty again, while an
  // optional one is sent as an empty string.
  const text = textOf(value);
  return (
    <View style={styles.row}>
      <SignupFieldLabel field={field} />
      <TextInput
        style={styles.input}
        keyboardType={keyboardType}
        value={text}
        onChangeText={onChange}
        placeholder={field.placeholder}
        placeholderTextColor="#CCCCCC"
        maxLength={maxLength}
        autoCorrect={false}
        aria-label={field.name}
        testID={testID}
      />
      {clearable && text !== '' && (
        <Pressable
          role="button"
          aria-label={`清除${field.name}`}
          hitSlop={8}
          onPress={() => onChange('')}
          style={styles.clear}
          testID={`${testID}-clear`}
        >
          <ClearGlyph />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Same settings as SignupTextField; they are separate so that each kind has its own control in the
 * table of SignupField.
 */
export function SignupInputField(props: SignupFieldProps) {
  return <SignupLine {...props} keyboardType="default" clearable />;
}

export function SignupTextField(props: SignupFieldProps) {
  return <SignupLine {...props} keyboardType="default" clearable />;
}

/**
 * Stops at 11 characters, the length of a number such as 13800000001, and has no clear button.
 */
export function SignupTelField(props: SignupFieldProps) {
  return <SignupLine {...props} keyboardType="number-pad" clearable={false} maxLength={11} />;
}

/**
 * The keyboard is numeric but the value stays a string: nothing here converts or checks it.
 */
export function SignupNumberField(props: SignupFieldProps) {
  return <SignupLine {...props} keyboardType="numeric" clearable />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  input: { flex: 1, fontSize: 16, color: '#333', textAlign: 'right', paddingVertical: 12, marginLeft: 15 },
  clear: { paddingLeft: 10 },
});
