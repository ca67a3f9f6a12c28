import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isRecord } from '../../../helpers/isRecord';
import { userActions } from '../../../models/user';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';

/**
 * One of the server's option lists ("hobby", "occupation"), from this editor's own answer: the server answers the
 * list alone, so a list kept from another editor's call could be anyone's. `onLoaded` runs once the list has come.
 */
export function useSetupOptions(key: string, onLoaded: () => void): string[] {
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState<string[]>([]);
  const loaded = useRef(onLoaded);
  useLayoutEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    let current = true;
    dispatch(
      userActions.setup({ key }, (answer) => {
        if (!current) return;
        if (answer.code !== 0) {
          appToast.info(answer.msg);
          return;
        }
        const result: unknown = answer.result;
        const value = isRecord(result) ? result.value : undefined;
        setOptions(Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);
        loaded.current();
      }),
    ).catch(showRequestFailure);
    return () => {
      current = false;
    };
  }, [dispatch, key]);

  return options;
}
