import { useEffect, type ComponentType } from 'react';
import type { DimensionValue } from 'react-native';

import { fetchStatus, type FetchStatus } from './fetchStatus';
import { config } from './libraryConfig';
import { stateViews, type StateViewProps } from './stateViews';

export interface StateHocOptions {
  LoadingView?: ComponentType<StateViewProps>;
  FailureView?: ComponentType<StateViewProps>;
  ErrorView?: ComponentType<StateViewProps>;
  /** Shown on success when the screen says it has no data; without it nothing is drawn then. */
  NullDataView?: ComponentType<StateViewProps>;
  /** Shown to a user who is not logged in when `needLogin` is set; without it nothing is drawn then. */
  LoginView?: ComponentType<StateViewProps & { pushLogin: () => void }>;
  /** The screen keeps one state per record, under the key `hocDetailKey` names. */
  detail?: boolean;
  needLogin?: boolean;
  height?: DimensionValue;
}

/** What the wrapper reads of the screen's properties. */
export interface StateHocProps {
  fetchStatus?: FetchStatus | Partial<Record<string, FetchStatus>>;
  login?: boolean;
}

/** The screen's parts the wrapper calls: its load (at mount and on refresh), its no-data test, its record key. */
export interface StateHocHooks<P> {
  hocComponentDidMount: (props: P) => void;
  hocNullData?: (props: P) => boolean;
  hocDetailKey?: (props: P) => string | undefined;
}

function statusOf<P extends StateHocProps>(props: P, detail: boolean, hooks: StateHocHooks<P>): FetchStatus | null {
  const { fetchStatus: status } = props;
  if (!detail) return typeof status === 'string' ? status : null;
  const key = hooks.hocDetailKey?.(props);
  if (key === undefined || typeof status !== 'object') return null;
  return status[key] ?? null;
}

/**
 * Wraps a screen so that it shows the library's views by its request state: loading, failure and error views
 * (the latter two with a refresh that runs the screen's load again), the screen itself on success, and a login
 * view when a login is needed.
 */
export function stateHoc({
  LoadingView = stateViews.Loading,
  FailureView = stateViews.Failure,
  ErrorView = stateViews.Error,
  NullDataView,
  LoginView,
  detail = false,
  needLogin = false,
  height,
}: StateHocOptions = {}) {
  const viewProps: StateViewProps = { autoLayout: height === undefined, height };
  return function wrap<P extends StateHocProps>(Screen: ComponentType<P>, hooks: StateHocHooks<P>): ComponentType<P> {
    function StateHoc(props: P) {
      const missingKey = detail && hooks.hocDetailKey?.(props) === undefined;
      useEffect(() => {
        hooks.hocComponentDidMount(props);
        // the screen's load runs once, when it is mounted
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      useEffect(() => {
        if (missingKey) config.ToastError('装饰器参数传递错误');
      }, [missingKey]);

      if (needLogin && !props.login) {
        return LoginView ? <LoginView {...viewProps} pushLogin={() => config.pushLogin()} /> : null;
      }
      if (missingKey) return null;
      const refresh = () => hooks.hocComponentDidMount(props);
      switch (statusOf(props, detail, hooks)) {
        case fetchStatus.l:
          return <LoadingView {...viewProps} />;
        case fetchStatus.s:
          if (hooks.hocNullData?.(props)) return NullDataView ? <NullDataView {...viewProps} /> : null;
          return <Screen {...props} />;
        case fetchStatus.f:
          return <FailureView {...viewProps} refresh={refresh} />;
        case fetchStatus.e:
          return <ErrorView {...viewProps} refresh={refresh} />;
        default:
          return null;
      }
    }
    StateHoc.displayName = `stateHoc(${Screen.displayName ?? Screen.name})`;
    return StateHoc;
  };
}
