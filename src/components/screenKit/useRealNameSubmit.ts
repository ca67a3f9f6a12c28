import { useCallback } from 'react';

import { userActions } from '../../models/user';
import { appToast } from '../../services/ToastHelper';
import { useAppDispatch } from '../../store/hooks';
import { showRequestFailure } from './showRequestFailure';
import { useOnePress } from './useOnePress';

/** The form's two fields as typed. */
export interface RealNameFields {
  name: string;
  id_card: string;
}

/** The first empty field's message, or undefined when both are filled. */
export function missingRealNameField({ name, id_card }: RealNameFields): string | undefined {
  if (name.trim() === '') return '请输入姓名';
  if (id_card.trim() === '') return '请输入身份证号';
  return undefined;
}

/**
 * The real-name certification of every form: both fields are required (an empty field is named in a toast and
 * nothing is sent), one request per press, then `onCertified` once the server has certified the user and the
 * profile has been reloaded. A refusal shows the server's message and the form keeps its values.
 */
export function useRealNameSubmit(onCertified: () => void): (fields: RealNameFields) => void {
  const dispatch = useAppDispatch();
  const once = useOnePress();
  return useCallback(
    (fields: RealNameFields) => {
      const missing = missingRealNameField(fields);
      if (missing) {
        appToast.info(missing);
        return;
      }
      const payload = { name: fields.name.trim(), id_card: fields.id_card.trim() };
      once(() =>
        dispatch(
          userActions.authentication(payload, (answer) => {
            if (answer.code === 0) onCertified();
            else appToast.info(answer.msg);
          }),
        ).catch(showRequestFailure),
      );
    },
    [dispatch, once, onCertified],
  );
}
