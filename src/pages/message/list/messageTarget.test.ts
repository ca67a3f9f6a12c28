/*
 * Checks messagePress as a pure function: rows are built by a small helper, and both the chosen
 * screen and the marks flag are compared. The tables go from kinds that open something, through
 * kinds that need extends, to values that must not reach a screen.
 */
import { describe, expect, it } from 'vitest';

import type { MessageRecord } from '../../../models/message';
import { messagePress } from './messageTarget';

/**
 * Builds a row with id 9. Without extras the extends key is left out altogether rather than set to
 * undefined, and more is spread last so it can replace any field, such as the id.
 */
const row = (notifiable_type: string, extras?: Record<string, unknown>, more: Partial<MessageRecord> = {}) => ({
  id: 9,
  notifiable_type,
  read_at: null,
  created_at: '2024-05-01 08:00:00',
  data: { title: '标题', desc: '内容' },
  ...(extras !== undefined && { extends: extras }),
  ...more,
});

describe('a pressed message row', () => {
  it.each([
    ['shjf', { action: 'cuijiao_yujiao' }, 'houseBill/yujiao', {}],
    ['shjf', undefined, 'houseBill/index', {}],
    ['shjf', { action: 'other' }, 'houseBill/index', {}],
    ['ovshjf', undefined, 'houseBill/other', {}],
    ['invite_owner', { housing_id: 3 }, 'house/invitateRequirement', { id: 9 }],
    ['invite_owner', undefined, 'house/invitateRequirement', { id: 9 }],
    [
      'webview',
      { url: 'https://h5.example.com/page' },
      'ai/index',
      { title: '标题', url: 'https://h5.example.com/page' },
    ],
    ['announcement', { id: 3 }, 'announcement/detail', { id: 3 }],
    ['activities', { id: '7' }, 'activity/detail', { id: 7 }],
    ['activity', { id: 7 }, 'activity/detail', { id: 7 }],
    ['wjdc', { id: 1 }, 'ask/overdue', { id: 1 }],
  ])('of kind %s with extends %j opens %s with %j and is marked read', (kind, extras, route, params) => {
    // toEqual compares the ids strictly by type, so the activities case with '7' proves that a
    // numeric string reaches the screen as the number 7.
    expect(messagePress(row(kind, extras))).toEqual({ screen: { route, params }, marks: true });
  });

  it('opens the message itself for a notice, with or without extends, and the application with its data', () => {
    const notice = row('anything');
    expect(messagePress(notice)).toEqual({
      screen: { route: 'message/anything', params: { id: 9, item: notice } },
      marks: true,
    });
    // The params carry the message's own id, 9, and its data; owner_new_id from extends is not
    // passed on.
    const application = row('no_audit', { owner_new_id: 4 }, { data: { title: '住户审核', desc: '申请' } });
    expect(messagePress(application).screen).toEqual({
      route: 'house/audit',
      params: { id: 9, auditData: { title: '住户审核', desc: '申请' } },
    });
  });

  it.each(['announcement', 'activities', 'wjdc', 'webview', 'kuaidi', 'parking'])(
    'of kind %s without extends (or with an empty one) does nothing at all',
    (kind) => {
      expect(messagePress(row(kind))).toEqual({ screen: null, marks: false });
      // An empty record has no keys, so it is treated exactly like a missing one.
      expect(messagePress(row(kind, {}))).toEqual({ screen: null, marks: false });
    },
  );

  it.each([
    ['a parcel', row('kuaidi', { id: 5 })],
    ['a kind the app does not know', row('parking', { car_no: '青A12345' })],
    // what a row carries reaches no screen unchecked
    ['a page that is no web address', row('webview', { url: 'javascript:alert(1)' })],
    ['a page of the file system', row('webview', { url: 'file:///etc/passwd' })],
    ['an id that names no record', row('announcement', { id: '3/../../users' })],
    ['an id that is a fraction', row('activities', { id: 1.5 })],
  ])('for %s opens nothing; a row with extends is still marked read', (_case, pressed) => {
    expect(messagePress(pressed).screen).toBeNull();
    // Each row in this table has extends, so true is expected throughout: a refused target clears
    // the screen but not the mark.
    expect(messagePress(pressed).marks).toBe(typeof pressed.extends === 'object');
  });

  it('opens no screen for a message whose own id is not a whole number', () => {
    // These kinds build their params from the row's own id, so -1 and 1.5 each leave nothing to
    // open.
    expect(messagePress(row('anything', undefined, { id: -1 })).screen).toBeNull();
    expect(messagePress(row('no_audit', { owner_new_id: 1 }, { id: 1.5 })).screen).toBeNull();
  });
});
