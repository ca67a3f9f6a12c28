/*
 * Picks the control for a sign-up field by the field's type and passes the props on unchanged, so
 * all controls share one contract.
 */
import type { ComponentType } from 'react';

import type { SignupFieldRecord } from '../../../../models/activity';
import { SignupCheckboxField, SignupRadioField } from './SignupChoiceFields';
import { SignupDateField } from './SignupDateField';
import { SignupSelectField } from './SignupSelectField';
import { SignupTextareaField } from './SignupTextareaField';
import { SignupInputField, SignupNumberField, SignupTelField, SignupTextField } from './SignupTextFields';
import type { SignupFieldProps } from './types';

/**
 * The Record type makes the compiler ask for an entry here when a kind is added to the model.
 */
const CONTROLS: Record<SignupFieldRecord['type'], ComponentType<SignupFieldProps>> = {
  input: SignupInputField,
  text: SignupTextField,
  tel: SignupTelField,
  number: SignupNumberField,
  textarea: SignupTextareaField,
  select: SignupSelectField,
  date: SignupDateField,
  checkbox: SignupCheckboxField,
  radio: SignupRadioField,
};

/** The control of a field's kind; a kind the form does not know shows nothing. */
export function SignupField(props: SignupFieldProps) {
  // Widened to string because the type comes with the loaded form and may lie outside the declared
  // union.
  const type: string = props.field.type;
  // Checks own keys, so a type such as "constructor" does not pick up a member inherited from
  // Object.prototype.
  const Control = Object.hasOwn(CONTROLS, type) ? CONTROLS[type as SignupFieldRecord['type']] : undefined;
  return Control ? <Control {...props} /> : null;
}
