/*
 * Draws a form row and a picker side by side and joins them by one `visible` flag, which a press
 * on the row sets and the picker's `onClose` clears. The chosen values are not stored here:
 * `value` feeds both the row's label and the picker, and confirmed values leave through
 * `onChange`. A holder that doesn't pass them back keeps seeing the old label.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getPickerText } from '../../helpers/commonUtil';
import { ArrowExtra } from '../card/ArrowExtra';
import { ListItem } from './ListItem';
import { Picker, type PickerOption, type PickerValue } from './Picker';

export interface PickerItemProps {
  title?: ReactNode;
  /** Takes the place of `title` when given. */
  children?: ReactNode;
  placeholder?: string;
  /**
   * Applies only while a label is shown; the placeholder keeps its own grey style.
   */
  extraStyle?: StyleProp<TextStyle>;
  /** The chosen values, one per column; the holder keeps them. */
  value?: readonly PickerValue[] | null;
  data?: readonly PickerOption[] | null;
  cols?: number;
  /** The values confirmed in the picker. */
  onChange?: (values: PickerValue[]) => void;
  onOk?: (values: PickerValue[]) => void;
  onDismiss?: () => void;
  testID?: string;
}

/** A form row that shows the chosen label (or a grey placeholder) and opens a bottom picker. */
export function PickerItem({
  title,
  children,
  placeholder = '请选择',
  extraStyle,
  value,
  data,
  cols,
  onChange,
  onOk,
  onDismiss,
  testID = 'kit-pickeritem',
}: PickerItemProps) {
  const [visible, setVisible] = useState(false);
  // A missing or empty `value` gives '', which the row replaces by the placeholder through `||`;
  // an empty text from `getPickerText` ends the same way.
  const label = Array.isArray(value) && value.length > 0 ? getPickerText(Array.isArray(data) ? data : [], value) : '';
  // Only null or undefined children fall back to `title`.
  const rowTitle = children ?? title;

  return (
    <>
      <ListItem
        onPress={() => {
          // Puts away a keyboard left open by a text field, which would otherwise compete with the
          // picker for the bottom of the screen.
          Keyboard.dismiss();
          setVisible(true);
        }}
        extra={
          <ArrowExtra fontStyle={label ? [styles.value, extraStyle] : styles.placeholder} testID={`${testID}-extra`}>
            {label || placeholder}
          </ArrowExtra>
        }
        testID={testID}
      >
        {typeof rowTitle === 'string' ? <Text style={styles.title}>{rowTitle}</Text> : rowTitle}
      </ListItem>
      <Picker
        visible={visible}
        data={data}
        cols={cols}
        value={value}
        title={typeof rowTitle === 'string' ? rowTitle : undefined}
        onChange={onChange}
        onOk={onOk}
        onDismiss={onDismiss}
        onClose={() => setVisible(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#333' },
  value: { fontSize: 16, color: '#333' },
  placeholder: { fontSize: 16, color: '#999' },
});
