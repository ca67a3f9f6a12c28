import type { LoginToken, UserProfile } from '../models/user';
import { ApiClient } from './ApiClient';
import type { ApiParams, ApiResult } from './ApiTypes';

type Answer<T> = Promise<ApiResult<T> | undefined>;

/** The SMS-code login, or the password login of the password screen. */
export type LoginParams =
  { mobile: string; code: string } | { username: string; password: string; login_type: 'password' };

/** The profile fields the profile editors change, one or several at a time. */
export interface EditProfileParams {
  head_image?: string;
  nickname?: string;
  sex?: string;
  birthday?: string;
  email?: string;
}

export interface AuthenticationParams {
  name: string;
  id_card: string;
}

export interface PageParams {
  page?: number;
  per_page?: number;
}

/** One row of the points log. */
export interface IntegralEntry {
  id: number;
  info: string;
  score: number;
  created_at: string;
}

export interface IntegralPage {
  data?: IntegralEntry[];
  list?: IntegralEntry[];
  total_number?: number;
  meta?: { pagination?: { total?: number } };
}

export interface FeedbackParams {
  content: string;
  image_url?: string[];
}

/** A server option list (hobbies, occupations, visit reasons...). */
export interface SetupAnswer {
  key?: string;
  value?: string[];
}

/** The account calls. */
export const userService = {
  login: (params: LoginParams) =>
    ApiClient.fetch<LoginToken>({ url: '/community/users/code-login', method: 'POST' }, { params }),
  loginCode: (params: { mobile: string }): Answer<{ expires_in?: number }> =>
    ApiClient.fetch({ url: '/community/users/login-code', method: 'POST' }, { params }),
  logout: (params: ApiParams = {}) => ApiClient.fetch({ url: '/community/users/logout', method: 'DELETE' }, { params }),
  self: (params: ApiParams = {}) =>
    ApiClient.fetch<UserProfile>({ url: '/community/users/personal', method: 'GET' }, { params }),
  editProfile: (params: EditProfileParams) =>
    ApiClient.fetch({ url: '/community/users/update-data', method: 'PATCH' }, { params }),
  authentication: (params: AuthenticationParams) =>
    ApiClient.fetch({ url: '/community/users/authentication', method: 'PATCH' }, { params }),
  nowIdentity: (params: ApiParams = {}) =>
    ApiClient.fetch({ url: '/community/users/now-identity', method: 'GET' }, { params }),
  integral: (params: ApiParams = {}): Answer<{ user_integral?: number }> =>
    ApiClient.fetch({ url: '/community/users/integral', method: 'GET' }, { params }),
  integralLog: (params: PageParams = {}) =>
    ApiClient.fetch<IntegralPage>({ url: '/community/users/user-select-log', method: 'GET' }, { params }),
  feedback: (params: FeedbackParams) =>
    ApiClient.fetch({ url: '/community/users/feedback', method: 'POST' }, { params }),
  setup: (params: { key: string }) => ApiClient.fetch<SetupAnswer>({ url: '/base/set-up', method: 'GET' }, { params }),
};
