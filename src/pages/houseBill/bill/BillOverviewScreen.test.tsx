/*
 * Checks the bill overview as a user meets it: the one request it sends, the two links that lead
 * away and the folding of the past month. The tests share `open`, which answers the current bill
 * with an empty list.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import { demoHouse, fakeServer, ok, renderScreen } from '../../../test/screenKit';
import { BillOverviewScreen } from './BillOverviewScreen';

afterEach(() => vi.restoreAllMocks());

const open = () =>
  renderScreen(BillOverviewScreen, {
    route: 'houseBill/bill',
    house: demoHouse,
    server: fakeServer({ 'GET /living-expenses/': ok({ list: [], price_count: {} }) }),
  });

it('loads the current bill once, with an empty query, and shows its sample', async () => {
  const { server } = await open();
  // One entry means one request for the mount, and `{}` means it carried no parameters.
  expect(server.to('GET /living-expenses/')).toEqual([{}]);
  expect(screen.getByText('888.99')).toBeInTheDocument();
  // The total of 888.99 is part of the sample, while the pay bar stands at zero.
  expect(screen.getByTestId('house-bill-bill-pay-bar-amount')).toHaveTextContent('¥0');
});

// The two links sit in different components, the first in the sample and the second in the page
// header.
it.each([
  ['全部账单', 'houseBill/allBill'],
  ['预缴充值', 'houseBill/rechargeType'],
])('"%s" opens %s', async (link, route) => {
  const { current } = await open();
  await userEvent.setup().click(screen.getByText(link));
  expect(current().name).toBe(route);
});

// The month starts folded, so the left press opens it and the right press closes it: both halves
// act on the same state.
it('folds and unfolds the sample month from either half of its head', async () => {
  await open();
  const user = userEvent.setup();
  await user.click(screen.getByTestId('house-bill-bill-past-left'));
  expect(screen.getAllByText('暖气费')).toHaveLength(4);
  await user.click(screen.getByTestId('house-bill-bill-past-right'));
  expect(screen.queryByText('暖气费')).not.toBeInTheDocument();
});
