import { StyleSheet } from 'react-native';

import { ClearableInputRow, type ClearableInputRowProps } from '../../../components/screenKit/ClearableInputRow';

export type InviteInputRowProps = Omit<ClearableInputRowProps, 'style' | 'inputStyle' | 'labelStyle'>;

/** A row of the invitation form: the label at the left, the field at the right with a clear button. */
export function InviteInputRow(props: InviteInputRowProps) {
  return <ClearableInputRow {...props} style={styles.row} labelStyle={styles.label} inputStyle={styles.input} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, backgroundColor: '#fff' },
  label: { width: 100 },
  input: { textAlign: 'right' },
});
