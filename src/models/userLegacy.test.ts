import { describe, expect, it, vi } from 'vitest';

import { DEMO_PASSWORD, DemoMobile } from '../../dev-api/demo';
import { sessionKitForFile } from './sessionTestKit';

// Vitest hoists these mocks above the imports, so the kit's modules load the fakes although the
// imports are written first.
vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

const urlOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/** The requests the page sent, with the headers that matter here. */
function sent() {
  // The spy has no replacement behaviour, so requests still go out. The returned function reads
  // the calls when it is invoked, so one recorder set up before the dispatch sees what the
  // dispatch sends.
  const fetch = vi.spyOn(globalThis, 'fetch');
  return () =>
    fetch.mock.calls.map(([input, init]) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      return {
        url: new URL(urlOf(input)).pathname,
        method: init?.method,
        token: headers['Access-Token'],
        body: init?.body,
      };
    });
}

describe('the legacy account calls', () => {
  it('user/token sends the password on the legacy road of the API host and keeps the answer', async () => {
    const { store, state } = kit.newStore();
    const requests = sent();
    const callback = vi.fn();
    await store.dispatch(
      kit.actions.user.token({ username: DemoMobile.approvedOwner, password: DEMO_PASSWORD }, callback),
    );
    // The body is compared as text, so username must come before password. No session exists here,
    // hence no token.
    expect(requests()).toEqual([
      {
        url: '/v1/server/user/token',
        method: 'POST',
        token: undefined,
        body: JSON.stringify({ username: DemoMobile.approvedOwner, password: DEMO_PASSWORD }),
      },
    ]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
    expect(state().user.token).toEqual(callback.mock.calls[0][0]);
  });

  it('hands a refusal over as the body says it, and carries the session token while logged in', async () => {
    const token = await kit.tokenOf(DemoMobile.familyMember);
    await kit.Storage.set('userToken', token);
    const { store, state } = kit.newStore();
    // The restore puts the stored token into the slice. Recording starts after it, so entry 0
    // below is the password call and not the profile or house request.
    await store.dispatch(kit.actions.user.initUserinfoStorage());
    const requests = sent();
    const callback = vi.fn();
    await store.dispatch(
      kit.actions.user.editPasswordByFind(
        { mobile: DemoMobile.familyMember, code: '000000', password: 'abc123' },
        callback,
      ),
    );
    // The effect stops only on an undefined answer: code 11003 is stored and handed over just as 0
    // would be.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 11003, msg: '请先获取验证码' }));
    expect(state().user.editPasswordByFind).toEqual(callback.mock.calls[0][0]);
    expect(requests()[0].token).toBe(token.access_token);
  });

  it('reports a failed call to the report address without its password, and fails the call', async () => {
    const { store } = kit.newStore();
    await kit.fault({ path: '/server/user/token', status: 500, times: 1 });
    const callback = vi.fn();
    // The effect does not catch, so the failure rejects the dispatch before anything is put or
    // called back.
    await expect(
      store.dispatch(kit.actions.user.token({ username: DemoMobile.approvedOwner, password: DEMO_PASSWORD }, callback)),
    ).rejects.toThrow('HTTP 500');
    expect(callback).not.toHaveBeenCalled();
    // The report can arrive after the dispatch has rejected, so this polls until exactly one is
    // there.
    await vi.waitFor(async () => {
      const reports = (await kit.control('GET', '/__dev/error-reports')) as { api_address: string }[];
      expect(reports).toHaveLength(1);
    });
    const [report] = (await kit.control('GET', '/__dev/error-reports')) as Record<string, string>[];
    // The port varies between runs. The pattern ends at the question mark, so a query parameter in
    // the address would fail it.
    expect(report.api_address).toMatch(/^POST:http:\/\/127\.0\.0\.1:\d+\/v1\/server\/user\/token\?$/);
    expect(JSON.stringify(report)).not.toContain(DEMO_PASSWORD);
    expect(report.project).toBe('zunaroweb端');
  });
});
