/*
 * Runs Storage and StorageCache against in-memory fakes of the plain and the secure store, looking
 * straight into the fakes' data and call lists. Both classes pick the store by key, so one can
 * read what the other wrote, but they differ in text form: Storage quotes a text and returns raw
 * JSON, while StorageCache leaves texts bare and parses objects and lists. They also differ on
 * failure, since only StorageCache.get hides it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { secureStorage } from '../platform/secureStorage/fake';
import { keyValueStorage } from '../platform/storage/fake';
import { Storage } from './Storage';
import { StorageCache } from './StorageCache';

// Vitest hoists these calls above the imports, so Storage receives the same fake objects that the
// tests inspect.
vi.mock('../platform/storage', () => import('../platform/storage/fake'));
vi.mock('../platform/secureStorage', () => import('../platform/secureStorage/fake'));

// The fakes are shared by the whole run; data, recorded calls and a failure set by one test must
// not reach the next.
beforeEach(() => {
  keyValueStorage.reset();
  secureStorage.reset();
});

describe('Storage', () => {
  it.each([
    ['a text, in quotes', 'abc', '"abc"'],
    ['null, as the text null', null, 'null'],
    ['a record', { housing_id: 12, name: '1-101' }, '{"housing_id":12,"name":"1-101"}'],
    ['a number', 0, '0'],
  ])('set stores %s as JSON text and get returns that text', async (_case, value, stored) => {
    await Storage.set('currentHouse', value);
    expect(keyValueStorage.data.get('currentHouse')).toBe(stored);
    await expect(Storage.get('currentHouse')).resolves.toBe(stored);
  });

  it('reads a key that was never written as null', async () => {
    await expect(Storage.get('currentCommunity')).resolves.toBeNull();
  });

  it.each([
    ['userToken', 'secure'],
    ['user_info', 'secure'],
    ['currentHouse', 'plain'],
    ['currentCommunity', 'plain'],
    ['splashScreen', 'plain'],
  ] as const)('keeps %s in the %s store only', async (key, where) => {
    // The second store is the one that must stay untouched. Its empty call list after set, get and
    // remove also rules out a stray read, which looking at its data alone would miss.
    const [chosen, other] = where === 'secure' ? [secureStorage, keyValueStorage] : [keyValueStorage, secureStorage];
    await Storage.set(key, { v: 1 });
    expect(chosen.data.get(key)).toBe('{"v":1}');
    await expect(Storage.get(key)).resolves.toBe('{"v":1}');
    await Storage.remove(key);
    expect(chosen.data.has(key)).toBe(false);
    expect(other.calls).toEqual([]);
  });

  it('keeps the profile through the user-info operations in the secure store', async () => {
    await Storage.setUserInfo({ id: 5, nickname: '小王' });
    expect(secureStorage.data.get('user_info')).toBe('{"id":5,"nickname":"小王"}');
    await expect(Storage.getUserInfo()).resolves.toBe('{"id":5,"nickname":"小王"}');
    await Storage.removeUserInfo();
    await expect(Storage.getUserInfo()).resolves.toBeNull();
  });

  // Storage catches nothing, so a caller has to handle a rejection from each of the three
  // operations.
  it('passes failures of the store to the caller', async () => {
    keyValueStorage.failure = new Error('disk full');
    await expect(Storage.set('currentHouse', {})).rejects.toThrow('disk full');
    await expect(Storage.get('currentHouse')).rejects.toThrow('disk full');
    await expect(Storage.remove('currentHouse')).rejects.toThrow('disk full');
  });

  it('refuses a value that has no JSON text instead of storing garbage', async () => {
    await expect(Storage.set('currentHouse', undefined)).rejects.toThrow(TypeError);
    // The JSON text is built before setItem is called, so the TypeError leaves any value already
    // stored as it was.
    expect(keyValueStorage.calls).toEqual([]);
  });
});

describe('StorageCache', () => {
  // One instance can serve all the cases because it keeps no copy of stored values; each get asks
  // the store again.
  const cache = new StorageCache();

  it.each([
    ['a number, as its digits', 3, '3'],
    ['a text, unquoted', 'abc', 'abc'],
    ['a record, as JSON', { count: 2 }, '{"count":2}'],
    ['a list, as JSON', [1, 2], '[1,2]'],
    ['false, as JSON', false, 'false'],
  ])('set stores %s', async (_case, value, stored) => {
    await cache.set('message.notice', value);
    expect(keyValueStorage.data.get('message.notice')).toBe(stored);
  });

  // Reading does not undo every write: set stores 'abc' bare, and get then gives null because that
  // is not JSON. The number 3 likewise comes back as the text '3'.
  it.each([
    ['a record comes back parsed', '{"count":2}', { count: 2 }],
    ['a list comes back parsed', '[1,2]', [1, 2]],
    ['a number comes back as its text', '3', '3'],
    ['a quoted text comes back with its quotes', '"abc"', '"abc"'],
    ['true comes back as its text', 'true', 'true'],
    ['null comes back as its text', 'null', 'null'],
    ['text that is not JSON gives null', 'abc', null],
    ['an empty text gives null', '', null],
  ])('get: %s', async (_case, stored, expected) => {
    // Written past set, so that get meets exactly this text.
    keyValueStorage.data.set('message.notice', stored);
    await expect(cache.get('message.notice')).resolves.toEqual(expected);
  });

  it('gives null for an absent key and for a failing store', async () => {
    await expect(cache.get('message.notice')).resolves.toBeNull();
    // With a value present, the null that follows can only come from the failure, not from an
    // absent key.
    keyValueStorage.data.set('message.notice', '3');
    keyValueStorage.failure = new Error('broken');
    await expect(cache.get('message.notice')).resolves.toBeNull();
  });

  it('passes failures of set on', async () => {
    keyValueStorage.failure = new Error('disk full');
    await expect(cache.set('message.notice', 1)).rejects.toThrow('disk full');
  });

  it('sees what Storage wrote, in the same store', async () => {
    await Storage.set('userToken', { access_token: 't' });
    await expect(cache.get('userToken')).resolves.toEqual({
      access_token: 't',
    });
    // userToken belongs to the secure store, so neither the write nor the read may touch the plain
    // one.
    expect(keyValueStorage.calls).toEqual([]);
  });
});
