import { userActions, type UserProfile } from '../../../models/user';
import { appToast } from '../../../services/ToastHelper';
import type { ModelAction } from '../../../store/types';

/**
 * The profile loaded again, for the page and its editors: an answer that holds no profile says so and hands
 * nothing on, so what the screen shows stays as it was.
 */
export function reloadProfile(payload: undefined, callback: (profile: UserProfile) => unknown): ModelAction {
  return userActions.self(payload, (profile) => {
    if (Object.keys(profile).length === 0) appToast.fail('获取用户资料失败');
    else callback(profile);
  });
}
