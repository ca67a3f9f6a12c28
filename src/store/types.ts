/** An action of the store. `type` is `namespace/name`, or a bare `name` inside its own model. */
export interface AppAction {
  type: string;
  payload?: unknown;
  // Callbacks receive whatever their effect documents (most often an ApiResult).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  callback?: (...args: any[]) => void;
  [extra: string]: unknown;
}

export interface LoadingState {
  global: boolean;
  models: Record<string, boolean>;
  effects: Record<string, boolean>;
}

/** What an effect may do besides plain awaiting. */
export interface EffectContext {
  /** Call a service function and take its result; a rejection fails the effect. */
  call: <A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A) => Promise<R>;
  /** Dispatch; a reducer applies at once, an effect starts and is not waited for. */
  put: (action: AppAction) => void;
  /** Dispatch and wait until the started effect has ended; fails when it fails. */
  putResolve: (action: AppAction) => Promise<void>;
  /** Read the whole store state (typed by the caller). */
  select: <T>(selector: (state: Record<string, unknown>) => T) => T;
}

export type Effect<A extends AppAction = AppAction> = (action: A, ctx: EffectContext) => Promise<void>;
export type Reducer<S> = (state: S, action: AppAction) => S;

export interface Model<NS extends string = string, S = unknown> {
  namespace: NS;
  state: S;
  effects?: Record<string, Effect>;
  reducers?: Record<string, Reducer<S>>;
}

/** Any model, whatever its slice type (for the registry and the runtime). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyModel = Model<string, any>;
