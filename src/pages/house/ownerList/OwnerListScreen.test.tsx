/*
 * Tests the residents screen through a fake server, a fake alert and a fake toast, checking both
 * what is shown and which requests are sent. The replies sit in shared variables that are reset
 * before each test and can be swapped inside one. Most decisions follow the same path: press a
 * row's button, answer the alert, let the promises run, then inspect `server.sent`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HouseRecord } from '../../../models/house';
import { alert } from '../../../platform/alert/fake';
import { toast } from '../../../platform/toast/fake';
import { house, resident, userState } from '../../../test/houseFixtures';
import { fakeServer, type FakeServer, ok, pending, refusal, renderScreen, type Reply } from '../../../test/screenKit';
import { OwnerListScreen } from './OwnerListScreen';

const HOUSE = house();
/**
 * The fixture ids tie in with the routes below: resident 2 is the one removed and resident 6 the
 * one approved.
 */
const FAMILY = resident({ id: 2, name: '李娜', mobile: '13800000005', identity: { name: '家属' }, desc: '家属' });
const APPLICANT = resident({
  id: 6,
  name: '王磊',
  mobile: '13800000006',
  identity: { name: '租客' },
  desc: '租客',
  audit_type: 0,
});
/**
 * Refused and not waiting, so this row can be removed but gets no 审核 badge.
 */
const REFUSED = resident({ id: 7, name: '周强', mobile: '13800000004', audit_type: 2, identity: { name: '租客' } });
// the user's own row, listed after others and itself still waiting
const OWN = resident({ id: 1, audit_type: 0 });

let residents: Reply;
let removal: Reply;
let audit: Reply;
let server: FakeServer;

beforeEach(() => {
  // The user's own row is placed third on purpose, so that a screen keeping the server's order
  // would fail the ordering test.
  residents = () => ok([FAMILY, APPLICANT, OWN, REFUSED]);
  removal = () => ok();
  audit = () => ok();
  // Each route reads its variable when a request arrives, so a test can change a reply even after
  // the screen has been shown.
  server = fakeServer({
    'GET /community/housing-owner/1001': () => residents,
    'DELETE /community/del-owner/2': () => removal,
    'PATCH /community/audit-now/6': () => audit,
  });
});
afterEach(() => vi.restoreAllMocks());

const showResidents = (target: HouseRecord = HOUSE) =>
  renderScreen(OwnerListScreen, { server, route: 'house/ownerList', params: { house: target }, state: userState() });

/**
 * Counts the list requests: one is the first load, and a second means that a decision caused a
 * reload.
 */
const loads = () => server.sent.filter((request) => request.url === '/community/housing-owner/1001');
/**
 * The pattern ends right after the index, which leaves out the badge inside a row, whose id goes
 * on with "-audit".
 */
const rowTexts = () => screen.getAllByTestId(/^house-ownerList-resident-\d+$/).map((row) => row.textContent);

describe('the residents list', () => {
  it('loads every resident of the house in one page, the user’s own row first', async () => {
    await showResidents();
    expect(loads()).toEqual([
      { method: 'GET', url: '/community/housing-owner/1001', params: { id: 1001, page: 1, per_page: 999 } },
    ]);
    // OWN moves from third to first, and the rest keep their order. OWN and 王磊 are both waiting,
    // yet just 王磊 gets 审核, because the own row shows 本人 in its place.
    expect(rowTexts()).toEqual([
      '张伟产权人（手机尾号：0001）本人',
      '李娜家属（手机尾号：0005）',
      '王磊租客（手机尾号：0006）审核',
      '周强租客（手机尾号：0004）',
    ]);
  });

  it('shows only avatar and name for a resident whose desc is empty', async () => {
    residents = () => ok([resident({ id: 9, name: '空描述', mobile: '13800000009', desc: '' })]);
    await showResidents();
    // The whole second line goes, so the number's end 0009 is missing as well.
    expect(rowTexts()).toEqual(['空描述']);
  });

  it('offers removal on every row but the user’s own', async () => {
    await showResidents();
    // Index 0 is the own row after reordering, where swiping is disabled. The other three of the
    // four rows carry the button.
    expect(screen.queryByTestId('house-ownerList-remove-0')).toBeNull();
    expect(screen.getAllByText('移除')).toHaveLength(3);
  });

  it('removes a resident after asking, and reloads', async () => {
    await showResidents();
    // Index 1 is 李娜 once the own row has moved to the front, which is why the request below goes
    // to resident 2.
    fireEvent.click(screen.getByTestId('house-ownerList-remove-1'));
    expect(alert.calls.at(-1)).toMatchObject({ title: '您确认删除吗？一旦删除不可恢复' });
    expect(alert.calls.at(-1)?.buttons?.map((button) => button.text)).toEqual(['取消', '确认']);
    act(() => alert.press('确认'));
    // An empty async act lets the pending promises and the state updates they cause finish before
    // the checks.
    await act(async () => {});
    expect(server.sent.find((request) => request.url === '/community/del-owner/2')).toEqual({
      method: 'DELETE',
      url: '/community/del-owner/2',
      params: { id: 2 },
    });
    expect(loads()).toHaveLength(2);
  });

  it('sends nothing when the question is answered 取消', async () => {
    await showResidents();
    fireEvent.click(screen.getByTestId('house-ownerList-remove-1'));
    act(() => alert.press('取消'));
    await act(async () => {});
    expect(server.sent.map((request) => request.url)).toEqual(['/community/housing-owner/1001']);
  });

  it('approves a waiting resident after asking, and reloads', async () => {
    await showResidents();
    // getByText throws on more than one match, so this line also proves that a single row offers
    // approval.
    fireEvent.click(screen.getByText('审核'));
    expect(alert.calls.at(-1)).toMatchObject({ title: '确认审核通过吗？' });
    act(() => alert.press('确认'));
    await act(async () => {});
    // Approval sends audit state 4 and a fixed reason, as the user is not asked for one.
    expect(server.sent.find((request) => request.url === '/community/audit-now/6')?.params).toEqual({
      id: 6,
      audit_type: 4,
      reason: '没有理由',
    });
    expect(loads()).toHaveLength(2);
  });

  it('shows why a decision was refused and keeps the rows, also when the reload after one is refused', async () => {
    audit = () => refusal('只有产权人可以审核住户', 403);
    await showResidents();
    fireEvent.click(screen.getByText('审核'));
    act(() => alert.press('确认'));
    await act(async () => {});
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '只有产权人可以审核住户' });
    // Still the first load alone: a refused decision does not reload the list.
    expect(loads()).toHaveLength(1);

    removal = () => ok();
    // From here the list request is refused, while the removal itself succeeds and so triggers the
    // reload.
    residents = () => refusal('服务器错误', 500);
    fireEvent.click(screen.getByTestId('house-ownerList-remove-1'));
    act(() => alert.press('确认'));
    await act(async () => {});
    expect(loads()).toHaveLength(2);
    // All four rows of the last good answer stay, although the reload after the removal brought
    // none.
    expect(rowTexts()).toHaveLength(4);
  });

  it('sends one decision while one is under way, whatever is pressed again', async () => {
    // Holds the removal open, so that everything pressed below happens while it is still running.
    const answer = pending();
    removal = () => answer.promise;
    await showResidents();
    fireEvent.click(screen.getByTestId('house-ownerList-remove-1'));
    act(() => alert.press('确认'));
    // Both this second confirmation and the approval after it go through the same submitter as the
    // removal, which ignores them while it is busy.
    act(() => alert.press('确认'));
    fireEvent.click(screen.getByText('审核'));
    act(() => alert.press('确认'));
    await act(async () => {});
    expect(server.sent.filter((request) => request.method !== 'GET').map((request) => request.url)).toEqual([
      '/community/del-owner/2',
    ]);
    // Answers the held request, so that no work is left running when the test ends.
    await answer.settle(ok());
  });

  // Identity 1 is the owner and the one case that gets the invite bar; identities 2 and 3 do not.
  it.each([
    [1, true],
    [2, false],
    [3, false],
  ])('offers 邀请住户 in a house of identity %i: %s', async (identityId, shown) => {
    const target = house({ identity_id: identityId });
    const { steps } = await showResidents(target);
    expect(screen.queryByText('邀请住户') !== null).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByText('邀请住户'));
      // The invite screen has to receive the very house this screen was opened with.
      expect(steps).toEqual([['navigate', 'house/invitate', { house: target }]]);
    }
  });
});
