/*
 * Runs PushService against fake platform modules that play the system's part: they deliver or open
 * notifications, send the app away and bring it back, or make storage fail. Tests get the service
 * and its fakes from `load`, act through the fakes and read the effects off navigate, the badge
 * history, the alias calls, the toasts or the stored counters. Notifications pass through the real
 * MessageHandler, so the routes and counter keys checked here are its own. Consent has to be in
 * storage before `init`, which adds no listener without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const navigate = vi.hoisted(() => vi.fn());
vi.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate } }));
vi.mock('../platform/storage', () => import('../platform/storage/fake'));
vi.mock('../platform/secureStorage', () => import('../platform/secureStorage/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));
vi.mock('../platform/badge', () => import('../platform/badge/fake'));
vi.mock('../platform/appState', () => import('../platform/appState/fake'));
vi.mock('../platform/toast', () => import('../platform/toast/fake'));

type Fakes = {
  storage: typeof import('../platform/storage/fake');
  push: typeof import('../platform/push/fake');
  badge: typeof import('../platform/badge/fake');
  appState: typeof import('../platform/appState/fake');
  toast: typeof import('../platform/toast/fake');
};

// The service keeps its badge and listeners for the life of the process: every test loads it afresh. The mocked
// platform modules outlive that, so they are read through their mocked paths (the instances the service uses)
// and reset.
async function load({ consent = 'true' }: { consent?: string | null } = {}) {
  // Empties the module cache, so that the import of PushService below evaluates it anew, with a
  // badge count of 0 and no listeners. A static import at the top would keep one instance for the
  // whole run.
  vi.resetModules();
  // The mocked path is typed as the real module, while the tests need the members of the fake;
  // hence the cast through unknown.
  const { keyValueStorage } = (await import('../platform/storage')) as unknown as Fakes['storage'];
  const { toast } = (await import('../platform/toast')) as unknown as Fakes['toast'];
  const { push } = (await import('../platform/push')) as unknown as Fakes['push'];
  const { badge } = (await import('../platform/badge')) as unknown as Fakes['badge'];
  const { fakeAppState } = (await import('../platform/appState')) as unknown as Fakes['appState'];
  // Has to come before the consent is written, since a later reset would undo it.
  [keyValueStorage, toast, push, badge, fakeAppState].forEach((fake) => fake.reset());
  // null leaves the key out, which is how the store looks before the user has agreed.
  if (consent !== null) keyValueStorage.data.set('privacyAgreementState', consent);
  const { PushService } = await import('./PushService');
  return { PushService, keyValueStorage, toast, push, badge, fakeAppState };
}

const announcement = { notifiable_type: 'announcement', extends: '{"id":7}' };

beforeEach(() => navigate.mockReset());
// One alias test freezes Date; this gives the real clock back even when that test fails.
afterEach(() => vi.useRealTimers());

describe('PushService init', () => {
  it.each([
    ['never stored', null],
    ['empty', ''],
  ])('stays off while the consent is %s', async (_, consent) => {
    const { PushService, push } = await load({ consent });
    await expect(PushService.init()).resolves.toBe(false);
    // `init` returns before `push.start` and before a listener is added, so the notification
    // opened below reaches nobody.
    expect(push.isStarted()).toBe(false);
    expect(push.listenerCount()).toBe(0);
    push.simulateOpen(announcement);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays off when the consent cannot be read', async () => {
    const { PushService, push, keyValueStorage } = await load();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `load` has stored the consent, so the failing read is all that can keep push off here.
    keyValueStorage.failure = new Error('store broken');
    await expect(PushService.init()).resolves.toBe(false);
    expect(push.isStarted()).toBe(false);
    log.mockRestore();
  });

  it('starts after the consent and opens the screen of an opened notification', async () => {
    const { PushService, push } = await load();
    await expect(PushService.init()).resolves.toBe(true);
    expect(push.isStarted()).toBe(true);
    push.simulateOpen(announcement);
    expect(navigate.mock.calls).toEqual([['announcement/detail', { id: 7 }]]);
  });

  it('starts on the login screen once the consent is given there', async () => {
    const { PushService, push, keyValueStorage } = await load({ consent: null });
    await expect(PushService.init()).resolves.toBe(false);
    // The same loaded service is started again: `init` reads the consent afresh on each call, so
    // the earlier refusal does not stick.
    keyValueStorage.data.set('privacyAgreementState', 'true');
    await expect(PushService.init()).resolves.toBe(true);
    push.simulateOpen({ notifiable_type: 'ovshjf' });
    expect(navigate.mock.calls).toEqual([['houseBill/other', {}]]);
  });

  it('handles each notification once when started twice', async () => {
    const { PushService, push, badge, fakeAppState } = await load();
    await PushService.init();
    // The second start swaps the notification listener for a new one, while `onEachOpen` returns
    // early because its listener is still there. Were either doubled, navigate would run twice or
    // the badge would be set to 0 twice.
    await PushService.init();
    push.simulateOpen(announcement);
    expect(navigate).toHaveBeenCalledTimes(1);
    fakeAppState.set('background');
    fakeAppState.set('active');
    expect(badge.counts).toEqual([0]);
  });

  it('survives notifications it cannot read', async () => {
    const { PushService, push } = await load();
    await PushService.init();
    // null and the broken JSON text fail the record check in MessageHandler; the last one is a
    // proper record whose address fails the protocol check.
    expect(() => {
      push.simulateArrival(null);
      push.simulateOpen('{"notifiable_type":');
      push.simulateOpen({ notifiable_type: 'webview', extends: { url: 'javascript:alert(1)' }, data: {} });
    }).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PushService badge and counters', () => {
  it('counts notifications that arrive while the app is away and clears them when it comes back', async () => {
    const { PushService, push, badge, fakeAppState } = await load();
    await PushService.init();
    fakeAppState.set('background');
    push.simulateArrival({ notifiable_type: 'anything' });
    push.simulateArrival({ notifiable_type: 'anything' });
    // The fake lists the numbers it was given in order, so a needless extra update would show as
    // well as a wrong one.
    expect(badge.counts).toEqual([1, 2]);
    fakeAppState.set('active');
    expect(badge.counts).toEqual([1, 2, 0]);
    // The app is in front now: the arrival still goes to `handlerNum`, but the badge is not
    // touched.
    push.simulateArrival({ notifiable_type: 'anything' });
    expect(badge.counts).toEqual([1, 2, 0]);
  });

  it('takes an opened notification off the count, never below 0', async () => {
    const { PushService, push, badge, fakeAppState } = await load();
    await PushService.init();
    fakeAppState.set('background');
    push.simulateArrival({});
    push.simulateArrival({});
    // Opening lowers only the private count, from 2 to 1, and leaves the launcher's number alone.
    // The next arrival raises it to 2 again, so the list reads 1, 2, 2 and not 1, 2, 3.
    push.simulateOpen({});
    push.simulateArrival({});
    expect(badge.counts).toEqual([1, 2, 2]);

    fakeAppState.set('active');
    // The count is already 0 and `Math.max` holds it there. At -1 the following arrival would put
    // 0 on the badge instead of 1.
    push.simulateOpen({});
    fakeAppState.set('background');
    push.simulateArrival({});
    expect(badge.counts).toEqual([1, 2, 2, 0, 1]);
  });

  it('counts arrivals by their action name in storage', async () => {
    const { PushService, push, keyValueStorage } = await load();
    await PushService.init();
    push.simulateArrival({ notifiable_type: 'shjf', action: { name: 'shjf' } });
    push.simulateArrival({ notifiable_type: 'shjf', action: { name: 'shjf' } });
    // The notification callback does not wait for `handlerNum`, so the writes may finish after
    // `simulateArrival` returns and have to be polled for.
    await vi.waitFor(() => expect(keyValueStorage.data.get('message.shjf')).toBe('2'));
  });
});

describe('PushService alias', () => {
  it('keys the device to the user after login and to nobody after logout', async () => {
    const { PushService, push, badge, fakeAppState } = await load();
    // Only Date is faked, since `setAlias` takes its sequence from the clock; timers keep running
    // as usual.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    PushService.setAlias({ userInfo: { id: 12, nickname: 'x' } });
    expect(push.aliasCalls).toEqual([{ alias: '12', sequence: 1_700_000_000_000 }]);

    await PushService.init();
    fakeAppState.set('background');
    push.simulateArrival({});
    // Sets the alias to '0' and the badge to 0 but leaves the notification listener in place, so
    // the arrival below is still counted, from 0 again, giving 1.
    PushService.removeListener();
    expect(push.aliasCalls.at(-1)).toEqual({ alias: '0', sequence: 0 });
    expect(badge.counts).toEqual([1, 0]);
    push.simulateArrival({});
    expect(badge.counts).toEqual([1, 0, 1]);
  });

  // `aliasOf` gives null for these rows: a missing or null `userInfo` is no usable object, and an
  // id that is undefined or 'abc' is not a positive whole number.
  it.each([
    ['no record', {}],
    ['no profile', { userInfo: null }],
    ['an empty profile', { userInfo: {} }],
    ['an id that is not a whole number', { userInfo: { id: 'abc' } }],
  ])('refuses %s with a toast', async (_, record) => {
    const { PushService, push, toast } = await load();
    PushService.setAlias(record);
    expect(push.aliasCalls).toEqual([]);
    // Matches the kind and title only, leaving other fields of the toast open.
    expect(toast.calls).toEqual([expect.objectContaining({ kind: 'info', title: '推送setAlias userInfo数据异常' })]);
  });
});
