import { useState } from 'react';

import { Picker, type PickerOption } from '../../../components/form';
import { labelOf } from './profileForm';
import { ProfileRow } from './ProfileRow';

export interface ProfilePickerRowProps {
  title: string;
  options: readonly PickerOption[];
  value: string | null;
  /** The value the picker opens on while none is set. */
  startAt?: string;
  placeholder?: string;
  onConfirm: (value: string) => void;
  testID: string;
}

/** A profile row that opens a one-column picker of the kit and shows the picked label. */
export function ProfilePickerRow({
  title,
  options,
  value,
  startAt,
  placeholder = '请选择',
  onConfirm,
  testID,
}: ProfilePickerRowProps) {
  const [visible, setVisible] = useState(false);
  const start = value ?? startAt;
  return (
    <>
      <ProfileRow
        label={title}
        value={labelOf(options, value) || placeholder}
        onPress={() => setVisible(true)}
        testID={testID}
      />
      <Picker
        visible={visible}
        data={options}
        cols={1}
        value={start === undefined ? [] : [start]}
        title={title}
        onOk={([picked]) => onConfirm(String(picked))}
        onClose={() => setVisible(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}
