import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

const OPTION_HEIGHT = 40;
const COLUMN_HEIGHT = Math.min(windowWidth * 0.66, 260);

interface PickerColumnProps {
  options: readonly PickerOption[];
  chosen: PickerValue;
  onChoose: (value: PickerValue) => void;
  testID: string;
}

/**
 * One column of options. It opens scrolled so that its chosen row stands in the middle: a value far down the
 * list (175cm, a birthday in 1985) is seen, and "确定" never saves a row the user could not see.
 */
function PickerColumn({ options, chosen, onChoose, testID }: PickerColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const opening = useRef({ options, chosen });
  useLayoutEffect(() => {
    // once, as the column is laid out: later taps move the choice, never the list under the finger
    const { options: shown, chosen: start } = opening.current;
    const index = Math.max(
      0,
      shown.findIndex((option) => option.value === start),
    );
    const y = Math.max(0, index * OPTION_HEIGHT - (COLUMN_HEIGHT - OPTION_HEIGHT) / 2);
    scroller.current?.scrollTo({ x: 0, y, animated: false });
  }, []);
  return (
    <ScrollView ref={scroller} style={styles.column} testID={testID}>
      {options.map((option) => {
        const selected = option.value === chosen;
        return (
          <Pressable
            key={String(option.value)}
            style={[styles.option, selected && styles.optionSelected]}
            onPress={() => onChoose(option.value)}
            role="radio"
            aria-checked={selected}
            testID={`${testID}-option-${String(option.value)}`}
          >
            <Text style={[styles.optionText, selected && styles.optionTextSelected]} numberOfLines={1}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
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
  const [openings, setOpenings] = useState(0);
  // every opening starts again from the holder's value, not from an unconfirmed earlier choice
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setChoice(Array.isArray(value) ? value : []);
      setOpenings((count) => count + 1);
    }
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
      {/* each opening lays the columns out afresh, so each scrolls to its chosen row again */}
      <View style={styles.columns} key={openings}>
        {columns.map((column, level) => (
          <PickerColumn
            // a column below a changed one holds other options: it is laid out, and scrolled, afresh
            key={[level, ...columns.slice(0, level).map((above) => above.chosen)].join('/')}
            options={column.options}
            chosen={column.chosen}
            onChoose={(picked) => choose(level, picked)}
            testID={`${testID}-col-${level}`}
          />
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
  columns: { flexDirection: 'row', height: COLUMN_HEIGHT },
  column: { flex: 1 },
  option: { height: OPTION_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  optionSelected: { backgroundColor: '#F2F8FF' },
  optionText: { fontSize: 16, color: '#666' },
  optionTextSelected: { color: '#333', fontWeight: 'bold' },
});
