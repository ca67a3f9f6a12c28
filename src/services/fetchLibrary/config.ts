import type { AlertButton } from '../../platform/alert/types';
import type { RequestProfile } from '../../config/appConfig';

export interface LibraryApp {
  name: string | null;
  env: RequestProfile | null;
  platform: string | null;
  errorCollectApi: string | null;
}

export interface LibraryModal {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** The hooks through which the app lends the library its toasts, login, headers and logout. */
export interface FetchLibraryConfig {
  app: LibraryApp;
  Modal: LibraryModal;
  ToastInfo: (text: string) => void;
  ToastError: (text: string) => void;
  ToastWarn: (text: string) => void;
  getLogin: () => boolean;
  pushLogin: () => void;
  removeUserInfo: () => void;
  showLoading: () => void;
  hideLoading: () => void;
  getHeaders: () => Record<string, string | number | null>;
}

type HookName = Exclude<keyof FetchLibraryConfig, 'app' | 'Modal'>;

const hookNames: readonly HookName[] = [
  'ToastInfo',
  'ToastError',
  'ToastWarn',
  'getLogin',
  'pushLogin',
  'removeUserInfo',
  'showLoading',
  'hideLoading',
  'getHeaders',
];

/** A hook the app has not set says so, in a system alert. */
function unsetHook(name: HookName, alert: (title: string) => void) {
  return () => {
    alert(`未设置 ${name} 方法`);
    return undefined as never;
  };
}

/** The table before the app's hooks are laid over it. */
export function defaultLibraryConfig(alert: (title: string) => void): FetchLibraryConfig {
  const table: Partial<FetchLibraryConfig> = {
    app: { name: null, env: null, platform: null, errorCollectApi: null },
    Modal: { alert: (title, message) => console.log('Modal.alert', title, message) },
  };
  for (const name of hookNames) Object.assign(table, { [name]: unsetHook(name, alert) });
  return table as FetchLibraryConfig;
}
