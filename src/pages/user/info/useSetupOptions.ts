import { useEffect, useLayoutEffect, useRef } from 'react';

import { isRecord } from '../../../helpers/isRecord';
import { userActions } from '../../../models/user';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';

/**
 * One of the server's option lists ("hobby", "occupation"), as the user model keeps its last answer: a list
 * answered for another key counts as none. `onLoaded` runs once the list has come.
 */
export function useSetupOptions(key: string, onLoaded: () => void): string[] {
  const dispatch = useAppDispatch();
  const slot = useAppSelector((state) => state.user.setup);
  const loaded = useRef(onLoaded);
  useLayoutEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    dispatch(
      userActions.setup({ key }, (answer) => {
        if (answer.code === 0) loaded.current();
        else appToast.info(answer.msg);
      }),
    ).catch(showRequestFailure);
  }, [dispatch, key]);

  const result = 'code' in slot && slot.code === 0 && isRecord(slot.result) ? slot.result : undefined;
  if (result?.key !== key || !Array.isArray(result.value)) return [];
  return result.value.filter((entry): entry is string => typeof entry === 'string');
}
