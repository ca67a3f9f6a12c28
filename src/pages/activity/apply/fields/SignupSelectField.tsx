import { PickerItem } from '../../../../components/form';
import { SignupFieldLabel } from './SignupFieldLabel';
import { optionsOf, textOf, type SignupFieldProps } from './types';

/** A line with the chosen option (or the hint), opening a one-column picker of the options. */
export function SignupSelectField({ field, value, onChange, testID }: SignupFieldProps) {
  const chosen = textOf(value);
  return (
    <PickerItem
      data={optionsOf(field).map((option) => ({ label: option, value: option }))}
      cols={1}
      value={chosen === '' ? [] : [chosen]}
      placeholder={field.placeholder || '请选择'}
      onOk={([option]) => {
        if (option !== undefined) onChange(String(option));
      }}
      testID={testID}
    >
      <SignupFieldLabel field={field} />
    </PickerItem>
  );
}
