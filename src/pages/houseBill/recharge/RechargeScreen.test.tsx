/*
 * Drives the top-up and account-list screens through what they render and what a fake server
 * receives. `openTopUp` mounts the top-up with fixed route params and the demo house, and a case
 * may pass its own table to change an answer. The toast and WeChat fakes are shared between tests,
 * so they are reset before each one, and spies are restored afterwards. The last cases call the
 * house-line function directly, without rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { wechat } from '../../../platform/wechat/fake';
import { FLAT_ORDER } from '../../../test/billFixtures';
import { demoHouse, fakeServer, ok, refusal, renderScreen, settle, type ServerTable } from '../../../test/screenKit';
import { RechargeTypeScreen } from '../rechargeType/RechargeTypeScreen';
import { rechargeHouseLine } from './RechargeForm';
import { RechargeScreen } from './RechargeScreen';

/**
 * The second account's total of 0 covers a falsy balance, which must reach the top-up's params as
 * 0 and not get lost.
 */
const accounts = [
  { display_name: '物业费预缴账户', p_accountid: 7, project_type: 'wyf', total: 120, icon: '' },
  { display_name: '水费预缴账户', p_accountid: 8, project_type: 'sf', total: 0, icon: '' },
];
const table: ServerTable = {
  'GET /shjf/prepaycost/projects': ok(accounts),
  'POST /shjf/prepaycost/7': ok(FLAT_ORDER),
};

/**
 * `project_type` holds the account's id, 7, rather than its kind 'wyf'; the order's path and its
 * `id` both come from it.
 */
const params = { display_name: '物业费预缴账户', balance: 120, project_type: 7, icon: '' };
/**
 * A given table replaces the default one and is not merged with it, so a case that changes one
 * answer has to spread `table` first.
 */
const openTopUp = (given = table) =>
  renderScreen(RechargeScreen, { route: 'houseBill/recharge', params, house: demoHouse, server: fakeServer(given) });

beforeEach(() => {
  toast.reset();
  wechat.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('prepay top-up', () => {
  it('pays 50 at once, a number, with no tile highlighted; then closes the sheet and pushes the result', async () => {
    // Does nothing until `pay` is called; the promise below then puts its own resolver here, so
    // the test decides when WeChat finishes.
    let confirm: () => void = () => {};
    vi.spyOn(wechat, 'pay').mockImplementation(() => new Promise<void>((resolve) => (confirm = resolve)));
    const { server, current, back } = await openTopUp();
    expect(screen.getByText('物业费预缴账户')).toBeInTheDocument();
    expect(screen.getByText('阳光花园1栋1单元101室')).toBeInTheDocument();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('house-bill-recharge-pay-bar-submit'));
    // Two presses with no time for the order to settle in between; with the later single press
    // that makes three, and one order is expected from them.
    await user.dblClick(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    // WeChat is still open: a second press must not create a second order
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    // The list is compared whole, so a second order would fail it. The amount is the number 50
    // because no tile was tapped.
    expect(server.to('POST /shjf/prepaycost/7')).toEqual([{ id: 7, amount: 50, payment_way: 'wechat' }]);
    expect(current().name).toBe('houseBill/recharge');
    // The promise is resolved outside a user event, so `act` has to wrap it; the extra microtask
    // lets the code waiting on `pay` go on before React's updates are flushed.
    await act(async () => {
      confirm();
      await Promise.resolve();
    });
    await settle();
    expect(current().name).toBe('houseBill/paySuccess');
    // the accounts were read again for the new balance
    expect(server.to('GET /shjf/prepaycost/projects')).toHaveLength(2);
    // The top-up screen stayed mounted below the result, so a sheet left open before the push
    // would show again here.
    await back();
    expect(current().name).toBe('houseBill/recharge');
    expect(screen.queryByText('确认付款')).not.toBeInTheDocument();
  });

  // Tiles 3 and 5 share the name '12个月' with others, so these rows prove that a tile is told apart
  // by its price and position.
  it.each([
    [1, '35422'],
    [3, '35342'],
    [5, '35542'],
  ])('tile %d highlights alone and sends its price text %s', async (index, price) => {
    const { server } = await openTopUp();
    const user = userEvent.setup();
    await user.click(screen.getByTestId(`house-bill-recharge-option-${index}`));
    // Comparing the whole list catches a second highlighted tile as well as a missing one.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByTestId(`house-bill-recharge-option-${index}`),
    ]);
    // The pay bar reads the screen's amount and the highlight reads the form's copy, so together
    // these checks show that the tap reached both.
    expect(screen.getByTestId('house-bill-recharge-pay-bar-amount')).toHaveTextContent(`¥${price}`);
    await user.click(screen.getByTestId('house-bill-recharge-pay-bar-submit'));
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    // `toEqual` tells '35422' from 35422, so this also checks that the price goes out as text.
    expect(server.to('POST /shjf/prepaycost/7')).toEqual([{ id: 7, amount: price, payment_way: 'wechat' }]);
  });

  it('a refused top-up shows its message and leaves the sheet open', async () => {
    // The later key overrides the accepted order, while the accounts are still answered; the
    // payment is the only refusal in this case.
    const { current } = await openTopUp({
      ...table,
      'POST /shjf/prepaycost/7': refusal('单次充值不能超过100000元', -1),
    });
    const user = userEvent.setup();
    await user.click(screen.getByTestId('house-bill-recharge-pay-bar-submit'));
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    expect(toast.calls.at(-1)).toEqual({ kind: 'fail', title: '单次充值不能超过100000元' });
    expect(screen.getByText('确认付款')).toBeInTheDocument();
    expect(current().name).toBe('houseBill/recharge');
  });
});

describe('prepay accounts', () => {
  it('lists the accounts under the house and opens a top-up with the account as its id', async () => {
    const { current } = await renderScreen(RechargeTypeScreen, {
      route: 'houseBill/rechargeType',
      house: demoHouse,
      server: fakeServer(table),
    });
    expect(screen.getByText('阳光花园')).toBeInTheDocument();
    expect(screen.getByText('1栋1单元101室')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText('水费预缴账户'));
    // Account 8 arrives as `project_type: 8`, and its own kind 'sf' is not passed on.
    expect(current()).toMatchObject({
      name: 'houseBill/recharge',
      params: { display_name: '水费预缴账户', balance: 0, project_type: 8, icon: '' },
    });
  });

  it('a refused list shows its message and only the banner and heading', async () => {
    await renderScreen(RechargeTypeScreen, {
      route: 'houseBill/rechargeType',
      house: demoHouse,
      server: fakeServer({ 'GET /shjf/prepaycost/projects': refusal('请先选择房屋', -1) }),
    });
    // The full call list is compared, so showing the same refusal twice would fail.
    expect(toast.calls).toEqual([{ kind: 'fail', title: '请先选择房屋' }]);
    expect(screen.getByText('预缴账单')).toBeInTheDocument();
    expect(screen.queryByText('物业费预缴账户')).not.toBeInTheDocument();
  });
});

// The three empty results show that a missing or unnamed estate drops the whole line; it is not
// shortened to '1栋1单元101室'.
it.each([
  [
    'a house of an estate',
    { community: { name: '阳光花园' }, housing: { full_name: '1栋1单元101室' } },
    '阳光花园1栋1单元101室',
  ],
  ['a house without an estate', { housing: { full_name: '1栋1单元101室' } }, ''],
  ['a house whose estate has no name', { community: { name: '' }, housing: { full_name: '1栋1单元101室' } }, ''],
  ['no house', null, ''],
])('the top-up form shows for %s the line %j', (_, house, line) => {
  expect(rechargeHouseLine(house)).toBe(line);
});
