/*
 * Drives MessageHandler through its public methods, with navigation, storage and secure storage
 * replaced by doubles. The first half feeds notification extras to `handler` and checks the
 * returned boolean together with the navigate calls, so that a wrong screen and a silent no-op
 * both fail. The second half checks the counters, mostly by reading the raw storage map, where
 * they lie as text under the `message.` prefix. The navigate mock and the storage fake are shared
 * and reset before each test, while the handlers are made anew, so their counter queues start
 * empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { keyValueStorage } from '../platform/storage/fake';
import { MessageHandler } from './MessageHandler';

/**
 * Vitest lifts `vi.mock` calls above the imports, so a factory can run before ordinary constants
 * are set; `vi.hoisted` lifts this mock along with them. A plain const would still be
 * uninitialised when the factory reads it.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate } }));
vi.mock('../platform/storage', () => import('../platform/storage/fake'));
vi.mock('../platform/secureStorage', () => import('../platform/secureStorage/fake'));

beforeEach(() => {
  // Drops the throwing implementation that one test installs, not just the recorded calls.
  navigate.mockReset();
  keyValueStorage.reset();
});

describe('MessageHandler handler', () => {
  // Rows give a title, the extras, the expected route and its params. `extends` comes both as a
  // record and as JSON text, since `unpack` must bring both to the same shape: '{"id":4}' and {
  // id: '15' } end as the numbers 4 and 15. A bare word that is not JSON stays a string, so shjf
  // falls back to its index screen.
  it.each([
    [
      'shjf with the prepayment action as JSON',
      { notifiable_type: 'shjf', extends: '{"action":"cuijiao_yujiao"}' },
      'houseBill/yujiao',
      {},
    ],
    [
      'shjf with the prepayment action as a record',
      { notifiable_type: 'shjf', extends: { action: 'cuijiao_yujiao' } },
      'houseBill/yujiao',
      {},
    ],
    ['shjf with another action', { notifiable_type: 'shjf', extends: '{"action":"cuijiao"}' }, 'houseBill/index', {}],
    ['shjf without extends', { notifiable_type: 'shjf' }, 'houseBill/index', {}],
    ['shjf with a record without action', { notifiable_type: 'shjf', extends: { id: 3 } }, 'houseBill/index', {}],
    [
      'shjf with extends that is not JSON',
      { notifiable_type: 'shjf', extends: 'cuijiao_yujiao' },
      'houseBill/index',
      {},
    ],
    ['ovshjf', { notifiable_type: 'ovshjf' }, 'houseBill/other', {}],
    ['anything', { notifiable_type: 'anything', extends: '' }, 'message/list', {}],
    ['no_audit', { notifiable_type: 'no_audit', extends: { id: 9 } }, 'message/list', {}],
    ['invite_owner', { notifiable_type: 'invite_owner' }, 'message/list', {}],
    [
      'webview',
      { notifiable_type: 'webview', extends: '{"url":"https://h5.example.com/a?b=1"}', data: '{"title":"物业通知"}' },
      'ai/index',
      { title: '物业通知', url: 'https://h5.example.com/a?b=1' },
    ],
    [
      'webview with records and no title',
      { notifiable_type: 'webview', extends: { url: 'http://h5.example.com/' }, data: {} },
      'ai/index',
      { title: '', url: 'http://h5.example.com/' },
    ],
    [
      'announcement with JSON id 7',
      { notifiable_type: 'announcement', extends: '{"id":7}' },
      'announcement/detail',
      { id: 7 },
    ],
    ['activities', { notifiable_type: 'activities', extends: { id: 12 } }, 'activity/detail', { id: 12 }],
    [
      'activity with the id as digits',
      { notifiable_type: 'activity', extends: { id: '15' } },
      'activity/detail',
      { id: 15 },
    ],
    ['wjdc', { notifiable_type: 'wjdc', extends: '{"id":4}' }, 'ask/overdue', { id: 4 }],
    ['kuaidi', { notifiable_type: 'kuaidi', extends: { id: 88 } }, 'express/detail', { id: 88 }],
  ])('%s opens its screen', (_, extras, route, params) => {
    expect(new MessageHandler().handler(extras)).toBe(true);
    // Comparing the whole call list proves that navigate ran exactly once, as well as with which
    // arguments.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  // The rows with a bad type carry id 1, so only the type can stop them; 'constructor' and
  // '__proto__' would find inherited members in a plain object but get undefined from a Map. 2 **
  // 60 is whole yet above 2 ** 53 - 1, so `Number.isSafeInteger` refuses it. '/h5/page' fails
  // `URL.canParse` for want of a base, while the script and file addresses parse and are stopped
  // by their protocol.
  it.each([
    ['no extras', undefined],
    ['extras that are not a record', '{"notifiable_type":"ovshjf"}'],
    ['no type', { extends: { id: 1 } }],
    ['a type that is not text', { notifiable_type: 7, extends: { id: 1 } }],
    ['an unknown type', { notifiable_type: 'repair', extends: { id: 1 } }],
    ['a type named like an object member', { notifiable_type: 'constructor', extends: { id: 1 } }],
    ['a type named like the prototype', { notifiable_type: '__proto__', extends: { id: 1 } }],
    ['announcement without extends', { notifiable_type: 'announcement' }],
    ['announcement with empty extends', { notifiable_type: 'announcement', extends: '{}' }],
    ['announcement with extends that is not JSON', { notifiable_type: 'announcement', extends: '{id:7' }],
    ['announcement with a list', { notifiable_type: 'announcement', extends: '[7]' }],
    ['activity without id', { notifiable_type: 'activity', extends: { title: 'x' } }],
    ['activity with a path for an id', { notifiable_type: 'activity', extends: { id: '../users/1' } }],
    ['activity with a fractional id', { notifiable_type: 'activity', extends: { id: 1.5 } }],
    ['activity with id 0', { notifiable_type: 'activity', extends: { id: 0 } }],
    ['activity with a negative id', { notifiable_type: 'activity', extends: '{"id":-3}' }],
    ['kuaidi with an id past the whole numbers', { notifiable_type: 'kuaidi', extends: { id: 2 ** 60 } }],
    ['webview without extends', { notifiable_type: 'webview', data: { title: 't' } }],
    [
      'webview with a script address',
      { notifiable_type: 'webview', extends: { url: 'javascript:alert(1)' }, data: {} },
    ],
    ['webview with a file address', { notifiable_type: 'webview', extends: { url: 'file:///etc/passwd' }, data: {} }],
    ['webview with a relative address', { notifiable_type: 'webview', extends: { url: '/h5/page' }, data: {} }],
    [
      'webview with data that is not JSON',
      { notifiable_type: 'webview', extends: { url: 'https://a.example/' }, data: '{' },
    ],
  ])('%s opens nothing', (_, extras) => {
    expect(new MessageHandler().handler(extras)).toBe(false);
    // False alone would not prove this: `handler` also returns it after navigate was called and
    // threw.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs a failure to open and reports nothing opened', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The extras name a valid screen, so this throw is the only way to false here, and `handler`
    // must catch it.
    navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    expect(new MessageHandler().handler({ notifiable_type: 'ovshjf' })).toBe(false);
    expect(log).toHaveBeenCalledWith('Message handle error', expect.any(Error));
    log.mockRestore();
  });
});

describe('MessageHandler counters', () => {
  // Reads the fake's map directly, past `getActionNum`, which would turn a negative or unreadable
  // value into 0 and hide what was really stored.
  const stored = (name: string) => keyValueStorage.data.get(`message.${name}`);

  it('counts arrivals by the name of their action', async () => {
    const handler = new MessageHandler();
    // With no count stored yet, the parsed value is not above 0, so the step of 1 is stored as it
    // is. The next arrival reads 1 and stores 2.
    await handler.handlerNum({ action: { name: 'repair' } });
    expect(stored('repair')).toBe('1');
    await handler.handlerNum({ action: { name: 'repair' } });
    expect(stored('repair')).toBe('2');
    expect(await handler.getActionNum('repair')).toBe(2);
  });

  it('counts two arrivals that come before either is stored', async () => {
    const handler = new MessageHandler();
    // Both calls start before either is awaited. Without the queue both could read 0 and store 1;
    // `counterQueue` makes the second read wait for the first write, giving 2.
    await Promise.all([
      handler.handlerNum({ action: { name: 'bill' } }),
      handler.handlerNum({ action: { name: 'bill' } }),
    ]);
    expect(stored('bill')).toBe('2');
  });

  it.each([
    ['no action', {}],
    ['an empty action', { action: {} }],
    ['a name that is not text', { action: { name: 5 } }],
    ['an empty name', { action: { name: '' } }],
    ['extras that are not a record', 'repair'],
  ])('counts nothing for %s', async (_, extras) => {
    await new MessageHandler().handlerNum(extras);
    // Checks for no keys at all, so that a count filed under the bare prefix or under the name 5
    // would be noticed too.
    expect([...keyValueStorage.data.keys()]).toEqual([]);
  });

  // Stored values not above 0 count as 0 before the step is added: '-4' gives 3 and not -1, 'abc'
  // gives 3 and not NaN. Only '5' is carried on, to 5 + 3 = 8.
  it.each([
    ['absent', undefined, 3],
    ['zero', '0', 3],
    ['negative', '-4', 3],
    ['not a number', 'abc', 3],
    ['a count', '5', 8],
  ])('raises a counter that is %s by the step', async (_, before, after) => {
    if (before !== undefined) keyValueStorage.data.set('message.visit', before);
    await new MessageHandler().addActionNum('visit', 3);
    expect(stored('visit')).toBe(String(after));
  });

  it('reads, clears and clears all counters', async () => {
    const handler = new MessageHandler();
    keyValueStorage.data.set('message.a', '4');
    keyValueStorage.data.set('message.b', '-2');
    keyValueStorage.data.set('message.c', '6');
    expect(await handler.getActionNum('a')).toBe(4);
    expect(await handler.getActionNum('b')).toBe(0);
    expect(await handler.getActionNum('missing')).toBe(0);

    await handler.clearActionNum('a');
    expect(stored('a')).toBe('0');

    // `clearAllActionNum` goes by `actionList`, not by the keys in storage, and counting a name
    // does not add it there, so the names are listed first.
    handler.actionList.push('b', 'c');
    await handler.clearAllActionNum();
    expect([stored('b'), stored('c')]).toEqual(['0', '0']);
  });

  it('keeps counting after a failed write', async () => {
    const handler = new MessageHandler();
    keyValueStorage.failure = new Error('disk full');
    await expect(handler.addActionNum('x')).rejects.toThrow('disk full');
    keyValueStorage.failure = undefined;
    // The rejection went to its caller, while the queue kept a caught copy. Without that catch
    // this task would be skipped and reject with 'disk full' as well.
    await handler.addActionNum('x');
    expect(stored('x')).toBe('1');
  });
});
