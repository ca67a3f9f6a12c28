import type { ApiResultLike, LegacyResultLike } from './resultTypes';
import type {
  ActionFor,
  AnySig,
  AppAction,
  Creators,
  EffectContext,
  Model,
  ModelAction,
  RuntimeEffect,
  RuntimeReducer,
  ServiceCall,
  Sig,
  SigMap,
} from './types';

/** The result a service call yields when it answers (a 401 yields nothing). */
export type ResultOf<F> = F extends (...args: never[]) => Promise<infer R> ? Exclude<R, undefined> : never;
/** The parameters a service call takes; `undefined` among them when they may be left out. */
export type ParamsOf<F> = F extends (...args: infer A) => unknown
  ? A extends []
    ? void
    : A extends [params?: infer P]
      ? A extends [unknown]
        ? P
        : P | undefined
      : never
  : never;

type Flat<T> = { [K in keyof T]: T[K] } & {};

/** A model's whole slice: its own members and one member per plain endpoint, holding that call's last answer. */
export type SliceOf<S, Svc, EP> = Flat<S & { [K in keyof EP & keyof Svc]: ResultOf<Svc[K]> | EP[K] }>;

type SetterSigs<S> = { [K in keyof S & string as `_${K}`]: Sig<S[K]> };
type EndpointSigs<Svc, EP> = { [K in keyof EP & keyof Svc & string]: Sig<ParamsOf<Svc[K]>, ResultOf<Svc[K]>> };
type ReducerSigs<R> = {
  [K in keyof R]: R[K] extends (state: never, action: { payload: infer P }) => unknown ? Sig<P> : Sig<unknown>;
};

/** Every effect of a model: the derived endpoint ones and the hand-written ones. */
export type AllEffects<Svc, EP, E extends SigMap> = Flat<EndpointSigs<Svc, EP> & E>;
/** Every reducer of a model: a setter `_key` per member and the explicitly declared ones. */
export type AllReducers<S, R> = Flat<SetterSigs<S> & ReducerSigs<R>>;

type Ctx<NS extends string, S, M> = EffectContext<NS, S, M>;

/** Hand-written effects, checked against the signatures the model declares for them. */
export type EffectImpls<NS extends string, S, M, E extends SigMap> = {
  [K in keyof E]: (action: ActionFor<E[K]>, ctx: Ctx<NS, S, M>) => Promise<void>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ReducerMap<S> = Record<string, (state: S, action: { payload: any }) => S>;

export interface ModelDeclaration<
  NS extends string,
  S extends object,
  Svc extends Record<string, ServiceCall>,
  EP,
  R,
  E extends SigMap,
> {
  namespace: NS;
  /** Members that are not the plain answer of a call, with their starting values. */
  state: S;
  /** The service whose plain endpoints the model keeps. */
  service?: Svc;
  /**
   * The endpoints of the common shape: call the service with the payload, keep the whole result under the
   * endpoint's name, hand it to the callback. Each maps to the member's value before the first answer.
   */
  endpoints?: EP & { [K in Exclude<keyof EP, keyof Svc>]: never };
  /** Effects with logic of their own, each declared in the model's signatures. */
  effects?: EffectImpls<
    NS,
    NoInfer<SliceOf<S, Svc, EP>>,
    NoInfer<AllEffects<Svc, EP, E> & AllReducers<SliceOf<S, Svc, EP>, R>>,
    E
  >;
  /** Reducers other than the plain `_key` setters (merging reducers, answers kept under another name). */
  reducers?: R & ReducerMap<NoInfer<SliceOf<S, Svc, EP>>>;
}

/** The common effect: call the service with the payload, keep the whole result through `_name`, call back. */
export function serviceEffect(name: string, service: ServiceCall): RuntimeEffect {
  return async (action: AppAction, { call, put }: EffectContext) => {
    const send = service as (params: unknown) => Promise<ApiResultLike | LegacyResultLike | undefined>;
    const result = await call(send, action.payload ?? {});
    // After a 401 nothing comes back: the session has already ended, and the callback is not called.
    if (result === undefined) return;
    put({ type: `_${name}`, payload: result } as ModelAction);
    (action.callback as ((answer: unknown) => unknown) | undefined)?.(result);
  };
}

/** A reducer that replaces one member of the slice with the payload. */
export function setter(key: string): <S>(state: S, action: { payload?: unknown }) => S {
  return (state, action) => ({ ...state, [key]: action.payload });
}

/** Action creators for the given names: `namespace/name` with the payload, the callback and any extra fields. */
export function creatorsFor<M>(namespace: string, names: readonly string[]): Creators<M> {
  const creators: Record<string, unknown> = {};
  for (const name of names) {
    creators[name] = (payload?: unknown, callback?: AppAction['callback'], extra?: object) => {
      const action: AppAction = { ...extra, type: `${namespace}/${name}` };
      if (payload !== undefined) action.payload = payload;
      if (callback !== undefined) action.callback = callback;
      return action;
    };
  }
  return creators as Creators<M>;
}

/**
 * Declares a model. The type argument lists the signatures of the hand-written effects
 * (`{ list: Sig<Params, Answer> }`); everything else is derived from the declaration:
 *
 *     export const signModel = defineModel<{ today: Sig }>()({
 *       namespace: 'sign',
 *       state: { streak: 0 },
 *       service: signService,
 *       endpoints: { list: noAnswer(), sign: noAnswer() },
 *       effects: { async today(action, { putResolve }) { ... } },
 *     });
 *
 * The slice holds `state` and one member per endpoint; every member has its `_key` setter; each endpoint has
 * its effect; `signModel.actions` holds a typed creator per effect and reducer.
 */
export function defineModel<E extends SigMap = Record<never, AnySig>>() {
  return function declare<
    const NS extends string,
    S extends object,
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    Svc extends Record<string, ServiceCall> = {},
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    EP = {},
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    R = {},
  >(
    // a declared effect without its implementation would leave a typed creator that starts nothing
    declaration: ModelDeclaration<NS, S, Svc, EP, R, E> & ([keyof E] extends [never] ? unknown : { effects: unknown }),
  ): Model<NS, SliceOf<S, Svc, EP>, AllEffects<Svc, EP, E>, AllReducers<SliceOf<S, Svc, EP>, R>> {
    const { namespace, service, endpoints = {} as EP } = declaration;
    const state = { ...declaration.state, ...endpoints } as SliceOf<S, Svc, EP>;

    const effects: Record<string, RuntimeEffect> = {};
    for (const name of Object.keys(endpoints as object)) {
      const call = service?.[name];
      if (!call) throw new Error(`${namespace}: endpoint "${name}" is not in the model's service`);
      effects[name] = serviceEffect(name, call);
    }
    Object.assign(effects, declaration.effects);

    const reducers: Record<string, RuntimeReducer> = {};
    for (const key of Object.keys(state)) reducers[`_${key}`] = setter(key);
    Object.assign(reducers, declaration.reducers);

    const actions = creatorsFor(namespace, [...Object.keys(effects), ...Object.keys(reducers)]);
    return { namespace, state, effects, reducers, actions } as unknown as Model<
      NS,
      SliceOf<S, Svc, EP>,
      AllEffects<Svc, EP, E>,
      AllReducers<SliceOf<S, Svc, EP>, R>
    >;
  };
}

/**
 * The setter action of one member, for code that resets members by name (the logout resets whole slices).
 */
export function setterAction<S, K extends keyof S>(
  model: { actions: Creators<SetterSigs<S>>; state: S },
  key: K,
  value: S[K],
): ModelAction {
  const create = model.actions[`_${String(key)}` as keyof SetterSigs<S>] as (payload: S[K]) => ModelAction;
  return create(value);
}

export type { Sig } from './types';
