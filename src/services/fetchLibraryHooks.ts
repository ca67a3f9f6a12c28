/*
 * Connects the legacy request library to the app: its toasts, alert, navigation, global store and
 * version data. The hooks are laid over the library's table when this module is first imported, so
 * that import has to come before the first legacy call. Login state and token are read from the
 * store's `user` slice at the moment a hook runs, so a login or logout counts from the next
 * request on.
 */
import { Platform } from 'react-native';

import { ApiVersion, AppName, AppPlatform, AppVersion, env, errorCollectApi } from '../config/appConfig';
import { isRecord } from '../helpers/isRecord';
import { getNavigation, NavigationService } from '../navigation/NavigationService';
import { alert } from '../platform/alert';
import { getGlobalStore } from '../store/globalStore';
import { creatorsFor } from '../store/modelHelpers';
import type { Sig } from '../store/types';
import type { FetchLibraryConfig } from './fetchLibrary/config';
import { initLibraryConfig } from './fetchLibrary/libraryConfig';
import { appToast } from './ToastHelper';

/** Where the library sends a user who must log in; the app has no such screen, so nothing opens. */
const LOGIN_ROUTE = 'user/login';

const userCalls = creatorsFor<{ logout: Sig }>('user', ['logout']);

/**
 * Without a store or a proper `user` slice it gives an empty record, so the user counts as logged
 * out and no token is found.
 */
function userSlice(): Record<string, unknown> {
  const user = getGlobalStore()?.getState().user;
  return isRecord(user) ? user : {};
}

type NavigationStateLike = { routeNames?: readonly string[]; routes?: readonly { state?: unknown }[] };

/** Whether any navigator of the app holds the route, so that navigating to it opens something. */
function routeKnown(name: string, state: unknown = getNavigation()?.getRootState()): boolean {
  if (!isRecord(state)) return false;
  const { routeNames, routes } = state as NavigationStateLike;
  if (routeNames?.includes(name)) return true;
  return (routes ?? []).some((route) => routeKnown(name, route.state));
}

/** The app's hooks of the legacy road's library. */
export const fetchLibraryHooks: Partial<FetchLibraryConfig> = {
  Modal: { alert: (title, message, buttons) => alert.alert(title, message, buttons) },
  ToastInfo: (text) => appToast.show({ title: text, type: 'info' }),
  ToastError: (text) => appToast.show({ title: text }),
  ToastWarn: (text) => appToast.show({ title: text }),
  // Only a strict true counts; a missing or merely truthy value is taken as logged out.
  getLogin: () => userSlice().login === true,
  pushLogin: () => {
    if (routeKnown(LOGIN_ROUTE)) NavigationService.navigate(LOGIN_ROUTE);
  },
  app: { name: AppName, platform: AppPlatform, errorCollectApi, env },
  // A failed logout is only logged, so it does not disturb the call that received the -999.
  removeUserInfo: () => {
    getGlobalStore()
      ?.dispatch(userCalls.logout())
      .catch((error: unknown) => console.warn('退出登录失败', error));
  },
  showLoading: () => {},
  hideLoading: () => {},
  // A null token makes `headersFor` leave `Access-Token` out, instead of sending the text "null".
  getHeaders: () => {
    const token = userSlice().userToken;
    const accessToken = isRecord(token) && typeof token.access_token === 'string' ? token.access_token : null;
    return {
      'Access-Token': accessToken,
      Source: Platform.OS === 'ios' ? 1 : 2,
      Version: AppVersion,
      'Api-Version': ApiVersion,
    };
  },
};

initLibraryConfig(fetchLibraryHooks);
