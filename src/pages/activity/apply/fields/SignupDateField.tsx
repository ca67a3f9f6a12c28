/*
 * Draws a date field as a pressable line plus a picker. The open state lives here, while the
 * chosen day lives in the form and comes back through value. Today's date merely gives the picker
 * a starting point: it becomes the field's value when the user confirms it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ArrowExtra } from '../../../../components/card/ArrowExtra';
import { DatePicker } from '../../../../components/form/DatePicker';
import { ListItem } from '../../../../components/form';
import { SignupFieldLabel } from './SignupFieldLabel';
import { textOf, type SignupFieldProps } from './types';

/**
 * Two digits at least: 5 gives "05", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

function today(): string {
  const now = new Date();
  // getMonth counts from 0, hence the 1 added: 5 March 2024 has month 2 and gives "2024-03-05".
  // The parts are local time, so the day is the user's own.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A line like the option picker's, opening a date picker at the chosen day, or today while none is. */
export function SignupDateField({ field, value, onChange, testID }: SignupFieldProps) {
  const [open, setOpen] = useState(false);
  // Empty while no day is chosen, which brings up the hint in its grey style.
  const day = textOf(value);
  return (
    <>
      <ListItem
        onPress={() => setOpen(true)}
        extra={
          <ArrowExtra fontStyle={day ? styles.value : styles.placeholder} testID={`${testID}-extra`}>
            {day || field.placeholder || '请选择'}
          </ArrowExtra>
        }
        testID={testID}
      >
        <SignupFieldLabel field={field} />
      </ListItem>
      <DatePicker
        visible={open}
        value={day || today()}
        minDate="1900-01-01"
        maxDate="2200-01-01"
        title={field.name}
        onOk={(picked) => {
          // Both ways out close the picker, but closing without confirming leaves the value as it
          // was.
          setOpen(false);
          onChange(picked);
        }}
        onClose={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 16, color: '#333' },
  placeholder: { fontSize: 16, color: '#999' },
});
