// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { TestClient } from '../testing';

const client = TestClient.forTests();

describe('body faults', () => {
  // none of them parses as JSON: the client reads `body` as undefined
  it.each<[string, Record<string, unknown>, number, string, RegExp]>([
    ['a gateway page', { body: 'html' }, 502, 'text/html', /^<html>.*502 Bad Gateway/],
    ['a gateway page with another status', { body: 'html', status: 503 }, 503, 'text/html', /^<html>/],
    ['an empty body', { body: 'empty' }, 200, 'application/json', /^$/],
    ['an empty 401', { body: 'empty', status: 401 }, 401, 'application/json', /^$/],
    ['truncated JSON on a 500', { body: 'malformed', status: 500 }, 500, 'application/json', /^\{"message"/],
  ])('answers %s in place of the real answer', async (_case, rule, status, type, text) => {
    // The rule is stored without `/v1` yet hits the `/v1` call below, because both paths are
    // reduced by `faultPath`. With `times: 1` it serves one call and is removed.
    await client.call('POST', '/__dev/fault', { body: { path: '/base/version', times: 1, ...rule } });
    const answer = await client.call('GET', '/v1/base/version');
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain(type);
    // The length must count bytes, not characters, or a client would cut off or wait for part of a
    // non-ASCII body.
    expect(answer.headers.get('content-length')).toBe(String(Buffer.byteLength(answer.text)));
    expect(answer.body).toBeUndefined();
    expect(answer.text).toMatch(text);
    // used up: the next call is answered for real
    expect((await client.call('GET', '/v1/base/version')).status).toBe(200);
  });

  // The lower bound depends on the rule: 199 is just under the 200 allowed with a body, while 200
  // alone is under the 400 required without one.
  it.each([
    ['an unknown body', { body: 'xml' }, 'body must be one of malformed, html, empty'],
    ['a body fault with a status below 200', { body: 'html', status: 199 }, 'status must be 200 to 599'],
    ['a status alone that is no error', { status: 200 }, 'status must be 400 to 599'],
  ])('refuses %s', async (_case, rule, message) => {
    // No `times` is given, so a rule stored by mistake would stay and match every call below
    // `/base`; the last call checks that the version still answers.
    const answer = await client.call('POST', '/__dev/fault', { body: { path: '/base', ...rule } });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
    expect((await client.call('GET', '/v1/base/version')).status).toBe(200);
  });
});

describe('a stalled answer', () => {
  it('outlasts a client that gives up, and the server answers the next call as usual', async () => {
    // The client gives up at 50 ms and the test then waits 450 ms more, which takes it past the
    // 400 ms delay, so the late answer has been attempted before the next call.
    await client.call('POST', '/__dev/fault', { body: { path: '/base/version', delayMs: 400, times: 1 } });
    await expect(client.call('GET', '/v1/base/version', { signal: AbortSignal.timeout(50) })).rejects.toThrow();
    // the stalled call ends on a connection the client has closed: that must not disturb the server
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect((await client.call('GET', '/v1/base/version')).status).toBe(200);
    // A write to the closed connection must not leave a log entry either.
    expect(client.logs).toEqual([]);
  });
});
