import type { ApiResultLike } from './resultTypes';
import type { AppAction, Effect, Model, Reducer } from './types';

/** Typed model literal: keeps the namespace as a literal type for the root state. */
export function defineModel<NS extends string, S>(
  model: Omit<Model<NS, S>, 'reducers'> & { reducers?: Record<string, Reducer<NoInfer<S>>> },
): Model<NS, S> {
  return model;
}

/** A reducer that fits any slice type (the slice keeps its type). */
export type SliceReducer = <S>(state: S, action: AppAction) => S;

/**
 * Reducers `_key` for each listed key: each replaces member `key` of the slice with the payload.
 */
export function setterReducers<const K extends string>(keys: readonly K[]): Record<`_${K}`, SliceReducer> {
  const reducers = {} as Record<`_${K}`, SliceReducer>;
  for (const key of keys) {
    reducers[`_${key}`] = <S>(state: S, action: AppAction): S => ({ ...state, [key]: action.payload });
  }
  return reducers;
}

/**
 * The common effect: call the service with the payload, keep the whole result under `name`
 * through `_name`, then hand it to the callback.
 */
export function serviceEffect<P, R extends ApiResultLike | undefined | void>(
  name: string,
  service: (params: P) => Promise<R>,
): Effect {
  return async (action, { call, put }) => {
    const result = await call(service, (action.payload ?? {}) as P);
    // An HTTP 401 answer delivers nothing: the session has already been ended elsewhere.
    if (result === undefined) return;
    put({ type: `_${name}`, payload: result });
    action.callback?.(result);
  };
}

/** Effects of the common shape for each named service call. */
export function serviceEffects<S extends Record<string, (params: never) => Promise<unknown>>>(
  service: S,
  names: readonly (keyof S & string)[],
): Record<string, Effect> {
  const effects: Record<string, Effect> = {};
  for (const name of names) {
    effects[name] = serviceEffect(
      name,
      service[name] as unknown as (params: unknown) => Promise<ApiResultLike | undefined>,
    );
  }
  return effects;
}
