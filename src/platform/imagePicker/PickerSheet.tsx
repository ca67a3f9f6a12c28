/*
 * Draws a bottom sheet with a title, one row per entry and a cancel row over a dimming mask. It
 * holds no state: each press goes to `onChoose`, and the sheet stays until its parent stops
 * rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PickerSheetEntry {
  /**
   * Must be unique among the entries. It also ends the row's testID, so 'mask', 'sheet' or
   * 'cancel' would clash with the sheet's own ids.
   */
  key: string;
  text: string;
}

export interface PickerSheetProps {
  title: string;
  entries: readonly PickerSheetEntry[];
  /**
   * Also the accessible label of the mask, which has no text.
   */
  cancelText: string;
  /** The key of the entry pressed, or null for the cancel entry and a tap on the mask. */
  onChoose: (key: string | null) => void;
}

/** The browser's stand-in for the system sheet in which the user picks camera or album. */
export function PickerSheet({ title, entries, cancelText, onChoose }: PickerSheetProps) {
  // The mask comes before the sheet so that the sheet lies above it; a tap on the title therefore
  // does not cancel.
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.mask]}
        onPress={() => onChoose(null)}
        aria-label={cancelText}
        testID="platform-image-picker-mask"
      />
      <View style={styles.sheet} role="dialog" aria-modal aria-label={title} testID="platform-image-picker-sheet">
        <Text style={styles.title}>{title}</Text>
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            role="button"
            style={styles.row}
            onPress={() => onChoose(entry.key)}
            testID={`platform-image-picker-${entry.key}`}
          >
            <Text style={styles.rowText}>{entry.text}</Text>
          </Pressable>
        ))}
        <Pressable
          role="button"
          style={[styles.row, styles.cancel]}
          onPress={() => onChoose(null)}
          testID="platform-image-picker-cancel"
        >
          <Text style={styles.rowText}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom, and the cancel row's margin lets the sheet's grey
 * show as a dividing band.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#F5F5F5' },
  title: {
    paddingVertical: 14,
    fontSize: 14,
    color: '#999',
    textAlign: 'center',
    backgroundColor: '#FFFFFF',
  },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  cancel: { marginTop: 6, borderTopWidth: 0 },
  rowText: { fontSize: 17, color: '#333' },
});
