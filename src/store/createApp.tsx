/*
 * Builds one redux store out of a list of models and runs their effects. A dispatched action first
 * meets the middleware: if its type, split at the first slash, names an effect of a registered
 * model, the effect runs and the action stops there; otherwise it goes on to the root reducer,
 * which looks up a model's reducer in the same way. Each effect run is framed by loading actions
 * that keep the loading slice, and its promise is what dispatch returns. An effect reaches the
 * store again through its context, so effects can start or await one another.
 */
import { type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Reducer as ReduxReducer } from 'redux';

import { KitTheme, ThemeProvider } from '../theme';
import type { AnyModel, AppAction, EffectContext, LoadingState, ModelAction } from './types';

const LOADING_SHOW = '@@loading/show';
const LOADING_HIDE = '@@loading/hide';

export const initialLoading: LoadingState = { global: false, models: {}, effects: {} };

function loadingReducer(state: LoadingState = initialLoading, action: AppAction): LoadingState {
  if (action.type !== LOADING_SHOW && action.type !== LOADING_HIDE) return state;
  const { namespace, effect } = action.payload as { namespace: string; effect: string };
  const showing = action.type === LOADING_SHOW;
  const effects = { ...state.effects, [effect]: showing };
  const prefix = `${namespace}/`;
  // A model stays flagged while any effect under its prefix is up: with user/self ending and
  // user/other running, user stays true. The slash in the prefix keeps a model named user apart
  // from one named users.
  const models = {
    ...state.models,
    [namespace]: showing || Object.keys(effects).some((key) => key.startsWith(prefix) && effects[key]),
  };
  return { global: Object.values(models).some(Boolean), models, effects };
}

function splitType(type: string): [string, string] | null {
  const slash = type.indexOf('/');
  // No slash (-1) or a leading one (0) gives no namespace. Only the first slash splits: a/b/c
  // becomes a and b/c.
  if (slash <= 0) return null;
  return [type.slice(0, slash), type.slice(slash + 1)];
}

/** Inside a model a bare name means the model's own effect or reducer. */
function qualify(namespace: string, type: string): string {
  return type.includes('/') ? type : `${namespace}/${type}`;
}

export interface AppStore {
  getState(): Record<string, unknown>;
  /** Resolves when the effect the action started has ended (at once for a reducer or unknown type). */
  dispatch(action: ModelAction): Promise<void>;
  subscribe(listener: () => void): () => void;
}

export interface CreateAppOptions {
  /**
   * Starting states by namespace; one given here replaces the model's own state whole, without
   * merging.
   */
  initialState?: Record<string, unknown>;
  models: readonly AnyModel[];
  /** Receives every error an effect ends with. */
  onError?: (error: unknown, action: AppAction) => void;
}

export interface App {
  start(root: ReactElement): ComponentType;
  getStore(): AppStore;
  models: readonly AnyModel[];
}

export function createApp({ initialState = {}, models, onError = () => {} }: CreateAppOptions): App {
  const byNamespace = new Map<string, AnyModel>();
  for (const model of models) {
    if (byNamespace.has(model.namespace)) throw new Error(`model namespace "${model.namespace}" is registered twice`);
    byNamespace.set(model.namespace, model);
  }

  const rootReducer: ReduxReducer<Record<string, unknown>, AppAction> = (state, action) => {
    const current = state ?? {};
    // Stays undefined until something changes, so an action nothing handles returns the same state
    // object.
    let next: Record<string, unknown> | undefined;
    const loading = loadingReducer(current.loading as LoadingState | undefined, action);
    if (loading !== current.loading) next = { ...current, loading };
    for (const model of models) {
      if (!(model.namespace in current)) {
        next ??= { ...current };
        next[model.namespace] = initialState[model.namespace] ?? model.state;
      }
    }
    const parts = splitType(action.type);
    if (parts) {
      const model = byNamespace.get(parts[0]);
      const reducer = model?.reducers?.[parts[1]];
      if (model && reducer) {
        next ??= { ...current };
        next[model.namespace] = reducer(current[model.namespace] ?? model.state, action);
      }
    }
    return next ?? current;
  };

  const running = new Map<string, number>();

  function runEffect(model: AnyModel, name: string, action: AppAction): Promise<void> {
    const effect = model.effects[name];
    const payload = { namespace: model.namespace, effect: action.type };
    const ctx: EffectContext = {
      call: async (fn, ...args) => fn(...args),
      // Starts the action without waiting. If that effect fails, the error goes to the hook and
      // the effect that called put carries on.
      put: (inner) => {
        void dispatchWire({ ...inner, type: qualify(model.namespace, inner.type) });
      },
      // Hands back the promise, so a failure of the inner effect also rejects the one awaiting it
      // unless it catches the error.
      putResolve: (inner) => dispatchWire({ ...inner, type: qualify(model.namespace, inner.type) }),
      select: (selector) => selector(store.getState()),
    };
    // Overlapping runs of one effect share its flag, which goes down only when the last of them has ended.
    running.set(action.type, (running.get(action.type) ?? 0) + 1);
    reduxStore.dispatch({ type: LOADING_SHOW, payload });
    const run = (async () => {
      try {
        await effect(action, ctx);
      } finally {
        // In finally, so a failing effect lowers its flag too, and does so before the promise
        // settles for the caller.
        const left = (running.get(action.type) ?? 1) - 1;
        running.set(action.type, left);
        if (left === 0) reduxStore.dispatch({ type: LOADING_HIDE, payload });
      }
    })();
    // The error hook sees every failure; the promise stays rejected for a waiting caller.
    run.catch((error: unknown) => onError(error, action));
    return run;
  }

  const effectsMiddleware: Middleware = () => (next) => (raw) => {
    const action = raw as AppAction;
    const parts = splitType(action.type);
    const model = parts ? byNamespace.get(parts[0]) : undefined;
    if (parts && model?.effects?.[parts[1]]) return runEffect(model, parts[1], action);
    next(action);
    return Promise.resolve();
  };

  // Starts from an empty object; redux's own initial action then makes the root reducer fill in
  // each slice. That action does not pass the middleware, so no effect can run before store and
  // dispatchWire below are set.
  const reduxStore = legacy_createStore(rootReducer, {}, applyMiddleware(effectsMiddleware));
  // The middleware makes dispatch answer with the promise of the effect it started.
  const dispatchWire = reduxStore.dispatch as unknown as (action: AppAction) => Promise<void>;
  const store = reduxStore as unknown as AppStore;

  return {
    models,
    getStore: () => store,
    start(root: ReactElement) {
      return function StartedApp() {
        return (
          // react-redux's types expect a plain redux store; ours only widens dispatch's result
          <Provider store={reduxStore}>
            <ThemeProvider value={KitTheme}>{root}</ThemeProvider>
          </Provider>
        );
      };
    },
  };
}
