import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isRecord } from '../../helpers/isRecord';
import type { RootState } from '../../models';
import { recordId } from '../../services/recordId';

const estateIdOf = (estate: unknown) => (isRecord(estate) ? recordId(estate.id) : undefined);

/**
 * Runs `reload` when the current estate changes from one estate to another. The store is watched without
 * redrawing the screen; an estate chosen where there was none, or taken away, is no change of estate.
 */
export function useEstateChangeReload(reload: () => void): void {
  const store = useStore<RootState>();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useEffect(() => {
    let previous: unknown = store.getState().community.current;
    return store.subscribe(() => {
      const next: unknown = store.getState().community.current;
      if (next === previous) return;
      const [before, after] = [estateIdOf(previous), estateIdOf(next)];
      previous = next;
      if (before !== undefined && after !== undefined && String(before) !== String(after)) latest.current();
    });
  }, [store]);
}
