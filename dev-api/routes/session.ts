/*
 * Signs users in and out and lets them read and change their own account. `sendCode` stores a code
 * per mobile number in `store.sms`; `login` uses it up and adds a random token to
 * `store.sessions`, where `sessionUser` finds it again from the `Authorization` header until it
 * expires or `logout` deletes it. The other handlers work on `ctx.user`, the stored row itself,
 * and change it in place once their checks have passed. `headerId` reads the chosen house and is
 * shared with other routes.
 */
import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { identityRecord, userProfile } from '../data/records';
import { timeText, type DevStore } from '../data/store';
import type { UserRow } from '../data/types';
import { DEMO_SMS_CODE, SMS_CODE_MAX_TRIES, SMS_CODE_TTL_MS, TOKEN_TTL_SECONDS } from '../demo';
import { ApiError, ErrorCode, invalid, type Params } from '../http';
import { publicRoute, sessionRoute, v1, type Route, type SessionContext } from '../router';
import { passwordLogin } from './legacy';
import { isDayText, isHttpUrl, isIdCardNumber, isMobile, pageQuery, restPage, toInt } from '../validate';

/** The user behind the request's `Authorization` header; every refusal is a 401. */
export function sessionUser(store: DevStore, headers: IncomingHttpHeaders, now = Date.now()): UserRow {
  const header = headers.authorization;
  // A header holding the text "null" counts as no login, so it gets the `notLoggedIn` code and not
  // `tokenError`.
  if (header === undefined || header === '' || header === 'null') {
    throw new ApiError(401, '请先登录', ErrorCode.notLoggedIn);
  }
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  // A header of another shape gives no token and is answered like an unknown one.
  const session = token === undefined ? undefined : store.sessions.get(token);
  // A session has ended at the very millisecond of `expires_at`. Expired ones are removed when
  // they are next presented.
  if (!session || session.expires_at <= now) {
    if (session) store.sessions.delete(session.token);
    throw new ApiError(401, '登录已失效，请重新登录', ErrorCode.tokenError);
  }
  // A session can outlive its user, so the row is checked before it is handed on.
  const user = store.users.get(session.user_id);
  if (!user) throw new ApiError(401, '登录已失效，请重新登录', ErrorCode.tokenError);
  return user;
}

/** A positive id from a session header (`X-HOUSEING-ID`, `X-COMMUNITY-ID`); the text "null" means none. */
export function headerId(headers: IncomingHttpHeaders, name: string): number | undefined {
  // Node stores incoming header names in lower case; without the conversion "X-HOUSEING-ID" would
  // find nothing.
  const value = headers[name.toLowerCase()];
  const id = toInt(Array.isArray(value) ? value[0] : value);
  return id !== undefined && id > 0 ? id : undefined;
}

function sendCode(ctx: { store: DevStore; input: Params }) {
  const { mobile } = ctx.input;
  if (!isMobile(mobile)) throw new ApiError(422, '请输入正确的手机号码', ErrorCode.phoneFormatError);
  const now = Date.now();
  // Replaces any earlier entry for the number, so asking again restarts both the lifetime and the
  // count of wrong tries.
  ctx.store.sms.set(mobile, { mobile, code: DEMO_SMS_CODE, sent_at: now, expires_at: now + SMS_CODE_TTL_MS, tries: 0 });
  return { expires_in: SMS_CODE_TTL_MS / 1000 };
}

function login(ctx: { store: DevStore; input: Params }) {
  const { store, input } = ctx;
  // Password logins branch off before the mobile and code checks below, which do not apply to
  // them.
  if (input.login_type === 'password') return passwordLogin(store, input);
  const { mobile } = input;
  if (!isMobile(mobile)) throw new ApiError(422, '请输入正确的手机号码', ErrorCode.phoneFormatError);
  const code = typeof input.code === 'number' ? String(input.code) : input.code;
  if (typeof code !== 'string' || code === '') throw invalid('请输入验证码');
  const sent = store.sms.get(mobile);
  if (!sent) throw new ApiError(422, '请先获取验证码', ErrorCode.verifyCodeWrong);
  // Once `tries` reaches the limit even the right code is refused. The entry is dropped, so a
  // further attempt is told to request a code first.
  if (sent.expires_at <= Date.now() || sent.tries >= SMS_CODE_MAX_TRIES) {
    store.sms.delete(mobile);
    throw new ApiError(422, '验证码已失效，请重新获取', ErrorCode.verifyCodeExpired);
  }
  if (code !== sent.code) {
    // Only wrong codes count; an empty one was refused above without using up a try.
    sent.tries += 1;
    throw new ApiError(422, '验证码错误', ErrorCode.verifyCodeWrong);
  }
  // Deleted before the session is made, so a code works once.
  store.sms.delete(mobile);
  // The first login with an unknown number creates its account; there is no separate registration
  // here.
  const user = store.userByMobile(mobile) ?? store.createUser(mobile);
  const token = randomBytes(32).toString('hex');
  // `expires_at` is in milliseconds, hence the factor 1000, while the answer gives the lifetime in
  // seconds.
  store.sessions.set(token, { token, user_id: user.id, expires_at: Date.now() + TOKEN_TTL_SECONDS * 1000 });
  return { token_type: 'Bearer', access_token: token, expires_in: TOKEN_TTL_SECONDS };
}

function logout(ctx: SessionContext) {
  const token = /^Bearer (\S+)$/.exec(ctx.headers.authorization ?? '')?.[1];
  // Ends just the session whose token was sent; other sessions of the same user stay valid.
  if (token !== undefined) ctx.store.sessions.delete(token);
  return {};
}

type ProfileField = 'head_image' | 'nickname' | 'sex' | 'birthday' | 'email';

function updateProfile(ctx: SessionContext) {
  const { user, input } = ctx;
  const keys = Object.keys(input);
  if (keys.length === 0) throw invalid('没有要修改的资料');
  // Changes are gathered here and applied together after the loop, so one bad field refuses the
  // whole request and leaves the user untouched.
  const changes: Partial<Pick<UserRow, ProfileField>> = {};
  for (const key of keys) {
    const value = input[key];
    switch (key) {
      case 'head_image':
        if (!isHttpUrl(value)) throw invalid('头像地址不正确');
        changes.head_image = value;
        break;
      case 'nickname': {
        const nickname = typeof value === 'string' ? value.trim() : '';
        if (nickname === '') throw invalid('请填写昵称');
        // `Array.from` splits by code point, so an emoji such as 😀 counts as one character, not
        // two.
        if (Array.from(nickname).length > 10) throw invalid('昵称不能超过10个字');
        changes.nickname = nickname;
        break;
      }
      case 'sex':
        // The text "1" or "2" is required; the number 1 is refused.
        if (value !== '1' && value !== '2') throw invalid('性别不正确');
        changes.sex = value;
        break;
      case 'birthday':
        if (user.birthday !== null) throw invalid('生日只能修改一次');
        // Day texts put the year first at a fixed width, so comparing them as strings orders them
        // by date. Today itself is allowed.
        if (!isDayText(value) || value < '1900-01-01' || value > timeText().slice(0, 10)) throw invalid('生日不正确');
        changes.birthday = value;
        break;
      case 'email':
        if (typeof value !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value))
          throw invalid('请输入正确的邮箱地址');
        changes.email = value;
        break;
      default:
        // Refusing unknown keys also keeps fields such as `integral` or `is_real_name` from being
        // set through this route.
        throw invalid(`不支持修改的资料：${key}`);
    }
  }
  Object.assign(user, changes, { updated_at: timeText() });
  return userProfile(user);
}

// Per process: the digests only have to tell two numbers apart while the server runs.
const idCardKey = randomBytes(32);

function certify(ctx: SessionContext) {
  const { user, input, store } = ctx;
  if (user.is_real_name === 1) throw invalid('您已完成实名认证');
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  // Either 2 to 20 Chinese characters, middle dot included, or 2 to 40 Latin characters starting
  // with a letter.
  if (!/^[\u4e00-\u9fa5·]{2,20}$/.test(name) && !/^[A-Za-z][A-Za-z .·-]{1,39}$/.test(name)) {
    throw invalid('请输入与身份证一致的姓名');
  }
  // Upper case makes a final "x" and "X" the same number, and so the same digest.
  const idCard = typeof input.id_card === 'string' ? input.id_card.trim().toUpperCase() : '';
  if (!isIdCardNumber(idCard)) throw invalid('请输入正确的身份证号');
  const digest = createHmac('sha256', idCardKey).update(idCard).digest('hex');
  // The user's own row is left out; a match on any other account means the number is already
  // taken.
  if ([...store.users.values()].some((other) => other.id !== user.id && other.id_card_digest === digest)) {
    throw invalid('该身份证号已认证其他账号');
  }
  // The full number is not stored, just its digest and a masked form: of 18 characters the first 6
  // and last 4 stay, with 8 asterisks between.
  Object.assign(user, {
    name,
    id_card_masked: `${idCard.slice(0, 6)}********${idCard.slice(14)}`,
    id_card_digest: digest,
    is_real_name: 1,
    updated_at: timeText(),
  });
  return userProfile(user);
}

function nowIdentity(ctx: SessionContext) {
  const housingId = headerId(ctx.headers, 'X-HOUSEING-ID');
  const binding = housingId === undefined ? undefined : ctx.store.bindingOf(ctx.user.id, housingId);
  // Having no house chosen, or one the user is not bound to, is a normal answer of nulls here, not
  // an error. A binding is returned whatever its audit state.
  if (!binding) return { housing_id: null, identity: null, audit_type: null };
  return {
    housing_id: binding.housing_id,
    identity: identityRecord(binding.identity_id),
    audit_type: binding.audit_type,
  };
}

function integralLog(ctx: SessionContext) {
  // Rows with the same time are ordered by the larger id, so pages stay stable; `user_id` is left
  // out of the answer.
  const rows = ctx.store.integralLog
    .filter((row) => row.user_id === ctx.user.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map(({ id, info, score, created_at }) => ({ id, info, score, created_at }));
  return restPage(rows, pageQuery(ctx.input, 20, 100));
}

function feedback(ctx: SessionContext) {
  const { input, store, user } = ctx;
  const content = typeof input.content === 'string' ? input.content : '';
  // Trimming serves only this test: the content is stored as sent, and outer spaces count towards
  // the 500.
  if (content.trim() === '') throw invalid('请输入您想要反馈的内容');
  if (Array.from(content).length > 500) throw invalid('反馈内容不能超过500字');
  const images = input.image_url ?? [];
  if (!Array.isArray(images) || !images.every(isHttpUrl)) throw invalid('图片地址不正确');
  if (images.length > 6) throw invalid('最多上传6张图片');
  const row = { id: store.nextId('feedback'), user_id: user.id, content, image_url: images, created_at: timeText() };
  store.feedback.push(row);
  return { id: row.id };
}

/**
 * Requesting a code and logging in are public because no session exists yet; the rest need one.
 */
export const sessionRoutes: Route[] = [
  publicRoute('POST', v1('/community/users/login-code'), sendCode),
  publicRoute('POST', v1('/community/users/code-login'), login),
  sessionRoute('DELETE', v1('/community/users/logout'), logout),
  sessionRoute('GET', v1('/community/users/personal'), (ctx) => userProfile(ctx.user)),
  sessionRoute('PATCH', v1('/community/users/update-data'), updateProfile),
  sessionRoute('PATCH', v1('/community/users/authentication'), certify),
  sessionRoute('GET', v1('/community/users/now-identity'), nowIdentity),
  sessionRoute('GET', v1('/community/users/integral'), (ctx) => ({ user_integral: ctx.user.integral })),
  sessionRoute('GET', v1('/community/users/user-select-log'), integralLog),
  sessionRoute('POST', v1('/community/users/feedback'), feedback),
];
