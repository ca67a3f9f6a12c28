import type { ApiResultLike, LegacyResultLike } from './resultTypes';

/**
 * An action as it travels through the store: `type` is `namespace/name`, or a bare `name` inside its own model.
 * Code outside the runtime never writes these by hand; it uses the models' typed action creators.
 */
export interface AppAction {
  type: string;
  payload?: unknown;
  callback?: (...answer: never[]) => unknown;
  [extra: string]: unknown;
}

declare const madeByCreator: unique symbol;

/**
 * An action made by a model's action creator: its name, payload and callback were checked against the model.
 * It has no index signature, so a field that no creator makes (a misspelt `callbak`) is a type error.
 */
export interface ModelAction {
  readonly type: string;
  readonly payload?: unknown;
  readonly [madeByCreator]: true;
}

/** What a caller passes as the callback of an action whose effect answers with `A`. */
export type Callback<A> = [A] extends [void] ? () => unknown : (answer: A) => unknown;

/**
 * The signature of an effect or reducer: the payload it takes, the answer its callback gets and the extra fields
 * its action carries besides them (the login's second callback, say).
 */
export interface Sig<P = void, A = void, X extends object = object> {
  payload: P;
  answer: A;
  extra: X;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySig = Sig<any, any, any>;
export type SigMap = Record<string, AnySig>;

type PayloadField<P> = [P] extends [void]
  ? { payload?: undefined }
  : undefined extends P
    ? { payload?: P }
    : { payload: P };

/** The action an effect or reducer receives. */
export type ActionFor<Z extends AnySig> = { type: string; callback?: Callback<Z['answer']> } & PayloadField<
  Z['payload']
> &
  Partial<Z['extra']>;

// Only a signature that declares extra fields takes them: an undeclared `{ payload }` there would slip past the
// payload's type.
type ExtraArg<Z extends AnySig> = [keyof Z['extra']] extends [never] ? [] : [extra?: Z['extra']];

type CreatorArgs<Z extends AnySig> = [Z['payload']] extends [void]
  ? [payload?: undefined, callback?: Callback<Z['answer']>, ...ExtraArg<Z>]
  : undefined extends Z['payload']
    ? [payload?: Z['payload'], callback?: Callback<Z['answer']>, ...ExtraArg<Z>]
    : [payload: Z['payload'], callback?: Callback<Z['answer']>, ...ExtraArg<Z>];

/** The typed action creators of a model, one per effect and reducer. */
export type Creators<M> = {
  readonly [K in keyof M]: M[K] extends AnySig ? (...args: CreatorArgs<M[K]>) => ModelAction : never;
};

/** The actions a model may put by their bare names (or with its namespace in front). */
export type OwnAction<NS extends string, M> = {
  [K in keyof M & string]: M[K] extends AnySig
    ? { type: K | `${NS}/${K}`; callback?: Callback<M[K]['answer']> } & PayloadField<M[K]['payload']> &
        Partial<M[K]['extra']>
    : never;
}[keyof M & string];

export interface LoadingState {
  global: boolean;
  models: Record<string, boolean>;
  effects: Record<string, boolean>;
}

/** What an effect may do besides plain awaiting. */
export interface EffectContext<NS extends string = string, S = unknown, M = SigMap> {
  /** Call a service function and take its result; a rejection fails the effect. */
  call: <A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A) => Promise<R>;
  /** Dispatch; a reducer applies at once, an effect starts and is not waited for. */
  put: (action: OwnAction<NS, M> | ModelAction) => void;
  /** Dispatch and wait until the started effect has ended; fails when it fails. */
  putResolve: (action: OwnAction<NS, M> | ModelAction) => Promise<void>;
  /** Read the store state: the model's own slice is typed, other slices are the caller's to check. */
  select: <T>(selector: (state: { readonly [K in NS]: S } & Record<string, unknown>) => T) => T;
}

/** The runtime's view of an effect, whatever its model. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RuntimeEffect = (action: any, ctx: any) => Promise<void>;
/** The runtime's view of a reducer, whatever its slice. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RuntimeReducer = (state: any, action: any) => unknown;

/**
 * A model as the registry holds it. `E` and `R` are the signatures of its effects and reducers; they type its
 * action creators and the names `useEffectLoading` accepts.
 */
export interface Model<NS extends string = string, S = unknown, E = SigMap, R = SigMap> {
  namespace: NS;
  state: S;
  effects: { readonly [K in keyof E]: RuntimeEffect };
  reducers: { readonly [K in keyof R]: RuntimeReducer };
  actions: Creators<E & R>;
}

/** Any model, whatever its slice type (for the registry and the runtime). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyModel = Model<string, any, any, any>;

/**
 * A service call as models take it: parameters in, the HTTP layer's result out (nothing after a 401), or the
 * legacy road's own body (nothing when it sent the user to the login instead).
 */
export type ServiceCall = (params: never) => Promise<ApiResultLike | LegacyResultLike | undefined>;
