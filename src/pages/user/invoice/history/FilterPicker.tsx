/*
 * Pairs a fixed label with a picker that the label opens. Only the open state lives here; the
 * chosen value belongs to the parent, which gets a new one through onChoose and passes it back as
 * value.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Picker, type PickerOption, type PickerValue } from '../../../../components/form/Picker';
import { ChevronIcon } from '../../../../images/icons/ChevronIcon';

export interface FilterPickerProps {
  /** What the row always reads, whatever is chosen. */
  label: string;
  title: string;
  options: readonly PickerOption[];
  /**
   * Wrapped in an array for the picker, which takes one value per column.
   */
  value: PickerValue;
  onChoose: (value: PickerValue) => void;
  testID: string;
}

/** One filter of the history's header: a fixed label that opens a one-column picker. */
export function FilterPicker({ label, title, options, value, onChoose, testID }: FilterPickerProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity style={styles.filter} onPress={() => setVisible(true)} role="button" testID={testID}>
        <Text style={styles.label}>{label}</Text>
        <ChevronIcon direction="right" size={14} color="#999" style={styles.mark} />
      </TouchableOpacity>
      <Picker
        visible={visible}
        data={options}
        cols={1}
        value={[value]}
        title={title}
        onOk={([chosen]) => {
          // Compared with undefined rather than tested for truth, because 0 and '' are real
          // choices: they stand for 全部.
          if (chosen !== undefined) onChoose(chosen);
        }}
        onClose={() => setVisible(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}

/**
 * The right chevron is turned by 90 degrees to point down.
 */
const styles = StyleSheet.create({
  filter: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#333' },
  mark: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
});
