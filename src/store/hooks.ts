import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import type { EffectType, RootState } from '../models';
import type { ModelAction } from './types';

/** Reads the typed store state. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector.withTypes<RootState>();

/** The store's dispatch of typed actions: the promise settles when the effect the action started has ended. */
export type AppDispatch = (action: ModelAction) => Promise<void>;

// The store's middleware makes dispatch return that promise; react-redux only knows plain redux dispatch.
export function useAppDispatch(): AppDispatch {
  return useDispatch() as unknown as AppDispatch;
}

/** Whether the effect runs now (any of its overlapping runs), read from a state at hand. */
export function effectRunning(state: Pick<RootState, 'loading'>, type: EffectType): boolean {
  return state.loading.effects[type] === true;
}

/** Whether the effect runs now (any of its overlapping runs). */
export function useEffectLoading(type: EffectType): boolean {
  return useAppSelector((state) => effectRunning(state, type));
}
