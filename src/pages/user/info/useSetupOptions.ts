import { useEffect, useMemo } from 'react';

import { showRefusal } from '../../../components/screenKit/useSubmit';
import { isRecord } from '../../../helpers/isRecord';
import { userActions } from '../../../models/user';
import { useScreenLoad } from '../../../store/useScreenLoad';

/**
 * One of the server's option lists ("hobby", "occupation"), from this editor's own answer: the server answers the
 * list alone, so a list kept from another editor's call could be anyone's. Undefined until the list has come.
 */
export function useSetupOptions(key: string): readonly string[] | undefined {
  const list = useScreenLoad(userActions.setup, { key });

  // shown only while the editor is open: a refusal that comes after it was left says nothing
  useEffect(() => {
    if (list.refusal) showRefusal(list.refusal, 'info');
  }, [list.refusal]);

  return useMemo(() => {
    if (list.data === undefined) return undefined;
    const value: unknown = isRecord(list.data) ? list.data.value : undefined;
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  }, [list.data]);
}
