/*
 * Draws a list of texts as a controlled single choice. It holds no selection itself: a press only
 * reports the text and index through `onChange`, and the mark moves once the parent passes the new
 * `value`. The texts double as React keys, so they must differ within one list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioIcon } from '../../../components/button';

export interface RadioGroupProps {
  list: readonly string[];
  /** The selected index. */
  value?: number;
  /**
   * Also called when the entry already selected is pressed, so a caller that resets other fields
   * has to compare the index first.
   */
  onChange: (text: string, index: number) => void;
  testID?: string;
}

/** A right-aligned, wrapping row of round marks, each followed by its text; the mark or the text selects it. */
export function RadioGroup({ list, value = 0, onChange, testID = 'repair-add-radio' }: RadioGroupProps) {
  return (
    <View style={styles.group} role="radiogroup">
      {list.map((text, index) => (
        <Pressable
          key={text}
          style={styles.entry}
          role="radio"
          aria-checked={index === value}
          onPress={() => onChange(text, index)}
          testID={`${testID}-${index}`}
        >
          <RadioIcon checked={index === value} />
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  entry: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, paddingVertical: 4 },
  text: { marginLeft: 6, fontSize: 15, color: '#333' },
});
