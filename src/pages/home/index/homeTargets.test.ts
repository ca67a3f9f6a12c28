/*
 * Pins down where taps on the home tab lead, by calling the pure target functions with raw rows
 * and comparing the returned objects. Tables of cases cover menu entries, banners and activity
 * slides, and plain cases cover entries with their own page and notices. Rows that work and rows
 * that must give null stand in separate tables for the menu and the banners. No rendering, store
 * or navigation is involved.
 */
import { describe, expect, it } from 'vitest';

import { activityTarget, bannerTarget, noticeTarget, offersSecondBill, serviceTarget } from './homeTargets';

describe('menu entries', () => {
  // Two keys may share a service: 'livingPay' and 'shjf' both give the bill index, 'fkyy' and
  // 'visitor' both the visitor booking. A key added to the menu table needs its row here, as
  // nothing compares the two lists.
  it.each([
    ['wybx', { kind: 'gate', route: 'repair/add', title: '物业报修' }],
    ['tsjy', { kind: 'gate', route: 'tousu/add', title: '投诉建议' }],
    ['livingPay', { kind: 'gate', route: 'houseBill/index', title: '生活缴费' }],
    ['shjf', { kind: 'gate', route: 'houseBill/index', title: '生活缴费' }],
    ['wdzd', { kind: 'gate', route: 'houseBill/allBill', title: '账单明细' }],
    ['yujiao', { kind: 'gate', route: 'houseBill/yujiao', title: '预缴账单' }],
    ['ovLivingPay', { kind: 'gate', route: 'houseBill/other', title: 'Orvane生活缴费' }],
    ['fkyy', { kind: 'gate', route: 'yuyue/index', title: '访客预约' }],
    ['visitor', { kind: 'gate', route: 'yuyue/index', title: '访客预约' }],
    ['dcwj', { kind: 'gate', route: 'ask/list', title: '问卷调查' }],
    ['parkManager', { kind: 'gate', route: 'car/list', title: '我的车' }],
    ['tzgg', { kind: 'open', route: 'announcement/list' }],
    ['llqz', { kind: 'tab', tab: 'Microblog' }],
    ['sqhd', { kind: 'tab', tab: 'Activity' }],
    ['wdfw', { kind: 'open', route: 'house/list' }],
    ['kdds', { kind: 'open', route: 'express/list', params: { title: '快递查询' } }],
  ])('%s leads to its service', (key, target) => {
    // The empty `web_view` counts as no page, so the key decides. The name 'x' shows that the
    // title comes from the table and not from the entry.
    expect(serviceTarget({ key, app_name: 'x', web_view: '' })).toEqual(target);
  });

  it('opens the page of an entry that names one, whatever its key', () => {
    // 'wybx' alone would lead to the repair form; with a page given, the key is passed over and
    // the entry's own name becomes the title.
    expect(serviceTarget({ key: 'wybx', app_name: '智慧社区', web_view: 'https://h5.example.com/s?x=1' })).toEqual({
      kind: 'open',
      route: 'ai/index',
      params: { title: '智慧社区', url: 'https://h5.example.com/s?x=1' },
    });
  });

  // The bad addresses come with the known key 'wybx' to show that there is no falling back to the
  // key once an address is given. 'toString' holds the lookup to the table's own keys, since a
  // plain index would find the inherited function.
  it.each([
    ['an unknown key', { key: 'newService' }],
    ['a key of the object prototype', { key: 'toString' }],
    ['no key', { app_name: '空' }],
    ['a script address', { key: 'wybx', web_view: 'javascript:alert(1)' }],
    ['a file address', { key: 'wybx', web_view: 'file:///etc/hosts' }],
    ['an address that does not parse', { key: 'wybx', web_view: 'h5 page' }],
    ['no record', 'wybx'],
  ])('leads nowhere for %s', (_case, entry) => {
    expect(serviceTarget(entry)).toBeNull();
  });

  // The null entry checks that a menu row which is no record is passed over without throwing.
  it.each([
    ['the last entry', [{ key: 'wybx' }, { key: 'ovLivingPay' }], true],
    ['an entry before others', [{ key: 'ovLivingPay' }, { key: 'wybx' }], true],
    ['none', [{ key: 'wybx' }, null], false],
  ])('offers the second bill system with it in %s: %s', (_case, menu, offered) => {
    expect(offersSecondBill(menu)).toBe(offered);
  });
});

describe('banners', () => {
  // Jump way and model type may come as digits in text: '1' and '2' are read as 1 and 2, while the
  // id '7' is handed on as text. The web page case carries `model_type` 1 as well, which goes
  // unread because the jump way is looked at first.
  it.each([
    [
      'a web page',
      { jump_way: 2, link: 'https://h5.example.com/#/about', title: '关于我们', model_type: 1 },
      { kind: 'open', route: 'webView', params: { url: 'https://h5.example.com/#/about', title: '关于我们' } },
    ],
    [
      'an announcement',
      { jump_way: 1, model_type: 1, model_id: 3, model_title: '停水' },
      { kind: 'open', route: 'announcement/detail', params: { id: 3, title: '停水' } },
    ],
    [
      'an activity, kinds given as text',
      { jump_way: '1', model_type: '2', model_id: '7', model_title: '美食节' },
      { kind: 'open', route: 'activity/detail', params: { id: '7', title: '美食节' } },
    ],
    [
      'a questionnaire',
      { jump_way: 1, model_type: 3, model_id: 1, model_title: '调查' },
      { kind: 'open', route: 'ask/overdue', params: { id: 1, title: '调查' } },
    ],
    [
      'a forum topic',
      { jump_way: 1, model_type: 4, model_id: 5 },
      { kind: 'open', route: 'microblog/topic', params: { topic_id: 5 } },
    ],
  ])('%s opens its screen', (_case, banner, target) => {
    expect(bannerTarget(banner)).toEqual(target);
  });

  // Each row breaks one step of the decision: the address, the id, the kind of record or the jump
  // way. The row with jump way 3 has a good link, so it shows that a link alone does not open a
  // page.
  it.each([
    ['a web page without a link', { jump_way: 2, link: '' }],
    ['a script link', { jump_way: 2, link: 'javascript:alert(1)' }],
    ['a record without its id', { jump_way: 1, model_type: 1 }],
    ['an id that is a path', { jump_way: 1, model_type: 2, model_id: '7/../users' }],
    ['a negative id', { jump_way: 1, model_type: 2, model_id: -7 }],
    ['a record of another kind', { jump_way: 1, model_type: 9, model_id: 3 }],
    ['another way', { jump_way: 3, link: 'https://h5.example.com/' }],
    ['nothing', null],
  ])('%s does nothing', (_case, banner) => {
    expect(bannerTarget(banner)).toBeNull();
  });
});

describe('activity slides and notices', () => {
  // The row without a type goes to the questionnaire cover, since only the activity type is told
  // apart. Id 0 gives null even with a valid type, because ids start above 0.
  it.each([
    [
      { id: 7, type: 'activities' },
      { kind: 'open', route: 'activity/detail', params: { id: 7 } },
    ],
    [
      { id: 9, type: 'wjdc' },
      { kind: 'open', route: 'ask/overdue', params: { id: 9 } },
    ],
    [{ id: 9 }, { kind: 'open', route: 'ask/overdue', params: { id: 9 } }],
    [{ id: 0, type: 'activities' }, null],
  ])('%o leads to %o', (row, target) => {
    expect(activityTarget(row)).toEqual(target);
  });

  it('opens a notice by its id, and nothing without one', () => {
    // Only the id is handed on, without a title, unlike a banner that points to the same screen.
    expect(noticeTarget({ id: 3 })).toEqual({ kind: 'open', route: 'announcement/detail', params: { id: 3 } });
    expect(noticeTarget({ title: '无编号' })).toBeNull();
  });
});
