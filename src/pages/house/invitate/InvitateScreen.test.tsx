/*
 * Exercises the invitation of another resident to a house, from the phone field to sharing a
 * picture through WeChat. The fake server answers three requests: the identities on offer, the
 * invitation itself and the picture. The tests fill in the form through small helpers, submit it
 * and compare the requests sent, the toasts and the card that follows. Toast, alert and WeChat are
 * fakes with shared logs, which are emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../../../platform/alert/fake';
import { toast } from '../../../platform/toast/fake';
import { wechat } from '../../../platform/wechat/fake';
import {
  type FakeServer,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  settle,
  type ReplyMaker,
} from '../../../test/screenKit';
import { InvitateScreen } from './InvitateScreen';
import { groupPhone, phoneDigits } from './phoneDigits';

/**
 * The record's own id is 1 while housing_id is 1001. Keeping them different lets the tests notice
 * a request built from the wrong one.
 */
const HOUSE = {
  id: 1,
  housing_id: 1001,
  audit_type: 4,
  identity_id: 1,
  identity: { id: 1, name: '产权人' },
  community: { id: 1, name: '阳光花园' },
  community_id: 1,
  housing: { full_name: '1栋1单元1层101室' },
};
const IDENTITIES = [
  { id: 1, name: '产权人' },
  { id: 2, name: '家属' },
  { id: 3, name: '租客' },
];

let identities: ReplyMaker;
let checkIn: ReplyMaker;
let picture: ReplyMaker;
let server: FakeServer;

beforeEach(() => {
  toast.reset();
  alert.reset();
  wechat.reset();
  identities = () => ok(IDENTITIES);
  checkIn = () => ok();
  picture = () => ok({ image_url: 'http://127.0.0.1:8787/files/invite-1001.svg' });
  // The arrows look up the reply variables at request time. Passing `identities` directly would
  // fix the default reply, and a test's replacement would go unnoticed.
  server = fakeServer({
    'GET /community/identity-list': (params) => identities(params),
    'POST /community/check-in/1001': (params) => checkIn(params),
    'GET /community/get-check-in-image/1001': (params) => picture(params),
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Given params replace the default as a whole, so a test that passes its own must include the
 * house.
 */
const show = (params: Record<string, unknown> = { house: HOUSE }) =>
  renderScreen(InvitateScreen, { route: 'house/invitate', params, server });
const submit = () => screen.getByTestId('house-invitate-submit');
/**
 * The state is read from aria-disabled and compared with the string "true"; a missing attribute
 * therefore counts as an enabled button.
 */
const isOff = () => submit().getAttribute('aria-disabled') === 'true';
const typeMobile = (text: string) =>
  fireEvent.change(screen.getByTestId('house-invitate-mobile'), { target: { value: text } });
const typeName = (text: string) =>
  fireEvent.change(screen.getByTestId('house-invitate-name'), { target: { value: text } });

/**
 * Opens the picker, marks a row and confirms it with the picker's ok button. The selector confines
 * the search to the picker, since the same name may also stand in the form once it has been
 * chosen.
 */
async function chooseIdentity(name: string) {
  fireEvent.click(screen.getByTestId('house-invitate-identity'));
  fireEvent.click(screen.getByText(name, { selector: '[data-testid="house-invitate-identity-picker"] *' }));
  fireEvent.click(screen.getByTestId('house-invitate-identity-picker-ok'));
  await settle();
}

describe('phone digits', () => {
  // Everything but digits is dropped and nothing is interpreted: the 86 of "+86-138" stays in
  // front of the number.
  it.each([
    ['138 0000 0001', '13800000001'],
    ['+86-138', '86138'],
    ['', ''],
  ])('%j holds the number %j', (text, digits) => {
    expect(phoneDigits(text)).toBe(digits);
  });

  // Digits are grouped 3-4-4 and cut after the eleventh. "138000000019" has twelve, so its final 9
  // is lost and "138 0000 0001" remains; a space appears only once a digit follows it, as in "138
  // 0".
  it.each([
    ['13800000001', '138 0000 0001'],
    ['1380', '138 0'],
    ['138000000019', '138 0000 0001'],
    ['13a8', '138'],
  ])('shows %j as %j', (typed, shown) => {
    expect(groupPhone(typed)).toBe(shown);
  });
});

describe('invitation form', () => {
  it('asks for the identities of the house and offers them in the picker', async () => {
    await show();
    expect(server.sent[0]).toEqual({ method: 'GET', url: '/community/identity-list', params: { id: 1001 } });
    fireEvent.click(screen.getByTestId('house-invitate-identity'));
    for (const { name } of IDENTITIES) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  it('says "请求失败" when the identities are refused, and the button stays off', async () => {
    identities = () => refusal('服务器错误', 500);
    await show();
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'fail', title: '请求失败' }));
    // The number is complete, so the phone cannot be what keeps the button off; without identities
    // there is nothing to choose.
    typeMobile('13800000009');
    expect(isOff()).toBe(true);
  });

  // "138 0000 000" has 12 characters but only 10 digits, so the button has to count digits and not
  // the length of the grouped text.
  it.each([
    ['11 digits in groups and an identity', '138 0000 0009', '家属', false],
    ['10 digits', '138 0000 000', '家属', true],
    ['no identity', '138 0000 0009', null, true],
  ])('with %s (%j, %j) the button is off: %s', async (_what, mobile, identity, disabled) => {
    await show();
    typeMobile(mobile);
    if (identity) await chooseIdentity(identity);
    expect(isOff()).toBe(disabled);
  });

  // The field shows the number in groups, while the request carries the bare 11 digits and the
  // identity's id, 2 for 家属. The card then hides the middle four digits: 13800000009 becomes
  // 138****0009.
  it('invites the 11 digits with the identity and the name, and shows who was invited as what', async () => {
    await show();
    typeName('李四');
    typeMobile('13800000009');
    expect(screen.getByTestId('house-invitate-mobile')).toHaveValue('138 0000 0009');
    await chooseIdentity('家属');
    fireEvent.click(submit());
    await settle();
    expect(server.sent.find((request) => request.method === 'POST')).toEqual({
      method: 'POST',
      url: '/community/check-in/1001',
      params: { id: 1001, mobile: '13800000009', identity: 2, name: '李四' },
    });
    expect(screen.getByText('邀请138****0009')).toBeInTheDocument();
    expect(screen.getByText('成为家属')).toBeInTheDocument();
    expect(screen.getByText('阳光花园1栋1单元1层101室')).toBeInTheDocument();
  });

  // Name and identity are kept so that the next person can be invited with less typing. The
  // emptied number alone is enough to switch the button off, which prevents the same invitation
  // from being repeated at once.
  it('closing the card empties only the phone field, so the button waits for a new number', async () => {
    await show();
    typeName('李四');
    typeMobile('13800000009');
    await chooseIdentity('租客');
    fireEvent.click(submit());
    await settle();
    fireEvent.click(screen.getByTestId('house-invitate-modal-close'));
    await settle();
    // the fade ends on a timer; jsdom has no animation frames to wait for
    await vi.waitFor(() => expect(screen.getByTestId('house-invitate-mobile')).toHaveValue(''));
    expect(screen.getByTestId('house-invitate-name')).toHaveValue('李四');
    expect(screen.getByTestId('house-invitate-identity-extra')).toHaveTextContent('租客');
    expect(isOff()).toBe(true);
  });

  it('shows a refused invitation and keeps the form', async () => {
    checkIn = () => refusal('已邀请过该用户，请等待对方接受');
    await show();
    typeMobile('13800000009');
    await chooseIdentity('家属');
    fireEvent.click(submit());
    await settle();
    expect(toast.calls.at(-1)).toEqual(
      expect.objectContaining({ kind: 'info', title: '已邀请过该用户，请等待对方接受' }),
    );
    // This button belongs to the card shown after a successful invitation, so its absence shows
    // that the refusal left the card closed.
    expect(screen.queryByText('微信通知TA')).not.toBeInTheDocument();
    expect(screen.getByTestId('house-invitate-mobile')).toHaveValue('138 0000 0009');
  });

  it('sends one invitation while one runs', async () => {
    const answer = pending();
    checkIn = () => answer.promise;
    await show();
    typeMobile('13800000009');
    await chooseIdentity('家属');
    fireEvent.click(submit());
    // The second press follows the first without a pause, before the pending request can settle;
    // the third comes after the screen has had time to update. Neither may send another request.
    fireEvent.click(submit());
    await settle();
    fireEvent.click(submit());
    expect(server.sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    // Answers the held request so that the submission ends inside this test.
    answer.settle(ok());
    await settle();
  });

  it('"微信通知TA" makes the picture and hands it to WeChat, which asks for WeChat when it is missing', async () => {
    await show();
    typeMobile('13800000009');
    await chooseIdentity('家属');
    fireEvent.click(submit());
    await settle();
    fireEvent.click(screen.getByText('微信通知TA'));
    expect(toast.calls.at(-1)).toEqual({ kind: 'loading', title: '生成图片中' });
    await settle();
    expect(server.sent.at(-1)).toEqual({
      method: 'GET',
      url: '/community/get-check-in-image/1001',
      params: { id: 1001 },
    });
    // The loading toast has to be gone once the picture has arrived, whether or not WeChat is
    // there to take it.
    expect(toast.onScreen).toBeNull();
    await vi.waitFor(() => expect(alert.calls.at(-1)).toEqual(expect.objectContaining({ title: '请先安装微信' })));

    // The first press ran with the fake as reset, which counts WeChat as not installed. Switching
    // it on lets a second press on the same open card reach the share call, so the earlier alert
    // has not ended the flow.
    wechat.installed = true;
    fireEvent.click(screen.getByText('微信通知TA'));
    await settle();
    await vi.waitFor(() =>
      expect(wechat.calls.filter((call) => call.method === 'shareImage').map((call) => call.args[0])).toEqual([
        { scene: 0, imageUrl: 'http://127.0.0.1:8787/files/invite-1001.svg' },
      ]),
    );
  });

  // Here the invitation itself succeeds and only the picture is refused. The server's own words
  // are shown, as a toast of kind "fail".
  it('shows the refusal of the picture', async () => {
    picture = () => refusal('只有产权人可以邀请住户');
    await show();
    typeMobile('13800000009');
    await chooseIdentity('家属');
    fireEvent.click(submit());
    await settle();
    fireEvent.click(screen.getByText('微信通知TA'));
    await settle();
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'fail', title: '只有产权人可以邀请住户' }));
  });

  it('sends nothing into a path for a house without a usable id', async () => {
    // Put into a request path, this value would not stay one segment:
    // /community/check-in/1001/../2 resolves to /community/check-in/2, another house. The screen
    // has to answer 参数错误 before any invitation request is made.
    await show({ house: { ...HOUSE, housing_id: '1001/../2' } });
    typeMobile('13800000009');
    await chooseIdentity('家属');
    fireEvent.click(submit());
    await settle();
    expect(server.sent.some((request) => request.url.startsWith('/community/check-in'))).toBe(false);
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ title: '参数错误' }));
  });
});
