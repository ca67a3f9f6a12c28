import { defineModel, setterReducers } from '../store/modelHelpers';
import type { AnswerSlot, ApiSlot, EmptyRecord, PageShape } from './slotTypes';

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

export interface UserState {
  login: boolean;
  /** null before any session; an empty record after logout. */
  userToken: LoginToken | EmptyRecord | null;
  self: UserProfile;
  isProfileComplete: boolean;
  authenticated: boolean;
  integral: number;
  /** An empty record until the start-up restore has finished, then true. */
  initUserinfoStorage: EmptyRecord | true;
  logout: AnswerSlot;
  token: AnswerSlot;
  editProfile: AnswerSlot;
  loginCode: AnswerSlot;
  authentication: AnswerSlot;
  nowIdentity: AnswerSlot;
  feedback: AnswerSlot;
  setup: AnswerSlot;
  integralLog: PageShape | ApiSlot<PageShape>;
  editPasswordByFind?: unknown;
}

export const initialUserState: UserState = {
  login: false,
  userToken: null,
  self: {
    id: 0,
    mobile: null,
    nickname: null,
    head_image: null,
    name: null,
    id_card: null,
    is_real_name: 0,
    sex: null,
    birthday: null,
    email: null,
    face_recognition: null,
    score: null,
    state: 0,
    info: null,
    created_at: null,
    updated_at: null,
    deleted_at: null,
  },
  isProfileComplete: false,
  authenticated: false,
  integral: 0,
  initUserinfoStorage: {},
  logout: {},
  token: {},
  editProfile: {},
  loginCode: {},
  authentication: {},
  nowIdentity: {},
  feedback: {},
  setup: {},
  integralLog: { total_number: 0, list: [] },
  editPasswordByFind: undefined,
};

export const userModel = defineModel<'user', UserState>({
  namespace: 'user',
  state: initialUserState,
  reducers: setterReducers([
    'login',
    'userToken',
    'self',
    'isProfileComplete',
    'authenticated',
    'integral',
    'initUserinfoStorage',
    'logout',
    'token',
    'editPasswordByFind',
    'editProfile',
    'loginCode',
    'authentication',
    'nowIdentity',
    'integralLog',
    'feedback',
    'setup',
  ]),
});
