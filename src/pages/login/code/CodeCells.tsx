/*
 * Shows a code as separate cells while a single transparent TextInput on top does the typing,
 * pasting and autofill. The text belongs to the parent: input goes out through onChangeText and
 * comes back as value, from which the cells are drawn. Only the focus flag is kept here, to decide
 * whether a cell is marked.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { solidFillColor, windowWidth } from '../../../theme';

const CELL_WIDTH = 60;
const SIDE = 24;

export interface CodeCellsProps {
  value: string;
  onChangeText: (text: string) => void;
  cellCount?: number;
  testID?: string;
}

/** A code field drawn as one cell per digit; the cell of the next digit is marked. */
export function CodeCells({ value, onChangeText, cellCount = 5, testID }: CodeCellsProps) {
  // Starts true to agree with autoFocus, so the first cell is marked from the first render.
  const [focused, setFocused] = useState(true);
  const width = windowWidth - SIDE * 2;
  // Spreads the leftover width between the cells: a window of 375 leaves 327, and five cells take
  // 300, so each of the four gaps is 6.75. A window of 320 would give a negative gap, hence the
  // floor of 0.
  const gap = Math.max(0, (width - CELL_WIDTH * cellCount) / (cellCount - 1));
  // With two digits typed the third cell (index 2) is marked. A full code of five stays on index
  // 4, and -1 matches no cell while the field is blurred.
  const focusedIndex = focused ? Math.min(value.length, cellCount - 1) : -1;

  return (
    <View style={[styles.field, { width }]}>
      <View style={[styles.cells, { columnGap: gap }]}>
        {Array.from({ length: cellCount }, (_, index) => {
          const active = index === focusedIndex;
          return (
            <View key={index} style={[styles.cell, active && styles.activeCell]}>
              <Text style={[styles.digit, active && styles.activeDigit]}>{value[index] ?? ''}</Text>
            </View>
          );
        })}
      </View>
      {/* the one real input lies over the cells and takes every tap on them */}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label="验证码"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center' },
  cells: { flexDirection: 'row' },
  cell: {
    width: CELL_WIDTH,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  activeCell: { borderBottomColor: solidFillColor },
  digit: { fontSize: 28, color: '#333' },
  activeDigit: { color: solidFillColor },
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
