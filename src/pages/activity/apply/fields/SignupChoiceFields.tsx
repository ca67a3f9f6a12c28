/*
 * Draws the two sign-up controls that list their options in place, one for several choices and one
 * for a single choice. Neither keeps state: a press works out the next value with toggleOption or
 * chooseOption and hands it to onChange, and the mark changes when the new value comes back as a
 * prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioIcon } from '../../../../components/button';
import { ThemeStyle } from '../../../../theme';
import { chooseOption, toggleOption } from '../signupForm';
import { SignupFieldLabel } from './SignupFieldLabel';
import { optionsOf, type SignupFieldProps } from './types';

function SquareMark({ ticked }: { ticked: boolean }) {
  // The ticked style comes second so that its border colour wins over the grey one; a false entry
  // in a style list is ignored.
  return <View style={[styles.square, ticked && styles.ticked]}>{ticked && <Text style={styles.tick}>✓</Text>}</View>;
}

/** The label, then one line per option, each pressed to tick or untick it. */
export function SignupCheckboxField({ field, value, onChange, testID }: SignupFieldProps) {
  // Anything but a list, such as undefined before the first press, counts as nothing ticked.
  // toggleOption treats the raw value the same way.
  const ticked = Array.isArray(value) ? value : [];
  // An option's text is its key, its label and its value at once, so options are told apart by
  // text alone.
  return (
    <View style={styles.field}>
      <SignupFieldLabel field={field} />
      {optionsOf(field).map((option) => (
        <Pressable
          key={option}
          style={styles.option}
          role="checkbox"
          aria-label={option}
          aria-checked={ticked.includes(option)}
          onPress={() => onChange(toggleOption(value, option))}
          testID={`${testID}-${option}`}
        >
          <SquareMark ticked={ticked.includes(option)} />
          <Text style={styles.optionText}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The label, then one line per option; pressing the chosen option again takes the choice back. */
export function SignupRadioField({ field, value, onChange, testID }: SignupFieldProps) {
  // Undefined (never chosen) and null (taken back) both match no option, so they look alike here,
  // but null is sent with the form and undefined is not.
  return (
    <View style={styles.field}>
      <SignupFieldLabel field={field} />
      {optionsOf(field).map((option) => (
        <Pressable
          key={option}
          style={styles.option}
          role="radio"
          aria-label={option}
          aria-checked={value === option}
          onPress={() => onChange(chooseOption(value, option))}
          testID={`${testID}-${option}`}
        >
          <RadioIcon checked={value === option} size={24} />
          <Text style={styles.optionText}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  optionText: { fontSize: 15, color: '#333', marginLeft: 10 },
  square: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: ThemeStyle.themeColor, borderColor: ThemeStyle.themeColor },
  tick: { color: '#fff', fontSize: 14, lineHeight: 16 },
});
