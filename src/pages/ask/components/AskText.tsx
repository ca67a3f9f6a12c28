/*
 * Draws the text field for a typed answer. It is controlled, so the parent holds the text and gets
 * each change in full through onChange, with blanks left as typed; multiline changes only the
 * height, the padding and where the text starts.
 */
import { StyleSheet, TextInput } from 'react-native';

import type { AnswerValue } from './answers';

export interface AskTextProps {
  value: AnswerValue | undefined;
  onChange: (value: string) => void;
  /** Several lines, from the top, at least 150 high. */
  multiline?: boolean;
}

/** A typed answer: one line, or several. */
export function AskText({ value, onChange, multiline = false }: AskTextProps) {
  // Undefined or a list of options is shown as empty text. Passing '' rather than undefined keeps
  // the field controlled from the first render.
  return (
    <TextInput
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      placeholder="请输入"
      placeholderTextColor="#999"
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.input, multiline && styles.area]}
      aria-label="回答"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    marginHorizontal: 15,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: 15,
    color: '#333',
    backgroundColor: '#F7F7F7',
    borderRadius: 4,
  },
  area: { minHeight: 150, paddingVertical: 10 },
});
