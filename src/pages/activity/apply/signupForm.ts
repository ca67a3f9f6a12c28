import type { SignupFieldRecord, SignupParams } from '../../../models/activity';
import type { PathId } from '../../../services/endpoint';

/**
 * A field's working value: the text typed or chosen, the ticked options in the order they were ticked, or null
 * for a radio choice taken back. A field never set has none (undefined) and is not sent.
 */
export type WorkingValue = string | string[] | null;

/** The working values of a form, one per field in form order. */
export type WorkingValues = readonly (WorkingValue | undefined)[];

/** What the form starts with: the profile's name and mobile number in their fields, nothing elsewhere. */
export function initialValues(
  fields: readonly SignupFieldRecord[],
  profile: { name?: unknown; mobile?: unknown },
): WorkingValues {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return fields.map((field) => {
    if (field.ename === 'username') return text(profile.name);
    if (field.ename === 'mobile') return text(profile.mobile);
    return undefined;
  });
}

/** Ticks an option at the end of the list, or takes it out when it is ticked. */
export function toggleOption(ticked: WorkingValue | undefined, option: string): string[] {
  const list = Array.isArray(ticked) ? ticked : [];
  return list.includes(option) ? list.filter((entry) => entry !== option) : [...list, option];
}

/** Chooses a radio option; choosing the chosen one again takes the choice back. */
export function chooseOption(chosen: WorkingValue | undefined, option: string): string | null {
  return chosen === option ? null : option;
}

const isEmpty = (value: WorkingValue | undefined) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

export type SignupCheck = { missing: string } | { body: SignupParams };

/**
 * The sign-up body, or the name of the first required field in form order that is empty. A required field of
 * a kind the form cannot draw is never filled, so it stops the send too.
 */
export function signupBody(fields: readonly SignupFieldRecord[], values: WorkingValues, id: PathId): SignupCheck {
  const body: SignupParams = { id };
  for (const [index, field] of fields.entries()) {
    const value = values[index];
    if (field.required === 1 && isEmpty(value)) return { missing: field.name };
    if (value !== undefined) body[field.ename] = value;
  }
  // the activity's id goes last, and a field named "id" cannot take its place
  return { body: { ...body, id } };
}
