/*
 * Draws a question's options as pressable rows, for one choice or for several. Both forms are
 * controlled: they read the answer from value, report the next one through onChange, and change
 * their marks only when the parent passes it back. They share the row and differ in the mark and
 * in what a tap reports.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RadioIcon } from '../../../components/button';
import { CheckSquareIcon } from '../../../images/icons/CheckSquareIcon';
import { ThemeStyle } from '../../../theme';
import { type AnswerValue, toggleOption } from './answers';

export interface AskOptionsProps {
  /**
   * Each text is the row's label, its React key and the answer itself, so the options of one
   * question must differ.
   */
  options: readonly string[];
  value: AnswerValue | undefined;
  onChange: (value: AnswerValue) => void;
}

function OptionRow({ option, onPress, mark }: { option: string; onPress: () => void; mark: ReactNode }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.row} role="button" aria-label={option}>
      <Text style={styles.text}>{option}</Text>
      {mark}
    </TouchableOpacity>
  );
}

/** One option of many: tapping the chosen one again keeps it. */
export function AskRadio({ options, value, onChange }: AskOptionsProps) {
  // The mark gets the same handler as its row, so a tap on either reports the same option. The
  // option is set rather than toggled, so reporting it twice gives the same answer.
  return (
    <View>
      {options.map((option) => (
        <OptionRow
          key={option}
          option={option}
          onPress={() => onChange(option)}
          mark={<RadioIcon checked={value === option} onPress={() => onChange(option)} />}
        />
      ))}
    </View>
  );
}

/** Several options, ticked in the order tapped. */
export function AskCheckbox({ options, value, onChange }: AskOptionsProps) {
  // Before the first tap value is undefined and nothing is ticked. toggleOption also reads
  // anything but a list as empty, so a first tap on B reports ['B'].
  const chosen = Array.isArray(value) ? value : [];
  return (
    <View>
      {options.map((option) => (
        <OptionRow
          key={option}
          option={option}
          onPress={() => onChange(toggleOption(value, option))}
          mark={<CheckSquareIcon checked={chosen.includes(option)} color={ThemeStyle.themeColor} />}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
    backgroundColor: '#fff',
  },
  text: { flex: 1, fontSize: 15, color: '#333', marginRight: 12 },
});
