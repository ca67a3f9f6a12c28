/**
 * The older call road below /v1/server/: calls by name, the login token in `Access-Token`, and every answer a
 * 200 whose body says how the call went (`code` 0, or the refusal's code and `msg`). Also the password login of
 * the REST road, which shares the password store.
 */
import { randomBytes } from 'node:crypto';

import { checkPassword, isGoodPassword, setPassword, type ErrorReportRow } from '../data/credentials';
import { timeText, type DevStore } from '../data/store';
import type { UserRow } from '../data/types';
import { SMS_CODE_MAX_TRIES, TOKEN_TTL_SECONDS } from '../demo';
import { ApiError, ErrorCode, invalid, type Params } from '../http';
import { publicRoute, v1, type RequestContext, type Route } from '../router';
import { isMobile } from '../validate';

/** The legacy base below the API base. */
export const LEGACY_BASE = '/server/';

const MAX_ERROR_REPORTS = 100;
const MAX_REPORT_FIELD = 4000;

/** A refusal on the legacy road: the body carries the code, the status stays 200. */
class LegacyRefusal extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.code = code;
  }
}

const refused = (message: string, code: number = ErrorCode.paramError) => new LegacyRefusal(code, message);

function openSession(store: DevStore, user: UserRow) {
  const token = randomBytes(32).toString('hex');
  store.sessions.set(token, { token, user_id: user.id, expires_at: Date.now() + TOKEN_TTL_SECONDS * 1000 });
  return { token_type: 'Bearer', access_token: token, expires_in: TOKEN_TTL_SECONDS };
}

/** The user of an account name, which is the mobile number (there are no other account names). */
function accountOf(store: DevStore, username: unknown): UserRow | undefined {
  return typeof username === 'string' ? store.userByMobile(username.trim()) : undefined;
}

/** Checks the account's password; the answer never tells a missing account from a wrong password. */
function passwordUser(store: DevStore, input: Params): UserRow | string {
  const name = typeof input.username === 'string' ? input.username.trim() : '';
  const user = accountOf(store, name);
  const password = typeof input.password === 'string' ? input.password : '';
  const outcome = checkPassword(store.credentials, name, user?.id, password);
  if (outcome === 'locked') return '密码错误次数过多，请5分钟后再试';
  if (outcome === 'wrong' || !user) return '账号或密码错误';
  return user;
}

/** The REST password login (`login_type` "password" of the code-login call). */
export function passwordLogin(store: DevStore, input: Params) {
  if (typeof input.username !== 'string' || input.username.trim() === '') throw invalid('请输入账号');
  if (typeof input.password !== 'string' || input.password === '') throw invalid('请输入密码');
  const user = passwordUser(store, input);
  if (typeof user === 'string') throw new ApiError(422, user, ErrorCode.usernameOrPasswordError);
  return openSession(store, user);
}

/** An SMS code sent to the number, used up when it is right; the same rules as the code login. */
function takeSmsCode(store: DevStore, mobile: string, code: unknown): void {
  const given = typeof code === 'number' ? String(code) : code;
  if (typeof given !== 'string' || given === '') throw refused('请输入验证码');
  const sent = store.sms.get(mobile);
  if (!sent) throw refused('请先获取验证码', ErrorCode.verifyCodeWrong);
  if (sent.expires_at <= Date.now() || sent.tries >= SMS_CODE_MAX_TRIES) {
    store.sms.delete(mobile);
    throw refused('验证码已失效，请重新获取', ErrorCode.verifyCodeExpired);
  }
  if (given !== sent.code) {
    sent.tries += 1;
    throw refused('验证码错误', ErrorCode.verifyCodeWrong);
  }
  store.sms.delete(mobile);
}

function mobileOf(input: Params): string {
  const { mobile } = input;
  if (!isMobile(mobile)) throw refused('请输入正确的手机号码', ErrorCode.phoneFormatError);
  return mobile;
}

function newPassword(input: Params): string {
  if (!isGoodPassword(input.password)) throw refused('密码须为6-20位字母和数字的组合');
  return input.password;
}

/** An account with a password; a number that logged in by SMS before gets its password set. */
function register({ store, input }: RequestContext) {
  const mobile = mobileOf(input);
  const password = newPassword(input);
  takeSmsCode(store, mobile, input.code);
  const user = store.userByMobile(mobile) ?? store.createUser(mobile);
  if (store.credentials.passwords.has(user.id)) throw refused('该手机号已注册，请直接登录');
  setPassword(store.credentials, user.id, password);
  return { id: user.id };
}

function token({ store, input }: RequestContext) {
  const user = passwordUser(store, input);
  if (typeof user === 'string') throw refused(user, ErrorCode.usernameOrPasswordError);
  return openSession(store, user);
}

/** A new password for the number's account, proven by an SMS code; every session of the account ends. */
function editPasswordByFind({ store, input }: RequestContext) {
  const mobile = mobileOf(input);
  const password = newPassword(input);
  takeSmsCode(store, mobile, input.code);
  const user = store.userByMobile(mobile);
  if (!user) throw refused('该手机号未注册');
  setPassword(store.credentials, user.id, password);
  for (const [key, session] of store.sessions) if (session.user_id === user.id) store.sessions.delete(key);
  return {};
}

function reportField(input: Params, key: keyof Omit<ErrorReportRow, 'received_at'>): string {
  const value = input[key];
  if (typeof value !== 'string' || value === '') throw refused(`${key} is required`);
  return value.slice(0, MAX_REPORT_FIELD);
}

/** The app's report of a legacy call that failed; the newest hundred are kept for the developer. */
function collectError({ store, input }: RequestContext) {
  const reports = store.credentials.errorReports;
  reports.push({
    project: reportField(input, 'project'),
    server_return: typeof input.server_return === 'string' ? input.server_return.slice(0, MAX_REPORT_FIELD) : '',
    api_address: reportField(input, 'api_address'),
    received_at: timeText(),
  });
  if (reports.length > MAX_ERROR_REPORTS) reports.splice(0, reports.length - MAX_ERROR_REPORTS);
  return {};
}

/** Runs a legacy call and writes its outcome into the body, as this road's server does. */
function legacyCall(path: string, handle: (ctx: RequestContext) => unknown): Route {
  return publicRoute('POST', v1(`${LEGACY_BASE}${path}`), (ctx) => {
    try {
      return { code: 0, msg: 'ok', result: handle(ctx) };
    } catch (error) {
      if (error instanceof LegacyRefusal) return { code: error.code, msg: error.message, result: {} };
      throw error;
    }
  });
}

export const legacyRoutes: Route[] = [
  legacyCall('user/register', register),
  legacyCall('user/token', token),
  legacyCall('user/editPasswordByFind', editPasswordByFind),
  legacyCall('error/collect', collectError),
  publicRoute('GET', '/__dev/error-reports', ({ store }) => store.credentials.errorReports),
];
