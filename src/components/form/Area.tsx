/*
 * Shows the chosen region's names in a row and opens a picker over the region tree when the names
 * are pressed. Only the picker's visibility is kept here; the chosen values and their names come
 * from the holder, which learns of a choice through `onChange`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '../../images/icons/ChevronIcon';
import { Picker, type PickerOption, type PickerValue } from './Picker';

export interface AreaChange {
  value: PickerValue[];
}

export interface AreaProps {
  /** The tree of regions: province, city, district. */
  areaList?: readonly PickerOption[] | null;
  /**
   * Feeds the picker only. The row's text comes from `areaNames`, so a holder that updates one
   * must update the other too.
   */
  value?: readonly PickerValue[];
  columnsNum?: number;
  /** The names of the chosen regions, as the holder keeps them. */
  areaNames?: string;
  /**
   * Shown while `areaNames` is absent or empty.
   */
  placeholder?: string;
  onChange?: (change: AreaChange) => void;
  testID?: string;
}

/**
 * Kept outside the component so that each render without a value hands the picker the same array;
 * one entry for each of the three default columns.
 */
const defaultValue: readonly PickerValue[] = ['0', '0', '0'];

/** A region row that opens a three-column picker of regions. */
export function Area({
  areaList,
  value = defaultValue,
  columnsNum = 3,
  areaNames,
  placeholder = '请选择地区',
  onChange,
  testID = 'kit-area',
}: AreaProps) {
  const [visible, setVisible] = useState(false);
  // Without regions nothing is drawn, not even the placeholder. This return must stay below
  // `useState`, since hooks have to run in the same order when the list arrives later.
  if (!Array.isArray(areaList) || areaList.length === 0) return null;
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.text} onPress={() => setVisible(true)} testID={testID}>
        {areaNames ? (
          <Text style={styles.names}>{areaNames}</Text>
        ) : (
          <Text style={styles.placeholder}>{placeholder}</Text>
        )}
      </TouchableOpacity>
      <ChevronIcon direction="right" size={16} color="#ccc" />
      <Picker
        visible={visible}
        data={areaList}
        cols={columnsNum}
        value={value}
        title="选择地区"
        onChange={(values) => onChange?.({ value: values })}
        onClose={() => setVisible(false)}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  names: { fontSize: 16, color: '#333' },
  placeholder: { fontSize: 16, color: '#999' },
});
