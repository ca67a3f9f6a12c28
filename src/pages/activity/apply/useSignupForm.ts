import { useEffect, useState } from 'react';

import { activityActions, type SignupFieldRecord } from '../../../models/activity';
import type { PathId } from '../../../services/endpoint';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { initialValues, type WorkingValue, type WorkingValues } from './signupForm';

export interface SignupFormState {
  /** The form, once the activity has answered. */
  fields?: readonly SignupFieldRecord[];
  values: WorkingValues;
  change: (index: number, value: WorkingValue) => void;
}

/** Loads the activity's form once, with the profile's name and mobile number filled in. */
export function useSignupForm(id: PathId | undefined): SignupFormState {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.self);
  const [form, setForm] = useState<{ fields?: readonly SignupFieldRecord[]; values: WorkingValues }>({ values: [] });

  useEffect(() => {
    if (id === undefined) return;
    dispatch(
      activityActions.info({ id, include: 'fields' }, (answer) => {
        if (answer.code !== 0) {
          appToast.fail('请求失败');
          return;
        }
        const fields = Array.isArray(answer.result.fields) ? answer.result.fields : [];
        setForm({ fields, values: initialValues(fields, profile) });
      }),
    ).catch(() => {});
    // the profile is read once, when the form arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  const change = (index: number, value: WorkingValue) =>
    setForm((shown) => ({ ...shown, values: shown.values.map((old, at) => (at === index ? value : old)) }));
  return { ...form, change };
}
