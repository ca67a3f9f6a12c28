import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../../store/hooks';

/** Runs `onChange` when the current estate changes from one estate to another (not when the first one is set). */
export function useEstateChange(onChange: () => void): void {
  const estateId = useAppSelector((state) => {
    const current: unknown = state.community.current;
    const id = typeof current === 'object' && current !== null ? (current as { id?: unknown }).id : undefined;
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  });
  const previous = useRef(estateId);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = estateId;
    if (before !== undefined && estateId !== undefined && before !== estateId) latest.current();
  }, [estateId]);
}
