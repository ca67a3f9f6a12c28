import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { windowWidth } from '../../theme';
import {
  DELETE_KEY,
  digitRow,
  letterRows,
  neverLetters,
  plateKeyboardLayout,
  provinceRows,
  specialCharacters,
} from './plateKeys';

const ALPHANUMERIC_KEY_WIDTH = (windowWidth - 60) / 10;
const PROVINCE_KEY_WIDTH = (windowWidth - 50) / 8;

function noop() {}

export interface KeyboardCellProps {
  /** The key's character, which is also what a press reports. */
  cell: string;
  disabled?: boolean;
  onKeyPress?: (cell: string) => void;
  /** Laid over the key's box (its width). */
  style?: StyleProp<ViewStyle>;
  cellTextStyle?: StyleProp<TextStyle>;
}

/** One key; a disabled key shows but ignores presses. */
export function KeyboardCell({ cell, disabled = false, onKeyPress, style, cellTextStyle }: KeyboardCellProps) {
  return (
    <TouchableOpacity
      role="button"
      aria-label={cell}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        if (!disabled && onKeyPress) onKeyPress(cell);
      }}
      style={[styles.key, disabled && styles.keyDisabled, style]}
      testID={`kit-platekeyboard-key-${cell}`}
    >
      <Text style={[styles.keyText, disabled && styles.keyTextDisabled, cellTextStyle]}>{cell}</Text>
    </TouchableOpacity>
  );
}

export interface ProvinceKeyboardProps {
  onKeyPress?: (cell: string) => void;
}

/** The pad of the first character: province abbreviations, no delete key. */
export function ProvinceKeyboard({ onKeyPress = noop }: ProvinceKeyboardProps) {
  return (
    <View style={styles.panel} testID="kit-platekeyboard-province">
      {provinceRows.map((row, i) => (
        <View key={i} style={[styles.row, styles.provinceRow]}>
          {row.map((cell) => (
            <KeyboardCell key={cell} cell={cell} onKeyPress={onKeyPress} style={styles.provinceKey} />
          ))}
        </View>
      ))}
    </View>
  );
}

export interface AlphanumericKeyboardProps {
  onKeyPress?: (cell: string) => void;
  onDelete?: () => void;
  /** Letters only: digits and the special characters are off. */
  alphabetOnly?: boolean;
  /** The special characters (港 澳 学 警 领) are on. */
  allowCharacter?: boolean;
  /** Every key but delete is off. */
  disabledAll?: boolean;
}

/** The pad of the other characters: digits, letters without I and O, the special characters and delete. */
export function AlphanumericKeyboard({
  onKeyPress = noop,
  onDelete = noop,
  alphabetOnly = false,
  allowCharacter = false,
  disabledAll = false,
}: AlphanumericKeyboardProps) {
  const key = (cell: string, disabled: boolean) => (
    <KeyboardCell key={cell} cell={cell} disabled={disabled} onKeyPress={onKeyPress} style={styles.alphanumericKey} />
  );
  return (
    <View style={styles.panel} testID="kit-platekeyboard-alphanumeric">
      <View style={styles.row}>{digitRow.map((cell) => key(cell, disabledAll || alphabetOnly))}</View>
      {letterRows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((cell) => key(cell, disabledAll || neverLetters.includes(cell)))}
        </View>
      ))}
      <View style={styles.row}>
        {specialCharacters.map((cell) => key(cell, disabledAll || alphabetOnly || !allowCharacter))}
        <TouchableOpacity
          role="button"
          aria-label="删除"
          onPress={() => onDelete()}
          style={[styles.key, styles.deleteKey]}
          testID="kit-platekeyboard-delete"
        >
          <Text style={styles.keyText}>{DELETE_KEY}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface PlateKeyboardProps {
  /** The plate typed so far; the holder keeps it. */
  value?: string;
  /** A pressed enabled key; the holder appends it and caps the length. */
  onKeyPress?: (cell: string) => void;
  onDelete?: () => void;
  isNewEnergy?: boolean;
}

/** The licence-plate keyboard: its pad and enabled keys follow the length of `value`. */
export function PlateKeyboard({
  value = '',
  onKeyPress = noop,
  onDelete = noop,
  isNewEnergy = false,
}: PlateKeyboardProps) {
  const layout = plateKeyboardLayout(value, isNewEnergy);
  if (layout.pad === 'province') return <ProvinceKeyboard onKeyPress={onKeyPress} />;
  return (
    <AlphanumericKeyboard
      onKeyPress={onKeyPress}
      onDelete={onDelete}
      alphabetOnly={layout.alphabetOnly}
      allowCharacter={layout.allowCharacter}
      disabledAll={layout.disabledAll}
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#E8E9EB', padding: 5 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  provinceRow: { justifyContent: 'space-between' },
  key: {
    backgroundColor: '#fff',
    borderRadius: 3,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyDisabled: { backgroundColor: '#F1F2F3' },
  keyText: { fontSize: 16, color: '#333' },
  keyTextDisabled: { color: '#A0A0A1' },
  alphanumericKey: { width: ALPHANUMERIC_KEY_WIDTH, marginHorizontal: 2.5 },
  provinceKey: { width: PROVINCE_KEY_WIDTH },
  deleteKey: { width: ALPHANUMERIC_KEY_WIDTH * 2, marginHorizontal: 2.5 },
});
