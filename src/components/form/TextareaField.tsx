/*
 * Puts a title over a `TextArea` and hands the remaining props on to it. The area is shifted left
 * by the theme's horizontal spacing, which cancels the area's own padding so that its text starts
 * at the title's edge; a caller's style comes later and can override the shift.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';
import { TextArea, type TextAreaProps } from './TextArea';

export interface TextareaFieldProps extends TextAreaProps {
  title?: string;
}

/** A titled text area of a form ("问题描述"), its text lined up under the title. */
export function TextareaField({
  title,
  placeholder = '请选择',
  testID = 'kit-textareafield',
  ...textArea
}: TextareaFieldProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <TextArea
        placeholder={placeholder}
        {...textArea}
        style={[{ marginLeft: -theme.hSpacingMd }, textArea.style]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginLeft: 15 },
  title: { fontSize: 16, color: '#333', paddingTop: 15, paddingBottom: 10 },
});
