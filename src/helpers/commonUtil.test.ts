/*
 * Runs the helpers of commonUtil against fakes of the album, alert, linking and permission
 * modules, so no picture is saved and no dialler opens. A test sets up what a fake should answer,
 * calls the real helper, then reads what reached the platform from records such as `album.saved`
 * or `alert.calls`. Those records are shared by the whole file, so they are reset before each
 * test. Helpers that depend on the time get a fixed `now`, or a frozen `Date.now` where they read
 * the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { album } from '../platform/album/fake';
import { alert } from '../platform/alert/fake';
import { fakeLinking } from '../platform/linking/fake';
import { fakePermissions } from '../platform/permissions/fake';
import {
  downloadImage,
  downloadLocalImage,
  downTiming,
  estateListByArea,
  getDistance,
  getMessageDetailPage,
  getPickerText,
  getPickerValue,
  openTel,
  removeEmpty,
  timeBefore,
  type PickerOption,
} from './commonUtil';
import { albumPermissionRationale } from './PermissionHelper';

// Vitest hoists these calls above the imports, so commonUtil already loads the fakes. Each factory
// resolves to the same module the test imports, which is why a save made by the helper shows up in
// the `album` asserted on here.
vi.mock('../platform/album', () => import('../platform/album/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/linking', () => import('../platform/linking/fake'));
vi.mock('../platform/permissions', () => import('../platform/permissions/fake'));

beforeEach(() => {
  album.reset();
  alert.reset();
  fakeLinking.reset();
  fakePermissions.reset();
  // Keeps expected failures out of the test output and doubles as the spy that the failed-save
  // test asserts on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts back `console.warn`, `fetch` and `Date.now`; otherwise a frozen clock or a stubbed download
// would leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('removeEmpty', () => {
  it('deletes members that carry nothing from the record itself and keeps 0, false and texts', () => {
    // The date is the tricky member: it has no own keys, just like `{}`, but its prototype is not
    // `Object.prototype`, so it does not count as an empty record and stays.
    const record: Record<string, unknown> = {
      emptyRecord: {},
      emptyList: [],
      zero: 0,
      no: false,
      text: 'a',
      blank: '',
      nothing: null,
      absent: undefined,
      nullText: 'null',
      listText: '[]',
      date: new Date(0),
      list: [0],
      nested: { a: 1 },
    };
    // `toBe` checks identity: the caller's own object is changed and handed back, not a copy.
    expect(removeEmpty(record)).toBe(record);
    expect(Object.keys(record).sort()).toEqual(['date', 'list', 'nested', 'no', 'text', 'zero']);
  });
});

describe('downloadLocalImage', () => {
  it('asks for the album permission with its texts, saves and reports the saved picture', async () => {
    const callback = vi.fn();
    await downloadLocalImage('https://img.example/a.png', callback);
    expect(fakePermissions.requests).toEqual([albumPermissionRationale]);
    expect(album.saved).toEqual(['https://img.example/a.png']);
    expect(callback).toHaveBeenCalledWith('https://img.example/a.png');
    expect(alert.calls).toEqual([]);
  });

  it.each([
    ['the address is empty', '', true],
    ['the permission is refused', 'https://img.example/a.png', false],
    ['the permission request fails', 'https://img.example/a.png', new Error('denied by policy')],
  ])('stops without a word when %s', async (_case, uri, answer) => {
    // The empty address is paired with a granted permission, so only the address can be what stops
    // it. The helper awaits the permission outside its `try`, so a failed request has to arrive
    // there as a falsy answer; a rejection would fail this test at the `await`.
    fakePermissions.answerWith(answer);
    const callback = vi.fn();
    await downloadLocalImage(uri, callback);
    expect(album.saved).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(alert.calls).toEqual([]);
  });

  it('alerts and logs a failed save instead of reporting success', async () => {
    album.failWith = new Error('disk full');
    const callback = vi.fn();
    await downloadLocalImage('https://img.example/a.png', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(alert.calls).toEqual([{ title: '没有读写权限。请在应用设置里开启' }]);
    // The very error the album threw is logged, so the cause survives although the alert shows
    // only a fixed text.
    expect(console.warn).toHaveBeenCalledWith('保存失败！', album.failWith);
  });
});

describe('downloadImage', () => {
  it('saves and reports a picture that answered 200', async () => {
    // The file name is built from `Date.now()`, so the clock is frozen to make it predictable:
    // 1700000000123 gives "1700000000123.png".
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('png', { status: 200 }));
    const callback = vi.fn();
    await downloadImage('https://img.example/a.png', callback);
    // The album gets the address, not the downloaded bytes; of the response the helper reads only
    // the status.
    expect(album.saved).toEqual(['https://img.example/a.png']);
    expect(callback).toHaveBeenCalledWith({ statusCode: 200, fileName: '1700000000123.png' });
  });

  it.each([
    ['answers 404', () => Promise.resolve(new Response('', { status: 404 }))],
    ['fails in transport', () => Promise.reject(new TypeError('network'))],
  ])('saves nothing when the download %s', async (_case, answer) => {
    // `answer` runs only when the helper calls `fetch`, so the rejected promise is created where
    // it is caught and not while the table is built.
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const callback = vi.fn();
    await downloadImage('https://img.example/a.png', callback);
    expect(album.saved).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('openTel', () => {
  it('opens the dialler for a phone number and refuses other texts', async () => {
    await expect(openTel('400-123 4567')).resolves.toBe(true);
    await expect(openTel('123?body=x')).resolves.toBe(false);
    await expect(openTel(undefined)).resolves.toBe(false);
    // Only the first number got this far, with its space dropped and its hyphen kept. `undefined`
    // is turned into an empty text before dialling and is refused like the text with a query.
    expect(fakeLinking.opened).toEqual(['tel:400-1234567']);
  });
});

describe('timeBefore', () => {
  // Built from local parts because `timeBefore` prints the date with local getters; the expected
  // day then holds in whatever time zone the tests run. Month 4 is May.
  const now = new Date(2024, 4, 10, 12, 0, 0).getTime();
  const nowSec = now / 1000;
  it.each([
    [59, '刚刚'],
    [60, '1分钟前'],
    [59 * 60 + 59, '59分钟前'],
    [3600, '1小时前'],
    [23 * 3600 + 3599, '23小时前'],
    [86400, '1天前'],
    [3 * 86400 - 1, '2天前'],
    [3 * 86400, '2024-05-07'],
    [-30, '刚刚'],
  ])('%d s ago is %j', (ago, expected) => {
    // The rows sit on both sides of each step: 259199 s floors to 2 days, and one second more
    // switches to the date, 10 May less 3 days. A future time gives a negative span, which is
    // below a minute and reads 刚刚.
    expect(timeBefore(nowSec - ago, now)).toBe(expected);
  });
});

describe('downTiming', () => {
  const now = Date.UTC(2024, 0, 1);
  it('splits what is left into 30-day months, days, hours, minutes and seconds', () => {
    // 2775845 s in total. Each unit takes its whole part and leaves the rest to the next: 183845
    // after the month, 11045 after the days, 245 after the hours, 5 after the minutes. The parts
    // come out right only when taken from largest to smallest.
    const left = 30 * 86400 + 2 * 86400 + 3 * 3600 + 4 * 60 + 5;
    expect(downTiming(now / 1000 + left, now)).toEqual({
      months: 1,
      days: 2,
      hours: 3,
      minutes: 4,
      seconds: 5,
      str: '',
    });
  });
  // Offset 0 marks the boundary: the instant itself already counts as over, since something must
  // be left for a countdown.
  it.each([0, -1])('says 已结束 for an instant %d s from now', (offset) => {
    expect(downTiming(now / 1000 + offset, now).str).toBe('已结束');
  });
});

describe('picker cascade', () => {
  const options: PickerOption[] = [
    {
      value: 'gd',
      label: '广东',
      children: [{ value: 'sz', label: '深圳', children: [{ value: 'ns', label: '南山' }] }],
    },
    { value: 'bj', label: '北京', children: [] },
  ];
  it('turns values into labels and back', () => {
    expect(getPickerText(options, ['gd', 'sz', 'ns'])).toBe('广东,深圳,南山');
    expect(getPickerValue(options, ['广东', '深圳', '南山'])).toEqual(['gd', 'sz', 'ns']);
  });
  it('stops at the first level that does not match', () => {
    // "xx" ends the walk at the second level, so "ns" is not looked up and the text has no
    // trailing comma.
    expect(getPickerText(options, ['gd', 'xx', 'ns'])).toBe('广东');
    expect(getPickerValue(options, ['北京', '深圳'])).toEqual(['bj']);
  });
});

describe('getMessageDetailPage', () => {
  it.each([
    ['microblog', 'microblog/detail'],
    ['toString', undefined],
    ['unknown', undefined],
  ])('%s → %j', (kind, route) => {
    // "toString" is inherited by every plain object, so a bare index into the page table would
    // return a function; the own-key check turns it into undefined.
    expect(getMessageDetailPage(kind)).toBe(route);
  });
});

describe('getDistance', () => {
  it.each([
    [[39.9042, 116.4074, 39.9042, 116.4074], 0],
    [[0, 0, 0, 1], 111.3195],
    [[0, 0, 0, 180], 20037.5083],
  ])('between %j is %d km', ([lat1, lng1, lat2, lng2], km) => {
    // On the equator one degree is 6378.137 × π / 180 ≈ 111.3195 km and half a turn is 6378.137 ×
    // π ≈ 20037.5083 km. Exact comparison works because the result is rounded to 4 decimals.
    expect(getDistance(lat1, lng1, lat2, lng2)).toBe(km);
  });
});

describe('estateListByArea', () => {
  it('groups by area in first-seen order and appends to the given list', () => {
    // Area 9 already has a group, so "b" must join "x" there, while area 1 is new and goes behind
    // it even though its entry comes first.
    const areas = [{ area_id: 9, list: [{ area_id: 9, name: 'x' }] }];
    const result = estateListByArea(
      [
        { area_id: 1, name: 'a' },
        { area_id: 9, name: 'b' },
        { area_id: 1, name: 'c' },
      ],
      areas,
    );
    expect(result).toBe(areas);
    expect(result.map((area) => [area.area_id, area.list.map((entry) => entry.name)])).toEqual([
      [9, ['x', 'b']],
      [1, ['a', 'c']],
    ]);
  });
});
