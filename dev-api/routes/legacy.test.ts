// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DEMO_PASSWORD, DemoMobile } from '../demo';
import { TestClient } from '../testing';

const client = TestClient.forTests();

// The lock tests replace Date. Restoring it here works even when a test fails halfway, so later
// tests do not run on a shifted clock.
afterEach(() => vi.useRealTimers());

/**
 * The whole answer is returned because the refusals are told apart by status as well as by body.
 */
const passwordLogin = (username: string, password: string) =>
  client.call<Record<string, unknown>>('POST', '/v1/community/users/code-login', {
    body: { username, password, login_type: 'password' },
  });

/**
 * These routes report their outcome in the body: code is 0 on success, and msg carries the reason
 * otherwise. Check code or msg, since the HTTP status is 200 even for a wrong password.
 */
const legacy = (name: string, body: Record<string, unknown>) =>
  client.call<{ code: number; msg: string; result: Record<string, unknown> }>('POST', `/v1/server/${name}`, { body });

/**
 * The code has to be requested first; the development route then gives back what was sent to that
 * mobile.
 */
async function smsCode(mobile: string): Promise<string> {
  await client.call('POST', '/v1/community/users/login-code', { body: { mobile } });
  return (await client.call<{ code: string }>('GET', '/__dev/sms', { query: { mobile } })).body.code;
}

describe('password login', () => {
  it('logs the owner in with the demo password and its token opens the session', async () => {
    const answer = await passwordLogin(DemoMobile.approvedOwner, DEMO_PASSWORD);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ token_type: 'Bearer', access_token: expect.any(String) as unknown });
    // A token in the answer proves little by itself, so it is used on a route that needs a
    // session.
    const profile = await client.call('GET', '/v1/community/users/personal', {
      token: String(answer.body.access_token),
    });
    expect(profile.body).toMatchObject({ mobile: DemoMobile.approvedOwner });
  });

  // All three causes must give the same status, message and error code, so that the answer does
  // not reveal whether an account exists or has a password.
  it.each([
    ['a wrong password', DemoMobile.approvedOwner, 'wrong1'],
    ['an account without a password', DemoMobile.familyMember, DEMO_PASSWORD],
    ['an unknown account', '13999999999', DEMO_PASSWORD],
  ])('refuses %s with one message', async (_what, username, password) => {
    const answer = await passwordLogin(username, password);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ message: '账号或密码错误', error_code: 10013 });
  });

  it.each([
    ['an account with a password', DemoMobile.approvedOwner],
    ['an account without a password', DemoMobile.familyMember],
    ['an unknown account', '13999999999'],
  ])('five wrong passwords lock %s alike, the right one included, until the lock ends', async (_, username) => {
    // Only Date is faked. Real timers keep running, so the requests themselves are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let i = 0; i < 5; i += 1) await passwordLogin(username, `wrong${i}`);
    // The owner's sixth try uses the right password, which shows that the lock comes before the
    // password check. The other two accounts have no right password to try.
    const sixth = await passwordLogin(username, username === DemoMobile.approvedOwner ? DEMO_PASSWORD : 'wrong5');
    expect([sixth.status, sixth.body.message]).toEqual([422, '密码错误次数过多，请5分钟后再试']);
    // The faked clock stands still between calls, so this is 300,001 ms after the wrong tries,
    // just past the five minutes.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1);
    const after = await passwordLogin(username, username === DemoMobile.approvedOwner ? DEMO_PASSWORD : 'wrong6');
    expect(after.status).toBe(username === DemoMobile.approvedOwner ? 200 : 422);
    // For accounts that cannot log in, the end of the lock shows only in the message, which is the
    // plain refusal again.
    if (username !== DemoMobile.approvedOwner) expect(after.body.message).toBe('账号或密码错误');
  });

  // Four wrong tries stay one below the lock. Without the reset the second four would bring the
  // count to eight, and the last login would be refused.
  it('a right password resets the count of wrong ones', async () => {
    for (let i = 0; i < 4; i += 1) await passwordLogin(DemoMobile.approvedOwner, `wrong${i}`);
    expect((await passwordLogin(DemoMobile.approvedOwner, DEMO_PASSWORD)).status).toBe(200);
    for (let i = 0; i < 4; i += 1) await passwordLogin(DemoMobile.approvedOwner, `wrong${i}`);
    expect((await passwordLogin(DemoMobile.approvedOwner, DEMO_PASSWORD)).status).toBe(200);
  });
});

describe('the legacy road', () => {
  it('hands out a token for the password, and refuses a wrong one in the body of a 200', async () => {
    const good = await legacy('user/token', { username: DemoMobile.approvedOwner, password: DEMO_PASSWORD });
    expect(good.status).toBe(200);
    expect(good.body).toMatchObject({ code: 0, result: { access_token: expect.any(String) as unknown } });
    // The refusal has the number password login sends as error_code, here under code.
    const bad = await legacy('user/token', { username: DemoMobile.approvedOwner, password: 'nope12' });
    expect(bad.status).toBe(200);
    expect(bad.body).toMatchObject({ code: 10013, msg: '账号或密码错误' });
  });

  it('registers a password with an SMS code, once; the code is used up', async () => {
    const mobile = '13911110000';
    const code = await smsCode(mobile);
    // A password that breaks the rule must not use up the SMS code, as the next call registers
    // with the same one.
    expect((await legacy('user/register', { mobile, code, password: 'abc' })).body).toMatchObject({
      msg: '密码须为6-20位字母和数字的组合',
    });
    expect((await legacy('user/register', { mobile, code, password: 'abc123' })).body).toMatchObject({ code: 0 });
    // The successful call has consumed the code, so repeating it is answered as if no code had
    // been requested.
    expect((await legacy('user/register', { mobile, code, password: 'abc123' })).body).toMatchObject({
      msg: '请先获取验证码',
    });
    expect((await passwordLogin(mobile, 'abc123')).status).toBe(200);
  });

  it('sets a new password by SMS code and ends the sessions of the account', async () => {
    // This session is opened before the reset so that its end can be seen afterwards.
    const token = await client.login(DemoMobile.approvedOwner);
    const code = await smsCode(DemoMobile.approvedOwner);
    // A wrong code is refused without spoiling the real one, which the next call still uses.
    const wrong = await legacy('user/editPasswordByFind', {
      mobile: DemoMobile.approvedOwner,
      code: '000000',
      password: 'new1234',
    });
    expect(wrong.body).toMatchObject({ code: 11003, msg: '验证码错误' });
    const reset = await legacy('user/editPasswordByFind', {
      mobile: DemoMobile.approvedOwner,
      code,
      password: 'new1234',
    });
    expect(reset.body).toMatchObject({ code: 0 });
    // The reset ends the old session at once: the token that login gave out now gets a 401.
    expect((await client.call('GET', '/v1/community/users/personal', { token })).status).toBe(401);
    // Both passwords are tried, since a reset that merely added the new one would pass the second
    // check alone.
    expect((await passwordLogin(DemoMobile.approvedOwner, DEMO_PASSWORD)).status).toBe(422);
    expect((await passwordLogin(DemoMobile.approvedOwner, 'new1234')).status).toBe(200);
  });

  it('keeps the error reports the app sends, for the developer to read', async () => {
    const report = { project: 'zunaroweb端', server_return: '<html>502</html>', api_address: 'POST:user/token?' };
    expect((await legacy('error/collect', report)).body).toMatchObject({ code: 0 });
    // A report without api_address is refused and must not be stored either; the exact list below
    // would show it as a second entry.
    expect((await legacy('error/collect', { project: 'x' })).body).toMatchObject({ msg: 'api_address is required' });
    const kept = await client.call<unknown[]>('GET', '/__dev/error-reports');
    // The report comes back unchanged, with only the time of receipt added by the server.
    expect(kept.body).toEqual([{ ...report, received_at: expect.any(String) as unknown }]);
  });
});
