import type { SignupFieldRecord } from '../../../../models/activity';
import type { WorkingValue } from '../signupForm';

/** What every control of the sign-up form takes: its field, its working value and where changes go. */
export interface SignupFieldProps {
  field: SignupFieldRecord;
  value: WorkingValue | undefined;
  onChange: (value: WorkingValue) => void;
  testID: string;
}

/** The working value as the text a text control shows. */
export const textOf = (value: WorkingValue | undefined): string => (typeof value === 'string' ? value : '');

/** The field's options; a form without any gives none. */
export const optionsOf = (field: SignupFieldRecord): string[] =>
  Array.isArray(field.options) ? field.options.filter((option): option is string => typeof option === 'string') : [];
