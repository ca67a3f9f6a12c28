/*
 * Shows the complaint types as radio chips, or a line of text when the answer is not a list. The
 * choice lives with the owner: a press hands the label up, and the chip is marked once the label
 * returns as chosen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface ComplaintTypeChipsProps {
  /** The server's answer; anything but a list of texts shows the failure line. */
  types: unknown;
  /**
   * Compared with each label by exact text.
   */
  chosen: string;
  onChoose: (type: string) => void;
}

const CHOSEN = '#048FFF';
const PLAIN = '#999999';

/** The complaint types, three to a row; one is chosen at a time. */
export function ComplaintTypeChips({ types, chosen, onChoose }: ComplaintTypeChipsProps) {
  // An empty list passes this check and draws an empty grid.
  if (!Array.isArray(types)) return <Text style={styles.note}>投诉类型加载失败，可直接提交补充说明</Text>;
  // Entries that are not texts are dropped first, so the row position and the test id count only
  // the chips drawn.
  const labels = types.filter((type): type is string => typeof type === 'string');
  return (
    <View style={styles.grid}>
      {labels.map((label, index) => {
        // The label is both the key and the mark of choice, so labels must differ.
        const isChosen = label === chosen;
        return (
          <TouchableOpacity
            key={label}
            onPress={() => onChoose(label)}
            style={[styles.chip, (index + 1) % 3 !== 0 && styles.gap, isChosen && styles.chosenChip]}
            role="radio"
            aria-checked={isChosen}
            testID={`microblog-complaint-type-${index}`}
          >
            <Text style={[styles.label, isChosen && styles.chosenLabel]} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Three chips of 32% and two gaps of 2% fill the row exactly. The chip at index 2 gets no gap, as
 * (2 + 1) % 3 is 0; with one, the third chip would wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '32%',
    marginBottom: 10,
    paddingVertical: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: PLAIN,
  },
  gap: { marginRight: '2%' },
  chosenChip: { borderColor: CHOSEN },
  label: { fontSize: 14, color: PLAIN },
  chosenLabel: { color: CHOSEN },
  note: { fontSize: 14, color: PLAIN, paddingVertical: 8 },
});
