import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../models';
import type { AppAction } from './types';

/** Reads the typed store state. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector.withTypes<RootState>();

/** The store's dispatch: the promise settles when the effect the action started has ended. */
export type AppDispatch = (action: AppAction) => Promise<void>;

// The store's middleware makes dispatch return that promise; react-redux only knows plain redux dispatch.
export function useAppDispatch(): AppDispatch {
  return useDispatch() as unknown as AppDispatch;
}
