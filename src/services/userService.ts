import { api, type NoParams } from './endpoint';
import { legacy } from './legacyCall';

/** The login answer, kept whole; requests authorise with `token_type`, a blank and `access_token`. */
export interface LoginToken {
  token_type: string;
  access_token: string;
  [field: string]: unknown;
}

/** The server's per-user key-value record. */
export interface UserExtends {
  last_housing_id?: number;
  sign_notice_state?: number;
  /** A list of hobby texts when set. */
  hobbys?: unknown;
  professional?: string;
  height?: string;
  weight?: string;
  education?: string;
  marriage?: string;
  [key: string]: unknown;
}

export interface UserProfile {
  id: number;
  mobile: string | null;
  nickname: string | null;
  head_image: string | null;
  name: string | null;
  id_card: string | null;
  /** 1 once real-name certified (the number; the text "1" does not count). */
  is_real_name: number;
  sex: string | null;
  birthday: string | null;
  email: string | null;
  face_recognition: string | null;
  extends?: UserExtends | null;
  /** Not part of the profile the server sends today; the account-security screens look for it. */
  phone?: string | null;
  score: unknown;
  state: unknown;
  info: unknown;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
}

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
  value?: string[];
}

/** The account calls of the REST road, the ones the user model keeps as plain endpoints. */
export const userRestCalls = {
  login: api.post<LoginParams, LoginToken>('/community/users/code-login'),
  loginCode: api.post<{ mobile: string }, { expires_in?: number }>('/community/users/login-code'),
  logout: api.delete<NoParams>('/community/users/logout'),
  self: api.get<NoParams, UserProfile>('/community/users/personal'),
  editProfile: api.patch<EditProfileParams>('/community/users/update-data'),
  authentication: api.patch<AuthenticationParams>('/community/users/authentication'),
  nowIdentity: api.get<NoParams>('/community/users/now-identity'),
  integral: api.get<NoParams, { user_integral?: number }>('/community/users/integral'),
  integralLog: api.get<PageParams, IntegralPage>('/community/users/user-select-log'),
  feedback: api.post<FeedbackParams>('/community/users/feedback'),
  setup: api.get<{ key: string }, SetupAnswer>('/base/set-up'),
};

/** The account calls; the last three take the legacy road, which no screen reaches. */
export const userService = {
  ...userRestCalls,
  register: legacy.post('user/register'),
  token: legacy.post('user/token'),
  editPasswordByFind: legacy.post('user/editPasswordByFind'),
};
