import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PickerOption } from '../../helpers/commonUtil';
import { solidFillColor, windowWidth } from '../../theme';
import { Popup } from '../modal/Popup';

export type { PickerOption } from '../../helpers/commonUtil';
export type PickerValue = string | number;

export interface PickerProps {
  visible: boolean;
  /** A cascade: each option's `children` fill the next column. */
  data?: readonly PickerOption[] | null;
  /** The most columns shown (fewer when the cascade ends sooner). */
  cols?: number;
  /** The values the columns start on; a value that is not there starts its column on the first option. */
  value?: readonly PickerValue[] | null;
  title?: ReactNode;
  okText?: string;
  dismissText?: string;
  /** "确定": the value of every column shown. */
  onChange?: (values: PickerValue[]) => void;
  onOk?: (values: PickerValue[]) => void;
  /** "取消" or a tap outside. */
  onDismiss?: () => void;
  /** Called whenever the sheet hides; the holder clears `visible` here. */
  onClose: () => void;
  testID?: string;
}

/** The columns of a cascade for a choice: each column's options and the value chosen in it. */
function columnsFor(data: readonly PickerOption[], cols: number, choice: readonly PickerValue[]) {
  const columns: { options: readonly PickerOption[]; chosen: PickerValue }[] = [];
  let options: readonly PickerOption[] | undefined = data;
  while (options && options.length > 0 && columns.length < cols) {
    const wanted = choice[columns.length];
    const chosen: PickerOption = options.find((option) => option.value === wanted) ?? options[0];
    columns.push({ options, chosen: chosen.value });
    options = chosen.children;
  }
  return columns;
}

/** The kit's bottom picker: one column per level of a cascade, confirmed with "确定". */
export function Picker({
  visible,
  data,
  cols = 3,
  value,
  title,
  okText = '确定',
  dismissText = '取消',
  onChange,
  onOk,
  onDismiss,
  onClose,
  testID = 'kit-picker',
}: PickerProps) {
  const options = Array.isArray(data) ? data : [];
  const [choice, setChoice] = useState<readonly PickerValue[]>([]);
  const [wasVisible, setWasVisible] = useState(false);
  // every opening starts again from the holder's value, not from an unconfirmed earlier choice
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChoice(Array.isArray(value) ? value : []);
  }

  const columns = columnsFor(options, cols, choice);

  const choose = (level: number, picked: PickerValue) => {
    // the columns below a changed one start again on their first option
    setChoice([...columns.slice(0, level).map((column) => column.chosen), picked]);
  };

  const dismiss = () => {
    onDismiss?.();
    onClose();
  };

  const confirm = () => {
    const values = columns.map((column) => column.chosen);
    onClose();
    if (values.length === 0) return;
    onChange?.(values);
    onOk?.(values);
  };

  return (
    <Popup visible={visible} onMaskPress={dismiss} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity onPress={dismiss} role="button" testID={`${testID}-dismiss`}>
          <Text style={styles.dismiss}>{dismissText}</Text>
        </TouchableOpacity>
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : (title ?? <View />)}
        <TouchableOpacity onPress={confirm} role="button" testID={`${testID}-ok`}>
          <Text style={styles.ok}>{okText}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        {columns.map((column, level) => (
          <ScrollView key={level} style={styles.column}>
            {column.options.map((option) => {
              const selected = option.value === column.chosen;
              return (
                <Pressable
                  key={String(option.value)}
                  style={[styles.option, selected && styles.optionSelected]}
                  onPress={() => choose(level, option.value)}
                  role="radio"
                  aria-checked={selected}
                  testID={`${testID}-col-${level}-option-${String(option.value)}`}
                >
                  <Text style={[styles.optionText, selected && styles.optionTextSelected]} numberOfLines={1}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  dismiss: { fontSize: 16, color: '#888' },
  title: { fontSize: 17, color: '#333' },
  ok: { fontSize: 16, color: solidFillColor },
  columns: { flexDirection: 'row', height: Math.min(windowWidth * 0.66, 260) },
  column: { flex: 1 },
  option: { height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  optionSelected: { backgroundColor: '#F2F8FF' },
  optionText: { fontSize: 16, color: '#666' },
  optionTextSelected: { color: '#333', fontWeight: 'bold' },
});
