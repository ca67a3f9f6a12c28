// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEMO_SMS_CODE, DemoMobile } from './demo';
import { TestClient } from './testing';

/**
 * All suites share this client. The unknown-call cases each expect exactly one log line, so its
 * logs have to be empty when a test starts.
 */
const client = TestClient.forTests();

/**
 * The error format every failed call is compared with. Used with `toEqual`, it also fails when the
 * body has an additional field; a test that cares about the text spreads it and overrides
 * `message`.
 */
const errorBody = (status: number) => ({
  message: expect.any(String) as unknown,
  error_code: expect.any(Number) as unknown,
  status_code: status,
});

describe('SMS login', () => {
  it('answers a Bearer token for the sent code, and the token opens the profile', async () => {
    // The code has to be requested before it can be used; the third refusal case below covers
    // skipping this step.
    await client.call('POST', '/v1/community/users/login-code', { body: { mobile: DemoMobile.approvedOwner } });
    const answer = await client.call<{ access_token: string }>('POST', '/v1/community/users/code-login', {
      body: { mobile: DemoMobile.approvedOwner, code: DEMO_SMS_CODE },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // `toEqual` pins the exact set of fields, while token and lifetime may be any value of the
    // right type.
    expect(answer.body).toEqual({
      token_type: 'Bearer',
      access_token: expect.any(String) as unknown,
      expires_in: expect.any(Number) as unknown,
    });

    const profile = await client.call('GET', '/v1/community/users/personal', { token: answer.body.access_token });
    expect(profile.body).toMatchObject({ mobile: DemoMobile.approvedOwner, is_real_name: 1 });
  });

  // Each row holds the case name for the title, the login fields, whether a code is requested
  // first, and the expected message.
  it.each([
    ['a wrong code', { code: '000000' }, true, '验证码错误'],
    ['no code typed', { code: '' }, true, '请输入验证码'],
    ['no code sent first', { code: DEMO_SMS_CODE }, false, '请先获取验证码'],
  ])('refuses %s with a message the app can show', async (_case, fields, sendFirst, message) => {
    // All three rows use this mobile, and the last needs it to have no pending code. It therefore
    // relies on codes from the earlier rows not carrying over.
    const mobile = '13900000009';
    if (sendFirst) await client.call('POST', '/v1/community/users/login-code', { body: { mobile } });
    const answer = await client.call('POST', '/v1/community/users/code-login', { body: { mobile, ...fields } });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ ...errorBody(422), message });
  });

  it('takes a code once, and voids it after five wrong tries', async () => {
    const mobile = '13900000010';
    // This login is expected to use up the code, so sending the same one again must fail.
    await client.login(mobile);
    const reuse = await client.call('POST', '/v1/community/users/code-login', {
      body: { mobile, code: DEMO_SMS_CODE },
    });
    expect(reuse.status).toBe(422);

    // A fresh code is needed here, since the first one is spent. Five wrong tries follow, and the
    // sixth call sends the right code, so its refusal can come only from the voided code.
    await client.call('POST', '/v1/community/users/login-code', { body: { mobile } });
    for (let i = 0; i < 5; i += 1) {
      await client.call('POST', '/v1/community/users/code-login', { body: { mobile, code: '999999' } });
    }
    const late = await client.call('POST', '/v1/community/users/code-login', { body: { mobile, code: DEMO_SMS_CODE } });
    expect(late.body.message).toBe('验证码已失效，请重新获取');
  });

  // Ten digits, twelve digits, eleven letters and an empty text: wrong length and wrong characters
  // are covered separately.
  it.each(['1380000000', '138000000012', 'abcdefghijk', ''])('refuses to send a code to "%s"', async (mobile) => {
    const answer = await client.call('POST', '/v1/community/users/login-code', { body: { mobile } });
    expect(answer.status).toBe(422);
    expect(answer.body.status_code).toBe(422);
  });

  // Logging in is what creates the user; there is no separate registration call.
  it('makes an unseen mobile a new user without houses or certification', async () => {
    const token = await client.login('13912345678');
    const profile = await client.call('GET', '/v1/community/users/personal', { token });
    expect(profile.body).toMatchObject({ mobile: '13912345678', is_real_name: 0, nickname: null, extends: {} });
  });
});

describe('sessions', () => {
  // These paths exist, so a bad token must give 401 and not the 404 of an unknown call. The upload
  // is sent without a picture, which shows that the session is checked before the content.
  const sessionCalls = [
    ['GET', '/v1/community/users/personal'],
    ['GET', '/v1/community/get-houses'],
    ['GET', '/v1/community/pr-code'],
    ['POST', '/v1/aggregation/image-upload'],
    ['DELETE', '/v1/community/users/logout'],
  ];

  it.each(sessionCalls)('%s %s answers 401 to a token the server did not issue', async (method, path) => {
    const answer = await client.call(method, path, { token: 'forged' });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual(errorBody(401));
  });

  // The text `null` is what a client sends when it turns a missing token into a string.
  it.each([
    ['no header', {}],
    ['the text null', { Authorization: 'null' }],
    ['another scheme', { Authorization: 'Basic abc' }],
  ])('answers 401 with %s', async (_case, headers) => {
    expect((await client.call('GET', '/v1/community/users/personal', { headers })).status).toBe(401);
  });

  // The three ways to end a session run in sequence, and the later counts depend on the earlier
  // steps.
  it('ends a session at logout, at expire-sessions and at reset', async () => {
    const first = await client.login(DemoMobile.approvedOwner);
    await client.call('DELETE', '/v1/community/users/logout', { token: first });
    expect((await client.call('GET', '/v1/community/users/personal', { token: first })).status).toBe(401);

    const owner = await client.login(DemoMobile.approvedOwner);
    // A second user is logged in to show that expiring one mobile's sessions leaves the others
    // working.
    const other = await client.login(DemoMobile.pending);
    const expired = await client.call('POST', '/__dev/expire-sessions', { body: { mobile: DemoMobile.approvedOwner } });
    // Only one session is counted although the owner logged in twice, because the first ended at
    // logout.
    expect(expired.body).toEqual({ expired: 1 });
    expect((await client.call('GET', '/v1/community/users/personal', { token: owner })).status).toBe(401);
    expect((await client.call('GET', '/v1/community/users/personal', { token: other })).status).toBe(200);

    await client.call('POST', '/__dev/reset');
    // The same token answered 200 just before the reset, so the reset is what ended it.
    expect((await client.call('GET', '/v1/community/users/personal', { token: other })).status).toBe(401);
  });
});

describe('unknown calls', () => {
  // The second path exists for GET only: a wrong method is answered with 404, not 405. The third
  // lies outside `/v1`.
  it.each([
    ['GET', '/v1/community/no-such-call'],
    ['POST', '/v1/community/get-houses'],
    ['GET', '/elsewhere'],
  ])('%s %s answers 404 in the error format and is logged', async (method, path) => {
    const answer = await client.call(method, path);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual(errorBody(404));
    // Compares the whole log, so a second line for the same call would fail too.
    expect(client.logs).toEqual([`[dev-api] unknown call ${method} ${path}`]);
  });

  it('answers 404 for a record id that does not exist', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const answer = await client.call('GET', '/v1/community/housing-owner/999999', { token });
    // The route matches here, so the message comes from the handler and names the house instead of
    // the unknown call.
    expect(answer.body).toEqual({ ...errorBody(404), message: '房屋不存在' });
  });
});

describe('CORS', () => {
  it('answers the preflight of an app origin with the session headers allowed', async () => {
    // Stands in for the preflight a browser sends by itself before a cross-origin call with custom
    // headers; the header names are in lower case, as browsers send them.
    const answer = await client.call('OPTIONS', '/v1/community/get-houses', {
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-houseing-id,x-community-id,source,version,type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Header names are case-insensitive, so they are lowered before comparing. The split relies on
    // the server joining the list with a comma and a space.
    const allowed = answer.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'x-community-id', 'x-houseing-id', 'source', 'version', 'type']),
    );
    expect(answer.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  // Another host, the wrong scheme, and a host that merely begins with `localhost`; the last would
  // pass if the origin pattern were not anchored at its end.
  it.each(['http://evil.example', 'https://localhost:5173', 'http://localhost.evil.example'])(
    'gives no CORS headers to %s',
    async (origin) => {
      // Both kinds of call are tried because the server sets the allowed origin for real answers
      // as well as for preflights.
      const preflight = await client.call('OPTIONS', '/v1/base/version', { headers: { Origin: origin } });
      const call = await client.call('GET', '/v1/base/version', { headers: { Origin: origin } });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      expect(call.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // Without the header on a 401, the browser would hide the status from the app and it could not
  // react to an ended session.
  it('marks real answers and error answers for the app origin', async () => {
    const answer = await client.call('GET', '/v1/community/users/personal', {
      headers: { Origin: 'http://127.0.0.1:4183' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4183');
  });
});

describe('faults', () => {
  it('answers a switched-on status for matching calls only, as many times as asked', async () => {
    // `/base` is given without the `/v1` prefix and still has to match `/v1/base/version`. With
    // `times` at 1 the first call uses the fault up, so the second answers 200.
    await client.call('POST', '/__dev/fault', { body: { path: '/base', status: 503, times: 1 } });
    const faulted = await client.call('GET', '/v1/base/version');
    expect(faulted.status).toBe(503);
    // A switched-on fault repeats its status as the error code.
    expect(faulted.body).toEqual({ ...errorBody(503), error_code: 503 });
    expect((await client.call('GET', '/v1/base/version')).status).toBe(200);
  });

  it('matches by exact path or segment prefix, and by method', async () => {
    await client.call('POST', '/__dev/fault', { body: { path: '/v1/community/users', method: 'POST', status: 500 } });
    expect(
      (await client.call('POST', '/v1/community/users/login-code', { body: { mobile: '13900000001' } })).status,
    ).toBe(500);
    // `/v1/community/communities` is not below `/v1/community/users`, so the fault leaves it
    // alone.
    expect((await client.call('GET', '/v1/community/communities')).status).toBe(200);
    // The path matches but the method does not. The 401 is the ordinary answer to a call without a
    // token, which shows that the handler was reached.
    expect((await client.call('GET', '/v1/community/users/personal')).status).toBe(401);
    await client.call('POST', '/__dev/fault', { body: { path: '/community/communities', status: 500 } });
    expect((await client.call('GET', '/v1/community/communities')).status).toBe(500);
  });

  // Status and content type look like a normal answer and only the text cannot be parsed, which
  // the client reports as an undefined body.
  it('sends a malformed JSON body', async () => {
    await client.call('POST', '/__dev/fault', { body: { path: '/base/version', body: 'malformed' } });
    const answer = await client.call('GET', '/v1/base/version');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(answer.body).toBeUndefined();
  });

  it('drops the connection, delays, and stops when cleared', async () => {
    await client.call('POST', '/__dev/fault', { body: { path: '/base/version', drop: true } });
    // The socket is destroyed before anything is written, so the call rejects instead of returning
    // a status.
    await expect(client.call('GET', '/v1/base/version')).rejects.toThrow();
    // The drop fault was set without `times`, so it is cleared before the delay is tried on the
    // same path.
    await client.call('DELETE', '/__dev/fault');

    await client.call('POST', '/__dev/fault', { body: { path: '/base/version', delayMs: 150, times: 1 } });
    const started = Date.now();
    const slow = await client.call('GET', '/v1/base/version');
    expect(slow.status).toBe(200);
    // The limit is 10 ms below the requested delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses a fault it cannot apply', async () => {
    const answer = await client.call('POST', '/__dev/fault', { body: { path: '/base', status: 200 } });
    expect(answer.status).toBe(422);
    // Shows that the refused fault was not stored either.
    expect((await client.call('GET', '/v1/base/version')).status).toBe(200);
  });
});

describe('reset', () => {
  // Changes three separate things, namely a house, a fault and the version answer, so that a reset
  // that misses one of them fails.
  it('puts the seeded data back', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    await client.call('DELETE', `/v1/community/del-housing/${await firstHousingId(token)}`, { token });
    expect(await houseCount(token)).toBe(1);
    // Faults apply only to `/v1` paths, so the `/__dev` calls that follow still get through.
    await client.call('POST', '/__dev/fault', { body: { path: '/base', status: 500 } });
    await client.call('POST', '/__dev/version', { body: { update_state: 1 } });

    await client.call('POST', '/__dev/reset');
    // A new login is needed because the reset ended the old session.
    expect(await houseCount(await client.login(DemoMobile.approvedOwner))).toBe(2);
    const version = await client.call('GET', '/v1/base/version');
    // A 200 here also proves that the fault on `/base` is gone.
    expect(version.status).toBe(200);
    expect(version.body.update_state).toBe(3);
  });

  // Function declarations are hoisted within the callback, so the test above can use them.
  async function houseCount(token: string): Promise<number> {
    return (await client.call<unknown[]>('GET', '/v1/community/get-houses', { token })).body.length;
  }

  async function firstHousingId(token: string): Promise<number> {
    return (await client.call<{ housing_id: number }[]>('GET', '/v1/community/get-houses', { token })).body[0]
      .housing_id;
  }
});

describe('version', () => {
  it('offers no update by default and what the control sets', async () => {
    const none = await client.call('GET', '/v1/base/version', { query: { version: '1.2.0', platform: 2 } });
    expect(none.body).toMatchObject({ update_state: 3 });
    // The control changes what the server answers, not what the app sends: the second query is
    // identical to the first.
    await client.call('POST', '/__dev/version', {
      body: { update_state: 1, version: '2.0.0', description: '重要更新' },
    });
    const forced = await client.call('GET', '/v1/base/version', { query: { version: '1.2.0', platform: 2 } });
    expect(forced.body).toEqual({
      update_state: 1,
      version: '2.0.0',
      description: '重要更新',
      download_url: expect.stringMatching(/^http/) as unknown,
    });
  });
});

describe('H5 pages', () => {
  it('serves the hash-routed placeholder page and the bridge test page from the second origin', async () => {
    const { h5Url } = client.api;
    expect(new URL(h5Url).hostname).toBe('localhost');
    // Plain `fetch` is used because `client.call` goes to the API server and not to this one.
    const index = await fetch(`${h5Url}/`);
    const html = await index.text();
    expect(index.headers.get('content-type')).toBe('text/html; charset=utf-8');
    for (const title of ['用户协议', '隐私政策', '关于我们']) expect(html).toContain(title);
    const bridge = await (await fetch(`${h5Url}/bridge-test.html`)).text();
    expect(bridge).toContain('h5-bridge-send-set-height');
    expect((await fetch(`${h5Url}/missing`)).status).toBe(404);
  });

  it('serves the foreign test page from the API origin', async () => {
    const answer = await client.call('GET', '/__dev/foreign.html');
    expect(answer.headers.get('content-type')).toContain('text/html');
    // The page is HTML, so the raw text is checked and not a parsed body.
    expect(answer.text).toContain('h5-bridge-send-wj');
  });
});
