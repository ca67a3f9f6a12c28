import { useEffect, useState } from 'react';

import { activityActions, type SignupFieldRecord } from '../../../models/activity';
import type { PathId } from '../../../services/endpoint';
import { appToast } from '../../../services/ToastHelper';
import { useAppSelector } from '../../../store/hooks';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { initialValues, type WorkingValue, type WorkingValues } from './signupForm';

export interface SignupFormState {
  /** The form, once the activity has answered. */
  fields?: readonly SignupFieldRecord[];
  values: WorkingValues;
  change: (index: number, value: WorkingValue) => void;
}

const NO_FIELDS: readonly SignupFieldRecord[] = [];

/** Loads the activity's form once; its name and mobile fields start from the profile, the others empty. */
export function useSignupForm(id: PathId): SignupFormState {
  const profile = useAppSelector((state) => state.user.self);
  const load = useScreenLoad(activityActions.info, { id, include: 'fields' }, { failure: 'silent' });
  // what the user changed, by field; every other field keeps its starting value
  const [changes, setChanges] = useState<ReadonlyMap<number, WorkingValue>>(() => new Map());

  useEffect(() => {
    if (load.refusal) appToast.fail('请求失败');
  }, [load.refusal]);

  if (load.data === undefined) return { values: [], change: () => {} };
  const fields = Array.isArray(load.data.fields) ? load.data.fields : NO_FIELDS;
  const start = initialValues(fields, profile);
  return {
    fields,
    values: fields.map((_field, index) => (changes.has(index) ? changes.get(index) : start[index])),
    change: (index, value) => setChanges((old) => new Map(old).set(index, value)),
  };
}
