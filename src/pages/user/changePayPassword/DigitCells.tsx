/*
 * Draws a six-digit field as separate cells while a single invisible input on top does the real
 * work. The parent owns the value: typed text is reduced to digits, cut to six and passed up, and
 * the cells are then drawn from the value that comes back. Focus is the only local state and
 * serves to mark the current cell.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface DigitCellsProps {
  value: string;
  /**
   * Receives the cleaned text, at most six digits, and not the raw input.
   */
  onChangeText: (text: string) => void;
  /** Each cell's width. */
  cellWidth: number;
  /** Space between the cells; boxed cells touch. */
  gap?: number;
  /** Underlined cells (a code) or touching boxes (a pay password). */
  look: 'underline' | 'box';
  /** Shows a dot for each digit instead of the digit. */
  secret?: boolean;
  /**
   * Not drawn; it is the accessible name of the hidden input.
   */
  label: string;
  testID?: string;
}

const CELLS = 6;

/** A field of six single-digit cells; one real input lies over them and takes the digits. */
export function DigitCells({
  value,
  onChangeText,
  cellWidth,
  gap = 0,
  look,
  secret = false,
  label,
  testID,
}: DigitCellsProps) {
  const [focused, setFocused] = useState(false);
  // The active cell is the next one to fill: with two digits it is index 2. A full field would
  // give 6, past the end, so it is held at 5, the last cell. Without focus, -1 matches no cell.
  const activeIndex = focused ? Math.min(value.length, CELLS - 1) : -1;
  return (
    <View style={styles.field}>
      <View style={[styles.cells, { columnGap: gap }]}>
        {Array.from({ length: CELLS }, (_, index) => {
          // Undefined for cells past the end of the value, which are then drawn empty even when
          // secret is set.
          const digit = value[index];
          const shown = digit === undefined ? '' : secret ? '●' : digit;
          const active = index === activeIndex;
          return (
            <View
              key={index}
              style={[
                look === 'underline' ? styles.underlined : styles.boxed,
                look === 'box' && index > 0 && styles.touching,
                { width: cellWidth },
                look === 'underline' && { borderBottomColor: active ? '#333333' : '#cccccc' },
              ]}
            >
              <Text style={styles.digit}>{shown}</Text>
            </View>
          );
        })}
      </View>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/[^0-9]/g, '').slice(0, CELLS))}
        maxLength={CELLS}
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry={secret}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * The input covers the whole field at zero opacity, so a tap on any cell focuses it. Boxed cells
 * after the first drop their left border, or neighbouring borders would add up to a double line.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'center' },
  cells: { flexDirection: 'row' },
  underlined: { height: 45, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'center' },
  boxed: {
    height: 50,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  touching: { borderLeftWidth: 0 },
  digit: { fontSize: 20, color: '#333' },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
